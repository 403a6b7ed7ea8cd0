import { toBanglaDigits } from './bengali-digits';

export interface ClockStyle {
  /** Two-digit hour ("০৫:০৩") rather than the hour as it is ("৫:০৩"). */
  readonly padHour?: boolean;
  /** ASCII digits with an AM/PM marker ("05:03 AM"), both parts two digits. */
  readonly latinWithMarker?: boolean;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time of day on the twelve-hour clock, where 0 and 12 both read 12. */
export function formatTwelveHour(time: Date, style: ClockStyle = {}): string {
  const hours = time.getHours();
  const hour = hours % 12 || 12;
  const minutes = twoDigits(time.getMinutes());
  if (style.latinWithMarker) return `${twoDigits(hour)}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return toBanglaDigits(`${style.padHour ? twoDigits(hour) : hour}:${minutes}`);
}
