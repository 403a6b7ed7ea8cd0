import type { StorageService } from '@/core/services/storage-service';
import {
  gregorianToJulianDay,
  hijriFromJulianDay,
  julianDayFromHijri,
  julianDayToGregorian,
  type GregorianDay,
  type HijriDate,
} from '@/core/utils/calendars';
import { NOTABLE_DAYS, type NotableDay } from '../data/notable-days';

// The offset moves the tabular calendar by whole days: +1 starts every month a day later, as when
// the crescent is seen in Bangladesh a day after the tabular first.

export interface HijriMonth {
  readonly year: number;
  /** 1 (Muharram) to 12 (Dhu al-Hijjah). */
  readonly month: number;
}

export interface CalendarDay {
  readonly hijri: HijriDate;
  readonly gregorian: GregorianDay;
  readonly julianDay: number;
  /** 0 for Sunday to 6 for Saturday. */
  readonly weekday: number;
}

export interface DatedNotableDay {
  readonly notable: NotableDay;
  /** The day itself, or for a night the day whose evening it begins. */
  readonly day: CalendarDay;
}

function calendarDay(julianDay: number, offset: number): CalendarDay {
  return {
    hijri: hijriFromJulianDay(julianDay - offset),
    gregorian: julianDayToGregorian(julianDay),
    julianDay,
    weekday: (julianDay + 1) % 7,
  };
}

export function julianDayOfDate(date: Date): number {
  return gregorianToJulianDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The Hijri day of a local calendar day, moved by the offset. */
export function hijriOn(date: Date, offset: number): HijriDate {
  return calendarDay(julianDayOfDate(date), offset).hijri;
}

export function julianDayOfHijri(hijri: HijriDate, offset: number): number {
  return julianDayFromHijri(hijri) + offset;
}

export function shiftMonth({ year, month }: HijriMonth, by: number): HijriMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Every day of the Hijri month, 29 or 30 of them, with its Gregorian date. */
export function daysOfMonth(month: HijriMonth, offset: number): CalendarDay[] {
  const first = julianDayOfHijri({ ...month, day: 1 }, offset);
  const next = julianDayOfHijri({ ...shiftMonth(month, 1), day: 1 }, offset);
  return Array.from({ length: next - first }, (_, index) => calendarDay(first + index, offset));
}

/** The year's notable days in calendar order, each with the Gregorian day it falls on. */
export function notableDaysOf(year: number, offset: number): DatedNotableDay[] {
  return NOTABLE_DAYS.map((notable) => {
    const julianDay = julianDayOfHijri({ year, month: notable.month, day: notable.day }, offset);
    return { notable, day: calendarDay(notable.night ? julianDay - 1 : julianDay, offset) };
  });
}

/** The user's Hijri adjustment in days (−2 to +2), set with the place; 0 until it is set. */
export const KEY_HIJRI_OFFSET = 'hijri_offset';

export function storedHijriOffset(storage: StorageService): number {
  const offset = storage.getInt(KEY_HIJRI_OFFSET) ?? 0;
  return Math.abs(offset) <= 2 ? offset : 0;
}
