import type { DailyPrayerSchedule } from '@/core/prayer/prayer-service';
import {
  DAILY_PRAYER_KEYS,
  DAILY_PRAYERS,
  dailyPrayerOf,
  PrayerSlot,
  scheduleTimeOf,
  type DailyPrayerKey,
} from '@/core/prayer/prayer-terms';
import type { IconName } from '@/core/ui/app-icon';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { BANGLADESH_ZONE } from '@/core/utils/zoned-time';
import type { PrayerRecord } from '@/models/prayer-record';

export type { IconName };

export interface ChecklistRow {
  readonly key: DailyPrayerKey;
  readonly nameBn: string;
  readonly nameEn: string;
  readonly time: string;
  readonly endTime: string;
  readonly isDone: boolean;
  /** Whether its time has begun: only then can it be ticked. */
  readonly hasBegun: boolean;
  readonly icon: IconName;
}

/** A checklist time with its part of the day on the place's clock, e.g. «ভোর ৫:১২». */
export function formatChecklistTime(time: Date, zone: string = BANGLADESH_ZONE): string {
  return formatTwelveHour(time, { dayPart: true, zone });
}

/** Fajr runs until sunrise; every other prayer until the next one begins, Isha until Fajr. */
function endTimeOf(index: number, schedule: DailyPrayerSchedule, zone: string): string {
  if (index === 0) {
    return `${scheduleTimeOf(PrayerSlot.sunrise).banglaName} ${formatChecklistTime(schedule.sunrise, zone)}`;
  }
  return `${DAILY_PRAYERS[(index + 1) % DAILY_PRAYERS.length].banglaName} পর্যন্ত`;
}

/**
 * Whether the prayer's time has begun in the day's schedule, so it can be ticked; a late prayer
 * stays tickable to the day's end. A time the sun does not give there cannot be waited for.
 */
export function hasBegun(schedule: DailyPrayerSchedule, key: DailyPrayerKey): boolean {
  return !Number.isFinite(schedule[key].getTime()) || dailyPrayerOf(key).slot <= schedule.currentPrayer;
}

export function buildChecklistRows(
  schedule: DailyPrayerSchedule,
  record: PrayerRecord,
  zone: string = BANGLADESH_ZONE,
): ChecklistRow[] {
  return DAILY_PRAYERS.map(({ key, banglaName, englishName, icon }, index) => ({
    key,
    nameBn: banglaName,
    nameEn: englishName,
    time: formatChecklistTime(schedule[key], zone),
    endTime: endTimeOf(index, schedule, zone),
    isDone: record[key],
    hasBegun: hasBegun(schedule, key),
    icon,
  }));
}

/** Only the five obligatory prayers count; tahajjud and ishraq do not. */
export function countDone(record: PrayerRecord): number {
  return DAILY_PRAYER_KEYS.filter((key) => record[key]).length;
}

export function formatDoneCounter(done: number): string {
  return `${toBanglaDigits(String(done))} / ৫ আদায়`;
}
