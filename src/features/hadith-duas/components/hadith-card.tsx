import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Card } from '@/core/ui/card';
import { Pill } from '@/core/ui/pill';
import type { HadithModel } from '@/models/hadith-model';
import { hadithReferenceLine } from '../services/hadith-reference-line';
import { CopyButton } from './copy-button';

interface HadithCardProps {
  hadith: HadithModel;
  onCopy: (hadith: HadithModel) => void;
}

/** One hadith: chapter and grade, Arabic and pronunciation when it has them, meaning, narrator and reference. */
export const HadithCard = memo(function HadithCard({ hadith, onCopy }: HadithCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card testID={`hadith-card-${hadith.id}`} style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.pills}>
          <Pill color={colors.primaryContainer} paddingHorizontal={10} paddingVertical={3}>
            <AppText size={12} weight={600} color={colors.primary} style={styles.pillText}>
              {hadith.chapter}
            </AppText>
          </Pill>
          <Pill color={colors.goldContainer} paddingHorizontal={10} paddingVertical={3}>
            <AppText size={12} weight={600} color={colors.goldText} style={styles.pillText}>
              {`মান: ${hadith.grade}`}
            </AppText>
          </Pill>
        </View>
        <CopyButton onPress={() => onCopy(hadith)} testID={`hadith-copy-${hadith.id}`} />
      </View>

      {hadith.arabicText !== '' && (
        <ArabicText size={19} lineHeight={1.8} color={colors.primaryStrong}>
          {hadith.arabicText}
        </ArabicText>
      )}

      {hadith.banglaPronunciation !== '' && (
        <View style={styles.pronunciation}>
          <AppText preset="subtitle">{`উচ্চারণ: ${hadith.banglaPronunciation}`}</AppText>
        </View>
      )}

      <AppText preset="body" weight={600}>
        {hadith.banglaTranslation}
      </AppText>

      <View style={styles.narratorRow}>
        <AppIcon name="account" size={15} color={colors.textMuted} />
        <AppText size={13} weight={400} color={colors.textSecondary} style={styles.narrator}>
          {`বর্ণনাকারী: ${hadith.narrator}`}
        </AppText>
      </View>

      <View style={styles.divider} />

      <View style={styles.referenceRow}>
        <AppIcon name="bookmark-outline" size={16} color={colors.primary} />
        <AppText
          size={12.5}
          weight={500}
          color={colors.textSecondary}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.reference}
          testID={`hadith-reference-${hadith.id}`}
        >
          {hadithReferenceLine(hadith)}
        </AppText>
        <Pill color={colors.doneContainer} paddingHorizontal={8} paddingVertical={2}>
          <AppText size={11} weight={600} color={colors.primary} style={styles.pillText}>
            সহীহ সনদ
          </AppText>
        </Pill>
      </View>
    </Card>
  );
});

const useStyles = themedStyles((colors) => ({
  card: { gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pillText: { lineHeight: 18 },
  pronunciation: { backgroundColor: colors.background, borderRadius: 12, padding: 12 },
  narratorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  narrator: { flex: 1, fontStyle: 'italic', lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  referenceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reference: { flex: 1, lineHeight: 19 },
}));
