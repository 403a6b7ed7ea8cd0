import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

interface SegmentedChoiceProps<T extends string> {
  /** The group's name for a screen reader. */
  label: string;
  options: readonly { readonly value: T; readonly label: string }[];
  selected: T;
  onSelect: (value: T) => void;
}

/** Two or three options side by side, one of them chosen. */
export function SegmentedChoice<T extends string>({ label, options, selected, onSelect }: SegmentedChoiceProps<T>) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-label={option.label}
            aria-checked={chosen}
            onPress={() => onSelect(option.value)}
            style={[styles.option, chosen && styles.chosen]}
          >
            <AppText size={14} weight={chosen ? 700 : 500} color={chosen ? colors.onPrimary : colors.text}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  group: {
    flexDirection: 'row',
    padding: 3,
    gap: 3,
    borderRadius: 12,
    backgroundColor: colors.primaryContainer,
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6, borderRadius: 10 },
  chosen: { backgroundColor: colors.primary },
}));
