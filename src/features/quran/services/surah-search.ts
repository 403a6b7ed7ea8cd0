import { toSearchable } from '@/core/utils/bengali-search';
import type { SurahModel } from '@/models/surah-model';

/**
 * The surahs, in catalogue order, whose Bengali, transliterated or Arabic name, or number in
 * Western digits, contains the query. The query is not trimmed: a space is a character to find.
 */
export function filterSurahs(all: readonly SurahModel[], query: string): SurahModel[] {
  if (query.length === 0) return [...all];
  const q = toSearchable(query);
  return all.filter(
    (surah) =>
      toSearchable(surah.banglaName).includes(q) ||
      surah.englishName.toLowerCase().includes(q) ||
      surah.arabicName.includes(q) ||
      String(surah.number).includes(q),
  );
}
