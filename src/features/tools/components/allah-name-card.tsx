import { memo } from 'react';
import { View } from 'react-native';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Card } from '@/core/ui/card';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { AllahName } from '../data/allah-names';

interface AllahNameCardProps {
  name: AllahName;
  /** Its place in the list, from 1. */
  number: number;
}

/** One name: its number, the Arabic, how it is read and what it means. */
export const AllahNameCard = memo(function AllahNameCard({ name, number }: AllahNameCardProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Card padding={14} style={styles.card} testID={`allah-name-${number}`}>
      <View style={styles.badge}>
        <AppText weight={700} size={13.5} color={colors.primary}>
          {toBanglaDigits(String(number))}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText weight={700} size={16} style={styles.pronunciation}>
          {name.pronunciation}
        </AppText>
        <AppText preset="muted" size={13.5} style={styles.meaning}>
          {name.meaning}
        </AppText>
      </View>
      <ArabicText size={25} lineHeight={1.7} color={colors.primaryStrong} style={styles.arabic}>
        {name.arabic}
      </ArabicText>
    </Card>
  );
});

const useStyles = themedStyles((colors) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  texts: { flex: 1, gap: 1 },
  pronunciation: { lineHeight: 23 },
  meaning: { lineHeight: 19 },
  arabic: { maxWidth: '45%' },
}));
