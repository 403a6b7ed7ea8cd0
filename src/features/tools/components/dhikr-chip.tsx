import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { AppText } from '@/core/ui/app-text';

interface DhikrChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** A phrase of the counter: filled dark green while chosen. */
export function DhikrChip({ label, selected, onSelect }: DhikrChipProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      onPress={onSelect}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <AppText size={14} weight={selected ? 700 : 500} color={selected ? AppColors.white : AppColors.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  plain: { backgroundColor: AppColors.white, borderColor: AppColors.border },
});
