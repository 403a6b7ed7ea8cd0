import { districtEntries, type StorageService, type StoredEntry } from '@/core/services/storage-service';
import { BANGLADESH_ZONE, isKnownZone } from '@/core/utils/zoned-time';
import {
  ADJUSTMENT_RANGE,
  adjustmentsOf,
  countryPrayerMethod,
  HIJRI_OFFSET_RANGE,
  inRangeOrZero,
  parseHighLatitudeChoice,
  parsePrayerMethod,
  type HighLatitudeChoice,
  type PrayerAdjustments,
  type PrayerMethod,
} from './prayer-method';
import { DAILY_PRAYER_KEYS, type DailyPrayerKey } from './prayer-terms';

// A place other than a district is kept under keys of its own: the district's three keys
// (selected_city, user_latitude, user_longitude) keep meaning the district, so an older app and an
// older backup read them as before.
export const KEY_PLACE_KIND = 'place_kind';
export const KEY_PLACE_NAME = 'place_name';
export const KEY_PLACE_BANGLA_NAME = 'place_bangla_name';
export const KEY_PLACE_COUNTRY = 'place_country';
export const KEY_PLACE_COUNTRY_NAME = 'place_country_name';
export const KEY_PLACE_LATITUDE = 'place_latitude';
export const KEY_PLACE_LONGITUDE = 'place_longitude';
export const KEY_PLACE_ZONE = 'place_zone';
/** Empty or absent: the place's country's usual method. */
export const KEY_PRAYER_METHOD = 'prayer_method';
export const KEY_HIGH_LATITUDE_RULE = 'high_latitude_rule';
const KEY_ADJUSTMENT_PREFIX = 'prayer_adjustment_';
export const KEY_HIJRI_OFFSET = 'hijri_offset';

function textEntry(key: string, value: string): StoredEntry {
  return [key, { type: 'text', value }];
}

export function adjustmentKey(prayer: DailyPrayerKey): string {
  return KEY_ADJUSTMENT_PREFIX + prayer;
}

/** The country of every district. */
export const BANGLADESH = 'BD';

/** A district of the table, or a city abroad from the world list, or the phone's own position. */
export type PlaceKind = 'district' | 'city' | 'position';

/** A city abroad or a position, with what it is shown by and its zone. */
export interface WorldPlace {
  readonly kind: 'city' | 'position';
  /** The English name: the city's, or for a position the nearest district's or city's. */
  readonly name: string;
  /** The Bengali name of the same, or empty where there is none. */
  readonly banglaName: string;
  /** ISO 3166 code, e.g. GB. */
  readonly country: string;
  /** The country's English name, e.g. United Kingdom. */
  readonly countryName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: string;
}

