import { dateKeyOf } from '@/core/utils/date-keys';
import { calendarDayAfter, calendarDayOf } from '@/core/utils/zoned-time';
import { PrayerService, type PrayerRules } from './prayer-service';

/**
 * The calendar day at the place on which the prayer day running at the moment began: a prayer day
 * runs from Fajr to the next Fajr, so until Fajr it is still the day before. Where the sun gives no
 * Fajr, the day begins at midnight.
 */
export function prayerDayDateAt(rules: PrayerRules, moment: Date): Date {
  const today = calendarDayOf(moment, rules.zone);
  const fajr = PrayerService.timesOn(rules, today).fajr;
  return moment.getTime() < fajr.getTime() ? calendarDayAfter(today, -1) : today;
}

/** The date key the running prayer day's record is stored under: the calendar date it began on. */
export function prayerDayKeyAt(rules: PrayerRules, moment: Date): string {
  return dateKeyOf(prayerDayDateAt(rules, moment));
}
