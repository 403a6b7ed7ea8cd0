import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { Card } from '@/core/ui/card';

interface IntroCardProps {
  icon: IconName;
  children: ReactNode;
}

/** The card that opens a lesson tab: an icon in a pale green disc beside what the tab teaches. */
export function IntroCard({ icon, children }: IntroCardProps) {
  return (
    <Card style={styles.card}>
      <View style={styles.iconDisc}>
        <AppIcon name={icon} size={22} color={AppColors.primary} />
      </View>
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, backgroundColor: '#F4FAF6', borderColor: '#D6ECDF' },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 4 },
});
