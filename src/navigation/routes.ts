/** Pages pushed over the tab shell. */
export type RootStackParamList = {
  Main: undefined;
  SurahDetail: { surahNumber: number };
  QuranLearning: undefined;
  SyncBackup: undefined;
  Tasbih: undefined;
  Qibla: undefined;
  Donation: undefined;
  ZakatCalculator: undefined;
  HijriCalendar: undefined;
  AllahNames: undefined;
};
