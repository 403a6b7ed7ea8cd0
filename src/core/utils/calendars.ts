import { toBanglaDigits } from './bengali-digits';

// Written out rather than through a formatting library: these run on the first frame, where a
// general formatter's first call costs more than the whole home tab's date work.

const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Monday first. */
const BENGALI_WEEKDAYS = ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'] as const;

const BENGALI_GREGORIAN_MONTHS = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
] as const;

const HIJRI_MONTHS = [
  'মুহররম',
  'সফর',
  'রবিউল আউয়াল',
  'রবিউস সানি',
  'জমাদিউল আউয়াল',
  'জমাদিউস সানি',
  'রজব',
  "শা'বান",
  'রমজান',
  'শাওয়াল',
  'জিলকদ',
  'জিলহজ্জ',
] as const;

const BANGLA_MONTHS = [
  'বৈশাখ',
  'জ্যৈষ্ঠ',
  'আষাঢ়',
  'শ্রাবণ',
  'ভাদ্র',
  'আশ্বিন',
  'কার্তিক',
  'অগ্রহায়ণ',
  'পৌষ',
  'মাঘ',
  'ফাল্গুন',
  'চৈত্র',
] as const;

/** Falgun's month number, 1-based. */
const FALGUN = 11;

interface BanglaMonthRow {
  /** The last Gregorian day of the month that still belongs to the earlier Bangla month. */
  readonly boundary: number;
  /** Bangla month (1-based) after the boundary; its day is the Gregorian day minus the boundary. */
  readonly laterMonth: number;
  /** Bangla month (1-based) up to the boundary, and what to add to the day there. */
  readonly earlierMonth: number;
  readonly earlierOffset: number;
}

/** Indexed by Gregorian month 1 to 12 (index 0 is January). */
const BANGLA_MONTH_TABLE: readonly BanglaMonthRow[] = [
  { boundary: 14, laterMonth: 10, earlierMonth: 9, earlierOffset: 16 },
  { boundary: 13, laterMonth: 11, earlierMonth: 10, earlierOffset: 17 },
  { boundary: 14, laterMonth: 12, earlierMonth: 11, earlierOffset: 16 },
  { boundary: 13, laterMonth: 1, earlierMonth: 12, earlierOffset: 17 },
  { boundary: 14, laterMonth: 2, earlierMonth: 1, earlierOffset: 17 },
  { boundary: 14, laterMonth: 3, earlierMonth: 2, earlierOffset: 17 },
  { boundary: 15, laterMonth: 4, earlierMonth: 3, earlierOffset: 16 },
  { boundary: 15, laterMonth: 5, earlierMonth: 4, earlierOffset: 16 },
  { boundary: 15, laterMonth: 6, earlierMonth: 5, earlierOffset: 16 },
  { boundary: 16, laterMonth: 7, earlierMonth: 6, earlierOffset: 15 },
  { boundary: 15, laterMonth: 8, earlierMonth: 7, earlierOffset: 15 },
  { boundary: 15, laterMonth: 9, earlierMonth: 8, earlierOffset: 15 },
];

