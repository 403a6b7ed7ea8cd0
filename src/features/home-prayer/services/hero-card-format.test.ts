import { PrayerSlot } from '@/core/prayer/prayer-terms';
import { districtRules, PrayerService } from '@/core/prayer/prayer-service';
import {
  formatFriendlyCountdown,
  formatLiveClock,
  formatPrayerTime,
  hasEveryTime,
  possessiveOf,
  zoneNote,
} from './hero-card-format';

const DAY = '2026-03-05';
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

function at(time: string): Date {
  return new Date(`${DAY}T${time}+06:00`);
}

describe('hero card texts', () => {
  it.each([
    ['00:05', 'রাত ১২:০৫'],
    ['00:30', 'রাত ১২:৩০'],
    ['05:21', 'ভোর ৫:২১'],
    ['09:07', 'সকাল ৯:০৭'],
    ['12:30', 'দুপুর ১২:৩০'],
    ['13:07', 'দুপুর ১:০৭'],
    ['16:40', 'বিকাল ৪:৪০'],
    ['18:20', 'সন্ধ্যা ৬:২০'],
    ['21:13', 'রাত ৯:১৩'],
    ['23:59', 'রাত ১১:৫৯'],
  ])('the clock reads %s as %s', (time, text) => {
    expect(formatLiveClock(at(`${time}:45`))).toBe(text);
  });

  it.each([
    ['05:03', '৫:০৩'],
    ['18:15', '৬:১৫'],
    ['12:04', '১২:০৪'],
    ['00:40', '১২:৪০'],
  ])('a strip time %s reads %s', (time, text) => {
    expect(formatPrayerTime(at(`${time}:00`))).toBe(text);
  });

  it.each([
    [HOUR + 25 * MINUTE, 'asr', 'আসর ১ ঘণ্টা ২৫ মিনিট পরে'],
    [HOUR + 30 * SECOND, 'dhuhr', 'যোহর ১ ঘণ্টা ০ মিনিট পরে'],
    [12 * HOUR + 59 * MINUTE + 59 * SECOND, 'fajr', 'ফজর ১২ ঘণ্টা ৫৯ মিনিট পরে'],
    [42 * MINUTE, 'isha', 'ইশা আর মাত্র ৪২ মিনিট পরে'],
    [HOUR - 1, 'sunrise', 'সূর্যোদয় আর মাত্র ৫৯ মিনিট পরে'],
    [MINUTE, 'maghrib', 'মাগরিব আর মাত্র ১ মিনিট পরে'],
    [59 * SECOND, 'asr', 'আসর ১ মিনিটের কম সময় পরে'],
    [1, 'isha', 'ইশা ১ মিনিটের কম সময় পরে'],
    [0, 'maghrib', 'এখন মাগরিব-এর ওয়াক্ত চলছে'],
    [0, 'none', 'এখন তাহাজ্জুদ-এর ওয়াক্ত চলছে'],
  ] as const)('%i ms before %s reads %s', (remainingMs, slot, text) => {
    expect(formatFriendlyCountdown(remainingMs, PrayerSlot[slot])).toBe(text);
  });
});

describe('the place on the card', () => {
  it.each([
    ['লন্ডন', 'লন্ডনের'],
    ['ঢাকা', 'ঢাকার'],
    ['সিডনি', 'সিডনির'],
    ['দুবাই', 'দুবাইয়ের'],
    ['London', 'London-এর'],
  ])('writes %s in the possessive as %s', (name, possessive) => {
    expect(possessiveOf(name)).toBe(possessive);
  });

  it("names the place's clock only when it is not the phone's", () => {
    const moment = new Date('2026-06-21T04:00:00Z');
    expect(zoneNote(moment, 'Europe/London', 'লন্ডন')).toBe('সময়গুলো লন্ডনের স্থানীয় সময়ে');
    expect(zoneNote(moment, 'Asia/Dhaka', 'ঢাকা')).toBeNull();
  });

  it('shows «—» for a time the sun does not give, and says the countdown cannot be computed', () => {
    // 80° north at midsummer: the sun never sets.
    const schedule = PrayerService.getSchedule(
      { ...districtRules('hanafi', 80, 20), zone: 'Europe/Oslo', highLatitude: 'recommended' },
      new Date('2026-06-21T10:00:00Z'),
    );
    expect(hasEveryTime(schedule)).toBe(false);
    expect(formatPrayerTime(schedule.maghrib, 'Europe/Oslo')).toBe('—');
    expect(formatFriendlyCountdown(Number.NaN, PrayerSlot.maghrib)).toBe('মাগরিব-এর সময় এখানে হিসাব করা যায় না');
  });
});
