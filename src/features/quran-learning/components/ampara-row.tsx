import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import { Pill } from '@/core/ui/pill';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { SurahModel } from '@/models/surah-model';

interface AmparaRowProps {
  surah: SurahModel;
  /** Every ayah of the surah has a Bengali pronunciation. */
  pronounced: boolean;
  scale: number;
  onOpen: (surah: SurahModel) => void;
}

/** Dark green at alpha 80 of 255. */
const PRONOUNCED_BORDER = 'rgba(7, 56, 34, 0.314)';

/** One surah of the ampara tab; a surah with a pronunciation for every ayah is marked out in green. */
export const AmparaRow = memo(function AmparaRow({ surah, pronounced, scale, onOpen }: AmparaRowProps) {
  const nameSize = 16.5 * scale;
  const infoSize = 12.5 * scale;
  const digits = toBanglaDigits;
  return (
    <Pressable
      role="button"
      aria-label={surah.banglaName}
      testID={`ampara-row-${surah.number}`}
      onPress={() => onOpen(surah)}
      style={({ pressed }) => [styles.row, pronounced ? styles.pronouncedRow : null, pressed && styles.pressed]}
    >
      <View style={[styles.badge, pronounced ? styles.pronouncedBadge : null]}>
        <AppText size={15} weight={800} color={pronounced ? AppColors.darkGreen : AppColors.textSecondary}>
          {digits(String(surah.number))}
        </AppText>
      </View>
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <AppText size={nameSize} weight={700} style={{ lineHeight: nameSize * 1.35 }}>
            {surah.banglaName}
          </AppText>
          {pronounced ? (
            <Pill
              color={AppColors.paleGreen}
              paddingHorizontal={8}
              paddingVertical={1}
              testID={`ampara-chip-${surah.number}`}
            >
              <AppText size={10.5} weight={700} color={AppColors.primary}>
                উচ্চারণ সহ
              </AppText>
            </Pill>
          ) : null}
        </View>
        <AppText size={infoSize} weight={400} color={AppColors.textSecondary} style={{ lineHeight: infoSize * 1.4 }}>
          {`${surah.revelationType} • ${digits(String(surah.totalAyahs))} আয়াত • ${surah.banglaMeaning}`}
        </AppText>
      </View>
      <ArabicText size={22 * scale} weight={700} color={AppColors.darkGreen} lineHeight={1.7}>
        {surah.arabicName}
      </ArabicText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pronouncedRow: { borderWidth: 1.5, borderColor: PRONOUNCED_BORDER },
  pressed: { backgroundColor: '#F3F8F5' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.greyFill,
  },
  pronouncedBadge: { backgroundColor: AppColors.paleGreen },
  text: { flex: 1, gap: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 },
});