function padded(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function getBengaliDayName(date: Date): string {
  // getDay counts from Sunday; the table starts on Monday.
  return BENGALI_WEEKDAYS[(date.getDay() + 6) % 7];
}

export function getBengaliDate(date: Date): string {
  const day = toBanglaDigits(String(date.getDate()));
  const month = BENGALI_GREGORIAN_MONTHS[date.getMonth()];
  const year = toBanglaDigits(String(date.getFullYear()));
  return `${getBengaliDayName(date)}, ${day} ${month} ${year}`;
}

/** As "Sunday, December 20, 2026". */
export function getEnglishDate(date: Date): string {
  const weekday = ENGLISH_WEEKDAYS[date.getDay()];
  return `${weekday}, ${ENGLISH_MONTHS[date.getMonth()]} ${date.getDate()}, ${padded(date.getFullYear(), 4)}`;
}

export function gregorianToJulianDay(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524;
}

/** A day of the Hijri calendar; month 1 is Muharram. */
export interface HijriDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A Gregorian day as numbers; month 1 is January. */
export interface GregorianDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The Bengali name of a Hijri month, 1 (মুহররম) to 12 (জিলহজ্জ). */
export function hijriMonthName(month: number): string {
  return HIJRI_MONTHS[Math.min(Math.max(month, 1), 12) - 1];
}

/** The Bengali name of a Gregorian month, 1 (জানুয়ারি) to 12 (ডিসেম্বর). */
export function gregorianMonthName(month: number): string {
  return BENGALI_GREGORIAN_MONTHS[Math.min(Math.max(month, 1), 12) - 1];
}

export function julianDayToGregorian(jd: number): GregorianDay {
  const a = jd + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  return {
    day: e - Math.floor((153 * m + 2) / 5) + 1,
    month: m + 3 - 12 * Math.floor(m / 10),
    year: 100 * b + d - 4800 + Math.floor(m / 10),
  };
}

/** Tabular (arithmetic) Islamic calendar: no moon sighting, no adjustment. */
export function hijriFromJulianDay(jd: number): HijriDate {
  const n = Math.floor((jd - 1937809) / 10631);
  let l = jd - 10631 * n - 1937454;
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) + Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15238 * j) / 43) +
    29;
  const m = Math.floor((24 * l) / 709);
  return { year: 30 * n + j - 30, month: m, day: l - Math.floor((709 * m) / 24) };
}

/** The inverse of `hijriFromJulianDay`: the tabular calendar's leap years are 2, 5, 7, 10, 13, 16, 18, 21, 24, 26 and 29 of each thirty. */
export function julianDayFromHijri({ year, month, day }: HijriDate): number {
  return Math.floor((11 * year + 3) / 30) + 354 * year + 30 * month - Math.floor((month - 1) / 2) + day + 1948440 - 385;
}

/**
 * The tabular Hijri date of a local calendar day, moved by `offsetDays` (the user's correction to
 * the months as the moon was sighted where they live, −2 to +2).
 */
export function hijriOfDate(date: Date, offsetDays = 0): HijriDate {
  return hijriFromJulianDay(gregorianToJulianDay(date.getFullYear(), date.getMonth() + 1, date.getDate()) + offsetDays);
}

/** Tabular (arithmetic) Islamic calendar, with the user's correction of whole days: no moon sighting of its own. */
export function getHijriDate(date: Date, offsetDays = 0): string {
  const { year, month, day } = hijriOfDate(date, offsetDays);
  const dayText = toBanglaDigits(String(day));
  const yearText = toBanglaDigits(String(year));
  return `${dayText} ${hijriMonthName(month)}, ${yearText} হিজরি`;
}

/**
 * Bangladesh's revised Bangla calendar: fixed Gregorian boundaries, with Falgun 29 days long
 * and a 30th day only when the Gregorian year has 29 February.
 */
export function getBanglaSolarDate(date: Date): string {
  const gregorianMonth = date.getMonth() + 1;
  const d = date.getDate();
  const row = BANGLA_MONTH_TABLE[gregorianMonth - 1];

  let banglaMonth: number;
  let banglaDay: number;
  if (d > row.boundary) {
    banglaMonth = row.laterMonth;
    banglaDay = d - row.boundary;
  } else {
    banglaMonth = row.earlierMonth;
    banglaDay = d + row.earlierOffset;
    // Without 29 February, Falgun has one day fewer before March's boundary.
    if (banglaMonth === FALGUN && gregorianMonth === 3 && !isGregorianLeapYear(date.getFullYear())) {
      banglaDay -= 1;
    }
  }

  const beforeNewYear = gregorianMonth < 4 || (gregorianMonth === 4 && d < 14);
  const banglaYear = date.getFullYear() - (beforeNewYear ? 594 : 593);

  const dayText = toBanglaDigits(String(banglaDay));
  const yearText = toBanglaDigits(String(banglaYear));
  return `${getBengaliDayName(date)}, ${dayText} ${BANGLA_MONTHS[banglaMonth - 1]}, ${yearText}`;
}
