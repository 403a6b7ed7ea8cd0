import { districtTable, type District } from '@/core/data/district-table';
import { toSearchable } from '@/core/utils/bengali-search';

/**
 * The English names the government adopted in 2018, which road signs and people now write; the
 * keys keep the older spellings, since stored choices hold them.
 */
const CURRENT_SPELLINGS: Readonly<Record<string, string>> = {
  Chittagong: 'Chattogram',
  Comilla: 'Cumilla',
  Barisal: 'Barishal',
  Jessore: 'Jashore',
  Bogra: 'Bogura',
};

/** What a row is found by: its key, and the current spelling of its English name if it has one. */
function searchableNames(key: string): readonly string[] {
  const english = /\(([^)]+)\)$/.exec(key)?.[1];
  const current = english ? CURRENT_SPELLINGS[english] : undefined;
  return current ? [toSearchable(key), toSearchable(current)] : [toSearchable(key)];
}

/**
 * The districts whose key (or its English name's current spelling) holds the query anywhere, in
 * table order; both sides are lower-cased, so the English names match in any letter case, and
 * spaces around the query are ignored. An empty query keeps them all.
 */
export function filterDistricts(query: string, table: readonly District[] = districtTable): readonly District[] {
  const trimmed = query.trim();
  if (trimmed === '') return table;
  const needle = toSearchable(trimmed);
  return table.filter((row) => searchableNames(row.key).some((name) => name.includes(needle)));
}

/** The row of the shown district: the same key, or a key that contains the shown text. */
export function isCurrentDistrict(key: string, cityName: string): boolean {
  return key === cityName || key.includes(cityName);
}
