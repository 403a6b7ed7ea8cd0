// The names prayers are stored and sent under, read by the app and the backup server alike.
// Changing one changes what stored records and backups mean.

/** The five daily prayers, in the order of the day. */
export const DAILY_PRAYER_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type DailyPrayerKey = (typeof DAILY_PRAYER_KEYS)[number];

/** A day's record ticks the five and two voluntary prayers, in the order of its JSON members. */
export const RECORD_PRAYER_KEYS = [...DAILY_PRAYER_KEYS, 'tahajjud', 'ishraq'] as const;
export type RecordPrayerKey = (typeof RECORD_PRAYER_KEYS)[number];

/** The qaza record counts the five and witr, in the order of its JSON members. */
export const QAZA_PRAYER_KEYS = [...DAILY_PRAYER_KEYS, 'witr'] as const;
export type QazaPrayerKey = (typeof QAZA_PRAYER_KEYS)[number];
