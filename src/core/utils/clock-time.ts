import { toBanglaDigits } from './bengali-digits';
import { wallClockOf } from './zoned-time';

export interface ClockStyle {
  /** Two-digit hour ("০৫:০৩") rather than the hour as it is ("৫:০৩"). */
  readonly padHour?: boolean;
  /** The part of the day before the time ("রাত ৯:১৩"), for a time shown on its own. */
  readonly dayPart?: boolean;
  /** The IANA zone whose clock is read (the place's); the phone's when absent. */
  readonly zone?: string;
}

/** What stands for a time that cannot be computed (the sun not setting near a pole). */
export const NO_TIME = '—';

function hourAndMinute(time: Date, zone: string | undefined): { hour: number; minute: number } {
  return zone === undefined ? { hour: time.getHours(), minute: time.getMinutes() } : wallClockOf(time, zone);
}

/**
 * The parts of the day a Bengali clock is read in, each with the hour it starts at, in order:
 * ভোর from 3 (summer's Fajr begins before 4) to 6, সকাল until noon, দুপুর until 3, বিকাল until 6,
 * সন্ধ্যা until 8, and রাত from 8 in the evening until 3 in the morning.
 */
const DAY_PARTS: readonly (readonly [startHour: number, name: string])[] = [
  [3, 'ভোর'],
  [6, 'সকাল'],
  [12, 'দুপুর'],
  [15, 'বিকাল'],
  [18, 'সন্ধ্যা'],
  [20, 'রাত'],
];

/** The part of the day a time of day falls in, as a Bengali clock is read. */
export function dayPartOf(time: Date, zone?: string): string {
  const hours = hourAndMinute(time, zone).hour;
  const part = [...DAY_PARTS].reverse().find(([start]) => hours >= start);
  return part ? part[1] : 'রাত';
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A time of day on the twelve-hour clock in Bengali digits, where 0 and 12 both read 12; a time
 * that is no real moment reads as NO_TIME.
 */
export function formatTwelveHour(time: Date, style: ClockStyle = {}): string {
  if (!Number.isFinite(time.getTime())) return NO_TIME;
  const { hour: hours, minute } = hourAndMinute(time, style.zone);
  const hour = hours % 12 || 12;
  const clock = toBanglaDigits(`${style.padHour ? twoDigits(hour) : hour}:${twoDigits(minute)}`);
  return style.dayPart ? `${dayPartOf(time, style.zone)} ${clock}` : clock;
}
