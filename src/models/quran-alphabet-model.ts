import type { AccentHue } from '@/core/theme/palette';

/** One letter lesson of the alphabet tab. */
export interface ArabicLetterModel {
  /** Position in the lesson order, 1 to 29. */
  readonly number: number;
  /** The letter standing alone, in Arabic script. */
  readonly letter: string;
  /** The letter's name in Bengali, at times with a hint in brackets. */
  readonly banglaName: string;
  /** How to produce the sound, one Bengali sentence. */
  readonly pronunciationMethod: string;
  /** The point of articulation, one Bengali sentence. */
  readonly makhraj: string;
  /** A short, fully vowelled Arabic word that uses the letter. */
  readonly exampleWord: string;
  /** The example word in Bengali letters. */
  readonly examplePronunciation: string;
  /** The example word's meaning in Bengali. */
  readonly exampleMeaning: string;
}

/** One letter shown with each of the three short vowels. */
export interface HarakatLessonModel {
  /** The bare letter. */
  readonly letter: string;
  /** The letter followed by a fatha (U+064E). */
  readonly fathaForm: string;
  readonly fathaSound: string;
  /** The letter followed by a kasra (U+0650). */
  readonly kasraForm: string;
  readonly kasraSound: string;
  /** The letter followed by a damma (U+064F). */
  readonly dammaForm: string;
  readonly dammaSound: string;
}

/** One card of the tajweed tab. */
export interface TajweedRuleRecord {
  readonly title: string;
  readonly subtitle: string;
  readonly details: string;
  /** The card's tint: its pale fill, and the colour of its title, subtitle and border. */
  readonly hue: AccentHue;
}
