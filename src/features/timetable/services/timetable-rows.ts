import type { PrintableTable } from '@/core/platform/table-print';
import { PrayerService, type PrayerRules } from '@/core/prayer/prayer-service';
import { SCHEDULE_TIMES } from '@/core/prayer/prayer-terms';
import type { FastMargins, RamadanMonth } from '@/core/prayer/ramadan-times';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { getBengaliDayName, gregorianMonthName, hijriMonthName, hijriOfDate } from '@/core/utils/calendars';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { dateKeyOf } from '@/core/utils/date-keys';

function digits(value: number): string {
  return toBanglaDigits(String(value));
}

/** A Gregorian month; month 1 is January. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

export function yearMonthOf(calendarDay: Date): YearMonth {
  return { year: calendarDay.getFullYear(), month: calendarDay.getMonth() + 1 };
}

export function shiftMonth({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** As «জানুয়ারি ২০২৭». */
export function monthTitle({ year, month }: YearMonth): string {
  return `${gregorianMonthName(month)} ${digits(year)}`;
}

/** The short date of a row, as «৮ ফেব্রুয়ারি, সোমবার». */
function dayText(calendarDay: Date): string {
  return `${digits(calendarDay.getDate())} ${gregorianMonthName(calendarDay.getMonth() + 1)}, ${getBengaliDayName(calendarDay)}`;
}

/** The weekday in a narrow column, Sunday first as getDay counts; Thursday shortened as printed calendars do. */
const SHORT_WEEKDAYS = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'] as const;

export interface MonthRow {
  readonly dateKey: string;
  /** «৮ সোম» style: the day of the month and its weekday. */
  readonly date: string;
  /** «২৯ শাবান». */
  readonly hijri: string;
  /** Fajr, sunrise, Dhuhr, Asr, Maghrib and Isha on the place's clock; «—» where the sun gives none. */
  readonly times: readonly string[];
  readonly today: boolean;
}

export const MONTH_HEAD = ['তারিখ', 'হিজরি', ...SCHEDULE_TIMES.map(({ banglaName }) => banglaName)];

/** The month's days at the place, each with its six times. */
export function monthRows(rules: PrayerRules, yearMonth: YearMonth, todayKey: string): MonthRow[] {
  const length = new Date(yearMonth.year, yearMonth.month, 0).getDate();
  return Array.from({ length }, (_, index) => {
    const calendarDay = new Date(yearMonth.year, yearMonth.month - 1, index + 1, 12);
    const times = PrayerService.timesOn(rules, calendarDay);
    const hijri = hijriOfDate(calendarDay, rules.hijriOffset);
    const dateKey = dateKeyOf(calendarDay);
    return {
      dateKey,
      date: `${digits(index + 1)} ${SHORT_WEEKDAYS[calendarDay.getDay()]}`,
      hijri: `${digits(hijri.day)} ${hijriMonthName(hijri.month)}`,
      times: SCHEDULE_TIMES.map(({ key }) => formatTwelveHour(times[key], { zone: rules.zone })),
      today: dateKey === todayKey,
    };
  });
}

export interface RamadanRow {
  readonly dateKey: string;
  readonly hijriDay: string;
  readonly date: string;
  readonly sehriEnds: string;
  readonly iftar: string;
  readonly today: boolean;
}

export const RAMADAN_HEAD = ['রমজান', 'তারিখ', 'সাহরির শেষ', 'ইফতার'];

export function ramadanRows(month: RamadanMonth, zone: string, todayKey: string): RamadanRow[] {
  return month.days.map((day) => ({
    dateKey: day.dateKey,
    hijriDay: digits(day.hijriDay),
    date: dayText(day.calendarDay),
    sehriEnds: formatTwelveHour(day.sehriEnds, { zone }),
    iftar: formatTwelveHour(day.iftar, { zone }),
    today: day.dateKey === todayKey,
  }));
}

/** What the margins are, said under the Ramadan page's title. */
export function marginsNote({ sehriMinutes, iftarMinutes }: FastMargins): string {
  return `সাহরির শেষ সময় ফজরের ওয়াক্তের ${digits(sehriMinutes)} মিনিট আগে, ইফতার সূর্যাস্তের ${digits(iftarMinutes)} মিনিট পরে (সতর্কতা সময়, সেটিংসে বদলানো যায়)।`;
}

/** The month's timetable as a printable table. */
export function printableMonth(placeName: string, yearMonth: YearMonth, rows: readonly MonthRow[]): PrintableTable {
  return {
    title: `মাসিক সময়সূচি: ${monthTitle(yearMonth)}`,
    subtitle: placeName,
    head: MONTH_HEAD,
    rows: rows.map((row) => [row.date, row.hijri, ...row.times]),
  };
}

/** The Ramadan page's title, as «রমজান ১৪৪৮ হিজরি». */
export function ramadanTitle(month: RamadanMonth): string {
  return `রমজান ${digits(month.hijriYear)} হিজরি`;
}
