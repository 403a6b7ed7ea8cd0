import type { DailyPrayerSchedule } from '@/core/prayer/prayer-service';
import { PrayerSlot, scheduleTimeOf } from '@/core/prayer/prayer-terms';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { formatTwelveHour } from '@/core/utils/clock-time';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The hero clock with the part of the day, e.g. «রাত ৯:০৭»; no seconds. */
export function formatLiveClock(time: Date): string {
  return formatTwelveHour(time, { dayPart: true });
}

/** A time of the strip, e.g. ৫:০৩ (the hour unpadded). */
export function formatPrayerTime(time: Date): string {
  return formatTwelveHour(time);
}

/** What the countdown runs to; before any time of the day has begun, the night's own prayer. */
function countdownName(slot: PrayerSlot): string {
  return slot === PrayerSlot.none ? 'তাহাজ্জুদ' : scheduleTimeOf(slot).banglaName;
}

/**
 * The countdown line. Under a minute left still says the time is coming: "now" only once it has
 * come, so that nobody prays on the cue a minute early.
 */
export function formatFriendlyCountdown(remainingMs: number, nextPrayer: PrayerSlot): string {
  const name = countdownName(nextPrayer);
  const hours = Math.trunc(remainingMs / HOUR_MS);
  const minutes = Math.trunc(remainingMs / MINUTE_MS) - 60 * hours;
  const digits = (value: number) => toBanglaDigits(String(value));
  if (hours > 0) return `${name} ${digits(hours)} ঘণ্টা ${digits(minutes)} মিনিট পরে`;
  if (remainingMs <= 0) return `এখন ${name}-এর ওয়াক্ত চলছে`;
  if (minutes === 0) return `${name} ১ মিনিটের কম সময় পরে`;
  return `${name} আর মাত্র ${digits(minutes)} মিনিট পরে`;
}

/** The running slot, or before Fajr (nothing running yet) the coming one. */
export function highlightedSlot(schedule: DailyPrayerSchedule): PrayerSlot {
  return schedule.currentPrayer === PrayerSlot.none ? schedule.nextPrayer : schedule.currentPrayer;
}
