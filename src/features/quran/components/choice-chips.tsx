import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

interface ChoiceChipsProps<T> {
  /** Read out before each choice's own label. */
  label: string;
  options: readonly { value: T; label: string }[];
  selected: T;
  onSelect: (value: T) => void;
  testID: string;
}

/** One of a few choices, as a row of chips. */
export function ChoiceChips<T>({ label, options, selected, onSelect, testID }: ChoiceChipsProps<T>) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {options.map((option, index) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.label}
            testID={`${testID}-${index}`}
            role="radio"
            aria-checked={chosen}
            aria-label={`${label}: ${option.label}`}
            onPress={() => onSelect(option.value)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <AppText size={13.5} weight={700} color={chosen ? colors.onPrimary : colors.primary}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.primaryOutline,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
}));
