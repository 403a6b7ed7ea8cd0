import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { SurahModel } from '@/models/surah-model';
import { useListRowStyles } from './list-row-styles';

interface SurahRowProps {
  surah: SurahModel;
  onOpen: (surah: SurahModel) => void;
}

/** "মাক্কী • ৭ আয়াত • সূচনা / ভূমিকা" */
export function surahMetaLine(surah: SurahModel): string {
  return `${surah.revelationType} • ${toBanglaDigits(String(surah.totalAyahs))} আয়াত • ${surah.banglaMeaning}`;
}

/** One surah of the list; a tap anywhere opens it. */
function SurahRowView({ surah, onOpen }: SurahRowProps) {
  const colors = useColors();
  const listRowStyles = useListRowStyles();
  const number = toBanglaDigits(String(surah.number));
  return (
    <Pressable
      testID={`surah-row-${surah.number}`}
      role="button"
      onPress={() => onOpen(surah)}
      style={({ pressed }) => [listRowStyles.row, pressed && listRowStyles.pressed]}
    >
      <View style={listRowStyles.badge}>
        <AppText size={14} weight={700} color={colors.primary}>
          {number}
        </AppText>
      </View>
      <View style={styles.names}>
        <AppText size={17} weight={700} style={styles.name}>
          {surah.banglaName}
        </AppText>
        <AppText preset="muted" size={12.5} style={styles.meta}>
          {surahMetaLine(surah)}
        </AppText>
      </View>
      <ArabicText size={22} weight={700} color={colors.primary} lineHeight={1.6} style={styles.arabic}>
        {surah.arabicName}
      </ArabicText>
    </Pressable>
  );
}

export const SurahRow = memo(SurahRowView);

const styles = StyleSheet.create({
  names: { flex: 1, gap: 1 },
  name: { lineHeight: 25 },
  meta: { lineHeight: 18 },
  arabic: { flexShrink: 0, maxWidth: 130 },
});
