/** The form of one shipped surah file under assets/data/quran/. */
export interface SurahTextFile {
  number: number;
  /** The pronunciation is there for every ayah of a surah we have written one for, and for none elsewhere. */
  ayahs: { number: number; arabicText: string; banglaPronunciation?: string; banglaTranslation: string }[];
}
