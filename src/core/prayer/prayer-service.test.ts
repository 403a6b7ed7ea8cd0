import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';

import { districtTable } from '@/core/data/district-table';
import type { AsrMethod } from './asr-method';
import { districtRules, PrayerService, type DailyPrayerSchedule } from './prayer-service';
import { PrayerSlot } from './prayer-terms';

const DHAKA = { lat: 23.8103, lng: 90.4125 };
const MINUTE = 60_000;

function at(isoInstant: string | number): void {
  jest.setSystemTime(new Date(isoInstant));
}

function dhakaSchedule(asrMethod: AsrMethod = 'hanafi'): DailyPrayerSchedule {
  return PrayerService.getSchedule(districtRules(asrMethod, DHAKA.lat, DHAKA.lng));
}

function sixTimes(schedule: DailyPrayerSchedule): Date[] {
  return [schedule.fajr, schedule.sunrise, schedule.dhuhr, schedule.asr, schedule.maghrib, schedule.isha];
}

function hhmm(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PrayerService.getSchedule times', () => {
  it('gives the Karachi times of the local date in Dhaka, Hanafi Asr', () => {
    at('2026-03-05T06:00:00+06:00');
    const schedule = dhakaSchedule();
    expect(sixTimes(schedule).map(hhmm)).toEqual(['05:02', '06:17', '12:11', '16:24', '18:03', '19:18']);
    expect(schedule.fajr.getDate()).toBe(5);
    expect(Object.isFrozen(schedule)).toBe(true);
  });

  it('takes the date from the local clock, not from universal time', () => {
    // 00:30 in Dhaka is still the evening before in universal time.
    at('2026-03-05T00:30:00+06:00');
    const schedule = dhakaSchedule();
    expect(sixTimes(schedule).every((time) => time.getDate() === 5)).toBe(true);
  });

  it('rounds Dhuhr to the minute after transit plus one minute', () => {
    at('2026-03-05T12:00:00+06:00');
    const params = CalculationMethod.Karachi();
    params.methodAdjustments.dhuhr = 0;
    const transit = new PrayerTimes(new Coordinates(DHAKA.lat, DHAKA.lng), new Date(2026, 2, 5), params).dhuhr;
    expect(dhakaSchedule().dhuhr.getTime() - transit.getTime()).toBe(MINUTE);
  });
});

describe('PrayerService.getSchedule Asr rule', () => {
  beforeEach(() => at('2026-03-05T12:00:00+06:00'));

  it("Shafi'i gives an earlier Asr than Hanafi, and only Asr moves", () => {
    const shafi = dhakaSchedule('shafi');
    const hanafi = dhakaSchedule('hanafi');
    expect(shafi.asr.getTime()).toBeLessThan(hanafi.asr.getTime());
    expect(hhmm(shafi.asr)).toBe('15:32');
    expect(sixTimes(shafi).filter((_, i) => i !== 3)).toEqual(sixTimes(hanafi).filter((_, i) => i !== 3));
  });
});

describe('PrayerService.getSchedule current and next', () => {
  const day = '2026-03-05';
  let times: DailyPrayerSchedule;

  beforeAll(() => {
    jest.useFakeTimers();
    at(`${day}T12:00:00+06:00`);
    times = dhakaSchedule();
    jest.useRealTimers();
  });

  const { none, fajr, sunrise, dhuhr, asr, maghrib, isha } = PrayerSlot;
  const local = (time: string) => () => new Date(`${day}T${time}+06:00`).getTime();
  type TimeField = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
  const from = (field: TimeField, ms: number) => (s: DailyPrayerSchedule) => s[field].getTime() + ms;

  type Case = [string, (s: DailyPrayerSchedule) => number, PrayerSlot, PrayerSlot];
  const cases: Case[] = [
    ['just after midnight', local('00:00:00'), none, fajr],
    ['1 ms before Fajr', from('fajr', -1), none, fajr],
    ['at Fajr', from('fajr', 0), fajr, sunrise],
    ['between Fajr and sunrise', from('fajr', 10 * MINUTE), fajr, sunrise],
    ['at sunrise', from('sunrise', 0), sunrise, dhuhr],
    ['1 ms before Dhuhr', from('dhuhr', -1), sunrise, dhuhr],
    ['at Dhuhr', from('dhuhr', 0), dhuhr, asr],
    ['at Asr', from('asr', 0), asr, maghrib],
    ['1 ms before Maghrib', from('maghrib', -1), asr, maghrib],
    ['at Maghrib', from('maghrib', 0), maghrib, isha],
    ['1 ms before Isha', from('isha', -1), maghrib, isha],
    ['at Isha', from('isha', 0), isha, none],
    ['last millisecond of the day', local('23:59:59.999'), isha, none],
  ];

  const slotTime = (s: DailyPrayerSchedule, slot: PrayerSlot): Date | null =>
    slot === PrayerSlot.none ? null : sixTimes(s)[slot - 1];

  it.each(cases)('%s', (_, moment, current, next) => {
    at(moment(times));
    const schedule = dhakaSchedule();
    expect(sixTimes(schedule)).toEqual(sixTimes(times));
    expect(PrayerSlot[schedule.currentPrayer]).toBe(PrayerSlot[current]);
    expect(PrayerSlot[schedule.nextPrayer]).toBe(PrayerSlot[next]);
    expect(schedule.nextPrayerTime).toEqual(slotTime(times, next));
  });
});

