/** One supplication of the built-in collection; every field is shown, searched or copied as written. */
export interface DuaModel {
  /** Bengali name of the dua, the card heading. */
  readonly title: string;
  /** Bengali topic; the category chips compare it for exact equality. */
  readonly category: string;
  /** The dua in Arabic script with full vowel marks. */
  readonly arabic: string;
  /** The Arabic read out in Bengali letters. */
  readonly pronunciation: string;
  /** The Bengali meaning, at times with a short note in brackets on when or how often it is said. */
  readonly meaning: string;
  /** Where a reader can look it up: book and hadith number, or surah and ayah. */
  readonly reference: string;
  /**
   * The grading: "সহীহ", "হাসান", "হাসান / সহীহ", "সহীহ / হাসান" or "কুরআনুল কারীম"; where the scholars
   * dispute it, "হাসান / যঈফ (মতভেদপূর্ণ)" or "সহীহ / যঈফ (মতভেদপূর্ণ)"; the reference names a grader only
   * where his own words can be quoted from the edition it cites.
   */
  readonly grade: string;
}
