import { districtDisplayName, districtTable } from '@/core/data/district-table';
import { DEFAULT_CITY, DEFAULT_PLACE, type StorageService, type StoredPlace } from '@/core/services/storage-service';
import type { AsrMethod } from './asr-method';
import { PrayerService } from './prayer-service';
import { SCHEDULE_TIMES } from './prayer-terms';

/** Whether all six times of that day's schedule at the place are real times. */
export function hasSchedule(place: StoredPlace, asrMethod: AsrMethod, day: Date): boolean {
  const schedule = PrayerService.getSchedule(asrMethod, place.latitude, place.longitude, day);
  return SCHEDULE_TIMES.every(({ key }) => Number.isFinite(schedule[key].getTime()));
}

/**
 * The stored place, or the default district whole when today's or tomorrow's times cannot be
 * computed there (near a pole the sun may not set): a name outside the district table, left by an
 * older version, keeps its stored position, and that must not leave the app without prayer times.
 */
export function usablePlace(place: StoredPlace, asrMethod: AsrMethod, now: Date): StoredPlace {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  return hasSchedule(place, asrMethod, now) && hasSchedule(place, asrMethod, tomorrow) ? place : DEFAULT_PLACE;
}

/**
 * The store's default names Dhaka in English only; it is shown as the first row's key. A stored
 * key is shown with its English name in today's spelling.
 */
export function cityDisplayName(city: string): string {
  return city === DEFAULT_CITY ? districtTable[0].key : districtDisplayName(city);
}

/** The place every screen shows and computes for. */
export interface CurrentPlace extends StoredPlace {
  /** As the district list writes it, e.g. "ঢাকা (Dhaka)". */
  readonly displayName: string;
  readonly asrMethod: AsrMethod;
}

/** The stored place as prayer times can use it, with the Asr method they are computed by. */
export function currentPlace(storage: StorageService, now: Date = new Date()): CurrentPlace {
  const { asrMethod } = storage;
  const place = usablePlace(storage.place, asrMethod, now);
  return { ...place, displayName: cityDisplayName(place.city), asrMethod };
}
