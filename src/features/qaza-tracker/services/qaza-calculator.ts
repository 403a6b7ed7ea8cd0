import { QAZA_PRAYERS } from '@/core/prayer/prayer-terms';
import { groupedBanglaNumber, toBanglaDigits } from '@/core/utils/bengali-digits';
import { parseDecimalInteger } from '@/core/utils/number-input';
import { QAZA_PRAYER_KEYS, QazaRecord, type QazaPrayerKey } from '@/models/qaza-record';

export interface DayPreset {
  label: string;
  days: number;
}

export const DAY_PRESETS: readonly DayPreset[] = [
  { label: '৭ দিন', days: 7 },
  { label: '১৫ দিন', days: 15 },
  { label: '১ মাস (৩০ দিন)', days: 30 },
  { label: '২ মাস (৬০ দিন)', days: 60 },
  { label: '৩ মাস (৯০ দিন)', days: 90 },
  { label: '৬ মাস (১৮০ দিন)', days: 180 },
  { label: '১ বছর (৩৬৫ দিন)', days: 365 },
  { label: '২ বছর (৭৩০ দিন)', days: 730 },
  { label: '৫ বছর (১৮২৫ দিন)', days: 1825 },
];

export const DEFAULT_SELECTED_DAYS = 30;

/** Each day missed is one of each of the six prayers. */
export const PRAYERS_PER_DAY = 6;

/** The length of a month on average over the leap-year cycle: 365.25 / 12. */
export const DAYS_PER_MONTH = 30.4375;

/**
 * The most days, and so the most of one prayer, that any field takes: a hundred years of days.
 * Nobody owes more, and the six prayers of that many days (২,১৯,১৫০) stay well inside what the
 * record keeps, so the preview and the saved totals are always the same numbers.
 */
export const MAX_QAZA_DAYS = 36_525;

/** A typed count read for saving: its value, or why it cannot be saved. */
export type CountReading = { readonly value: number } | { readonly error: string };

/** A count field's text: a whole number from 0 to MAX_QAZA_DAYS in ASCII or Bengali digits, or a message saying what is wrong. */
export function readCount(text: string): CountReading {
  if (text.trim() === '') return { error: 'একটি সংখ্যা লিখুন' };
  const value = parseDecimalInteger(text);
  if (value === undefined) return { error: 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০' };
  if (value < 0) return { error: 'সংখ্যা ০ বা তার বেশি হতে হবে' };
  if (value > MAX_QAZA_DAYS) return { error: `সর্বোচ্চ ${groupedBanglaNumber(MAX_QAZA_DAYS)} (১০০ বছর) পর্যন্ত লেখা যায়` };
  return { value };
}

/** A count as a field shows it to start with: Bengali digits, no grouping. */
export function countText(value: number): string {
  return toBanglaDigits(String(value));
}

export interface AgeTexts {
  age: string;
  bulughAge: string;
  prayedYears: string;
  extraMonths: string;
}

export const AGE_START_TEXTS: Readonly<AgeTexts> = { age: '৩০', bulughAge: '১৫', prayedYears: '২', extraMonths: '০' };

/** Each field's value when its text does not parse. */
const AGE_FALLBACKS: Readonly<Record<keyof AgeTexts, number>> = {
  age: 30,
  bulughAge: 15,
  prayedYears: 0,
  extraMonths: 0,
};

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Months since prayer became obligatory, less the months prayed regularly; never below 0. */
export function missedMonths(texts: AgeTexts): number {
  const read = (name: keyof AgeTexts) => parseDecimalInteger(texts[name]) ?? AGE_FALLBACKS[name];
  const obligatoryMonths = Math.max((read('age') - read('bulughAge')) * 12, 0);
  return Math.max(obligatoryMonths - (read('prayedYears') * 12 + read('extraMonths')), 0);
}

/**
 * The days of qaza the age method gives, to the nearest day. An absurd age is held to the
 * largest count the record can still store exactly.
 */
export function ageEstimateDays(texts: AgeTexts): number {
  return Math.min(roundHalfAwayFromZero(missedMonths(texts) * DAYS_PER_MONTH), Number.MAX_SAFE_INTEGER);
}

export type PrayerCounts = Record<QazaPrayerKey, number>;

/**
 * Why the totals cannot replace the record's: the first prayer, in order, whose made-up count is
 * above its new total (done never exceeds owed); undefined when every total covers it.
 */
export function totalsBelowCompleted(record: QazaRecord, totals: PrayerCounts): string | undefined {
  const short = QAZA_PRAYERS.find(({ key }) => totals[key] < record.completedOf(key));
  if (!short) return undefined;
  const completed = groupedBanglaNumber(record.completedOf(short.key));
  return `${short.banglaName}: ${completed}টি আদায় হয়ে গেছে, তাই মোট ${completed}-এর কম হতে পারে না`;
}

/**
 * A new record with the given totals; what was made up stays, and the daily target starts again
 * at 1. Callers first check totalsBelowCompleted.
 */
export function recordWithTotals(record: QazaRecord, totals: PrayerCounts): QazaRecord {
  return QAZA_PRAYER_KEYS.reduce(
    (next, prayer) => next.withCounts(prayer, record.completedOf(prayer), totals[prayer]),
    QazaRecord.initial(),
  );
}

/** The same total, the days, for each of the six prayers. */
export function daysTotals(days: number): PrayerCounts {
  return Object.fromEntries(QAZA_PRAYER_KEYS.map((prayer) => [prayer, days])) as PrayerCounts;
}

/** The exact-count fields read: every total, or each field's message where one cannot be saved. */
export function readExactCounts(
  texts: Record<QazaPrayerKey, string>,
): { readonly totals: PrayerCounts } | { readonly errors: Partial<Record<QazaPrayerKey, string>> } {
  const totals: Partial<PrayerCounts> = {};
  const errors: Partial<Record<QazaPrayerKey, string>> = {};
  for (const prayer of QAZA_PRAYER_KEYS) {
    const reading = readCount(texts[prayer]);
    if ('error' in reading) errors[prayer] = reading.error;
    else totals[prayer] = reading.value;
  }
  return Object.keys(errors).length > 0 ? { errors } : { totals: totals as PrayerCounts };
}

/** The exact-count fields' start texts: each prayer's current total in Bengali digits. */
export function exactCountTexts(record: QazaRecord): Record<QazaPrayerKey, string> {
  return Object.fromEntries(QAZA_PRAYER_KEYS.map((prayer) => [prayer, countText(record.totalOf(prayer))])) as Record<
    QazaPrayerKey,
    string
  >;
}
