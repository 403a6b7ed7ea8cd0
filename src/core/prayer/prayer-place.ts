import { districtDisplayName, districtTable } from '@/core/data/district-table';
import {
  DEFAULT_CITY,
  DEFAULT_PLACE,
  KEY_ASR_METHOD,
  KEY_SELECTED_CITY,
  KEY_USER_LATITUDE,
  KEY_USER_LONGITUDE,
  type StorageService,
  type StoredPlace,
} from '@/core/services/storage-service';
import { BANGLADESH_ZONE } from '@/core/utils/zoned-time';
import type { AsrMethod } from './asr-method';
import {
  BANGLADESH,
  PLACE_AND_PREFERENCE_KEYS,
  storedPreferences,
  storedWorldPlace,
  type PlaceKind,
  type WorldPlace,
} from './place-settings';
import { districtRules, PrayerService, type PrayerRules } from './prayer-service';
import { SCHEDULE_TIMES } from './prayer-terms';

/** Whether all six times of that day's schedule at the place are real times. */
export function hasSchedule(place: StoredPlace, asrMethod: AsrMethod, day: Date): boolean {
  const schedule = PrayerService.getSchedule(districtRules(asrMethod, place.latitude, place.longitude), day);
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

/** The Bengali name of a district's key: its part before the English one in parentheses. */
export function districtBanglaName(city: string): string {
  const shown = cityDisplayName(city);
  const bracket = shown.indexOf(' (');
  return bracket > 0 ? shown.slice(0, bracket) : shown;
}

/** As a row of the place sheet and the home pill show it: «লন্ডন (London)», or «Leeds, United Kingdom». */
export function worldCityDisplayName(name: string, banglaName: string, countryName: string): string {
  return banglaName ? `${banglaName} (${name})` : `${name}, ${countryName}`;
}

/** What a position is called: by the district or city nearest to it. */
export function positionDisplayName(nearName: string): string {
  return `বর্তমান অবস্থান (${nearName}-এর কাছে)`;
}

function worldDisplayName(place: WorldPlace): string {
  if (place.kind === 'position') return positionDisplayName(place.banglaName || place.name);
  return worldCityDisplayName(place.name, place.banglaName, place.countryName);
}

/** The place every screen shows and computes for, with the rules its times are computed by. */
export interface CurrentPlace extends StoredPlace, PrayerRules {
  readonly kind: PlaceKind;
  /** As the district list or the world list writes it, e.g. "ঢাকা (Dhaka)", "লন্ডন (London)". */
  readonly displayName: string;
  /** The name alone, for a sentence: "ঢাকা", "লন্ডন", "Leeds". */
  readonly shortName: string;
  /** ISO 3166 code; BD for every district. */
  readonly country: string;
}

/** Every key `currentPlace` reads: a write to any other leaves the place as it was. */
export const CURRENT_PLACE_KEYS: ReadonlySet<string> = new Set([
  KEY_SELECTED_CITY,
  KEY_USER_LATITUDE,
  KEY_USER_LONGITUDE,
  KEY_ASR_METHOD,
  ...PLACE_AND_PREFERENCE_KEYS,
]);

export function readsCurrentPlace(key: string): boolean {
  return CURRENT_PLACE_KEYS.has(key);
}

/**
 * The stored place as prayer times can use it, with the ways the user keeps. A district falls
 * back to the default one when its times cannot be computed (see usablePlace); a place abroad
 * keeps its position, and a time the sun does not give there is shown as missing.
 */
export function currentPlace(storage: StorageService, now: Date = new Date()): CurrentPlace {
  const { asrMethod } = storage;
  const world = storedWorldPlace(storage);
  if (world) {
    return {
      kind: world.kind,
      city: world.name,
      latitude: world.latitude,
      longitude: world.longitude,
      zone: world.zone,
      asrMethod,
      ...ruleMembers(storedPreferences(storage, world.country)),
      displayName: worldDisplayName(world),
      shortName: world.banglaName || world.name,
      country: world.country,
    };
  }
  const place = usablePlace(storage.place, asrMethod, now);
  return {
    kind: 'district',
    ...place,
    zone: BANGLADESH_ZONE,
    asrMethod,
    ...ruleMembers(storedPreferences(storage, BANGLADESH)),
    displayName: cityDisplayName(place.city),
    shortName: districtBanglaName(place.city),
    country: BANGLADESH,
  };
}

function ruleMembers({ method, highLatitude, adjustments, hijriOffset }: ReturnType<typeof storedPreferences>) {
  return { method, highLatitude, adjustments, hijriOffset };
}
