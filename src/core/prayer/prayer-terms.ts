import { DAILY_PRAYER_KEYS, type DailyPrayerKey, type QazaPrayerKey } from '@common/prayer-keys';
import type { IconName } from '@/core/ui/app-icon';

export { DAILY_PRAYER_KEYS, type DailyPrayerKey, type QazaPrayerKey };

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

export type TimedSlot = Exclude<PrayerSlot, PrayerSlot.none>;

/** The six times of a day's schedule, as its members are named. */
export type ScheduleTimeKey = DailyPrayerKey | 'sunrise';

export interface ScheduleTime {
  readonly key: ScheduleTimeKey;
  readonly slot: TimedSlot;
  readonly banglaName: string;
  readonly englishName: string;
  readonly icon: IconName;
}

/** The day's times in order: the five prayers and sunrise, which ends Fajr. */
export const SCHEDULE_TIMES: readonly ScheduleTime[] = [
  { key: 'fajr', slot: PrayerSlot.fajr, banglaName: 'ফজর', englishName: 'Fajr', icon: 'weather-night-partly-cloudy' },
  {
    key: 'sunrise',
    slot: PrayerSlot.sunrise,
    banglaName: 'সূর্যোদয়',
    englishName: 'Sunrise',
    icon: 'weather-sunset-up',
  },
  { key: 'dhuhr', slot: PrayerSlot.dhuhr, banglaName: 'যোহর', englishName: 'Dhuhr', icon: 'white-balance-sunny' },
  { key: 'asr', slot: PrayerSlot.asr, banglaName: 'আসর', englishName: 'Asr', icon: 'weather-partly-cloudy' },
  { key: 'maghrib', slot: PrayerSlot.maghrib, banglaName: 'মাগরিব', englishName: 'Maghrib', icon: 'weather-cloudy' },
  { key: 'isha', slot: PrayerSlot.isha, banglaName: 'ইশা', englishName: 'Isha', icon: 'weather-night' },
];

export interface DailyPrayer extends ScheduleTime {
  readonly key: DailyPrayerKey;
}

function isDailyPrayer(time: ScheduleTime): time is DailyPrayer {
  return (DAILY_PRAYER_KEYS as readonly string[]).includes(time.key);
}

/** The five obligatory prayers, in the order of the day. */
export const DAILY_PRAYERS: readonly DailyPrayer[] = SCHEDULE_TIMES.filter(isDailyPrayer);

export function scheduleTimeOf(slot: TimedSlot): ScheduleTime {
  return SCHEDULE_TIMES[slot - 1];
}

export function isDailyPrayerKey(key: string): key is DailyPrayerKey {
  return (DAILY_PRAYER_KEYS as readonly string[]).includes(key);
}

export function dailyPrayerOf(key: DailyPrayerKey): DailyPrayer {
  return DAILY_PRAYERS[DAILY_PRAYER_KEYS.indexOf(key)];
}

export interface QazaPrayer {
  readonly key: QazaPrayerKey;
  readonly banglaName: string;
  /** What is made up, e.g. "৪ রাকাত ফরজ". */
  readonly rakat: string;
}

const FARD_RAKATS: Readonly<Record<DailyPrayerKey, string>> = {
  fajr: '২ রাকাত ফরজ',
  dhuhr: '৪ রাকাত ফরজ',
  asr: '৪ রাকাত ফরজ',
  maghrib: '৩ রাকাত ফরজ',
  isha: '৪ রাকাত ফরজ',
};

/** The prayers a qaza record counts: the five and witr, which is made up as well. */
export const QAZA_PRAYERS: readonly QazaPrayer[] = [
  ...DAILY_PRAYERS.map(({ key, banglaName }) => ({ key, banglaName, rakat: FARD_RAKATS[key] })),
  { key: 'witr', banglaName: 'বিতর', rakat: '৩ রাকাত ওয়াজিব' },
];
