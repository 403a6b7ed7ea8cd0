import { calendarDayOfKey, dateKeyAfter } from '@/core/utils/date-keys';
import { prayerRecordEntry, type StorageService, type StoredEntry } from '@/core/services/storage-service';
import { PrayerRecord } from '@/models/prayer-record';
import { DAILY_PRAYER_KEYS, type DailyPrayerKey } from './prayer-terms';

/** "off" while the user does not want the missed-prayer question; anything else, or nothing, is on. */
export const KEY_MISSED_PRAYER_QUESTION = 'missed_prayer_question';
/** The last prayer day the missed-prayer question was answered for: no day up to it is asked again. */
export const KEY_MISSED_PRAYERS_ANSWERED = 'missed_prayers_answered_through';

/** How many days of checklists a backup carries, ending with the running prayer day. */
export const HISTORY_BACKUP_DAYS = 400;

export function missedPrayerQuestionOn(storage: StorageService): boolean {
  return storage.getString(KEY_MISSED_PRAYER_QUESTION) !== 'off';
}

export function missedPrayerQuestionEntry(on: boolean): StoredEntry {
  return [KEY_MISSED_PRAYER_QUESTION, { type: 'text', value: on ? 'on' : 'off' }];
}

/** The first day with a stored checklist: days before it are before the app was used, not missed. */
export function firstRecordedDay(storage: StorageService): string | undefined {
  return storage.prayerRecordDateKeys[0];
}

/** One day of the backup's history: its date key, then the five ticks in the order of the day. */
export type HistoryDay = [dateKey: string, ...ticks: boolean[]];

/** Every stored day of the last 400 prayer days, oldest first, as the backup carries them. */
export function historyBackupMember(storage: StorageService, currentDayKey: string): HistoryDay[] {
  const from = dateKeyAfter(currentDayKey, 1 - HISTORY_BACKUP_DAYS);
  return storage.prayerRecordDateKeys
    .filter((dateKey) => dateKey >= from && dateKey <= currentDayKey)
    .map((dateKey) => {
      const record = storage.prayerRecordOf(dateKey);
      return [dateKey, ...DAILY_PRAYER_KEYS.map((key) => record[key])];
    });
}

/**
 * The days a backup's history member holds, each as a record of its five ticks; throws a
 * TypeError for anything this app does not send (more than 400 days, a day twice, a day that is
 * no real date, other than five flags).
 */
export function readHistoryMember(value: unknown): PrayerRecord[] {
  if (!Array.isArray(value) || value.length > HISTORY_BACKUP_DAYS)
    throw new TypeError('The history is no list of days');
  const seen = new Set<string>();
  return value.map((day: unknown) => {
    if (!Array.isArray(day) || day.length !== DAILY_PRAYER_KEYS.length + 1) throw new TypeError('A day is no tuple');
    const [dateKey, ...ticks] = day as unknown[];
    if (typeof dateKey !== 'string' || !calendarDayOfKey(dateKey) || seen.has(dateKey)) {
      throw new TypeError('A day of the history names no day, or one twice');
    }
    if (!ticks.every((tick) => typeof tick === 'boolean')) throw new TypeError('A tick is no flag');
    seen.add(dateKey);
    const json: Record<string, unknown> = { dateKey };
    DAILY_PRAYER_KEYS.forEach((key, index) => (json[key] = ticks[index]));
    return PrayerRecord.fromJson(json);
  });
}

/**
 * The entries that bring restored days in beside the phone's own: a day on both sides keeps every
 * tick of either, so a restore never takes a prayer away; a day left as it was is not written.
 */
export function mergedRecordEntries(storage: StorageService, restored: readonly PrayerRecord[]): StoredEntry[] {
  const stored = new Set(storage.prayerRecordDateKeys);
  return restored.flatMap((record) => {
    const local = storage.prayerRecordOf(record.dateKey);
    const merged = local.unitedWith(record);
    return stored.has(record.dateKey) && merged === local ? [] : [prayerRecordEntry(merged)];
  });
}

/** The five prayers the day's record leaves unticked, in the order of the day. */
export function untickedPrayers(record: PrayerRecord): DailyPrayerKey[] {
  return DAILY_PRAYER_KEYS.filter((key) => !record[key]);
}
