import { calendarDayAfter } from '@/core/utils/zoned-time';
import { PrayerService, type PrayerRules } from './prayer-service';
import type { ScheduleTimeKey } from './prayer-terms';
import { WORSHIP_MARGINS } from './worship-margins';

const MINUTE_MS = 60_000;

/** A span of the day, from its start up to (not including) its end; invalid Dates where the sun gives none. */
export interface TimeWindow {
  readonly start: Date;
  readonly end: Date;
}

/** The rows of the day's timetable, in the order of the day. */
export type WindowKey = 'forbidden' | 'ishraq' | 'duha' | 'awwabin' | 'tahajjud';

export interface DayWindows {
  /** Fajr may be prayed until sunrise. */
  readonly fajrEnds: Date;
  /** At sunrise, at zawal and before sunset, in that order. */
  readonly forbidden: readonly [TimeWindow, TimeWindow, TimeWindow];
  readonly ishraq: TimeWindow;
  readonly duha: TimeWindow;
  readonly awwabin: TimeWindow;
  /** From Isha to the next Fajr. */
  readonly tahajjud: TimeWindow;
  /** The start of the night's last third, the night from Maghrib to the next Fajr. */
  readonly lastThird: Date;
}

function minutesAfter(time: Date, minutes: number): Date {
  return new Date(time.getTime() + minutes * MINUTE_MS);
}

/** To the minute, as the schedule's own times are. */
function toMinute(time: number): Date {
  return new Date(Math.round(time / MINUTE_MS) * MINUTE_MS);
}

/**
 * The day's windows from its six times and the next Fajr. A time the sun does not give there
 * leaves every window that reads it invalid, never borrowed from another.
 */
export function dayWindows(times: Readonly<Record<ScheduleTimeKey, Date>>, nextFajr: Date): DayWindows {
  const { sunrise, dhuhr, maghrib, isha } = times;
  const margins = WORSHIP_MARGINS;
  const risen = minutesAfter(sunrise, margins.sunriseForbiddenMinutes);
  const zawal: TimeWindow = {
    start: minutesAfter(dhuhr, -margins.zawalStartBeforeDhuhr),
    end: minutesAfter(dhuhr, -margins.zawalEndBeforeDhuhr),
  };
  const night = nextFajr.getTime() - maghrib.getTime();
  const duhaStart = toMinute(sunrise.getTime() + (maghrib.getTime() - sunrise.getTime()) / 4);
  return {
    fajrEnds: sunrise,
    forbidden: [
      { start: sunrise, end: risen },
      zawal,
      {
        start: minutesAfter(maghrib, -margins.sunsetForbiddenStartBefore),
        end: minutesAfter(maghrib, -margins.sunsetForbiddenEndBefore),
      },
    ],
    // Ishraq is prayed once the sun has risen; from a quarter of the daylight the time is Duha's.
    ishraq: { start: risen, end: duhaStart },
    duha: { start: duhaStart, end: zawal.start },
    awwabin: { start: maghrib, end: isha },
    tahajjud: { start: isha, end: nextFajr },
    lastThird: toMinute(maghrib.getTime() + (2 * night) / 3),
  };
}

/** The windows of a calendar day at the place (see PrayerService.timesOn). */
export function dayWindowsOn(rules: PrayerRules, calendarDay: Date): DayWindows {
  const nextFajr = PrayerService.timesOn(rules, calendarDayAfter(calendarDay, 1)).fajr;
  return dayWindows(PrayerService.timesOn(rules, calendarDay), nextFajr);
}

function holds(window: TimeWindow, moment: Date): boolean {
  return moment.getTime() >= window.start.getTime() && moment.getTime() < window.end.getTime();
}

/** The row whose window the moment is in, if any. */
export function windowAt(windows: DayWindows, moment: Date): WindowKey | null {
  if (windows.forbidden.some((window) => holds(window, moment))) return 'forbidden';
  if (holds(windows.ishraq, moment)) return 'ishraq';
  if (holds(windows.duha, moment)) return 'duha';
  if (holds(windows.awwabin, moment)) return 'awwabin';
  if (holds(windows.tahajjud, moment)) return 'tahajjud';
  return null;
}
