/** The form of one shipped surah file under assets/data/quran/. */
export interface SurahTextFile {
  number: number;
  ayahs: { number: number; arabicText: string; banglaTranslation: string }[];
}
