import type { ScheduledAlert } from '../platform/notifications';
import { DuveDateUtils } from '../utils/date-utils';
import { cityDisplayName } from './prayer-place';
import { PrayerService } from './prayer-service';
import type { StoredPlace } from './storage-service';

/** Days planned: the rest of today and the seven after it, so a week without opening the app still rings. */
export const PLAN_DAYS = 8;

const PRAYERS = [
  { key: 'fajr', name: 'ফজর' },
  { key: 'dhuhr', name: 'যোহর' },
  { key: 'asr', name: 'আসর' },
  { key: 'maghrib', name: 'মাগরিব' },
  { key: 'isha', name: 'ইশা' },
] as const;

export type AzanPrayer = (typeof PRAYERS)[number]['key'];

export interface AzanAlert extends ScheduledAlert {
  readonly prayer: AzanPrayer;
}

/** The district's Bengali name: the key's part before the English one in parentheses. */
function districtName(city: string): string {
  const shown = cityDisplayName(city);
  const bracket = shown.indexOf(' (');
  return bracket > 0 ? shown.slice(0, bracket) : shown;
}

/** As the hero card's strip writes a time: twelve-hour, the hour unpadded, in Bengali digits. */
function clockText(time: Date): string {
  const hour = time.getHours() % 12 === 0 ? 12 : time.getHours() % 12;
  return DuveDateUtils.toBanglaDigits(`${hour}:${String(time.getMinutes()).padStart(2, '0')}`);
}

/**
 * One alert per prayer at its minute, from now on for the days planned, as the home tab's
 * schedule computes them for the place. Identifiers name the day and the prayer, so planning
 * again replaces rather than adds. A time that cannot be computed is left out.
 */
export function planAzanAlerts(place: StoredPlace, asrMethod: string, now: Date): AzanAlert[] {
  const district = districtName(place.city);
  const alerts: AzanAlert[] = [];
  for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
    const schedule = PrayerService.getSchedule(asrMethod, place.latitude, place.longitude, day);
    const dateKey = DuveDateUtils.getTodayKey(day);
    for (const { key, name } of PRAYERS) {
      const at = schedule[key];
      if (!Number.isFinite(at.getTime()) || at.getTime() <= now.getTime()) continue;
      alerts.push({
        id: `azan-${dateKey}-${key}`,
        prayer: key,
        title: `${name}-এর ওয়াক্ত শুরু হয়েছে`,
        body: `${district}: ${name}-এর সময় ${clockText(at)}`,
        at,
      });
    }
  }
  return alerts;
}
