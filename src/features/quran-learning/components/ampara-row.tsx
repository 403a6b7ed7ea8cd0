import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { withAlpha } from '@/core/theme/palette';
import { themedStyles, useColors } from '@/core/theme/use-palette';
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

/** One surah of the ampara tab; a surah with a pronunciation for every ayah is marked out in green. */
export const AmparaRow = memo(function AmparaRow({ surah, pronounced, scale, onOpen }: AmparaRowProps) {
  const nameSize = 16.5 * scale;
  const infoSize = 12.5 * scale;
  const digits = toBanglaDigits;
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={surah.banglaName}
      testID={`ampara-row-${surah.number}`}
      onPress={() => onOpen(surah)}
      style={({ pressed }) => [styles.row, pronounced ? styles.pronouncedRow : null, pressed && styles.pressed]}
    >
      <View style={[styles.badge, pronounced ? styles.pronouncedBadge : null]}>
        <AppText size={15} weight={800} color={pronounced ? colors.primaryStrong : colors.textSecondary}>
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
              color={colors.primaryContainer}
              paddingHorizontal={8}
              paddingVertical={1}
              testID={`ampara-chip-${surah.number}`}
            >
              <AppText size={10.5} weight={700} color={colors.primary}>
                উচ্চারণ সহ
              </AppText>
            </Pill>
          ) : null}
        </View>
        <AppText size={infoSize} weight={400} color={colors.textSecondary} style={{ lineHeight: infoSize * 1.4 }}>
          {`${surah.revelationType} • ${digits(String(surah.totalAyahs))} আয়াত • ${surah.banglaMeaning}`}
        </AppText>
      </View>
      <ArabicText size={22 * scale} weight={700} color={colors.primaryStrong} lineHeight={1.7}>
        {surah.arabicName}
      </ArabicText>
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  // The heading green at alpha 80 of 255: firmer than a tile's faint outline, to mark the row out.
  pronouncedRow: { borderWidth: 1.5, borderColor: withAlpha(colors.primaryStrong, 0.314) },
  pressed: { backgroundColor: colors.surfacePressed },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyFill,
  },
  pronouncedBadge: { backgroundColor: colors.primaryContainer },
  text: { flex: 1, gap: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 },
}));
