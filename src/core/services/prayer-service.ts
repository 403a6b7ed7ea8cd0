import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
  Rounding,
} from 'adhan';

/** Points of the prayer day; the numeric order is the order of the day. */
export enum PrayerSlot {
  none,
  fajr,
  sunrise,
  dhuhr,
  asr,
  maghrib,
  isha,
}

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

type TimedSlot = Exclude<PrayerSlot, PrayerSlot.none>;

/** Latest first, so the first slot that has begun is the current one. */
const SLOTS_LATEST_FIRST: readonly TimedSlot[] = [
  PrayerSlot.isha,
  PrayerSlot.maghrib,
  PrayerSlot.asr,
  PrayerSlot.dhuhr,
  PrayerSlot.sunrise,
  PrayerSlot.fajr,
];

const MINUTE_MS = 60_000;

function calculationParameters(asrMethod: string) {
  // Karachi: Fajr and Isha at 18 degrees, Dhuhr one minute after transit.
  const params = CalculationMethod.Karachi();
  params.madhab = asrMethod.toLowerCase() === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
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

function timeOf(times: Readonly<Record<TimedSlot, Date>>, slot: PrayerSlot): Date | null {
  return slot === PrayerSlot.none ? null : times[slot];
}

export class PrayerService {
  private constructor() {}

  /**
   * The schedule of now's local date at the place, with current and next slot as of now. Callers
   * leave `now` to the phone's clock; it is a parameter only for runs with a pinned moment.
   */
  static getSchedule(
    asrMethod: string,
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
    const times: Readonly<Record<TimedSlot, Date>> = {
      [PrayerSlot.fajr]: roundedToMinute(computed.fajr),
      [PrayerSlot.sunrise]: roundedToMinute(computed.sunrise),
      [PrayerSlot.dhuhr]: roundedToMinute(computed.dhuhr),
      [PrayerSlot.asr]: roundedToMinute(computed.asr),
      [PrayerSlot.maghrib]: roundedToMinute(computed.maghrib),
      [PrayerSlot.isha]: roundedToMinute(computed.isha),
    };

    const t = now.getTime();
    const currentPrayer =
      SLOTS_LATEST_FIRST.find((slot) => t >= times[slot].getTime()) ?? PrayerSlot.none;
    // The slot after the current one; after Isha the day has none left.
    const nextPrayer: PrayerSlot =
      currentPrayer === PrayerSlot.isha ? PrayerSlot.none : currentPrayer + 1;

    return Object.freeze({
      fajr: times[PrayerSlot.fajr],
      sunrise: times[PrayerSlot.sunrise],
      dhuhr: times[PrayerSlot.dhuhr],
      asr: times[PrayerSlot.asr],
      maghrib: times[PrayerSlot.maghrib],
      isha: times[PrayerSlot.isha],
      currentPrayer,
      nextPrayer,
      nextPrayerTime: timeOf(times, nextPrayer),
    });
  }
}
