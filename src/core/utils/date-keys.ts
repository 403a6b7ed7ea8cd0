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
