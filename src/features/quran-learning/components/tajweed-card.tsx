import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { MixedScriptText } from '@/core/ui/mixed-script-text';
import type { TajweedRuleRecord } from '@/models/quran-alphabet-model';

interface TajweedCardProps {
  rule: TajweedRuleRecord;
  scale: number;
}

/** One recitation rule, on its own colour. */
export const TajweedCard = memo(function TajweedCard({ rule, scale }: TajweedCardProps) {
  const { colors, accents } = usePalette();
  const tint = accents[rule.hue];
  const titleSize = 16.5 * scale;
  const subtitleSize = 13 * scale;
  const detailsSize = 14 * scale;
  return (
    <View
      style={[styles.card, { backgroundColor: tint.fill, borderColor: withAlpha(tint.text, 0.235) }]}
      testID="tajweed-card"
    >
      <AppText size={titleSize} weight={800} color={tint.text} style={{ lineHeight: titleSize * 1.35 }}>
        {rule.title}
      </AppText>
      <MixedScriptText size={subtitleSize} weight={600} color={tint.text} style={{ lineHeight: subtitleSize * 1.4 }}>
        {rule.subtitle}
      </MixedScriptText>
      <MixedScriptText
        size={detailsSize}
        weight={400}
        color={colors.text}
        style={[styles.details, { lineHeight: detailsSize * 1.45 }]}
      >
        {rule.details}
      </MixedScriptText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1.2, padding: 16, gap: 2 },
  details: { marginTop: 8 },
});
