/**
 * The Bengali pronunciations write the Arabic letters that plain Bengali letters would blur as the
 * learning lessons teach them: ق as ক্ব, ط as ত্ব, ض as দ্ব (apart from ك ت د) and ث as ছ (apart
 * from س). A و doubled by a shadda is heard twice, closing one syllable and opening the next, as the
 * ayahs write تَوَّابًا «তাওওয়া-বা-»: ও and then ও or উ (আওওয়াল, ক্বুওওয়াত, আদুওউন), never one ওয়া.
 */
const HEAVY_LETTERS: readonly (readonly [arabic: string, bengali: string])[] = [
  ['ق', 'ক্ব'],
  ['ط', 'ত্ব'],
  ['ض', 'দ্ব'],
  ['ث', 'ছ'],
];

const WAW = 'و';
/** The closing ও of a doubled و and the ও or উ that opens the next syllable. */
const DOUBLED_WAW = /ও[ওউ]/g;
/** The same across a space, where the doubling joins two words (أَو وَّزَنُوهُمۡ, আও ওয়াযানূহুম). */
const DOUBLED_WAW_ACROSS_WORDS = /ও [ওউ]/g;

const SHADDA = '\u0651';
const VIRAMA = '\u09CD';
/** The vowel and other marks that may follow an Arabic letter. */
const MARKS = '[\\u064B-\\u065F\\u0670\\u06D6-\\u06ED]*';

export interface HeavyLetterCount {
  readonly letter: string;
  /** Each heavy letter once, twice under a shadda; for و (named وّ), only the doubled ones. */
  readonly arabic: number;
  readonly bengali: number;
}

/** The marks after each occurrence of the letter. */
function marksAfter(text: string, letter: string): string[] {
  return [...text.matchAll(new RegExp(`${letter}(${MARKS})`, 'g'))].map(([, marks]) => marks);
}

function countArabic(text: string, letter: string): number {
  return marksAfter(text, letter).reduce((count, marks) => count + (marks.includes(SHADDA) ? 2 : 1), 0);
}

/**
 * The doubled و of the Arabic, and those the pronunciation writes twice. One that opens a word comes
 * from the word before, so the line may write it across the space; such a pair counts only against a
 * marked one, as a tanween merging into و (دِينًا وَ, দীনাও ওয়া) is not marked in every text.
 */
function countDoubledWaw(arabic: string, pronunciation: string): HeavyLetterCount {
  const doubled = [...arabic.matchAll(new RegExp(`(^|\\s)?${WAW}(${MARKS})`, 'g'))].filter(([, , marks]) =>
    marks.includes(SHADDA),
  );
  const opening = doubled.filter(([, start]) => start !== undefined).length;
  const across = pronunciation.match(DOUBLED_WAW_ACROSS_WORDS)?.length ?? 0;
  return {
    letter: `${WAW}${SHADDA}`,
    arabic: doubled.length,
    bengali: (pronunciation.match(DOUBLED_WAW)?.length ?? 0) + Math.min(across, opening),
  };
}

function countBengali(text: string, form: string): number {
  // A doubled letter is written either as the form twice (ক্বক্ব) or as a conjunct with the plain
  // letter first (দ্দ্ব); the conjunct holds one form, so it adds one more.
  const conjunct = `${form[0]}${VIRAMA}${form}`;
  return text.split(form).length - 1 + (text.split(conjunct).length - 1);
}

/**
 * The letters whose count in the Arabic differs from the count of their Bengali form in the
 * pronunciation; empty when the pronunciation follows the convention.
 */
export function heavyLetterMismatches(arabic: string, pronunciation: string): HeavyLetterCount[] {
  const counts: HeavyLetterCount[] = HEAVY_LETTERS.map(([letter, form]) => ({
    letter,
    arabic: countArabic(arabic, letter),
    bengali: countBengali(pronunciation, form),
  }));
  return [...counts, countDoubledWaw(arabic, pronunciation)].filter((count) => count.arabic !== count.bengali);
}
