import { matchesNeedles, searchNeedles, toSearchable } from '@/core/utils/bengali-search';
import type { DuaModel } from '@/models/dua-model';

/** The dua category that applies no filter. */
export const ALL_DUAS_CATEGORY = "সব দু'আ";

/** "সব দু'আ", then each distinct non-empty category in order of first appearance. */
export function duaCategories(duas: readonly DuaModel[]): string[] {
  const categories = new Set<string>();
  for (const dua of duas) if (dua.category !== '') categories.add(dua.category);
  return [ALL_DUAS_CATEGORY, ...categories];
}

// The searched fields of a dua, folded once: the list is walked on every keystroke.
const searchedFields = new WeakMap<DuaModel, readonly string[]>();

function fieldsOf(dua: DuaModel): readonly string[] {
  let fields = searchedFields.get(dua);
  if (!fields) {
    fields = [dua.title, dua.meaning, dua.pronunciation, dua.arabic, dua.category].map(toSearchable);
    searchedFields.set(dua, fields);
  }
  return fields;
}

/**
 * The duas of one category (all for "সব দু'আ") whose title, meaning, pronunciation, Arabic or
 * category holds the folded query or one of its synonyms, in list order; reference and grade
 * are not searched.
 */
export function filterDuas(duas: readonly DuaModel[], category: string, query: string): readonly DuaModel[] {
  const inCategory = category === ALL_DUAS_CATEGORY ? duas : duas.filter((dua) => dua.category === category);
  const needles = searchNeedles(query);
  if (needles.length === 0) return inCategory;
  return inCategory.filter((dua) => matchesNeedles(fieldsOf(dua), needles));
}
