import type { ScheduledAlert } from '@/core/platform/notifications';
import { dateKeyOf } from '@/core/utils/date-keys';
import { formatTwelveHour } from '@/core/utils/clock-time';
import type { AsrMethod } from '@/core/prayer/asr-method';
import { DAILY_PRAYERS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import { cityDisplayName } from '@/core/prayer/prayer-place';
import { PrayerService } from '@/core/prayer/prayer-service';
import type { StoredPlace } from './storage-service';

/** Days planned: the rest of today and the seven after it, so a week without opening the app still rings. */
export const PLAN_DAYS = 8;

export interface AzanAlert extends ScheduledAlert {
  readonly prayer: DailyPrayerKey;
}

/** The district's Bengali name: the key's part before the English one in parentheses. */
function districtName(city: string): string {
  const shown = cityDisplayName(city);
  const bracket = shown.indexOf(' (');
  return bracket > 0 ? shown.slice(0, bracket) : shown;
}

/**
 * One alert per prayer at its minute, from now on for the days planned, as the home tab's
 * schedule computes them for the place. Identifiers name the day and the prayer, so planning
 * again replaces rather than adds. A time that cannot be computed is left out.
 */
export function planAzanAlerts(place: StoredPlace, asrMethod: AsrMethod, now: Date): AzanAlert[] {
  const district = districtName(place.city);
  const alerts: AzanAlert[] = [];
  for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
    const schedule = PrayerService.getSchedule(asrMethod, place.latitude, place.longitude, day);
    const dateKey = dateKeyOf(day);
    for (const { key, banglaName: name } of DAILY_PRAYERS) {
      const at = schedule[key];
      if (!Number.isFinite(at.getTime()) || at.getTime() <= now.getTime()) continue;
      alerts.push({
        id: `azan-${dateKey}-${key}`,
        prayer: key,
        title: `${name}-এর ওয়াক্ত শুরু হয়েছে`,
        body: `${district}: ${name}-এর সময় ${formatTwelveHour(at)}`,
        at,
      });
    }
  }
  return alerts;
}
