import { StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';

/** What the strip says in place of a count when a search or filter keeps nothing. */
export const NO_RESULTS = 'কোনো ফলাফল পাওয়া যায়নি';

interface SummaryStripProps {
  count: string;
  source: string;
  testID?: string;
}

/** The count of the listed entries on the left, their source on the right. */
export function SummaryStrip({ count, source, testID }: SummaryStripProps) {
  const colors = useColors();
  return (
    <View style={styles.strip}>
      <AppText testID={testID} size={12.5} weight={600} color={colors.primary} style={styles.count}>
        {count}
      </AppText>
      <AppText size={11.5} weight={500} color={colors.textMuted} numberOfLines={1} style={styles.source}>
        {source}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 18,
  },
  count: { flexShrink: 1, lineHeight: 19 },
  source: { flexShrink: 1, lineHeight: 18 },
});
