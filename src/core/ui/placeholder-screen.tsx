import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/app-theme';
import { AppText } from './app-text';
import { ScreenFrame } from './screen-frame';

interface PlaceholderScreenProps {
  /** Shown as the tab's heading; a pushed page has its title in the header instead. */
  title?: string;
}

/** Stands in for a screen that is still being built. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <ScreenFrame>
      {title ? (
        <AppText preset="headline" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.body}>
        <MaterialCommunityIcons name="progress-wrench" size={48} color={AppColors.textMuted} />
        <AppText preset="subtitle" style={styles.message}>
          এই অংশটি শীঘ্রই আসছে
        </AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { textAlign: 'center' },
});
