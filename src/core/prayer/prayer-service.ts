import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
  Rounding,
} from 'adhan';

import type { AsrMethod } from './asr-method';
import { PrayerSlot, SCHEDULE_TIMES, scheduleTimeOf, type ScheduleTimeKey } from './prayer-terms';

export interface DailyPrayerSchedule {
  readonly fajr: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;
  readonly currentPrayer: PrayerSlot;
  readonly nextPrayer: PrayerSlot;
  /** Null exactly when `nextPrayer` is `none`: the schedule never reaches into tomorrow. */
  readonly nextPrayerTime: Date | null;
}

const MINUTE_MS = 60_000;

function calculationParameters(asrMethod: AsrMethod) {
  // Karachi: Fajr and Isha at 18 degrees, Dhuhr one minute after transit.
  const params = CalculationMethod.Karachi();
  params.madhab = asrMethod === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  params.polarCircleResolution = PolarCircleResolution.Unresolved;
  // Rounded here instead: adhan keeps the half second the night bound can leave.
  params.rounding = Rounding.None;
  return params;
}

/** To the nearest whole minute: seconds dropped, one minute added from 30 seconds on. */
function roundedToMinute(time: Date): Date {
  const minuteStart = Math.floor(time.getTime() / MINUTE_MS) * MINUTE_MS;
  const seconds = Math.floor((time.getTime() - minuteStart) / 1000);
  return new Date(seconds >= 30 ? minuteStart + MINUTE_MS : minuteStart);
}

/**
 * The latest time of the day's schedule begun at that moment, or `none` before its Fajr: the one
 * rule for which prayer has begun.
 */
export function slotAt(times: Readonly<Record<ScheduleTimeKey, Date>>, moment: Date): PrayerSlot {
  let slot: PrayerSlot = PrayerSlot.none;
  for (const { key, slot: member } of SCHEDULE_TIMES) {
    if (moment.getTime() >= times[key].getTime()) slot = member;
  }
  return slot;
}

export class PrayerService {
  private constructor() {}

  /**
   * The schedule of now's local date at the place, with current and next slot as of now. Callers
   * leave `now` to the phone's clock; it is a parameter only for runs with a pinned moment.
   */
  static getSchedule(
    asrMethod: AsrMethod,
    latitude: number,
    longitude: number,
    now: Date = new Date(),
  ): DailyPrayerSchedule {
    // adhan reads only the local year, month and day of the date it is given.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const computed = new PrayerTimes(
      new Coordinates(latitude, longitude),
      today,
      calculationParameters(asrMethod),
    );
    const times: Readonly<Record<ScheduleTimeKey, Date>> = {
      fajr: roundedToMinute(computed.fajr),
      sunrise: roundedToMinute(computed.sunrise),
      dhuhr: roundedToMinute(computed.dhuhr),
      asr: roundedToMinute(computed.asr),
      maghrib: roundedToMinute(computed.maghrib),
      isha: roundedToMinute(computed.isha),
    };
    const currentPrayer = slotAt(times, now);
    // The slot after the current one; after Isha the day has none left.
    const nextPrayer: PrayerSlot = currentPrayer === PrayerSlot.isha ? PrayerSlot.none : currentPrayer + 1;
    const nextPrayerTime = nextPrayer === PrayerSlot.none ? null : times[scheduleTimeOf(nextPrayer).key];
    return Object.freeze({ ...times, currentPrayer, nextPrayer, nextPrayerTime });
  }
}
