import { toBanglaDigits } from './bengali-digits';

export interface ClockStyle {
  /** Two-digit hour ("০৫:০৩") rather than the hour as it is ("৫:০৩"). */
  readonly padHour?: boolean;
  /** The part of the day before the time ("রাত ৯:১৩"), for a time shown on its own. */
  readonly dayPart?: boolean;
}

/**
 * The parts of the day a Bengali clock is read in, each with the hour it starts at, in order:
 * ভোর from 4 to dawn's end at 6, সকাল until noon, দুপুর until 3, বিকাল until 6, সন্ধ্যা until 8,
 * and রাত from 8 in the evening until 4 in the morning.
 */
const DAY_PARTS: readonly (readonly [startHour: number, name: string])[] = [
  [4, 'ভোর'],
  [6, 'সকাল'],
  [12, 'দুপুর'],
  [15, 'বিকাল'],
  [18, 'সন্ধ্যা'],
  [20, 'রাত'],
];

/** The part of the day a time of day falls in, as a Bengali clock is read. */
export function dayPartOf(time: Date): string {
  const hours = time.getHours();
  const part = [...DAY_PARTS].reverse().find(([start]) => hours >= start);
  return part ? part[1] : 'রাত';
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time of day on the twelve-hour clock in Bengali digits, where 0 and 12 both read 12. */
export function formatTwelveHour(time: Date, style: ClockStyle = {}): string {
  const hour = time.getHours() % 12 || 12;
  const clock = toBanglaDigits(`${style.padHour ? twoDigits(hour) : hour}:${twoDigits(time.getMinutes())}`);
  return style.dayPart ? `${dayPartOf(time)} ${clock}` : clock;
}
