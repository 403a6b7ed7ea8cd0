import type { AsrMethod } from '@/core/prayer/asr-method';
import { PrayerService, slotAt, type DailyPrayerSchedule } from '@/core/prayer/prayer-service';
import { PrayerSlot } from '@/core/prayer/prayer-terms';
import { dateKeyOf } from '@/core/utils/date-keys';

/** One day of the home tab: the schedule and what its countdown runs to. */
export interface PrayerDay {
  /** The local date the schedule was computed for, as "yyyy-MM-dd". */
  readonly dateKey: string;
  readonly schedule: DailyPrayerSchedule;
  /** The next prayer of the day or, once Isha has begun, tomorrow's Fajr. */
  readonly countdownSlot: PrayerSlot;
  readonly countdownTime: Date;
}

/**
 * The day at the place as of now. The schedule itself ends with Isha; the night after it counts
 * down to the first time of tomorrow's schedule.
 */
export function prayerDayAt(asrMethod: AsrMethod, latitude: number, longitude: number, now: Date): PrayerDay {
  const schedule = PrayerService.getSchedule(asrMethod, latitude, longitude, now);
  const dateKey = dateKeyOf(now);
  if (schedule.nextPrayerTime !== null) {
    return { dateKey, schedule, countdownSlot: schedule.nextPrayer, countdownTime: schedule.nextPrayerTime };
  }
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const next = PrayerService.getSchedule(asrMethod, latitude, longitude, tomorrow);
  return { dateKey, schedule, countdownSlot: PrayerSlot.fajr, countdownTime: next.fajr };
}

/**
 * Whether the day no longer tells the truth at that moment: another prayer time has begun (or
 * the clock was set back before the current one), or the local date has changed.
 */
export function isPrayerDayStale(day: PrayerDay, moment: Date): boolean {
  return dateKeyOf(moment) !== day.dateKey || slotAt(day.schedule, moment) !== day.schedule.currentPrayer;
}
