import { DAILY_PRAYER_KEYS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import { dateKeyAfter, dateKeyOf } from '@/core/utils/date-keys';
import type { PrayerRecord } from '@/models/prayer-record';

/** How the history reads a day's record: the store's `prayerRecordOf`. */
export type RecordReader = (dateKey: string) => PrayerRecord;

/** A month of the calendar, 1 to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/**
 * A day of the calendar: the five ticked on it, 0 to 5, or `empty` for a day before the first use
 * or after the running prayer day, which is neither kept nor missed.
 */
export type DayShade = number | 'empty';

export interface CalendarDay {
  readonly dateKey: string;
  readonly day: number;
  readonly shade: DayShade;
}

/** The weekday columns, Saturday first as Bangladeshi calendars have them. */
export const WEEKDAY_HEADS = ['শনি', 'রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র'] as const;

export function ticksOf(record: PrayerRecord): number {
  return DAILY_PRAYER_KEYS.filter((key) => record[key]).length;
}

export function monthOfKey(dateKey: string): CalendarMonth {
  return { year: Number(dateKey.slice(0, 4)), month: Number(dateKey.slice(5, 7)) };
}

export function monthAfter({ year, month }: CalendarMonth, months: number): CalendarMonth {
  const index = year * 12 + (month - 1) + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export function isBefore(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year * 12 + a.month < b.year * 12 + b.month;
}

function daysIn({ year, month }: CalendarMonth): number {
  return new Date(year, month, 0, 12).getDate();
}

function keyOf({ year, month }: CalendarMonth, day: number): string {
  return dateKeyOf(new Date(year, month - 1, day, 12));
}

/** Whether the day is kept in the history: from the first use through the running prayer day. */
function isTracked(dateKey: string, firstDay: string | undefined, currentDayKey: string): boolean {
  return firstDay !== undefined && dateKey >= firstDay && dateKey <= currentDayKey;
}

/**
 * The month's weeks, Saturday first, with `null` for the cells before the 1st and after the last
 * day. A tracked day without a record had none of the five ticked.
 */
export function monthWeeks(
  month: CalendarMonth,
  read: RecordReader,
  firstDay: string | undefined,
  currentDayKey: string,
): (CalendarDay | null)[][] {
  // getDay: Sunday 0 … Saturday 6; the grid's first column is Saturday.
  const lead = (new Date(month.year, month.month - 1, 1, 12).getDay() + 1) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysIn(month); day += 1) {
    const dateKey = keyOf(month, day);
    const shade = isTracked(dateKey, firstDay, currentDayKey) ? ticksOf(read(dateKey)) : 'empty';
    cells.push({ dateKey, day, shade });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * Days in a row with all five ticked, up to the running prayer day; the running day counts once
 * it is whole, and until then the streak runs to the day before.
 */
export function currentStreak(read: RecordReader, firstDay: string | undefined, currentDayKey: string): number {
  if (firstDay === undefined) return 0;
  let dateKey = ticksOf(read(currentDayKey)) === 5 ? currentDayKey : dateKeyAfter(currentDayKey, -1);
  let streak = 0;
  while (dateKey >= firstDay && ticksOf(read(dateKey)) === 5) {
    streak += 1;
    dateKey = dateKeyAfter(dateKey, -1);
  }
  return streak;
}

/** Each prayer's ticked days in the month, and the tracked days it could have been ticked on. */
export interface MonthTotals {
  readonly days: number;
  readonly ticked: Readonly<Record<DailyPrayerKey, number>>;
}

export function monthTotals(
  month: CalendarMonth,
  read: RecordReader,
  firstDay: string | undefined,
  currentDayKey: string,
): MonthTotals {
  const ticked = Object.fromEntries(DAILY_PRAYER_KEYS.map((key) => [key, 0])) as Record<DailyPrayerKey, number>;
  let days = 0;
  for (let day = 1; day <= daysIn(month); day += 1) {
    const dateKey = keyOf(month, day);
    if (!isTracked(dateKey, firstDay, currentDayKey)) continue;
    days += 1;
    const record = read(dateKey);
    for (const key of DAILY_PRAYER_KEYS) if (record[key]) ticked[key] += 1;
  }
  return { days, ticked };
}
