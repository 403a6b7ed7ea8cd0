import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccentHue } from '@/core/theme/palette';
import { themedStyles, useColors, usePalette } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Card } from '@/core/ui/card';
import { Pill } from '@/core/ui/pill';
import type { HarakatLessonModel } from '@/models/quran-alphabet-model';

interface HarakatCardProps {
  lesson: HarakatLessonModel;
  scale: number;
}

export const HARAKAT_FORM_SIZE = 28;

// Each vowel keeps its own colour throughout the tab, so the three never blur together. Each
// vowel sign sits on a dotted circle, which it needs to show at all.
const VOWELS = {
  fatha: { label: 'জবর (\u25CC\u09BE)', hue: 'leaf' },
  kasra: { label: 'যের (\u25CC\u09BF)', hue: 'orange' },
  damma: { label: 'পেশ (\u25CC\u09C1)', hue: 'sky' },
} as const satisfies Record<string, { label: string; hue: AccentHue }>;

type Vowel = keyof typeof VOWELS;

/** One letter with its three short vowels, side by side. */
export const HarakatCard = memo(function HarakatCard({ lesson, scale }: HarakatCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card style={styles.card} testID={`harakat-card-${lesson.letter}`}>
      <View style={styles.top}>
        <View style={styles.letterRow}>
          <AppText size={15} weight={600} color={colors.textSecondary}>
            হরফ:{' '}
          </AppText>
          <ArabicText size={22} weight={700} color={colors.primaryStrong} lineHeight={1.6}>
            {lesson.letter}
          </ArabicText>
        </View>
        <Pill color={colors.primaryContainer} paddingVertical={3} paddingHorizontal={10}>
          <AppText size={12} weight={700} color={colors.primary}>
            ৩ অবস্থা
          </AppText>
        </Pill>
      </View>
      <View style={styles.divider} />
      <View style={styles.cells}>
        <HarakatCell form={lesson.fathaForm} sound={lesson.fathaSound} vowel="fatha" scale={scale} />
        <HarakatCell form={lesson.kasraForm} sound={lesson.kasraSound} vowel="kasra" scale={scale} />
        <HarakatCell form={lesson.dammaForm} sound={lesson.dammaSound} vowel="damma" scale={scale} />
      </View>
    </Card>
  );
});

interface HarakatCellProps {
  form: string;
  sound: string;
  vowel: Vowel;
  scale: number;
}

function HarakatCell({ form, sound, vowel, scale }: HarakatCellProps) {
  const styles = useStyles();
  const { accents } = usePalette();
  const { label, hue } = VOWELS[vowel];
  const foreground = accents[hue].text;
  const labelSize = 11 * scale;
  const soundSize = 14 * scale;
  return (
    <View style={[styles.cell, styles[vowel]]}>
      <AppText size={labelSize} weight={700} color={foreground} style={{ lineHeight: labelSize * 1.4 }}>
        {label}
      </AppText>
      <ArabicText size={HARAKAT_FORM_SIZE * scale} weight={700} lineHeight={2} style={styles.center}>
        {form}
      </ArabicText>
      <AppText size={soundSize} weight={800} color={foreground} style={{ lineHeight: soundSize * 1.4 }}>
        {sound}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((colors, { accents }) => ({
  card: { paddingVertical: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  letterRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  cells: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', borderRadius: 14, paddingVertical: 8, paddingHorizontal: 4 },
  fatha: { backgroundColor: accents[VOWELS.fatha.hue].fill },
  kasra: { backgroundColor: accents[VOWELS.kasra.hue].fill },
  damma: { backgroundColor: accents[VOWELS.damma.hue].fill },
  center: { textAlign: 'center' },
}));
