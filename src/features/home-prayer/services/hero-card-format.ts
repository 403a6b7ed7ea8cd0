import type { DailyPrayerSchedule } from '@/core/prayer/prayer-service';
import { PrayerSlot, SCHEDULE_TIMES, scheduleTimeOf } from '@/core/prayer/prayer-terms';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { BANGLADESH_ZONE, phoneClockDiffers } from '@/core/utils/zoned-time';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The hero clock with the part of the day, e.g. «রাত ৯:০৭», on the place's clock; no seconds. */
export function formatLiveClock(time: Date, zone: string = BANGLADESH_ZONE): string {
  return formatTwelveHour(time, { dayPart: true, zone });
}

/** A time of the strip on the place's clock, e.g. ৫:০৩ (the hour unpadded); «—» for one the sun does not give. */
export function formatPrayerTime(time: Date, zone: string = BANGLADESH_ZONE): string {
  return formatTwelveHour(time, { zone });
}

// A Bengali name takes ের after a consonant (লন্ডনের), র after a vowel sign (ঢাকার) and
// য়ের after a vowel letter (দুবাইয়ের); a name in Latin letters takes -এর.
const VOWEL_SIGN = /[\u09BE-\u09CC\u09D7]$/;
const VOWEL_LETTER = /[\u0985-\u0994]$/;
const BENGALI_END = /[\u0980-\u09FF]$/;

/** The name in the possessive, e.g. «লন্ডনের», «ঢাকার», «London-এর». */
export function possessiveOf(name: string): string {
  if (!BENGALI_END.test(name)) return `${name}-এর`;
  if (VOWEL_SIGN.test(name)) return `${name}র`;
  if (VOWEL_LETTER.test(name)) return `${name}য়ের`;
  return `${name}ের`;
}

/** Said when the phone's clock reads other hours than the place's, e.g. «সময়গুলো লন্ডনের স্থানীয় সময়ে». */
export function zoneNote(now: Date, zone: string, placeName: string): string | null {
  return phoneClockDiffers(now, zone) ? `সময়গুলো ${possessiveOf(placeName)} স্থানীয় সময়ে` : null;
}

/** Why some times read «—»: near the poles the sun may not set, rise or sink far enough that day. */
export const MISSING_TIMES_NOTE =
  'এই স্থানে আজ সূর্য অস্ত যায় না বা যথেষ্ট নিচে নামে না, তাই «—» চিহ্নিত সময়গুলো হিসাব করা যায় না।';

/** Whether the sun gives every time of the day's schedule at the place. */
export function hasEveryTime(schedule: DailyPrayerSchedule): boolean {
  return SCHEDULE_TIMES.every(({ key }) => Number.isFinite(schedule[key].getTime()));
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
  if (Number.isNaN(remainingMs)) return `${name}-এর সময় এখানে হিসাব করা যায় না`;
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
