import { Coordinates, Madhab, PolarCircleResolution, PrayerTimes, Rounding } from 'adhan';

import { hijriOfDate } from '@/core/utils/calendars';
import { BANGLADESH_ZONE, calendarDayOf } from '@/core/utils/zoned-time';
import type { AsrMethod } from './asr-method';
import {
  highLatitudeRuleAt,
  NO_ADJUSTMENTS,
  prayerMethodChoice,
  type HighLatitudeChoice,
  type PrayerAdjustments,
  type PrayerMethod,
} from './prayer-method';
import { PrayerSlot, SCHEDULE_TIMES, scheduleTimeOf, type ScheduleTimeKey } from './prayer-terms';

/** Everything a day's times depend on: the position, its zone, and the ways the user keeps. */
export interface PrayerRules {
  readonly latitude: number;
  readonly longitude: number;
  /** The place's IANA zone: its dates are the zone's. */
  readonly zone: string;
  readonly asrMethod: AsrMethod;
  readonly method: PrayerMethod;
  readonly highLatitude: HighLatitudeChoice;
  readonly adjustments: PrayerAdjustments;
  /** Days added to the tabular Hijri date; Umm al-Qura's Ramadan follows it. */
  readonly hijriOffset: number;
}

/** A district's rules as the app had them before any was a setting: Karachi, Bangladesh's clock. */
export function districtRules(asrMethod: AsrMethod, latitude: number, longitude: number): PrayerRules {
  return {
    latitude,
    longitude,
    zone: BANGLADESH_ZONE,
    asrMethod,
    method: 'karachi',
    highLatitude: 'middleOfTheNight',
    adjustments: NO_ADJUSTMENTS,
    hijriOffset: 0,
  };
}

const RAMADAN = 9;
/** Umm al-Qura keeps Isha 90 minutes after Maghrib, 120 in Ramadan (adhan leaves the 30 to the caller). */
const UMM_AL_QURA_RAMADAN_ISHA_MINUTES = 120;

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

function calculationParameters(rules: PrayerRules, coordinates: Coordinates, day: Date) {
  // Karachi, the districts' method: Fajr and Isha at 18 degrees, Dhuhr one minute after transit.
  const params = prayerMethodChoice(rules.method).parameters();
  params.madhab = rules.asrMethod === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  params.highLatitudeRule = highLatitudeRuleAt(rules.highLatitude, coordinates);
  // Where the sun does not set or rise, the time is not given rather than borrowed from elsewhere.
  params.polarCircleResolution = PolarCircleResolution.Unresolved;
  if (rules.method === 'ummAlQura' && hijriOfDate(day, rules.hijriOffset).month === RAMADAN) {
    params.ishaInterval = UMM_AL_QURA_RAMADAN_ISHA_MINUTES;
  }
  params.adjustments = { ...params.adjustments, ...rules.adjustments, sunrise: 0 };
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
   * The six times of a calendar day at the place (see calendarDayOf: a Date whose local year,
   * month and day are the place's date), to the minute; a time the sun does not give there that
   * day is an invalid Date.
   */
  static timesOn(rules: PrayerRules, calendarDay: Date): Readonly<Record<ScheduleTimeKey, Date>> {
    // adhan reads only the local year, month and day of the date it is given.
    const day = new Date(calendarDay.getFullYear(), calendarDay.getMonth(), calendarDay.getDate());
    const coordinates = new Coordinates(rules.latitude, rules.longitude);
    const computed = new PrayerTimes(coordinates, day, calculationParameters(rules, coordinates, day));
    return {
      fajr: roundedToMinute(computed.fajr),
      sunrise: roundedToMinute(computed.sunrise),
      dhuhr: roundedToMinute(computed.dhuhr),
      asr: roundedToMinute(computed.asr),
      maghrib: roundedToMinute(computed.maghrib),
      isha: roundedToMinute(computed.isha),
    };
  }

  /**
   * The schedule of now's date at the place, in the place's zone whatever the phone's, with current
   * and next slot as of now. Callers leave `now` to the phone's clock; it is a parameter only for
   * runs with a pinned moment.
   */
  static getSchedule(rules: PrayerRules, now: Date = new Date()): DailyPrayerSchedule {
    return PrayerService.scheduleOn(rules, calendarDayOf(now, rules.zone), now);
  }

  /** The schedule of that calendar day at the place, with current and next slot as of `now`. */
  static scheduleOn(rules: PrayerRules, calendarDay: Date, now: Date): DailyPrayerSchedule {
    const times = PrayerService.timesOn(rules, calendarDay);
    const currentPrayer = slotAt(times, now);
    // The slot after the current one; after Isha the day has none left.
    const nextPrayer: PrayerSlot = currentPrayer === PrayerSlot.isha ? PrayerSlot.none : currentPrayer + 1;
    const nextPrayerTime = nextPrayer === PrayerSlot.none ? null : times[scheduleTimeOf(nextPrayer).key];
    return Object.freeze({ ...times, currentPrayer, nextPrayer, nextPrayerTime });
  }
}
