import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbColor } from '@/core/theme/argb-color';
import { AppColors } from '@/core/theme/app-theme';
import { AppText } from '@/core/ui/app-text';
import { MixedScriptText } from '@/core/ui/mixed-script-text';
import type { TajweedRuleRecord } from '@/models/quran-alphabet-model';

interface TajweedCardProps {
  rule: TajweedRuleRecord;
  scale: number;
}

/** One recitation rule, on its own colour. */
export const TajweedCard = memo(function TajweedCard({ rule, scale }: TajweedCardProps) {
  const titleSize = 16.5 * scale;
  const subtitleSize = 13 * scale;
  const detailsSize = 14 * scale;
  return (
    <View
      style={[styles.card, { backgroundColor: argbColor(rule.color), borderColor: argbColor(rule.accent, 60) }]}
      testID="tajweed-card"
    >
      <AppText size={titleSize} weight={800} color={argbColor(rule.accent)} style={{ lineHeight: titleSize * 1.35 }}>
        {rule.title}
      </AppText>
      <MixedScriptText
        size={subtitleSize}
        weight={600}
        color={argbColor(rule.accent, 200)}
        style={{ lineHeight: subtitleSize * 1.4 }}
      >
        {rule.subtitle}
      </MixedScriptText>
      <MixedScriptText
        size={detailsSize}
        weight={400}
        color={AppColors.text}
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
