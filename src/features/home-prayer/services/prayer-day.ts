import { prayerDayDateAt } from '@/core/prayer/prayer-day-key';
import { PrayerService, slotAt, type DailyPrayerSchedule, type PrayerRules } from '@/core/prayer/prayer-service';
import { PrayerSlot } from '@/core/prayer/prayer-terms';
import { dateKeyOf } from '@/core/utils/date-keys';
import { calendarDayAfter } from '@/core/utils/zoned-time';

/** One prayer day of the home tab, Fajr to Fajr: the schedule and what its countdown runs to. */
export interface PrayerDay {
  /** The place's date the prayer day began on, as "yyyy-MM-dd": its record's key. */
  readonly dateKey: string;
  /** The place's zone, whose clock the times are read on. */
  readonly zone: string;
  readonly schedule: DailyPrayerSchedule;
  /** The next prayer of the day or, once Isha has begun, the next Fajr. */
  readonly countdownSlot: PrayerSlot;
  /** An invalid Date when the sun gives no such time there (near a pole). */
  readonly countdownTime: Date;
  /** The next Fajr, which begins the next prayer day; invalid where the sun gives none. */
  readonly endsAt: Date;
  /** The place's calendar date when the day was read: the dates shown change at its midnight. */
  readonly calendarKey: string;
}

/**
 * The prayer day at the place as of now, in the place's zone. Between midnight and Fajr it is
 * still the day that began at the last Fajr, with Isha running; the night counts down to Fajr.
 */
export function prayerDayAt(rules: PrayerRules, now: Date): PrayerDay {
  const began = prayerDayDateAt(rules, now);
  const schedule = PrayerService.scheduleOn(rules, began, now);
  const endsAt = PrayerService.timesOn(rules, calendarDayAfter(began, 1)).fajr;
  const dateKey = dateKeyOf(began);
  const calendarKey = dateKeyOf(now, rules.zone);
  const { zone } = rules;
  if (schedule.nextPrayerTime !== null) {
    const countdown = { countdownSlot: schedule.nextPrayer, countdownTime: schedule.nextPrayerTime };
    return { dateKey, zone, schedule, ...countdown, endsAt, calendarKey };
  }
  return { dateKey, zone, schedule, countdownSlot: PrayerSlot.fajr, countdownTime: endsAt, endsAt, calendarKey };
}

/**
 * Whether the day no longer tells the truth at that moment: another prayer time has begun (or
 * the clock was set back before the current one), the next Fajr has come, or the place's
 * calendar date has changed (the dates shown follow the calendar).
 */
export function isPrayerDayStale(day: PrayerDay, moment: Date): boolean {
  return (
    dateKeyOf(moment, day.zone) !== day.calendarKey ||
    moment.getTime() >= day.endsAt.getTime() ||
    slotAt(day.schedule, moment) !== day.schedule.currentPrayer
  );
}
