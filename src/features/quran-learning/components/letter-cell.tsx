import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppShapes } from '@/core/theme/app-theme';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { ArabicLetterModel } from '@/models/quran-alphabet-model';

interface LetterCellProps {
  letter: ArabicLetterModel;
  scale: number;
  /** Width over height is 0.95; a cell only grows taller when its enlarged name needs the room. */
  minHeight: number;
  onOpen: (letter: ArabicLetterModel) => void;
}

export const LETTER_GRID_SIZE = 38;

/** One letter of the alphabet grid: its number in the corner, the letter, and its Bengali name. */
export const LetterCell = memo(function LetterCell({ letter, scale, minHeight, onOpen }: LetterCellProps) {
  const letterSize = LETTER_GRID_SIZE * scale;
  const nameSize = 13 * scale;
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={`${letter.letter} ${letter.banglaName}`}
      testID={`letter-cell-${letter.number}`}
      onPress={() => onOpen(letter)}
      style={({ pressed }) => [styles.cell, { minHeight }, pressed && styles.pressed]}
    >
      <AppText size={12} weight={600} color={colors.textMuted} style={styles.number}>
        {toBanglaDigits(String(letter.number))}
      </AppText>
      <ArabicText
        size={letterSize}
        weight={700}
        color={colors.primaryStrong}
        lineHeight={1.6}
        style={styles.letter}
        testID={`letter-glyph-${letter.number}`}
      >
        {letter.letter}
      </ArabicText>
      <View style={styles.nameChip}>
        <AppText
          size={nameSize}
          weight={700}
          color={colors.text}
          style={[styles.name, { lineHeight: nameSize * 1.35 }]}
        >
          {letter.banglaName}
        </AppText>
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingTop: 16,
    paddingBottom: 10,
    gap: 2,
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: AppShapes.card.borderWidth,
    borderColor: colors.cardBorder,
  },
  pressed: { backgroundColor: colors.primaryContainer },
  number: { position: 'absolute', top: 6, left: 10 },
  letter: { textAlign: 'center' },
  nameChip: {
    backgroundColor: colors.greyFill,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  name: { textAlign: 'center' },
}));
