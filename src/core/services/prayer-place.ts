import { districtTable } from '../data/district-table';
import { PrayerService } from './prayer-service';
import { DEFAULT_CITY, DEFAULT_PLACE, type StoredPlace } from './storage-service';

const SCHEDULE_TIMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** Whether all six times of that day's schedule at the place are real times. */
export function hasSchedule(place: StoredPlace, asrMethod: string, day: Date): boolean {
  const schedule = PrayerService.getSchedule(asrMethod, place.latitude, place.longitude, day);
  return SCHEDULE_TIMES.every((time) => Number.isFinite(schedule[time].getTime()));
}

/**
 * The stored place, or the default district whole when today's or tomorrow's times cannot be
 * computed there (near a pole the sun may not set): a restore can store any position, and it
 * must not leave the app without prayer times.
 */
export function usablePlace(place: StoredPlace, asrMethod: string, now: Date): StoredPlace {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  return hasSchedule(place, asrMethod, now) && hasSchedule(place, asrMethod, tomorrow) ? place : DEFAULT_PLACE;
}

/** The store's default names Dhaka in English only; it is shown as the first row's key. */
export function cityDisplayName(city: string): string {
  return city === DEFAULT_CITY ? districtTable[0].key : city;
}
