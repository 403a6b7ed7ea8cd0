import type { StorageService, StoredEntry } from '@/core/services/storage-service';
import { hijriOfDate, julianDayFromHijri, julianDayToGregorian } from '@/core/utils/calendars';
import { dateKeyOf } from '@/core/utils/date-keys';
import { calendarDayAfter, calendarDayOf } from '@/core/utils/zoned-time';
import { PrayerService, type PrayerRules } from './prayer-service';
import { DEFAULT_FAST_MARGINS, FAST_MARGIN_RANGE } from './worship-margins';

export const RAMADAN = 9;
/** The tabular calendar's Ramadan, an odd month, always has 30 days. */
const RAMADAN_DAYS = 30;
const MINUTE_MS = 60_000;

export const KEY_SEHRI_MARGIN = 'sehri_margin_minutes';
export const KEY_IFTAR_MARGIN = 'iftar_margin_minutes';

/** Minutes sehri ends before Fajr's time and iftar comes after Maghrib's. */
export interface FastMargins {
  readonly sehriMinutes: number;
  readonly iftarMinutes: number;
}

export type FastMarginKey = keyof FastMargins;

const MARGIN_KEYS: Readonly<Record<FastMarginKey, string>> = {
  sehriMinutes: KEY_SEHRI_MARGIN,
  iftarMinutes: KEY_IFTAR_MARGIN,
};

/** A whole number of minutes inside the range, else the default: a value out of range is no margin the app set. */
function marginOrDefault(value: number | undefined, margin: FastMarginKey): number {
  const inRange =
    value !== undefined &&
    Number.isSafeInteger(value) &&
    value >= FAST_MARGIN_RANGE.minimum &&
    value <= FAST_MARGIN_RANGE.maximum;
  return inRange ? value : DEFAULT_FAST_MARGINS[margin];
}

function storedMargin(storage: StorageService, margin: FastMarginKey): number {
  return marginOrDefault(storage.getInt(MARGIN_KEYS[margin]), margin);
}

/** The entries a backup's margins restore; each absent or out of range as its default. */
export function fastMarginEntries(sehriMinutes: number | undefined, iftarMinutes: number | undefined): StoredEntry[] {
  return [
    [KEY_SEHRI_MARGIN, { type: 'int', value: marginOrDefault(sehriMinutes, 'sehriMinutes') }],
    [KEY_IFTAR_MARGIN, { type: 'int', value: marginOrDefault(iftarMinutes, 'iftarMinutes') }],
  ];
}

// One object per pair of values, so margins read twice compare equal.
let lastMargins: FastMargins = DEFAULT_FAST_MARGINS;

/** The user's margins, or the defaults where none (or none in range) is stored. */
export function storedFastMargins(storage: StorageService): FastMargins {
  const sehriMinutes = storedMargin(storage, 'sehriMinutes');
  const iftarMinutes = storedMargin(storage, 'iftarMinutes');
  if (lastMargins.sehriMinutes !== sehriMinutes || lastMargins.iftarMinutes !== iftarMinutes) {
    lastMargins = Object.freeze({ sehriMinutes, iftarMinutes });
  }
  return lastMargins;
}

/** Moves one margin by whole minutes inside its range: one write. */
export function stepFastMargin(storage: StorageService, margin: FastMarginKey, minutes: number): Promise<void> {
  const next = Math.min(
    FAST_MARGIN_RANGE.maximum,
    Math.max(FAST_MARGIN_RANGE.minimum, storedMargin(storage, margin) + minutes),
  );
  return storage.setMany([[MARGIN_KEYS[margin], { type: 'int', value: next }]]);
}

export interface FastTimes {
  /** Invalid where the sun gives no Fajr, or no Maghrib for the iftar. */
  readonly sehriEnds: Date;
  readonly iftar: Date;
}

/** The fast of a calendar day at the place: sehri ends a margin before Fajr, iftar a margin after Maghrib. */
export function fastTimesOn(rules: PrayerRules, calendarDay: Date, margins: FastMargins): FastTimes {
  const { fajr, maghrib } = PrayerService.timesOn(rules, calendarDay);
  return {
    sehriEnds: new Date(fajr.getTime() - margins.sehriMinutes * MINUTE_MS),
    iftar: new Date(maghrib.getTime() + margins.iftarMinutes * MINUTE_MS),
  };
}

export function isRamadanDay(calendarDay: Date, hijriOffset: number): boolean {
  return hijriOfDate(calendarDay, hijriOffset).month === RAMADAN;
}

/** The fast the hero card shows: today's until its iftar, then tomorrow's, whose sehri comes next. */
export interface FastNow extends FastTimes {
  readonly calendarDay: Date;
  readonly hijriDay: number;
  /** Which of the two comes next, and when. */
  readonly next: 'sehri' | 'iftar';
  readonly nextTime: Date;
}

/** The coming or running fast at the moment, or null when that day is not in Ramadan. */
export function fastAt(rules: PrayerRules, margins: FastMargins, moment: Date): FastNow | null {
  const today = calendarDayOf(moment, rules.zone);
  // Most of the year neither today nor tomorrow is a fast, and no time is computed.
  if (!isRamadanDay(today, rules.hijriOffset) && !isRamadanDay(calendarDayAfter(today, 1), rules.hijriOffset)) {
    return null;
  }
  const todays = fastTimesOn(rules, today, margins);
  const past = moment.getTime() >= todays.iftar.getTime();
  const calendarDay = past ? calendarDayAfter(today, 1) : today;
  const hijri = hijriOfDate(calendarDay, rules.hijriOffset);
  if (hijri.month !== RAMADAN) return null;
  const times = past ? fastTimesOn(rules, calendarDay, margins) : todays;
  const next = moment.getTime() < times.sehriEnds.getTime() ? 'sehri' : 'iftar';
  return {
    ...times,
    calendarDay,
    hijriDay: hijri.day,
    next,
    nextTime: next === 'sehri' ? times.sehriEnds : times.iftar,
  };
}

export interface RamadanDay extends FastTimes {
  readonly calendarDay: Date;
  readonly dateKey: string;
  readonly hijriDay: number;
}

export interface RamadanMonth {
  readonly hijriYear: number;
  readonly days: readonly RamadanDay[];
}

/** The Ramadan running at the moment at the place, else the coming one, with the user's Hijri offset. */
export function ramadanMonthAt(rules: PrayerRules, margins: FastMargins, moment: Date): RamadanMonth {
  const today = hijriOfDate(calendarDayOf(moment, rules.zone), rules.hijriOffset);
  const hijriYear = today.month <= RAMADAN ? today.year : today.year + 1;
  // The offset moves the Hijri date forward, so the month's first day comes that many days earlier.
  const first = julianDayToGregorian(
    julianDayFromHijri({ year: hijriYear, month: RAMADAN, day: 1 }) - rules.hijriOffset,
  );
  const firstDay = new Date(first.year, first.month - 1, first.day, 12);
  const days = Array.from({ length: RAMADAN_DAYS }, (_, index) => {
    const calendarDay = calendarDayAfter(firstDay, index);
    return {
      calendarDay,
      dateKey: dateKeyOf(calendarDay),
      hijriDay: index + 1,
      ...fastTimesOn(rules, calendarDay, margins),
    };
  });
  return { hijriYear, days };
}
