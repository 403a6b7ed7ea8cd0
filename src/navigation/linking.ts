import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** A surah number from the address: plain digits only; anything else names no surah. */
export function parseSurahNumber(text: string): number {
  return /^[0-9]{1,3}$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * Web addresses of the pages. Each pushed page has its own path, so the browser's back closes it
 * and a reload opens it again over the tabs; the tabs themselves live at the root.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: '',
      SurahDetail: { path: 'quran/:surahNumber', parse: { surahNumber: parseSurahNumber, ayahNumber: parseSurahNumber } },
      QuranSearch: 'quran-search',
      QuranDownloads: 'quran-downloads',
      QuranLearning: 'quran-learning',
      SyncBackup: 'sync-backup',
      Tasbih: 'tasbih',
      Qibla: 'qibla',
      Donation: 'donation',
      ZakatCalculator: 'zakat',
      HijriCalendar: 'hijri-calendar',
      AllahNames: 'allah-names',
    },
  },
};
