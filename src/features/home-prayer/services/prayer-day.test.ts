import { districtRules } from '@/core/prayer/prayer-service';
import { PrayerSlot } from '@/core/prayer/prayer-terms';
import { isPrayerDayStale, prayerDayAt } from './prayer-day';

// Dhaka on 15 December 2026: Dhuhr 11:54, Isha 18:34; Fajr of the 16th at 05:13.
const dhakaDay = (time: string) =>
  prayerDayAt(districtRules('hanafi', 23.8103, 90.4125), new Date(`2026-12-15T${time}+06:00`));

describe('prayerDayAt', () => {
  it.each([
    ['10:00:00', 'dhuhr', '2026-12-15T11:54'],
    ['18:34:00', 'fajr', '2026-12-16T05:13'],
    ['23:59:59', 'fajr', '2026-12-16T05:13'],
  ] as const)('at %s counts down to %s at %s', (time, slot, countdownTime) => {
    const day = dhakaDay(time);
    expect(day.dateKey).toBe('2026-12-15');
    expect([day.countdownSlot, day.countdownTime]).toEqual([PrayerSlot[slot], new Date(`${countdownTime}+06:00`)]);
  });

  it.each([
    // Between midnight and Fajr the day that began at the last Fajr runs on, with Isha.
    ['00:10:00', '2026-12-14', PrayerSlot.isha],
    ['05:11:59', '2026-12-14', PrayerSlot.isha],
    ['05:12:00', '2026-12-15', PrayerSlot.fajr],
  ])('at %s is the prayer day of %s, running slot %s, counting down to Fajr at 05:12', (time, dateKey, slot) => {
    const day = dhakaDay(time);
    expect([day.dateKey, day.schedule.currentPrayer]).toEqual([dateKey, slot]);
    expect(day.calendarKey).toBe('2026-12-15');
    if (slot === PrayerSlot.isha) {
      expect([day.countdownSlot, day.countdownTime]).toEqual([PrayerSlot.fajr, new Date('2026-12-15T05:12+06:00')]);
    }
  });
});

describe('isPrayerDayStale', () => {
  it.each([
    ['10:00:00', '2026-12-15T11:53:59', false],
    ['10:00:00', '2026-12-15T11:54:00', true],
    ['18:40:00', '2026-12-15T23:59:59', false],
    ['18:40:00', '2026-12-16T00:00:00', true],
    // The clock set back before the running prayer began.
    ['12:30:00', '2026-12-15T11:00:00', true],
    // After midnight the same prayer day runs on until Fajr.
    ['00:10:00', '2026-12-15T05:11:59', false],
    ['00:10:00', '2026-12-15T05:12:00', true],
  ])('a day computed at %s is stale at %s: %s', (time, moment, stale) => {
    expect(isPrayerDayStale(dhakaDay(time), new Date(`${moment}+06:00`))).toBe(stale);
  });
});
