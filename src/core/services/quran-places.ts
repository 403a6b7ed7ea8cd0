import { QuranData } from '@/core/data/quran-data';
import {
  ayahPlaceText,
  bookmarksText,
  readAyahPlace,
  readBookmarks,
  toggleBookmark,
  type AyahCount,
  type AyahPlace,
} from '@/models/ayah-place';
import type { StorageService, StoredEntry } from './storage-service';

/** The ayah last read, as "18:10". */
export const KEY_QURAN_LAST_READ = 'quran_last_read';
/** The bookmarked ayahs, as "[[18,10],[2,255]]". */
export const KEY_QURAN_BOOKMARKS = 'quran_bookmarks';

/** The catalogue's count of ayahs for a surah number. */
export const catalogueAyahCount: AyahCount = (surah) => {
  const found = QuranData.getSurahs()[surah - 1];
  return found?.number === surah ? found.totalAyahs : undefined;
};

export function lastReadOf(storage: StorageService): AyahPlace | undefined {
  return readAyahPlace(storage.getString(KEY_QURAN_LAST_READ), catalogueAyahCount);
}

// Read once per stored text, so that a screen reading the list gets the same one until it changes.
let readBookmarksOf: { text: string | undefined; places: readonly AyahPlace[] } | undefined;

export function bookmarksOf(storage: StorageService): readonly AyahPlace[] {
  const text = storage.getString(KEY_QURAN_BOOKMARKS);
  if (readBookmarksOf && readBookmarksOf.text === text) return readBookmarksOf.places;
  let pairs: unknown = [];
  try {
    pairs = text === undefined ? [] : JSON.parse(text);
  } catch {
    // Unreadable text reads as no bookmarks; it is replaced with the next toggle.
  }
  const places = Object.freeze(readBookmarks(pairs, catalogueAyahCount));
  readBookmarksOf = { text, places };
  return places;
}

export function lastReadEntry(place: AyahPlace): StoredEntry {
  return [KEY_QURAN_LAST_READ, { type: 'text', value: ayahPlaceText(place) }];
}

export function bookmarksEntry(places: readonly AyahPlace[]): StoredEntry {
  return [KEY_QURAN_BOOKMARKS, { type: 'text', value: bookmarksText(places) }];
}

/** Stores the place unless it is the one stored already. */
export function saveLastRead(storage: StorageService, place: AyahPlace): Promise<void> {
  const stored = lastReadOf(storage);
  if (stored && stored.surah === place.surah && stored.ayah === place.ayah) return Promise.resolve();
  return storage.setMany([lastReadEntry(place)]);
}

export function toggleStoredBookmark(storage: StorageService, place: AyahPlace): Promise<void> {
  return storage.setMany([bookmarksEntry(toggleBookmark(bookmarksOf(storage), place))]);
}
