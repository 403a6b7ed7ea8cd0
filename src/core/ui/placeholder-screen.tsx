import { StyleSheet, View } from 'react-native';

import { AppColors, AppTheme } from '../theme/app-theme';
import { AppText } from './app-text';
import { ScreenFrame } from './screen-frame';
import { AppIcon } from './app-icon';

interface PlaceholderScreenProps {
  /** Shown as the tab's heading; a pushed page has its title in the header instead. */
  title?: string;
}

/** Stands in for a screen that is still being built. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  const body = (
    <View style={styles.body}>
      <AppIcon name="progress-wrench" size={48} color={AppColors.textMuted} />
      <AppText preset="subtitle" style={styles.message}>
        এই অংশটি শীঘ্রই আসছে
      </AppText>
    </View>
  );
  // A pushed page sits below its header, which already keeps clear of the status bar.
  if (!title) return <View style={styles.page}>{body}</View>;
  return (
    <ScreenFrame>
      <AppText preset="headline" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.scaffoldBackground },
  title: { paddingHorizontal: 20, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { textAlign: 'center' },
});
