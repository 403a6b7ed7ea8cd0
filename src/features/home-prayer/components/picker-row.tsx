import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { withAlpha } from '@/core/theme/palette';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon, type IconName } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';

interface PickerRowProps<T> {
  value: T;
  label: string;
  /** The place in use: bold, green and ticked. */
  current: boolean;
  /** Drawn before the label, e.g. a city's mark for a place abroad. */
  icon?: IconName;
  /** Shown after the label but not part of the row's name, e.g. a city's country. */
  detail?: string;
  onSelect: (value: T) => void;
}

/** One row of the place sheet, a district or a city abroad; the handler gets the row's value. */
function PickerRowView<T>({ value, label, current, icon, detail, onSelect }: PickerRowProps<T>) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-selected={current}
      aria-label={label}
      onPress={() => onSelect(value)}
      style={({ pressed }) => [styles.row, current && styles.current, pressed && styles.pressed]}
    >
      {icon ? <AppIcon name={icon} size={20} color={colors.textSecondary} /> : null}
      <AppText
        size={15.5}
        weight={current ? 700 : 500}
        color={current ? colors.primary : colors.text}
        style={styles.name}
      >
        {detail ? `${label}, ${detail}` : label}
      </AppText>
      {current ? <AppIcon name="check-circle" size={22} color={colors.primary} /> : null}
    </Pressable>
  );
}

// Memoised on its props, so a row whose value and state are unchanged is not drawn again as the search changes.
export const PickerRow = memo(PickerRowView) as typeof PickerRowView;

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  current: { backgroundColor: withAlpha(colors.primaryContainer, 0.6) },
  pressed: { backgroundColor: colors.primaryContainer },
  name: { flex: 1, lineHeight: 23 },
}));
