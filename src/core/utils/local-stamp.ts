import { toBanglaDigits } from './bengali-digits';
import { gregorianMonthName } from './calendars';
import { formatTwelveHour } from './clock-time';

/** The stored form: the phone's local date and time to the second, with no zone. */
const LOCAL_STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A stored "yyyy-MM-dd HH:mm:ss" as a reader says it: "৩ জানুয়ারি ২০২৭, রাত ৯:৩৩". Text in
 * another form (written by an older version, say) is shown as it is, in Bengali digits.
 */
export function formatLocalStamp(stamp: string): string {
  const parts = LOCAL_STAMP.exec(stamp);
  if (!parts) return toBanglaDigits(stamp);
  const [year, month, day, hours, minutes] = parts.slice(1).map(Number);
  const time = new Date(year, month - 1, day, hours, minutes);
  if (time.getMonth() !== month - 1 || time.getHours() !== hours) return toBanglaDigits(stamp);
  const date = `${toBanglaDigits(String(day))} ${gregorianMonthName(month)} ${toBanglaDigits(String(year))}`;
  return `${date}, ${formatTwelveHour(time, { dayPart: true })}`;
}
