import type { ScheduledAlert } from '@/core/platform/notifications';
import { dateKeyOf } from '@/core/utils/date-keys';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { calendarDayAfter, calendarDayOf } from '@/core/utils/zoned-time';
import { DAILY_PRAYERS, type DailyPrayerKey } from '@/core/prayer/prayer-terms';
import { PrayerService, type PrayerRules } from '@/core/prayer/prayer-service';
import { fastTimesOn, isRamadanDay, type FastMargins } from '@/core/prayer/ramadan-times';
import { DEFAULT_FAST_MARGINS } from '@/core/prayer/worship-margins';
import { DEFAULT_ALERT_CHOICES, type AlertChoices } from './alert-choices';

/** Days planned: the rest of today and the seven after it, so a week without opening the app still rings. */
export const PLAN_DAYS = 8;

/** The most alerts a day can hold: each prayer at its time and its reminder, sehri and iftar. */
export const ALERTS_PER_DAY_AT_MOST = 2 * DAILY_PRAYERS.length + 2;
/** The most a plan holds (96), far under Android's 500 pending alarms an app may keep. */
export const PLAN_SIZE_AT_MOST = PLAN_DAYS * ALERTS_PER_DAY_AT_MOST;

/** At a prayer's time, a reminder before it, before sehri ends, at iftar. */
export type AlertKind = 'azan' | 'reminder' | 'sehri' | 'iftar';

export interface AzanAlert extends ScheduledAlert {
  readonly kind: AlertKind;
  /** The prayer an azan alert or a reminder is for. */
  readonly prayer?: DailyPrayerKey;
}

const MINUTE_MS = 60_000;
const FRIDAY = 5;

/** "যোহর-এর", or on a Friday "জুমার" for Dhuhr: the name as a sentence owns it. */
function possessiveName(prayer: DailyPrayerKey, banglaName: string, calendarDay: Date): string {
  return prayer === 'dhuhr' && calendarDay.getDay() === FRIDAY ? 'জুমার' : `${banglaName}-এর`;
}

/**
 * Every alert the user has chosen, from now on for the days planned, as the home tab's schedule
 * and the Ramadan times compute them for the place (its days and clock are the place's zone's):
 * each enabled prayer at its minute, its reminder the chosen minutes before, and in Ramadan the
 * alert before sehri ends and the one at iftar. Identifiers name the kind, the day and the prayer,
 * so planning again replaces rather than adds. A time that cannot be computed, or has passed, is
 * left out.
 */
export function planAzanAlerts(
  rules: PrayerRules,
  placeName: string,
  now: Date,
  choices: AlertChoices = DEFAULT_ALERT_CHOICES,
  margins: FastMargins = DEFAULT_FAST_MARGINS,
): AzanAlert[] {
  const alerts: AzanAlert[] = [];
  const { sound } = choices;
  const add = (alert: Omit<AzanAlert, 'sound'>) => {
    const time = alert.at.getTime();
    if (Number.isFinite(time) && time > now.getTime()) alerts.push({ ...alert, sound });
  };
  const clock = (at: Date) => formatTwelveHour(at, { zone: rules.zone });
  const minutes = (count: number) => `${toBanglaDigits(String(count))} মিনিট`;
  const today = calendarDayOf(now, rules.zone);
  for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
    const day = calendarDayAfter(today, offset);
    const times = PrayerService.timesOn(rules, day);
    const dateKey = dateKeyOf(day);
    const fast = isRamadanDay(day, rules.hijriOffset) ? fastTimesOn(rules, day, margins) : undefined;
    if (fast && choices.sehri) {
      add({
        id: `sehri-${dateKey}`,
        kind: 'sehri',
        title: 'সাহরির শেষ সময় ঘনিয়ে আসছে',
        body: `${placeName}: সাহরির শেষ সময় ${clock(fast.sehriEnds)}, আর ${minutes(choices.sehriMinutes)} বাকি`,
        at: new Date(fast.sehriEnds.getTime() - choices.sehriMinutes * MINUTE_MS),
      });
    }
    for (const { key, banglaName } of DAILY_PRAYERS) {
      if (!choices.prayers[key]) continue;
      const at = times[key];
      const name = possessiveName(key, banglaName, day);
      const body = `${placeName}: ${name} সময় ${clock(at)}`;
      if (choices.reminderMinutes > 0) {
        add({
          id: `reminder-${dateKey}-${key}`,
          kind: 'reminder',
          prayer: key,
          title: `${name} ওয়াক্ত শুরু হতে ${minutes(choices.reminderMinutes)} বাকি`,
          body,
          at: new Date(at.getTime() - choices.reminderMinutes * MINUTE_MS),
        });
      }
      add({ id: `azan-${dateKey}-${key}`, kind: 'azan', prayer: key, title: `${name} ওয়াক্ত শুরু হয়েছে`, body, at });
    }
    if (fast && choices.iftar) {
      add({
        id: `iftar-${dateKey}`,
        kind: 'iftar',
        title: 'ইফতারের সময় হয়েছে',
        body: `${placeName}: ইফতারের সময় ${clock(fast.iftar)}`,
        at: fast.iftar,
      });
    }
  }
  return alerts.sort((a, b) => a.at.getTime() - b.at.getTime());
}
