/**
 * The Bengali pronunciations write the Arabic letters that plain Bengali letters would blur as the
 * learning lessons teach them: ق as ক্ব, ط as ত্ব, ض as দ্ব (apart from ك ت د) and ث as ছ (apart
 * from س).
 */
const HEAVY_LETTERS: readonly (readonly [arabic: string, bengali: string])[] = [
  ['ق', 'ক্ব'],
  ['ط', 'ত্ব'],
  ['ض', 'দ্ব'],
  ['ث', 'ছ'],
];

const SHADDA = '\u0651';
const VIRAMA = '\u09CD';
/** The vowel and other marks that may follow an Arabic letter. */
const MARKS = '[\\u064B-\\u065F\\u0670\\u06D6-\\u06ED]*';

export interface HeavyLetterCount {
  readonly letter: string;
  readonly arabic: number;
  readonly bengali: number;
}

function countArabic(text: string, letter: string): number {
  let count = 0;
  for (const [, marks] of text.matchAll(new RegExp(`${letter}(${MARKS})`, 'g'))) {
    count += marks.includes(SHADDA) ? 2 : 1;
  }
  return count;
}

function countBengali(text: string, form: string): number {
  // A doubled letter is written either as the form twice (ক্বক্ব) or as a conjunct with the plain
  // letter first (দ্দ্ব); the conjunct holds one form, so it adds one more.
  const conjunct = `${form[0]}${VIRAMA}${form}`;
  return text.split(form).length - 1 + (text.split(conjunct).length - 1);
}

/**
 * The heavy letters whose count in the Arabic (a shadda doubling a letter) differs from the count of
 * their Bengali form in the pronunciation; empty when the pronunciation follows the convention.
 */
export function heavyLetterMismatches(arabic: string, pronunciation: string): HeavyLetterCount[] {
  return HEAVY_LETTERS.map(([letter, form]) => ({
    letter,
    arabic: countArabic(arabic, letter),
    bengali: countBengali(pronunciation, form),
  })).filter((count) => count.arabic !== count.bengali);
}
