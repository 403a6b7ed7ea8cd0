import type { DailyPrayerSchedule } from '../../../core/prayer/prayer-service';
import type { IconName } from '../../../core/ui/app-icon';
import { toBanglaDigits } from '../../../core/utils/bengali-digits';
import { formatTwelveHour } from '../../../core/utils/clock-time';
import type { PrayerRecord } from '../../../models/prayer-record';

export type { IconName };

export type DailyPrayerKey = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export interface ChecklistRow {
  readonly key: DailyPrayerKey;
  readonly nameBn: string;
  readonly nameEn: string;
  readonly time: string;
  readonly endTime: string;
  readonly isDone: boolean;
  readonly icon: IconName;
}

const DAILY_PRAYERS: readonly DailyPrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** The checklist's times stay in ASCII with an English AM/PM marker, e.g. 05:12 AM. */
export function formatChecklistTime(time: Date): string {
  return formatTwelveHour(time, { latinWithMarker: true });
}

export function buildChecklistRows(schedule: DailyPrayerSchedule, record: PrayerRecord): ChecklistRow[] {
  return [
    {
      key: 'fajr',
      nameBn: 'ফজর',
      nameEn: 'Fajr',
      time: formatChecklistTime(schedule.fajr),
      endTime: `সূর্যোদয় ${formatChecklistTime(schedule.sunrise)}`,
      isDone: record.fajr,
      icon: 'weather-sunset-up',
    },
    {
      key: 'dhuhr',
      nameBn: 'যোহর',
      nameEn: 'Dhuhr',
      time: formatChecklistTime(schedule.dhuhr),
      endTime: 'আসর পর্যন্ত',
      isDone: record.dhuhr,
      icon: 'white-balance-sunny',
    },
    {
      key: 'asr',
      nameBn: 'আসর',
      nameEn: 'Asr',
      time: formatChecklistTime(schedule.asr),
      endTime: 'মাগরিব পর্যন্ত',
      isDone: record.asr,
      icon: 'weather-partly-cloudy',
    },
    {
      key: 'maghrib',
      nameBn: 'মাগরিব',
      nameEn: 'Maghrib',
      time: formatChecklistTime(schedule.maghrib),
      endTime: 'ইশা পর্যন্ত',
      isDone: record.maghrib,
      icon: 'weather-night-partly-cloudy',
    },
    {
      key: 'isha',
      nameBn: 'ইশা',
      nameEn: 'Isha',
      time: formatChecklistTime(schedule.isha),
      endTime: 'ফজর পর্যন্ত',
      isDone: record.isha,
      icon: 'weather-night',
    },
  ];
}

/** Only the five obligatory prayers count; tahajjud and ishraq do not. */
export function countDone(record: PrayerRecord): number {
  return DAILY_PRAYERS.filter((key) => record[key]).length;
}

export function formatDoneCounter(done: number): string {
  return `${toBanglaDigits(String(done))} / ৫ আদায়`;
}
