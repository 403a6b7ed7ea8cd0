import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { Card } from '@/core/ui/card';

interface IntroCardProps {
  icon: IconName;
  children: ReactNode;
}

/** The card that opens a lesson tab: an icon in a pale green disc beside what the tab teaches. */
export function IntroCard({ icon, children }: IntroCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <View style={styles.iconDisc}>
        <AppIcon name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  // Only faintly tinted, so the pale green disc still stands out on it.
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: colors.surfacePressed,
    borderColor: colors.primaryOutline,
  },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 4 },
}));
