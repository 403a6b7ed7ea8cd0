/** One ayah by its surah and its number within it. */
export interface AyahPlace {
  readonly surah: number;
  readonly ayah: number;
}

/** The most bookmarks kept: far more than a reader marks, and a backup stays small. */
export const MAX_BOOKMARKS = 1000;

/** How many ayahs a surah has, or undefined for a number that names none. */
export type AyahCount = (surah: number) => number | undefined;

export function isAyahPlace(value: unknown, ayahCount: AyahCount): value is AyahPlace {
  if (value === null || typeof value !== 'object') return false;
  const { surah, ayah } = value as Record<string, unknown>;
  if (!Number.isInteger(surah) || !Number.isInteger(ayah)) return false;
  const count = ayahCount(surah as number);
  return count !== undefined && (ayah as number) >= 1 && (ayah as number) <= count;
}

export const samePlace = (a: AyahPlace, b: AyahPlace) => a.surah === b.surah && a.ayah === b.ayah;

const inQuranOrder = (a: AyahPlace, b: AyahPlace) => a.surah - b.surah || a.ayah - b.ayah;

/** Stored as "18:10". */
export function ayahPlaceText({ surah, ayah }: AyahPlace): string {
  return `${surah}:${ayah}`;
}

/** The place a stored "18:10" names; undefined for anything else, or an ayah the surah lacks. */
export function readAyahPlace(text: string | undefined, ayahCount: AyahCount): AyahPlace | undefined {
  const match = text === undefined ? null : /^(\d{1,3}):(\d{1,3})$/.exec(text);
  if (!match) return undefined;
  const place = { surah: Number(match[1]), ayah: Number(match[2]) };
  return isAyahPlace(place, ayahCount) ? place : undefined;
}

/** Stored as "[[18,10],[2,255]]", in Quran order. */
export function bookmarksText(places: readonly AyahPlace[]): string {
  return JSON.stringify(places.map(({ surah, ayah }) => [surah, ayah]));
}

/**
 * The bookmarks a stored or restored list of pairs holds, in Quran order, each once; pairs that
 * name no ayah are left out, and the list is cut at MAX_BOOKMARKS.
 */
export function readBookmarks(pairs: unknown, ayahCount: AyahCount): AyahPlace[] {
  if (!Array.isArray(pairs)) return [];
  const places: AyahPlace[] = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair) || pair.length !== 2) continue;
    const place = { surah: pair[0] as unknown, ayah: pair[1] as unknown };
    if (isAyahPlace(place, ayahCount) && !places.some((kept) => samePlace(kept, place))) places.push(place);
  }
  return places.sort(inQuranOrder).slice(0, MAX_BOOKMARKS);
}

/** The list with the place added, or taken out when it is there; in Quran order. */
export function toggleBookmark(places: readonly AyahPlace[], place: AyahPlace): AyahPlace[] {
  if (places.some((kept) => samePlace(kept, place))) return places.filter((kept) => !samePlace(kept, place));
  return [...places, { surah: place.surah, ayah: place.ayah }].sort(inQuranOrder).slice(0, MAX_BOOKMARKS);
}
