import { QAZA_PRAYER_KEYS, QazaRecord, type QazaPrayerKey } from '@/models/qaza-record';
import { parseDecimalInteger } from '@/core/utils/number-input';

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

/** The day count a custom-days text stands for; text that does not parse, even empty, is 0. */
export function daysFromText(text: string): number {
  return parseDecimalInteger(text) ?? 0;
}

/** What the days tab saves: the typed days, or the selected days when the field does not parse. */
export function daysToSave(customText: string, selectedDays: number): number {
  return parseDecimalInteger(customText) ?? selectedDays;
}

export interface AgeTexts {
  age: string;
  bulughAge: string;
  prayedYears: string;
  extraMonths: string;
}

export const AGE_START_TEXTS: Readonly<AgeTexts> = { age: '30', bulughAge: '15', prayedYears: '2', extraMonths: '0' };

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
 * A new record with the given totals; what was made up stays, even above a smaller new total,
 * and the daily target starts again at 1.
 */
export function recordWithTotals(record: QazaRecord, totals: PrayerCounts): QazaRecord {
  return QAZA_PRAYER_KEYS.reduce(
    (next, prayer) => next.withCounts(prayer, record.completedOf(prayer), totals[prayer]),
    QazaRecord.initial(),
  );
}

export function recordWithDays(record: QazaRecord, days: number): QazaRecord {
  const totals = Object.fromEntries(QAZA_PRAYER_KEYS.map((prayer) => [prayer, days])) as PrayerCounts;
  return recordWithTotals(record, totals);
}

/** The exact-count fields as totals; a field that does not parse is 0, not the old total. */
export function exactCountTotals(texts: Record<QazaPrayerKey, string>): PrayerCounts {
  return Object.fromEntries(
    QAZA_PRAYER_KEYS.map((prayer) => [prayer, parseDecimalInteger(texts[prayer]) ?? 0]),
  ) as PrayerCounts;
}

/** The exact-count fields' start texts: each prayer's current total in ASCII digits. */
export function exactCountTexts(record: QazaRecord): Record<QazaPrayerKey, string> {
  return Object.fromEntries(
    QAZA_PRAYER_KEYS.map((prayer) => [prayer, String(record.totalOf(prayer))]),
  ) as Record<QazaPrayerKey, string>;
}
