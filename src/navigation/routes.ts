/** Pages pushed over the tab shell. */
export type RootStackParamList = {
  Main: undefined;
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
};
