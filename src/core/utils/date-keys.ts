import { wallClockOf } from './zoned-time';

function padded(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

/**
 * The date of the moment (now unless given) as "yyyy-MM-dd", the name of a day in storage: in the
 * zone when one is given (the place's), else on the phone's clock.
 */
export function dateKeyOf(moment: Date = new Date(), zone?: string): string {
  const { year, month, day } =
    zone === undefined
      ? { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() }
      : wallClockOf(moment, zone);
  return `${padded(year, 4)}-${padded(month, 2)}-${padded(day, 2)}`;
}

/** The calendar day (noon on the phone's clock) a "yyyy-MM-dd" key names; undefined for no real date. */
export function calendarDayOfKey(dateKey: string): Date | undefined {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(dateKey);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return dateKeyOf(day) === dateKey ? day : undefined;
}

/** The key of the day that many days after the one named (before it, for a negative count). */
export function dateKeyAfter(dateKey: string, days: number): string {
  const day = calendarDayOfKey(dateKey);
  if (!day) throw new RangeError(`Not a date key: ${dateKey}`);
  return dateKeyOf(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, 12));
}
