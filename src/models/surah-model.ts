/** Meccan or Medinan, stored as the Bengali word the screens show. */
export type RevelationType = 'মাক্কী' | 'মাদানী';

/** One ayah of a surah the app carries the text of. */
export interface AyahModel {
  /** Ayah number within its surah, counting from 1. */
  readonly number: number;
  /** The ayah in Arabic script with full vowel marks. */
  readonly arabicText: string;
  /** The Arabic sounds written in Bengali letters; the reading screen leaves it out when empty. */
  readonly banglaPronunciation: string;
  readonly banglaTranslation: string;
}

/** One surah of the catalogue. */
export interface SurahModel {
  /** Position in the Quran, 1 to 114. */
  readonly number: number;
  /** Written without vowel marks. */
  readonly arabicName: string;
  /** Plain-ASCII transliteration; never shown, only searched. */
  readonly englishName: string;
  readonly banglaName: string;
  /** Two renderings are separated by " / ". */
  readonly banglaMeaning: string;
  readonly totalAyahs: number;
  readonly revelationType: RevelationType;
  /** Ayahs 1 to k in order; empty for surahs whose text the app does not carry. */
  readonly ayahs: readonly AyahModel[];
  /** Whole-surah recording. */
  readonly audioUrl: string;
}
