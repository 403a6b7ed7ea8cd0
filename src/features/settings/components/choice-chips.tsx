import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

interface ChoiceChipsProps<T extends string> {
  /** What the group chooses, read out before its choices. */
  label: string;
  choices: readonly { readonly value: T; readonly name: string }[];
  selected: T;
  onSelect: (value: T) => void;
}

/** One choice of a few, as a row of chips that wraps; the chosen one is filled. */
export function ChoiceChips<T extends string>({ label, choices, selected, onSelect }: ChoiceChipsProps<T>) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {choices.map(({ value, name }) => {
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={chosen}
            aria-label={name}
            onPress={() => onSelect(value)}
            style={({ pressed }) => [styles.chip, chosen && styles.chosen, pressed && styles.pressed]}
          >
            <AppText size={14} weight={chosen ? 700 : 500} color={chosen ? colors.onPrimary : colors.text}>
              {name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  pressed: { opacity: 0.8 },
}));
