import { matchesNeedles, searchNeedles, toSearchable } from '@/core/utils/bengali-search';

/** A city abroad from the world list (GeoNames, 100,000 people or more). */
export interface WorldCity {
  /** The English name, e.g. London, Makkah. */
  readonly name: string;
  /** The Bengali name, or empty where the list has none. */
  readonly banglaName: string;
  /** ISO 3166 code, e.g. GB. */
  readonly country: string;
  readonly countryName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: string;
}

/** The file as scripts/world-cities/build-world-cities.ts writes it: rows of name, country, position, zone index, Bengali name. */
interface WorldCityFile {
  readonly countries: Readonly<Record<string, string>>;
  readonly zones: readonly string[];
  readonly cities: readonly (readonly [string, string, number, number, number, string?])[];
}

interface Searchable {
  readonly city: WorldCity;
  readonly names: readonly string[];
}

let loading: Promise<readonly Searchable[]> | undefined;

function readFile(file: WorldCityFile): readonly Searchable[] {
  return file.cities.map(([name, country, latitude, longitude, zone, banglaName = '']) => {
    const city = {
      name,
      banglaName,
      country,
      countryName: file.countries[country] ?? country,
      latitude,
      longitude,
      zone: file.zones[zone],
    };
    return { city, names: (banglaName ? [name, banglaName] : [name]).map(toSearchable) };
  });
}

/**
 * The world list, read once on first use: a data file, never part of the app's code. The data
 * files' table comes with the first search too: the place sheet is part of the home tab, and the
 * table's asset entries would otherwise join the app's first download. A failed read is
 * forgotten so the next search tries again.
 */
function worldCities(): Promise<readonly Searchable[]> {
  loading ??= import('./data-files')
    .then(({ appDataFiles }) => appDataFiles.readJson('world-cities'))
    .then((value) => readFile(value as WorldCityFile))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** Rows a search shows at most. */
export const WORLD_SEARCH_LIMIT = 30;

/**
 * The cities whose English or Bengali name holds the folded query, the most populous first; none
 * for a query that folds to nothing or is a single letter (every city would match).
 */
export async function searchWorldCities(query: string, limit = WORLD_SEARCH_LIMIT): Promise<readonly WorldCity[]> {
  const needles = searchNeedles(query);
  if (needles.length === 0 || needles.every((needle) => needle.length < 2)) return [];
  // A name that starts with the query comes before one that only holds it (London before Londonderry's
  // neighbours, Rome before Jerome), each group the most populous first.
  const starting: WorldCity[] = [];
  const holding: WorldCity[] = [];
  for (const { city, names } of await worldCities()) {
    if (names.some((name) => needles.some((needle) => name.startsWith(needle)))) starting.push(city);
    else if (holding.length < limit && matchesNeedles(names, needles)) holding.push(city);
  }
  return [...starting, ...holding].slice(0, limit);
}

/** Degrees of arc between two positions (the haversine formula). */
export function arcDegrees(latitude: number, longitude: number, otherLatitude: number, otherLongitude: number): number {
  const rad = Math.PI / 180;
  const dLat = (otherLatitude - latitude) * rad;
  const dLng = (otherLongitude - longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(latitude * rad) * Math.cos(otherLatitude * rad) * Math.sin(dLng / 2) ** 2;
  return (2 * Math.asin(Math.min(1, Math.sqrt(a)))) / rad;
}

/** The listed city nearest to the position. */
export async function nearestWorldCity(latitude: number, longitude: number): Promise<WorldCity | undefined> {
  let nearest: WorldCity | undefined;
  let best = Infinity;
  for (const { city } of await worldCities()) {
    const arc = arcDegrees(latitude, longitude, city.latitude, city.longitude);
    if (arc < best) {
      best = arc;
      nearest = city;
    }
  }
  return nearest;
}
