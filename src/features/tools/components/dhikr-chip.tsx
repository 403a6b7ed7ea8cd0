import { Pressable } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

interface DhikrChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** A phrase of the counter: filled dark green while chosen. */
export function DhikrChip({ label, selected, onSelect }: DhikrChipProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      onPress={onSelect}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <AppText size={14} weight={selected ? 700 : 500} color={selected ? colors.onPrimary : colors.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  plain: { backgroundColor: colors.surface, borderColor: colors.border },
}));
