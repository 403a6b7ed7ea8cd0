import { QAZA_PRAYER_KEYS, RECORD_PRAYER_KEYS } from '../../common/prayer-keys.js';

/** A qaza count, the daily target and the tasbih target: more than any life could owe or set. */
export const MAX_COUNT = 100_000;
/** The tasbih counter runs on until reset by hand, so a daily user passes 100,000 in months. */
export const MAX_TASBIH_COUNT = 10_000_000;
/** A district or place name; the district table's longest is a few dozen characters. */
export const MAX_PLACE_NAME_LENGTH = 200;
/** The reading scale the app offers, 0.8 to 1.7 in tenths. */
export const FONT_SCALE_RANGE = { minimum: 0.8, maximum: 1.7 } as const;
/** The surahs, and the ayahs of the longest (al-Baqarah). */
export const AYAH_PLACE_RANGE = { surahs: 114, ayahs: 286 } as const;
/** The most bookmarks the app keeps. */
export const MAX_BOOKMARKS = 1000;
/** The days of checklists a backup carries, each its date key and the five ticks. */
export const MAX_HISTORY_DAYS = 400;
/** What the app sends after reading its stored method. */
const ASR_METHODS = ['hanafi', 'shafi'];
/** The place: a district (selectedCity) or a city abroad or the phone's position, with its zone. */
const PLACE_KINDS = ['district', 'city', 'position'];
/** adhan's methods the app offers; empty follows the place's country. */
const PRAYER_METHODS = [
  '',
  'karachi',
  'muslimWorldLeague',
  'ummAlQura',
  'northAmerica',
  'egyptian',
  'dubai',
  'qatar',
  'kuwait',
  'singapore',
  'turkey',
  'moonsightingCommittee',
];
const HIGH_LATITUDE_RULES = ['recommended', 'middleOfTheNight', 'seventhOfTheNight', 'twilightAngle'];
/** Minutes a prayer's time may be moved, and days the Hijri date. */
export const ADJUSTMENT_RANGE = { minimum: -30, maximum: 30 } as const;
export const HIJRI_OFFSET_RANGE = { minimum: -2, maximum: 2 } as const;
/** Minutes sehri ends before Fajr, and iftar comes after Maghrib, as the app's settings allow. */
export const FAST_MARGIN_RANGE = { minimum: 0, maximum: 10 } as const;
/** IANA zone names: letters, digits, _, +, - and /; the longest is about 30 characters. */
const ZONE = { type: 'string', maxLength: 64, pattern: '^[A-Za-z0-9_+\\-]+(/[A-Za-z0-9_+\\-]+)*$' } as const;
const placeName = { type: 'string', maxLength: MAX_PLACE_NAME_LENGTH } as const;
const adjustment = { type: 'integer', ...ADJUSTMENT_RANGE } as const;
/** The alert choices the app offers: minutes before a prayer (0 is none), and before sehri ends. */
export const REMINDER_MINUTES = [0, 5, 10, 15, 30];
export const SEHRI_ALERT_MINUTES = [15, 30, 45, 60];
const onOff = { type: 'boolean' } as const;

const COUNT_MEMBERS = [
  ...QAZA_PRAYER_KEYS.flatMap((prayer) => [`${prayer}Total`, `${prayer}Completed`]),
  'dailyTarget',
];

const count = { type: 'integer', minimum: 0, maximum: MAX_COUNT } as const;
const dateKey = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' } as const;
const tick = { type: 'boolean' } as const;
const surahNumber = { type: 'integer', minimum: 1, maximum: AYAH_PLACE_RANGE.surahs } as const;
const ayahNumber = { type: 'integer', minimum: 1, maximum: AYAH_PLACE_RANGE.ayahs } as const;

// Unknown members are dropped, not refused (`additionalProperties: false` with Ajv's
// `removeAdditional`): a newer app may send a member this server does not know yet, and its
// backup should still be kept, without that member, rather than fail.
const closed = { type: 'object', additionalProperties: false } as const;

