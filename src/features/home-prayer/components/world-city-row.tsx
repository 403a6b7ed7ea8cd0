import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { WorldCity } from '@/core/data/world-cities';
import { worldCityDisplayName } from '@/core/prayer/prayer-place';
import { AppColors } from '@/core/theme/app-theme';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface WorldCityRowProps {
  city: WorldCity;
  current: boolean;
  onSelect: (city: WorldCity) => void;
}

/** One city abroad, e.g. «লন্ডন (London)» or «Leeds, United Kingdom», with its country beneath. */
function WorldCityRowView({ city, current, onSelect }: WorldCityRowProps) {
  const shown = worldCityDisplayName(city.name, city.banglaName, city.countryName);
  return (
    <Pressable
      role="button"
      aria-selected={current}
      aria-label={shown}
      onPress={() => onSelect(city)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppIcon name="city" size={20} color={AppColors.textSecondary} />
      <AppText size={15.5} weight={current ? 700 : 500} color={AppColors.text} style={styles.name}>
        {city.banglaName ? `${shown}, ${city.countryName}` : shown}
      </AppText>
    </Pressable>
  );
}

export const WorldCityRow = memo(WorldCityRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  pressed: { backgroundColor: AppColors.paleGreen },
  name: { flex: 1, lineHeight: 23 },
});
