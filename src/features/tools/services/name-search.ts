import { normaliseArabic } from '@/core/utils/arabic-text';
import { toSearchable } from '@/core/utils/bengali-search';
import type { AllahName } from '../data/allah-names';

const ARABIC_LETTER = /[\u0621-\u064A\u0671]/;

/**
 * Arabic as typed without vowels: the hamza seats and alif forms as a bare alif, waw or ya, ى as ي,
 * ة as ه, a letter written twice once (الرءوف and الرؤوف both read «الروف»).
 */
function foldArabic(text: string): string {
  return normaliseArabic(text)
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ؤ/g, 'و')
    .replace(/[ئى]/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/ء/g, '')
    .replace(/(.)\1+/g, '$1');
}

/**
 * Bengali spelled loosely, since the names are written many ways (রহমান, রাহমান, রাহমা-ন): the
 * consonants only, heavy forms as the plain letter, সাদ and ছা as স, যাল and জীম alike, a doubled
 * letter once, no spaces or marks.
 */
function foldBengali(text: string): string {
  return toSearchable(text)
    .replace(/্ব/g, '')
    .replace(/[\u09BE-\u09CC\u09CD\u09D7\u0981-\u0983’'\-\s]/g, '')
    .replace(/[ছষ]/g, 'স')
    .replace(/য/g, 'জ')
    .replace(/ঈ/g, 'ই')
    .replace(/ঊ/g, 'উ')
    .replace(/(.)\1+/g, '$1');
}

/** The names whose Arabic, pronunciation or meaning holds the query; all of them for an empty one. */
export function searchNames<T extends AllahName>(names: readonly T[], query: string): T[] {
  const trimmed = query.trim();
  if (trimmed === '') return [...names];
  if (ARABIC_LETTER.test(trimmed)) {
    const folded = foldArabic(trimmed);
    return names.filter((name) => foldArabic(name.arabic).includes(folded));
  }
  const loose = foldBengali(trimmed);
  const plain = toSearchable(trimmed);
  return names.filter(
    (name) =>
      (loose !== '' && foldBengali(name.pronunciation).includes(loose)) || toSearchable(name.meaning).includes(plain),
  );
}
