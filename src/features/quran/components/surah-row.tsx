import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppShapes } from '@/core/theme/app-theme';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { SurahModel } from '@/models/surah-model';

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
  const number = toBanglaDigits(String(surah.number));
  return (
    <Pressable
      testID={`surah-row-${surah.number}`}
      role="button"
      onPress={() => onOpen(surah)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <AppText size={14} weight={700} color={AppColors.primary}>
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
      <ArabicText size={22} weight={700} color={AppColors.primary} lineHeight={1.6} style={styles.arabic}>
        {surah.arabicName}
      </ArabicText>
    </Pressable>
  );
}

export const SurahRow = memo(SurahRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppShapes.card.backgroundColor,
    borderRadius: 16,
    borderWidth: AppShapes.card.borderWidth,
    borderColor: AppShapes.card.borderColor,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: AppColors.paleGreen },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, gap: 1 },
  name: { lineHeight: 25 },
  meta: { lineHeight: 18 },
  arabic: { flexShrink: 0, maxWidth: 130 },
});
