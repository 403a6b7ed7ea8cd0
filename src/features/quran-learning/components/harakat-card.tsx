import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccentTints, AppColors } from '@/core/theme/app-theme';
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
const FATHA = { label: 'জবর (\u25CC\u09BE)', background: AccentTints.leaf.fill, foreground: AccentTints.leaf.text };
const KASRA = { label: 'যের (\u25CC\u09BF)', background: AccentTints.orange.fill, foreground: AccentTints.orange.text };
const DAMMA = { label: 'পেশ (\u25CC\u09C1)', background: AccentTints.sky.fill, foreground: AccentTints.sky.text };

/** One letter with its three short vowels, side by side. */
export const HarakatCard = memo(function HarakatCard({ lesson, scale }: HarakatCardProps) {
  return (
    <Card style={styles.card} testID={`harakat-card-${lesson.letter}`}>
      <View style={styles.top}>
        <View style={styles.letterRow}>
          <AppText size={15} weight={600} color={AppColors.textSecondary}>
            হরফ:{' '}
          </AppText>
          <ArabicText size={22} weight={700} color={AppColors.darkGreen} lineHeight={1.6}>
            {lesson.letter}
          </ArabicText>
        </View>
        <Pill color={AppColors.paleGreen} paddingVertical={3} paddingHorizontal={10}>
          <AppText size={12} weight={700} color={AppColors.primary}>
            ৩ অবস্থা
          </AppText>
        </Pill>
      </View>
      <View style={styles.divider} />
      <View style={styles.cells}>
        <HarakatCell form={lesson.fathaForm} sound={lesson.fathaSound} vowel={FATHA} scale={scale} />
        <HarakatCell form={lesson.kasraForm} sound={lesson.kasraSound} vowel={KASRA} scale={scale} />
        <HarakatCell form={lesson.dammaForm} sound={lesson.dammaSound} vowel={DAMMA} scale={scale} />
      </View>
    </Card>
  );
});

interface HarakatCellProps {
  form: string;
  sound: string;
  vowel: { label: string; background: string; foreground: string };
  scale: number;
}

function HarakatCell({ form, sound, vowel, scale }: HarakatCellProps) {
  const labelSize = 11 * scale;
  const soundSize = 14 * scale;
  return (
    <View style={[styles.cell, { backgroundColor: vowel.background }]}>
      <AppText size={labelSize} weight={700} color={vowel.foreground} style={{ lineHeight: labelSize * 1.4 }}>
        {vowel.label}
      </AppText>
      <ArabicText
        size={HARAKAT_FORM_SIZE * scale}
        weight={700}
        color={AppColors.text}
        lineHeight={2}
        style={styles.center}
      >
        {form}
      </ArabicText>
      <AppText size={soundSize} weight={800} color={vowel.foreground} style={{ lineHeight: soundSize * 1.4 }}>
        {sound}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  letterRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  cells: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', borderRadius: 14, paddingVertical: 8, paddingHorizontal: 4 },
  center: { textAlign: 'center' },
});
