import type { ScheduledAlert } from '@/core/platform/notifications';
import { dateKeyOf } from '@/core/utils/date-keys';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { calendarDayAfter, calendarDayOf } from '@/core/utils/zoned-time';
import { DAILY_PRAYERS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import { PrayerService, type PrayerRules } from '@/core/prayer/prayer-service';

/** Days planned: the rest of today and the seven after it, so a week without opening the app still rings. */
export const PLAN_DAYS = 8;

export interface AzanAlert extends ScheduledAlert {
  readonly prayer: DailyPrayerKey;
}

/**
 * One alert per prayer at its minute, from now on for the days planned, as the home tab's
 * schedule computes them for the place (its days and clock are the place's zone's). Identifiers
 * name the day and the prayer, so planning again replaces rather than adds. A time that cannot
 * be computed is left out.
 */
export function planAzanAlerts(rules: PrayerRules, placeName: string, now: Date): AzanAlert[] {
  const alerts: AzanAlert[] = [];
  const today = calendarDayOf(now, rules.zone);
  for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
    const day = calendarDayAfter(today, offset);
    const times = PrayerService.timesOn(rules, day);
    const dateKey = dateKeyOf(day);
    for (const { key, banglaName: name } of DAILY_PRAYERS) {
      const at = times[key];
      if (!Number.isFinite(at.getTime()) || at.getTime() <= now.getTime()) continue;
      alerts.push({
        id: `azan-${dateKey}-${key}`,
        prayer: key,
        title: `${name}-এর ওয়াক্ত শুরু হয়েছে`,
        body: `${placeName}: ${name}-এর সময় ${formatTwelveHour(at, { zone: rules.zone })}`,
        at,
      });
    }
  }
  return alerts;
}
