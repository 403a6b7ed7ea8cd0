import { districtTable, type District } from '../../../core/data/district-table';

/** ড়, ঢ় and য় typed as the letter and a nukta, as some keyboards do, and their single code points. */
const NUKTA_LETTERS: readonly (readonly [RegExp, string])[] = [
  [/\u09A1\u09BC/g, '\u09DC'],
  [/\u09A2\u09BC/g, '\u09DD'],
  [/\u09AF\u09BC/g, '\u09DF'],
];

/**
 * Lower-cased, with ড়, ঢ় and য় in the single code points the table uses. Unicode normalisation
 * would not do: it splits those letters, so a plain ড or য would then match them as well.
 */
function searchable(text: string): string {
  return NUKTA_LETTERS.reduce((folded, [pair, single]) => folded.replace(pair, single), text.toLowerCase());
}

/**
 * The districts whose key holds the query anywhere, in table order; both sides are lower-cased,
 * so the English name in parentheses matches in any letter case. An empty query keeps them all.
 */
export function filterDistricts(query: string, table: readonly District[] = districtTable): readonly District[] {
  if (query === '') return table;
  const needle = searchable(query);
  return table.filter((row) => searchable(row.key).includes(needle));
}

/** The row of the shown district: the same key, or a key that contains the shown text. */
export function isCurrentDistrict(key: string, cityName: string): boolean {
  return key === cityName || key.includes(cityName);
}