export const backupSchema = {
  ...closed,
  required: ['user_id', 'qaza', 'prayer_records', 'settings'],
  properties: {
    // Read by `normaliseBackupIdentifier`, which also bounds its length.
    user_id: { type: 'string' },
    qaza: {
      ...closed,
      required: COUNT_MEMBERS,
      properties: Object.fromEntries(COUNT_MEMBERS.map((name) => [name, count])),
    },
    prayer_records: {
      ...closed,
      required: ['dateKey', ...RECORD_PRAYER_KEYS],
      properties: {
        dateKey,
        ...Object.fromEntries(RECORD_PRAYER_KEYS.map((name) => [name, { type: 'boolean' }])),
      },
    },
    // [dateKey, fajr, dhuhr, asr, maghrib, isha] per day.
    prayer_history: {
      type: 'array',
      maxItems: MAX_HISTORY_DAYS,
      items: {
        type: 'array',
        items: [dateKey, tick, tick, tick, tick, tick],
        minItems: 6,
        maxItems: 6,
        additionalItems: false,
      },
    },
    settings: {
      ...closed,
      properties: {
        selectedCity: { type: 'string', maxLength: MAX_PLACE_NAME_LENGTH },
        latitude: { type: 'number', minimum: -90, maximum: 90 },
        longitude: { type: 'number', minimum: -180, maximum: 180 },
        asrMethod: { type: 'string', enum: ASR_METHODS },
        tasbihCount: { type: 'integer', minimum: 0, maximum: MAX_TASBIH_COUNT },
        // 0 is what an older restore may have left; the app then counts to the phrase's own target.
        tasbihTarget: count,
        fontScale: { type: 'number', ...FONT_SCALE_RANGE },
        placeKind: { type: 'string', enum: PLACE_KINDS },
        placeName,
        placeBanglaName: placeName,
        placeCountry: { type: 'string', pattern: '^([A-Z]{2})?$' },
        placeCountryName: placeName,
        placeLatitude: { type: 'number', minimum: -90, maximum: 90 },
        placeLongitude: { type: 'number', minimum: -180, maximum: 180 },
        placeZone: ZONE,
        prayerMethod: { type: 'string', enum: PRAYER_METHODS },
        highLatitudeRule: { type: 'string', enum: HIGH_LATITUDE_RULES },
        prayerAdjustments: {
          ...closed,
          properties: { fajr: adjustment, dhuhr: adjustment, asr: adjustment, maghrib: adjustment, isha: adjustment },
        },
        hijriOffset: { type: 'integer', ...HIJRI_OFFSET_RANGE },
        alerts: {
          ...closed,
          properties: {
            fajr: onOff,
            dhuhr: onOff,
            asr: onOff,
            maghrib: onOff,
            isha: onOff,
            reminderMinutes: { type: 'integer', enum: REMINDER_MINUTES },
            sound: { type: 'string', enum: ['default', 'vibrate'] },
            sehri: onOff,
            sehriMinutes: { type: 'integer', enum: SEHRI_ALERT_MINUTES },
            iftar: onOff,
          },
        },
        sehriMarginMinutes: { type: 'integer', ...FAST_MARGIN_RANGE },
        iftarMarginMinutes: { type: 'integer', ...FAST_MARGIN_RANGE },
        quranLastRead: {
          ...closed,
          required: ['surah', 'ayah'],
          properties: { surah: surahNumber, ayah: ayahNumber },
        },
        // [surah, ayah] pairs.
        quranBookmarks: {
          type: 'array',
          maxItems: MAX_BOOKMARKS,
          items: { type: 'array', items: [surahNumber, ayahNumber], minItems: 2, maxItems: 2, additionalItems: false },
        },
      },
    },
  },
} as const;

export interface BackupBody {
  user_id: string;
  qaza: Record<string, number>;
  prayer_records: Record<string, unknown>;
  prayer_history?: unknown[];
  settings: Record<string, unknown>;
}

export const restoreQuerySchema = {
  ...closed,
  required: ['id'],
  properties: { id: { type: 'string' } },
} as const;
