import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { districtDisplayName, type District } from '@/core/data/district-table';
import { AppColors } from '@/core/theme/app-theme';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface DistrictRowProps {
  district: District;
  current: boolean;
  onSelect: (district: District) => void;
}

/** One district of the picker; the current one is bold, green and ticked. */
function DistrictRowView({ district, current, onSelect }: DistrictRowProps) {
  const shown = districtDisplayName(district.key);
  return (
    <Pressable
      role="button"
      aria-selected={current}
      aria-label={shown}
      onPress={() => onSelect(district)}
      style={({ pressed }) => [styles.row, current && styles.current, pressed && styles.pressed]}
    >
      <AppText
        size={15.5}
        weight={current ? 700 : 500}
        color={current ? AppColors.primary : AppColors.text}
        style={styles.name}
      >
        {shown}
      </AppText>
      {current ? <AppIcon name="check-circle" size={22} color={AppColors.primary} /> : null}
    </Pressable>
  );
}

export const DistrictRow = memo(DistrictRowView);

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
  current: { backgroundColor: 'rgba(226, 243, 234, 0.6)' },
  pressed: { backgroundColor: AppColors.paleGreen },
  name: { flex: 1, lineHeight: 23 },
});
