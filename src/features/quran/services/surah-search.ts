import { matchesNeedles, searchNeedles, toSearchable } from '@/core/utils/bengali-search';
import type { SurahModel } from '@/models/surah-model';

/**
 * Spellings people commonly write for a surah's name that folding alone does not bring to the
 * catalogue's (a vowel written otherwise, a syllable more or less), by surah number.
 */
const ALTERNATIVE_NAMES: Readonly<Record<number, readonly string[]>> = {
  1: ['ফাতেহা', 'fatiha', 'fateha'],
  2: ['baqara', 'bakara'],
  9: ['তওবা', 'tauba', 'taubah'],
  18: ['কাহাফ', 'kahaf'],
  19: ['মরিয়ম', 'mariam'],
  20: ['তোয়াহা', 'taha'],
  36: ['yaseen', 'yasin'],
  55: ['আর রহমান', 'rehman'],
  56: ['ওয়াকিয়া', 'waqia'],
  67: ['মুল্ক'],
  73: ['মুজাম্মিল', 'muzammil'],
  74: ['মুদ্দাসির', 'muddassir'],
  106: ['কোরাইশ', 'কুরায়শ', 'quraish'],
  108: ['কাওছার', 'কাউসার', 'kausar', 'kawsar'],
  112: ['ikhlaas'],
};

// Each surah's searched names, folded once: the list is filtered on every keystroke.
const searchedNames = new WeakMap<SurahModel, readonly string[]>();

function namesOf(surah: SurahModel): readonly string[] {
  let names = searchedNames.get(surah);
  if (!names) {
    names = [surah.banglaName, surah.englishName, surah.arabicName, ...(ALTERNATIVE_NAMES[surah.number] ?? [])].map(
      toSearchable,
    );
    searchedNames.set(surah, names);
  }
  return names;
}

/**
 * The surahs, in catalogue order, whose Bengali, transliterated, Arabic or a common alternative
 * name holds the folded query, or whose number (typed in Bengali or ASCII digits) holds it.
 * A query that folds to nothing keeps the whole catalogue.
 */
export function filterSurahs(all: readonly SurahModel[], query: string): SurahModel[] {
  const needles = searchNeedles(query);
  if (needles.length === 0) return [...all];
  return all.filter(
    (surah) =>
      matchesNeedles(namesOf(surah), needles) || needles.some((needle) => String(surah.number).includes(needle)),
  );
}
