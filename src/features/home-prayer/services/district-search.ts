import { districtDisplayName, districtTable, type District } from '@/core/data/district-table';
import { matchesNeedles, searchNeedles, toSearchable } from '@/core/utils/bengali-search';

// What each row is found by, folded once: its key, and the name it is shown by when that differs.
const searchedNames = new WeakMap<District, readonly string[]>();

function namesOf(row: District): readonly string[] {
  let names = searchedNames.get(row);
  if (!names) {
    const shown = districtDisplayName(row.key);
    names = (shown === row.key ? [row.key] : [row.key, shown]).map(toSearchable);
    searchedNames.set(row, names);
  }
  return names;
}

/**
 * The districts whose key or shown name holds the folded query anywhere (see toSearchable: letter
 * case, spaces, sound-alike letters), in table order. A query that folds to nothing keeps them all.
 */
export function filterDistricts(query: string, table: readonly District[] = districtTable): readonly District[] {
  const needles = searchNeedles(query);
  if (needles.length === 0) return table;
  return table.filter((row) => matchesNeedles(namesOf(row), needles));
}

/** The row of the shown district: the same key or shown name, or a key that contains the shown text. */
export function isCurrentDistrict(key: string, cityName: string): boolean {
  return key === cityName || districtDisplayName(key) === cityName || key.includes(cityName);
}
