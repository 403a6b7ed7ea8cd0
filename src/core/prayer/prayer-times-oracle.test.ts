import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { PrayTime } from 'praytime';

import { StorageService } from '@/core/services/storage-service';
import { getHijriDate, hijriMonthName, julianDayFromHijri, julianDayToGregorian } from '@/core/utils/calendars';
import { calendarDayOf, wallClockOf } from '@/core/utils/zoned-time';
import { memoryBackend } from '@/test-utils/memory-backend';
import { adjustmentKey, KEY_HIJRI_OFFSET, worldPlaceEntries, type WorldPlace } from './place-settings';
import { currentPlace } from './prayer-place';
import { PrayerService, type PrayerRules } from './prayer-service';

// An independent implementation (praytimes.org's) checks adhan's times as the app shows them, on
// the place's clock. The two differ by design by up to two minutes: praytime puts Maghrib a
// minute after sunset and rounds each time, adhan puts Dhuhr a minute after transit for some
// methods.
const TOLERANCE_MINUTES = 2;
const FIVE_AND_SUNRISE = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

type Clock = Record<(typeof FIVE_AND_SUNRISE)[number], string>;

function oracle(
  method: string,
  place: { latitude: number; longitude: number; zone: string },
  date: string,
  settings = {},
) {
  const [year, month, day] = date.split('-').map(Number);
  const times = new PrayTime(method)
    .location([place.latitude, place.longitude])
    .timezone(place.zone)
    .adjust(settings)
    .format('24h')
    .times([year, month, day]);
  return Object.fromEntries(FIVE_AND_SUNRISE.map((key) => [key, times[key]])) as Clock;
}

function shown(rules: PrayerRules, moment: Date): Clock {
  const schedule = PrayerService.getSchedule(rules, moment);
  const hhmm = (time: Date) => {
    const { hour, minute } = wallClockOf(time, rules.zone);
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  };
  return Object.fromEntries(FIVE_AND_SUNRISE.map((key) => [key, hhmm(schedule[key])])) as Clock;
}

const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3));

function expectClose(ours: Clock, theirs: Clock): void {
  const off = FIVE_AND_SUNRISE.filter(
    (key) => Math.abs(minutesOf(ours[key]) - minutesOf(theirs[key])) > TOLERANCE_MINUTES,
  );
  expect({ off, ours, theirs }).toEqual({ off: [], ours, theirs });
}

/** A store holding the given whole numbers, as the app writes them. */
function storeOfInts(ints: Record<string, number>): Promise<StorageService> {
  const types = Object.fromEntries(Object.keys(ints).map((key) => [key, 'int']));
  const text = Object.fromEntries(Object.entries(ints).map(([key, value]) => [key, String(value)]));
  return StorageService.open(memoryBackend({ ...text, __tarevo_value_types: JSON.stringify(types) }));
}

async function storeWith(place: WorldPlace, ints: Record<string, number> = {}) {
  const storage = await storeOfInts(ints);
  await storage.setMany(worldPlaceEntries(storage, place));
  return storage;
}

const MAKKAH: WorldPlace = {
  kind: 'city',
  name: 'Makkah',
  banglaName: 'মক্কা',
  country: 'SA',
  countryName: 'Saudi Arabia',
  latitude: 21.4225,
  longitude: 39.8262,
  zone: 'Asia/Riyadh',
};
const LONDON: WorldPlace = {
  kind: 'city',
  name: 'London',
  banglaName: 'লন্ডন',
  country: 'GB',
  countryName: 'United Kingdom',
  latitude: 51.5085,
  longitude: -0.1257,
  zone: 'Europe/London',
};