function validPosition(latitude: number | undefined, longitude: number | undefined): boolean {
  return latitude !== undefined && longitude !== undefined && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/**
 * The stored place other than a district, or undefined: for a district, and when the stored one
 * cannot be used (no name, a position out of range), which then reads as the district. An unknown
 * zone reads as Bangladesh's.
 */
export function storedWorldPlace(storage: StorageService): WorldPlace | undefined {
  const kind = storage.getString(KEY_PLACE_KIND);
  if (kind !== 'city' && kind !== 'position') return undefined;
  const name = storage.getString(KEY_PLACE_NAME)?.trim() ?? '';
  const latitude = storage.getDouble(KEY_PLACE_LATITUDE);
  const longitude = storage.getDouble(KEY_PLACE_LONGITUDE);
  if (name === '' || latitude === undefined || longitude === undefined || !validPosition(latitude, longitude)) {
    return undefined;
  }
  const zone = storage.getString(KEY_PLACE_ZONE) ?? '';
  const country = (storage.getString(KEY_PLACE_COUNTRY) ?? '').toUpperCase();
  return {
    kind,
    name,
    banglaName: storage.getString(KEY_PLACE_BANGLA_NAME)?.trim() ?? '',
    country,
    countryName: storage.getString(KEY_PLACE_COUNTRY_NAME)?.trim() || country,
    latitude,
    longitude,
    zone: isKnownZone(zone) ? zone : BANGLADESH_ZONE,
  };
}

/** The country of the stored place: Bangladesh for a district. */
export function storedCountry(storage: StorageService): string {
  return storedWorldPlace(storage)?.country || BANGLADESH;
}

/** The ways the user keeps, each read as its default when absent or out of range. */
export interface PrayerPreferences {
  /** The chosen method; undefined follows the place's country. */
  readonly chosenMethod: PrayerMethod | undefined;
  /** The method times are computed by: the chosen one, or the country's usual one. */
  readonly method: PrayerMethod;
  readonly highLatitude: HighLatitudeChoice;
  readonly adjustments: PrayerAdjustments;
  readonly hijriOffset: number;
}

export function storedPreferences(
  storage: StorageService,
  country: string = storedCountry(storage),
): PrayerPreferences {
  const chosenMethod = parsePrayerMethod(storage.getString(KEY_PRAYER_METHOD));
  return {
    chosenMethod,
    method: chosenMethod ?? countryPrayerMethod(country),
    highLatitude: parseHighLatitudeChoice(storage.getString(KEY_HIGH_LATITUDE_RULE)),
    adjustments: adjustmentsOf((prayer) => storage.getInt(adjustmentKey(prayer))),
    hijriOffset: inRangeOrZero(storage.getInt(KEY_HIJRI_OFFSET), HIJRI_OFFSET_RANGE),
  };
}

/** A choice of method moves with the country: a place in another country starts with that country's usual method. */
function methodEntries(storage: StorageService, country: string): StoredEntry[] {
  return country === storedCountry(storage) ? [] : [[KEY_PRAYER_METHOD, { type: 'text', value: '' }]];
}

/** The entries that make a district the place, in one write. */
export function districtPlaceEntries(
  storage: StorageService,
  city: string,
  latitude: number,
  longitude: number,
): StoredEntry[] {
  return [
    ...districtEntries(city, latitude, longitude),
    [KEY_PLACE_KIND, { type: 'text', value: 'district' }],
    ...methodEntries(storage, BANGLADESH),
  ];
}

/** The entries that make a city abroad or a position the place, in one write; the district's keys stay. */
export function worldPlaceEntries(storage: StorageService, place: WorldPlace): StoredEntry[] {
  const text = (key: string, value: string): StoredEntry => [key, { type: 'text', value }];
  return [
    text(KEY_PLACE_KIND, place.kind),
    text(KEY_PLACE_NAME, place.name),
    text(KEY_PLACE_BANGLA_NAME, place.banglaName),
    text(KEY_PLACE_COUNTRY, place.country),
    text(KEY_PLACE_COUNTRY_NAME, place.countryName),
    [KEY_PLACE_LATITUDE, { type: 'double', value: place.latitude }],
    [KEY_PLACE_LONGITUDE, { type: 'double', value: place.longitude }],
    text(KEY_PLACE_ZONE, place.zone),
    ...methodEntries(storage, place.country),
  ];
}

/** Every key a place or a preference is stored under: a write to any of them moves the times. */
export const PLACE_AND_PREFERENCE_KEYS: readonly string[] = [
  KEY_PLACE_KIND,
  KEY_PLACE_NAME,
  KEY_PLACE_BANGLA_NAME,
  KEY_PLACE_COUNTRY,
  KEY_PLACE_COUNTRY_NAME,
  KEY_PLACE_LATITUDE,
  KEY_PLACE_LONGITUDE,
  KEY_PLACE_ZONE,
  KEY_PRAYER_METHOD,
  KEY_HIGH_LATITUDE_RULE,
  KEY_HIJRI_OFFSET,
  ...DAILY_PRAYER_KEYS.map(adjustmentKey),
];

export function setPrayerMethod(storage: StorageService, method: PrayerMethod): Promise<void> {
  return storage.setMany([textEntry(KEY_PRAYER_METHOD, method)]);
}

export function setHighLatitudeChoice(storage: StorageService, choice: HighLatitudeChoice): Promise<void> {
  return storage.setMany([textEntry(KEY_HIGH_LATITUDE_RULE, choice)]);
}

function clamped(value: number, range: { minimum: number; maximum: number }): number {
  return Math.min(range.maximum, Math.max(range.minimum, value));
}

/** Moves a prayer's adjustment by whole minutes, kept inside its range. */
export function stepAdjustment(storage: StorageService, prayer: DailyPrayerKey, minutes: number): Promise<void> {
  const next = clamped(storedPreferences(storage).adjustments[prayer] + minutes, ADJUSTMENT_RANGE);
  return storage.setMany([[adjustmentKey(prayer), { type: 'int', value: next }]]);
}

/** Moves the Hijri date by whole days, kept inside its range. */
export function stepHijriOffset(storage: StorageService, days: number): Promise<void> {
  const next = clamped(storedPreferences(storage).hijriOffset + days, HIJRI_OFFSET_RANGE);
  return storage.setMany([[KEY_HIJRI_OFFSET, { type: 'int', value: next }]]);
}
