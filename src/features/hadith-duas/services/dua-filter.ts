import { foldNuktaLetters, toSearchable } from '@/core/utils/bengali-search';
import type { DuaModel } from '@/models/dua-model';

/** The dua category that applies no filter. */
export const ALL_DUAS_CATEGORY = "সব দু'আ";

/** "সব দু'আ", then each distinct non-empty category in order of first appearance. */
export function duaCategories(duas: readonly DuaModel[]): string[] {
  const categories = new Set<string>();
  for (const dua of duas) if (dua.category !== '') categories.add(dua.category);
  return [ALL_DUAS_CATEGORY, ...categories];
}

/**
 * The duas of one category (all for "সব দু'আ") whose title, meaning, pronunciation, Arabic or
 * category holds the trimmed query, in list order; reference and grade are not searched.
 */
export function filterDuas(duas: readonly DuaModel[], category: string, query: string): readonly DuaModel[] {
  const inCategory = category === ALL_DUAS_CATEGORY ? duas : duas.filter((dua) => dua.category === category);
  const trimmed = query.trim();
  if (trimmed === '') return inCategory;
  const needle = toSearchable(trimmed);
  return inCategory.filter((dua) =>
    [
      toSearchable(dua.title),
      toSearchable(dua.meaning),
      toSearchable(dua.pronunciation),
      foldNuktaLetters(dua.arabic),
      toSearchable(dua.category),
    ].some((field) => field.includes(needle)),
  );
}
