import { currentPlace, type CurrentPlace } from '@/core/prayer/prayer-place';
import type { StorageService } from '@/core/services/storage-service';
import type { PrayerRecord } from '@/models/prayer-record';
import { isPrayerDayStale, prayerDayAt, type PrayerDay } from './prayer-day';

/** What the home tab shows for a day. */
export interface HomeDay {
  readonly place: CurrentPlace;
  readonly day: PrayerDay;
  readonly prayerRecord: PrayerRecord;
}

/** Everything the home tab shows for the day of `now`, from the store. */
export async function loadHomeDay(storage: StorageService, now: Date = new Date()): Promise<HomeDay> {
  const place = currentPlace(storage, now);
  const day = prayerDayAt(place, now);
  const prayerRecord = await storage.getDailyPrayerRecord(day.dateKey);
  return { place, day, prayerRecord };
}

let startDay: { storage: StorageService; homeDay: HomeDay } | undefined;

/**
 * Reads the home tab's day while the app starts, so that the tab is drawn whole in the app's first
 * frame rather than as a spinner first and its content one frame later.
 */
export async function prepareStartDay(storage: StorageService): Promise<void> {
  startDay = { storage, homeDay: await loadHomeDay(storage) };
}

/** The day read at start, once, for the same store and only while it still holds at `now`. */
export function takeStartDay(storage: StorageService, now: Date = new Date()): HomeDay | undefined {
  const taken = startDay;
  startDay = undefined;
  if (!taken || taken.storage !== storage || isPrayerDayStale(taken.homeDay.day, now)) return undefined;
  return taken.homeDay;
}
