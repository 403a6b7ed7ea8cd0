import type { NavigatorScreenParams } from '@react-navigation/native';

/** The five tabs of the shell, in the bar's order; each has its own web address. */
export type MainTabParamList = {
  Home: undefined;
  Qaza: undefined;
  Quran: undefined;
  Hadith: undefined;
  Tools: undefined;
};

/** Pages pushed over the tab shell. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  /** `ayahNumber`: open scrolled to that ayah, marked for a moment. */
  SurahDetail: { surahNumber: number; ayahNumber?: number };
  QuranLearning: undefined;
  QuranSearch: undefined;
  QuranDownloads: undefined;
  SyncBackup: undefined;
  Tasbih: undefined;
  Qibla: undefined;
  Donation: undefined;
  ZakatCalculator: undefined;
  HijriCalendar: undefined;
  AllahNames: undefined;
  Settings: undefined;
  PrayerHistory: undefined;
  AlertHelp: undefined;
  RamadanTimetable: undefined;
  MonthlyTimetable: undefined;
};