describe('prayer times against an independent implementation', () => {
  it("shows Dhaka's times and date on Dhaka's clock on a phone set to New York", () => {
    // 06:00 on 5 March in Dhaka is still the evening of 4 March in New York.
    const script = `
      import { districtRules } from ${JSON.stringify(path.join(__dirname, 'prayer-service.ts'))};
      import { prayerDayAt } from ${JSON.stringify(path.join(__dirname, '../../features/home-prayer/services/prayer-day.ts'))};
      import { formatPrayerTime, zoneNote } from ${JSON.stringify(path.join(__dirname, '../../features/home-prayer/services/hero-card-format.ts'))};
      const now = new Date('2026-03-05T06:00:00+06:00');
      const day = prayerDayAt(districtRules('hanafi', 23.8103, 90.4125), now);
      console.log(JSON.stringify({
        dateKey: day.dateKey,
        phoneDate: now.getDate(),
        fajr: formatPrayerTime(day.schedule.fajr, day.zone),
        isha: formatPrayerTime(day.schedule.isha, day.zone),
        instants: ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((key) => day.schedule[key].toISOString()),
        note: zoneNote(now, day.zone, 'ঢাকা'),
      }));
    `;
    const child = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    expect(child.stderr).toBe('');
    const result = JSON.parse(child.stdout) as {
      dateKey: string;
      phoneDate: number;
      fajr: string;
      isha: string;
      instants: string[];
      note: string | null;
    };
    expect(result.phoneDate).toBe(4);
    expect(result.dateKey).toBe('2026-03-05');
    const dhaka = { latitude: 23.8103, longitude: 90.4125, zone: 'Asia/Dhaka' };
    const ours = Object.fromEntries(
      FIVE_AND_SUNRISE.map((key, index) => {
        const { hour, minute } = wallClockOf(new Date(result.instants[index]), 'Asia/Dhaka');
        return [key, `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`];
      }),
    ) as Clock;
    expectClose(ours, oracle('Karachi', dhaka, '2026-03-05', { asr: 'Hanafi' }));
    expect([result.fajr, result.isha]).toEqual(['৫:০২', '৭:১৮']);
    expect(result.note).toBe('সময়গুলো ঢাকার স্থানীয় সময়ে');
  }, 30_000);

  it('computes Makkah by Umm al-Qura on Riyadh’s clock, Isha 90 minutes after Maghrib and 120 in Ramadan', async () => {
    const storage = await storeWith(MAKKAH);
    const place = currentPlace(storage);
    expect([place.method, place.zone, place.displayName]).toEqual(['ummAlQura', 'Asia/Riyadh', 'মক্কা (Makkah)']);
    const rules = { ...place, asrMethod: 'shafi' as const };
    const june = new Date('2026-06-01T09:00:00+03:00');
    expectClose(shown(rules, june), oracle('Makkah', MAKKAH, '2026-06-01'));
    const gap = (moment: Date) => {
      const { maghrib, isha } = PrayerService.getSchedule(rules, moment);
      return (isha.getTime() - maghrib.getTime()) / 60_000;
    };
    expect(gap(june)).toBe(90);
    // 15 Ramadan 1448 in the tabular calendar.
    const ramadan = julianDayToGregorian(julianDayFromHijri({ year: 1448, month: 9, day: 15 }));
    expect(gap(new Date(ramadan.year, ramadan.month - 1, ramadan.day, 12))).toBe(120);
  });

  it.each([
    ['in March', '2026-03-10', 'GMT'],
    ['the day before the clocks go forward', '2026-03-28', 'GMT'],
    ['the day after', '2026-03-30', 'BST'],
  ])("computes London by the Muslim World League %s on London's clock (%s)", async (_, date, _offset) => {
    const storage = await storeWith(LONDON);
    const rules = { ...currentPlace(storage), method: 'muslimWorldLeague' as const, asrMethod: 'shafi' as const };
    // Noon in London, whichever offset it keeps that day.
    const moment = new Date(`${date}T12:00:00Z`);
    // adhan's recommended rule at 51.5° is the seventh of the night; praytime's name for it is OneSeventh.
    expectClose(shown(rules, moment), oracle('MWL', LONDON, date, { highLats: 'OneSeventh' }));
  });

  it("moves the clock by an hour across London's change to summer time", async () => {
    const storage = await storeWith(LONDON);
    const rules = currentPlace(storage);
    const dhuhr = (date: string) => shown(rules, new Date(`${date}T12:00:00Z`)).dhuhr;
    expect(minutesOf(dhuhr('2026-03-30')) - minutesOf(dhuhr('2026-03-28'))).toBeGreaterThanOrEqual(58);
  });

  it('adds a stored two minutes to Maghrib and to nothing else', async () => {
    const storage = await storeWith(MAKKAH, { [adjustmentKey('maghrib')]: 2 });
    const moment = new Date('2026-06-01T09:00:00+03:00');
    const rules = { ...currentPlace(storage), asrMethod: 'shafi' as const };
    const adjusted = PrayerService.getSchedule(rules, moment);
    const plain = PrayerService.getSchedule(
      { ...rules, adjustments: { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 } },
      moment,
    );
    expect(adjusted.maghrib.getTime() - plain.maghrib.getTime()).toBe(2 * 60_000);
    expect([adjusted.fajr, adjusted.dhuhr, adjusted.asr]).toEqual([plain.fajr, plain.dhuhr, plain.asr]);
    expectClose(
      shown(rules, moment),
      oracle('Makkah', MAKKAH, '2026-06-01', { asr: 'Standard', tune: { maghrib: 2 } }),
    );
  });

  it('moves the Hijri date back a day across a month boundary with an offset of −1', async () => {
    const storage = await storeOfInts({ [KEY_HIJRI_OFFSET]: -1 });
    const place = currentPlace(storage);
    expect(place.hijriOffset).toBe(-1);
    // 1 Ramadan 1448 in the tabular calendar, on Dhaka's clock.
    const first = julianDayToGregorian(julianDayFromHijri({ year: 1448, month: 9, day: 1 }));
    const day = calendarDayOf(new Date(first.year, first.month - 1, first.day, 12), place.zone);
    expect(getHijriDate(day)).toBe(`১ ${hijriMonthName(9)}, ১৪৪৮ হিজরি`);
    // Sha'ban has 29 days in the tabular calendar.
    expect(getHijriDate(day, place.hijriOffset)).toBe(`২৯ ${hijriMonthName(8)}, ১৪৪৮ হিজরি`);
  });
});
