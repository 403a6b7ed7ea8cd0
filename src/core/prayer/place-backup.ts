import type { StorageService, StoredEntry } from '@/core/services/storage-service';
import { BANGLADESH_ZONE, isKnownZone } from '@/core/utils/zoned-time';
import {
  adjustmentKey,
  KEY_HIGH_LATITUDE_RULE,
  KEY_HIJRI_OFFSET,
  KEY_PLACE_BANGLA_NAME,
  KEY_PLACE_COUNTRY,
  KEY_PLACE_COUNTRY_NAME,
  KEY_PLACE_KIND,
  KEY_PLACE_LATITUDE,
  KEY_PLACE_LONGITUDE,
  KEY_PLACE_NAME,
  KEY_PLACE_ZONE,
  KEY_PRAYER_METHOD,
  storedPreferences,
  storedWorldPlace,
} from './place-settings';
import {
  adjustmentsOf,
  HIJRI_OFFSET_RANGE,
  inRangeOrZero,
  parseHighLatitudeChoice,
  parsePrayerMethod,
} from './prayer-method';
import { DAILY_PRAYER_KEYS, type DailyPrayerKey } from './prayer-terms';
import { fastMarginEntries, storedFastMargins } from './ramadan-times';

// Read by the backup page alone: kept apart from the place's keys, which the home tab reads at start.

function textEntry(key: string, value: string): StoredEntry {
  return [key, { type: 'text', value }];
}

function validPosition(latitude: number | undefined, longitude: number | undefined): boolean {
  return latitude !== undefined && longitude !== undefined && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

/**
 * The place and the preferences as a backup's `settings` carries them, beside the district's
 * `selectedCity`: what the stored values read as, so a restore brings back what the user saw.
 */
export function placeBackupMembers(storage: StorageService): Record<string, unknown> {
  const world = storedWorldPlace(storage);
  const preferences = storedPreferences(storage);
  return {
    placeKind: world?.kind ?? 'district',
    ...(world
      ? {
          placeName: world.name,
          placeBanglaName: world.banglaName,
          placeCountry: world.country,
          placeCountryName: world.countryName,
          placeLatitude: world.latitude,
          placeLongitude: world.longitude,
          placeZone: world.zone,
        }
      : {}),
    prayerMethod: preferences.chosenMethod ?? '',
    highLatitudeRule: preferences.highLatitude,
    prayerAdjustments: { ...preferences.adjustments },
    hijriOffset: preferences.hijriOffset,
    sehriMarginMinutes: storedFastMargins(storage).sehriMinutes,
    iftarMarginMinutes: storedFastMargins(storage).iftarMinutes,
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The entries a backup's place and preferences restore. A backup made before they were kept
 * restores its district with today's defaults, as that app computed; one with no place at all
 * restores none. Each value out of range or unknown restores as its default, as a bad stored
 * value reads; a place abroad that cannot be used restores as the district.
 */
export function placeBackupEntries(settings: Readonly<Record<string, unknown>>): StoredEntry[] {
  if (!['selectedCity', 'placeKind', 'prayerMethod'].some((member) => settings[member] != null)) return [];
  const kind = settings.placeKind;
  const latitude = number(settings.placeLatitude);
  const longitude = number(settings.placeLongitude);
  const zone = text(settings.placeZone);
  const usable =
    (kind === 'city' || kind === 'position') && text(settings.placeName) !== '' && validPosition(latitude, longitude);
  const place: StoredEntry[] =
    usable && latitude !== undefined && longitude !== undefined
      ? [
          textEntry(KEY_PLACE_KIND, kind),
          textEntry(KEY_PLACE_NAME, text(settings.placeName)),
          textEntry(KEY_PLACE_BANGLA_NAME, text(settings.placeBanglaName)),
          textEntry(KEY_PLACE_COUNTRY, text(settings.placeCountry).toUpperCase()),
          textEntry(KEY_PLACE_COUNTRY_NAME, text(settings.placeCountryName)),
          [KEY_PLACE_LATITUDE, { type: 'double', value: latitude }],
          [KEY_PLACE_LONGITUDE, { type: 'double', value: longitude }],
          textEntry(KEY_PLACE_ZONE, isKnownZone(zone) ? zone : BANGLADESH_ZONE),
        ]
      : [textEntry(KEY_PLACE_KIND, 'district')];
  const adjustments = settings.prayerAdjustments;
  const adjustmentOf = (prayer: DailyPrayerKey) =>
    adjustments !== null && typeof adjustments === 'object'
      ? number((adjustments as Record<string, unknown>)[prayer])
      : undefined;
  const read = adjustmentsOf(adjustmentOf);
  return [
    ...place,
    textEntry(KEY_PRAYER_METHOD, parsePrayerMethod(text(settings.prayerMethod)) ?? ''),
    textEntry(KEY_HIGH_LATITUDE_RULE, parseHighLatitudeChoice(text(settings.highLatitudeRule))),
    ...DAILY_PRAYER_KEYS.map((prayer): StoredEntry => [adjustmentKey(prayer), { type: 'int', value: read[prayer] }]),
    [KEY_HIJRI_OFFSET, { type: 'int', value: inRangeOrZero(number(settings.hijriOffset), HIJRI_OFFSET_RANGE) }],
    ...fastMarginEntries(number(settings.sehriMarginMinutes), number(settings.iftarMarginMinutes)),
  ];
}