describe('PrayerService.getSchedule across places and seasons', () => {
  // The first of every month plus both solstices, 2026.
  const days = [
    ...Array.from({ length: 12 }, (_, month) => new Date(2026, month, 1, 12)),
    new Date(2026, 5, 21, 12),
    new Date(2026, 11, 21, 12),
  ];

  it('gives six ordered whole-minute times on the local date for every district', () => {
    const faults: string[] = [];
    for (const district of districtTable) {
      for (const day of days) {
        jest.setSystemTime(day);
        const times = sixTimes(PrayerService.getSchedule(districtRules('hanafi', district.lat, district.lng)));
        const ordered = times.every((time, i) => i === 0 || time > times[i - 1]);
        const wholeMinutes = times.every((time) => time.getTime() % MINUTE === 0);
        const sameDay = times.every((time) => time.toDateString() === day.toDateString());
        if (!ordered || !wholeMinutes || !sameDay) {
          faults.push(`${district.key} ${day.toDateString()}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  // 10 June and 1 July leave the bound half a second off the minute (an odd number of seconds of night).
  it.each(['2026-06-10', '2026-06-21', '2026-07-01'])(
    'bounds Fajr and Isha by the middle of the night where twilight never ends, on %s',
    (date) => {
      // Reykjavik in June: the sun never sinks 18 degrees below the horizon.
      const place = { lat: 64.1466, lng: -21.9426 };
      at(`${date}T12:00:00+06:00`);
      const today = PrayerService.getSchedule(districtRules('hanafi', place.lat, place.lng));
      at(new Date(`${date}T12:00:00+06:00`).getTime() + 24 * 60 * MINUTE);
      const tomorrowSunrise = PrayerService.getSchedule(districtRules('hanafi', place.lat, place.lng)).sunrise;

      const halfNight = (tomorrowSunrise.getTime() - today.maghrib.getTime()) / 2;
      // Every input is rounded to the minute, so the bound is known to within a minute and a half.
      expect(Math.abs(today.fajr.getTime() - (today.sunrise.getTime() - halfNight))).toBeLessThanOrEqual(1.5 * MINUTE);
      expect(Math.abs(today.isha.getTime() - (today.maghrib.getTime() + halfNight))).toBeLessThanOrEqual(1.5 * MINUTE);
      expect(sixTimes(today).every((time) => !Number.isNaN(time.getTime()))).toBe(true);
      expect(sixTimes(today).map((time) => time.getTime() % MINUTE)).toEqual([0, 0, 0, 0, 0, 0]);
    },
  );
});

describe('PrayerService.getSchedule in another time zone', () => {
  it('computes the local date of the zone and shows its wall-clock times', () => {
    const newYork = { lat: 40.7128, lng: -74.006 };
    // 23:30 on 30 June in New York is already 1 July in universal time (and in Dhaka).
    const instant = '2026-07-01T03:30:00Z';
    const servicePath = path.join(__dirname, 'prayer-service.ts');
    const script = `
      import { districtRules, PrayerService } from ${JSON.stringify(servicePath)};
      const now = new Date(${JSON.stringify(instant)});
      const rules = { ...districtRules('hanafi', ${newYork.lat}, ${newYork.lng}), zone: 'America/New_York' };
      const s = PrayerService.getSchedule(rules, now);
      const times = [s.fajr, s.sunrise, s.dhuhr, s.asr, s.maghrib, s.isha];
      console.log(JSON.stringify({
        instants: times.map((t) => t.toISOString()),
        wallClock: times.map((t) => t.getHours() + ':' + String(t.getMinutes()).padStart(2, '0')),
        current: s.currentPrayer,
        next: s.nextPrayer,
        nextTime: s.nextPrayerTime,
      }));
    `;
    const child = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(child.stderr).toBe('');
    const result = JSON.parse(child.stdout) as {
      instants: string[];
      wallClock: string[];
      current: PrayerSlot;
      next: PrayerSlot;
      nextTime: string | null;
    };

    const params = CalculationMethod.Karachi();
    params.madhab = Madhab.Hanafi;
    // adhan reads only the calendar date: 30 June is what New York's clock says.
    const expected = new PrayerTimes(new Coordinates(newYork.lat, newYork.lng), new Date(2026, 5, 30), params);
    const { fajr, sunrise, dhuhr, asr, maghrib, isha } = expected;
    expect(result.instants).toEqual([fajr, sunrise, dhuhr, asr, maghrib, isha].map((time) => time.toISOString()));
    // Eastern daylight time: noon prayer just after one in the afternoon, sunset after eight.
    expect(result.wallClock[2]).toMatch(/^13:0\d$/);
    expect(result.wallClock[4]).toMatch(/^20:3\d$/);
    expect(result.current).toBe(PrayerSlot.isha);
    expect(result.next).toBe(PrayerSlot.none);
    expect(result.nextTime).toBeNull();
  }, 30_000);
});
