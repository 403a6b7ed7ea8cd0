import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { MainTabParamList, RootStackParamList } from './routes';

/** A surah number from the address: plain digits only; anything else names no surah. */
export function parseSurahNumber(text: string): number {
  return /^[0-9]{1,3}$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * The tab each pushed page is opened from: a page opened again from its address (a reload) has
 * that tab under it, so back lands where the reader came from.
 */
const PAGE_TABS: Partial<Record<keyof RootStackParamList, keyof MainTabParamList>> = {
  SurahDetail: 'Quran',
  QuranSearch: 'Quran',
  QuranDownloads: 'Quran',
  QuranLearning: 'Quran',
  // The qaza tab's app bar is where the backup is most often opened; the tools list has it too.
  SyncBackup: 'Qaza',
  Tasbih: 'Tools',
  Qibla: 'Tools',
  Donation: 'Tools',
  ZakatCalculator: 'Tools',
  HijriCalendar: 'Tools',
  AllahNames: 'Tools',
  Settings: 'Home',
  PrayerHistory: 'Home',
  AlertHelp: 'Home',
  RamadanTimetable: 'Tools',
  MonthlyTimetable: 'Home',
};

type LinkedState = ReturnType<typeof getStateFromPath>;

/** The state an address opens, with a pushed page's own tab shown under it. */
export function stateFromAddress(path: string, options: Parameters<typeof getStateFromPath>[1]): LinkedState {
  const state = getStateFromPath(path, options);
  if (!state || state.routes.length < 2) return state;
  const [main, ...pages] = state.routes;
  const tab = PAGE_TABS[pages[pages.length - 1].name as keyof RootStackParamList];
  if (main.name !== 'Main' || main.state || !tab) return state;
  return { ...state, routes: [{ ...main, state: { routes: [{ name: tab }] } }, ...pages] };
}

/**
 * Web addresses of the pages. Each tab has its own path (home at the root), so a reload keeps
 * it and the browser's back goes from a tab to home; each pushed page has its own path too, so
 * back closes it and a reload opens it again over its tab.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: stateFromAddress,
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        screens: { Home: '', Qaza: 'qaza', Quran: 'quran', Hadith: 'hadith', Tools: 'tools' },
      },
      SurahDetail: {
        path: 'quran/:surahNumber',
        parse: { surahNumber: parseSurahNumber, ayahNumber: parseSurahNumber },
      },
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
      Settings: 'settings',
      PrayerHistory: 'prayer-history',
      AlertHelp: 'alert-help',
      RamadanTimetable: 'ramadan',
      MonthlyTimetable: 'monthly-timetable',
    },
  },
};
