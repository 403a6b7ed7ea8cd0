import { QuranData } from '@/core/data/quran-data';
import { toSearchable } from '@/core/utils/bengali-search';
import type { AyahModel, SurahModel } from '@/models/surah-model';
import { loadSurahAyahs } from './surah-ayahs';

// Vowel marks, the Quranic annotation signs (pause marks, small letters, sukun forms), the dagger
// alef and the tatweel: none is typed by someone searching.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
const ALEF_FORMS = /[\u0622\u0623\u0625\u0671\u0672\u0673]/g;
const YA_FORMS = /[\u0649\u06CC\u0626]/g;
const ARABIC_LETTER = /[\u0600-\u06FF]/;
const SPACES = /\s+/g;

/** Arabic as searched: no marks, every alef form as ا, every ya form as ي, ؤ as و, ة as ه, no spaces. */
export function foldArabic(text: string): string {
  return text
    .replace(ARABIC_MARKS, '')
    .replace(ALEF_FORMS, '\u0627')
    .replace(YA_FORMS, '\u064A')
    .replace(/\u0624/g, '\u0648')
    .replace(/\u0629/g, '\u0647')
    .replace(SPACES, '');
}

export const isArabicQuery = (query: string) => ARABIC_LETTER.test(query);

/** One ayah of the whole Quran, as shown in a result. */
export interface IndexedAyah {
  readonly surah: SurahModel;
  readonly ayah: AyahModel;
}

/** A found ayah, with the words around the first match. */
export interface AyahHit extends IndexedAyah {
  /** "…words around the match…", from the field searched. */
  readonly context: string;
  readonly arabic: boolean;
}

// Between two ayahs in a folded field: folding never gives it, so no match runs across two ayahs.
const BOUNDARY = '\u0000';

/**
 * Every ayah folded once into two long texts, Bengali meaning and Arabic, so a query is a few
 * indexOf scans rather than 12,000 comparisons.
 */
export class AyahIndex {
  private readonly bangla: string;
  private readonly arabic: string;
  private readonly banglaStarts: number[] = [];
  private readonly arabicStarts: number[] = [];

  constructor(readonly ayahs: readonly IndexedAyah[]) {
    const bangla: string[] = [];
    const arabic: string[] = [];
    let banglaAt = 0;
    let arabicAt = 0;
    for (const { ayah } of ayahs) {
      const foldedBangla = toSearchable(ayah.banglaTranslation);
      const foldedArabic = foldArabic(ayah.arabicText);
      this.banglaStarts.push(banglaAt);
      this.arabicStarts.push(arabicAt);
      bangla.push(foldedBangla);
      arabic.push(foldedArabic);
      banglaAt += foldedBangla.length + 1;
      arabicAt += foldedArabic.length + 1;
    }
    this.bangla = bangla.join(BOUNDARY);
    this.arabic = arabic.join(BOUNDARY);
  }

  /**
   * The ayahs holding the query, in Quran order, at most `limit` of them, and how many there are
   * in all: Arabic queries search the Arabic, others the Bengali meaning.
   */
  search(query: string, limit: number): { hits: AyahHit[]; total: number } {
    const arabic = isArabicQuery(query);
    const needle = arabic ? foldArabic(query) : toSearchable(query);
    if (needle.length < 2) return { hits: [], total: 0 };
    const text = arabic ? this.arabic : this.bangla;
    const starts = arabic ? this.arabicStarts : this.banglaStarts;
    const found: number[] = [];
    let from = 0;
    for (let at = text.indexOf(needle, from); at !== -1; at = text.indexOf(needle, from)) {
      const index = lastAtOrBefore(starts, at);
      found.push(index);
      // On to the next ayah: one hit per ayah.
      from = index + 1 < starts.length ? starts[index + 1] : text.length;
    }
    const hits = found.slice(0, limit).map((index) => {
      const { surah, ayah } = this.ayahs[index];
      return {
        surah,
        ayah,
        arabic,
        context: contextOf(arabic ? ayah.arabicText : ayah.banglaTranslation, needle, arabic),
      };
    });
    return { hits, total: found.length };
  }
}

function lastAtOrBefore(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

const WORDS_BEFORE = 5;
const WORDS_AFTER = 14;

/** The words of the text around the first match of the folded needle. */
export function contextOf(text: string, needle: string, arabic: boolean): string {
  const words = text.split(/\s+/).filter((word) => word.length > 0);
  const fold = arabic ? foldArabic : toSearchable;
  let folded = '';
  let matchWord = 0;
  for (let index = 0; index < words.length; index += 1) {
    folded += fold(words[index]);
    if (folded.includes(needle)) {
      // The match ends in this word; it began a word or two before when it spans several.
      matchWord = Math.max(0, index - (needle.length > fold(words[index]).length ? 1 : 0));
      break;
    }
  }
  const first = Math.max(0, matchWord - WORDS_BEFORE);
  const last = Math.min(words.length, matchWord + WORDS_AFTER);
  return `${first > 0 ? '… ' : ''}${words.slice(first, last).join(' ')}${last < words.length ? ' …' : ''}`;
}

const SURAHS_AT_ONCE = 12;
let building: Promise<AyahIndex> | undefined;

/**
 * The index of the whole Quran, built the first time search is used (never at start-up) from the
 * same surah files the reader reads, a dozen at a time; a failed build is tried again next time.
 */
export function quranIndex(): Promise<AyahIndex> {
  building ??= buildIndex().catch((error: unknown) => {
    building = undefined;
    throw error;
  });
  return building;
}

async function buildIndex(): Promise<AyahIndex> {
  const surahs = QuranData.getSurahs();
  const ayahs: IndexedAyah[][] = [];
  for (let start = 0; start < surahs.length; start += SURAHS_AT_ONCE) {
    const batch = surahs.slice(start, start + SURAHS_AT_ONCE);
    const loaded = await Promise.all(batch.map((surah) => loadSurahAyahs(surah)));
    batch.forEach((surah, index) => ayahs.push(loaded[index].map((ayah) => ({ surah, ayah }))));
  }
  return new AyahIndex(ayahs.flat());
}
