import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from '@/core/ui/app-icon';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Card } from '@/core/ui/card';
import { Pill } from '@/core/ui/pill';
import type { DuaModel } from '@/models/dua-model';
import { CopyButton } from './copy-button';

interface DuaCardProps {
  dua: DuaModel;
  onCopy: (dua: DuaModel) => void;
  testID?: string;
}

/** One dua: title and grade, category, Arabic, pronunciation, meaning and reference. */
export const DuaCard = memo(function DuaCard({ dua, onCopy, testID }: DuaCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.heading}>
          <AppText size={16} weight={700} color={colors.primaryStrong} style={styles.title}>
            {dua.title}
          </AppText>
          <Pill color={colors.goldContainer} paddingHorizontal={8} paddingVertical={2}>
            <AppText size={11} weight={600} color={colors.goldText} style={styles.pillText}>
              {dua.grade}
            </AppText>
          </Pill>
        </View>
        <CopyButton onPress={() => onCopy(dua)} testID={testID && `${testID}-copy`} />
      </View>

      <Pill color={colors.background} paddingHorizontal={9} paddingVertical={2}>
        <AppText size={11.5} weight={500} color={colors.textSecondary} style={styles.pillText}>
          {dua.category}
        </AppText>
      </Pill>

      <ArabicText size={21} lineHeight={1.8} color={colors.primaryStrong}>
        {dua.arabic}
      </ArabicText>

      <View style={styles.pronunciation}>
        <AppText preset="subtitle">{`উচ্চারণ: ${dua.pronunciation}`}</AppText>
      </View>

      <AppText preset="body" weight={500}>{`অর্থ: ${dua.meaning}`}</AppText>

      <View style={styles.divider} />

      <View style={styles.referenceRow}>
        <AppIcon name="book-open-variant" size={15} color={colors.primary} />
        <AppText size={12.5} weight={500} color={colors.textSecondary} style={styles.reference}>
          {dua.reference}
        </AppText>
      </View>
    </Card>
  );
});

const useStyles = themedStyles((colors) => ({
  card: { gap: 12 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, lineHeight: 24 },
  pillText: { lineHeight: 18 },
  pronunciation: { backgroundColor: colors.background, borderRadius: 12, padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  referenceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  reference: { flex: 1, lineHeight: 19 },
}));
