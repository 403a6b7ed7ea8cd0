import { PrayerService, slotAt, type DailyPrayerSchedule, type PrayerRules } from '@/core/prayer/prayer-service';
import { PrayerSlot } from '@/core/prayer/prayer-terms';
import { dateKeyOf } from '@/core/utils/date-keys';
import { calendarDayAfter, calendarDayOf } from '@/core/utils/zoned-time';

/** One day of the home tab: the schedule and what its countdown runs to. */
export interface PrayerDay {
  /** The place's date the schedule was computed for, as "yyyy-MM-dd". */
  readonly dateKey: string;
  /** The place's zone, whose midnight ends the day. */
  readonly zone: string;
  readonly schedule: DailyPrayerSchedule;
  /** The next prayer of the day or, once Isha has begun, tomorrow's Fajr. */
  readonly countdownSlot: PrayerSlot;
  /** An invalid Date when the sun gives no such time there (near a pole). */
  readonly countdownTime: Date;
}

/**
 * The day at the place as of now, in the place's zone. The schedule itself ends with Isha; the
 * night after it counts down to the first time of tomorrow's schedule.
 */
export function prayerDayAt(rules: PrayerRules, now: Date): PrayerDay {
  const schedule = PrayerService.getSchedule(rules, now);
  const { zone } = rules;
  const dateKey = dateKeyOf(now, zone);
  if (schedule.nextPrayerTime !== null) {
    return { dateKey, zone, schedule, countdownSlot: schedule.nextPrayer, countdownTime: schedule.nextPrayerTime };
  }
  const tomorrow = PrayerService.timesOn(rules, calendarDayAfter(calendarDayOf(now, zone), 1));
  return { dateKey, zone, schedule, countdownSlot: PrayerSlot.fajr, countdownTime: tomorrow.fajr };
}

/**
 * Whether the day no longer tells the truth at that moment: another prayer time has begun (or
 * the clock was set back before the current one), or the place's date has changed.
 */
export function isPrayerDayStale(day: PrayerDay, moment: Date): boolean {
  return dateKeyOf(moment, day.zone) !== day.dateKey || slotAt(day.schedule, moment) !== day.schedule.currentPrayer;
}
