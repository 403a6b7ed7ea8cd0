import { LinearGradient } from 'expo-linear-gradient';

import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppText } from '@/core/ui/app-text';
import { ArabicText } from '@/core/ui/arabic-text';
import type { SurahModel } from '@/models/surah-model';

export const BISMILLAH = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

/** Al-Fatihah's first ayah is the bismillah itself, and At-Tawbah opens without one. */
export function showsBismillah(surahNumber: number): boolean {
  return surahNumber !== 1 && surahNumber !== 9;
}

/** The surah's name and meaning above its ayahs; it keeps its size whatever the font scale. */
export function SurahHeaderCard({ surah }: { surah: SurahModel }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <LinearGradient colors={colors.heroGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <ArabicText size={34} weight={700} color={colors.onHeroGold} lineHeight={1.8} style={styles.centred}>
        {surah.arabicName}
      </ArabicText>
      <AppText size={15} weight={600} color={colors.onHero} style={styles.meaning}>
        অর্থ: {surah.banglaMeaning}
      </AppText>
      {showsBismillah(surah.number) ? (
        <ArabicText
          testID="surah-bismillah"
          size={22}
          color={colors.onHero}
          lineHeight={2}
          style={[styles.centred, styles.bismillah]}
        >
          {BISMILLAH}
        </ArabicText>
      ) : null}
    </LinearGradient>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    alignItems: 'center',
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 18,
    boxShadow: `0px 8px 20px ${colors.shadowStrong}`,
  },
  centred: { textAlign: 'center' },
  meaning: { textAlign: 'center', lineHeight: 23 },
  bismillah: { marginTop: 8 },
}));
