import { memo } from 'react';
import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface PrayerTimeCellProps {
  testID: string;
  name: string;
  time: string;
  icon: IconName;
  highlighted: boolean;
}

/** One of the six points of the day in the hero card's strip; the running one stands out. */
function PrayerTimeCellView({ testID, name, time, icon, highlighted }: PrayerTimeCellProps) {
  const colors = useColors();
  const styles = useStyles();
  const color = highlighted ? colors.onHero : colors.onHeroMuted;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${name} ${time}`}
      aria-selected={highlighted}
      style={[styles.cell, highlighted && styles.highlighted]}
    >
      <AppIcon name={icon} size={19} color={highlighted ? colors.onHeroGold : colors.onHeroMuted} />
      <AppText size={11.5} weight={highlighted ? 800 : 500} color={color} numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <AppText size={13} weight={highlighted ? 800 : 600} color={color} numberOfLines={1} style={styles.time}>
        {time}
      </AppText>
    </View>
  );
}

export const PrayerTimeCell = memo(PrayerTimeCellView);

const useStyles = themedStyles((colors) => ({
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 14,
    borderWidth: 1.2,
    borderColor: 'transparent',
  },
  highlighted: {
    backgroundColor: colors.heroFill,
    borderColor: colors.onHeroGold,
    boxShadow: `0px 4px 12px ${colors.shadowStrong}`,
  },
  name: { marginTop: 4, lineHeight: 16 },
  time: { lineHeight: 18 },
}));
