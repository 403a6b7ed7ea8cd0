import { districtTable, type District } from '../../../core/data/district-table';
import { toSearchable } from '../../../core/utils/bengali-search';

/**
 * The districts whose key holds the query anywhere, in table order; both sides are lower-cased,
 * so the English name in parentheses matches in any letter case. An empty query keeps them all.
 */
export function filterDistricts(query: string, table: readonly District[] = districtTable): readonly District[] {
  if (query === '') return table;
  const needle = toSearchable(query);
  return table.filter((row) => toSearchable(row.key).includes(needle));
}

/** The row of the shown district: the same key, or a key that contains the shown text. */
export function isCurrentDistrict(key: string, cityName: string): boolean {
  return key === cityName || key.includes(cityName);
}
