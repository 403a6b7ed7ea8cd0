import AsyncStorage from '@react-native-async-storage/async-storage';

import { openTestStorage } from '@/test-utils/render-with-services';
import { daysOfMonth, hijriOn, KEY_HIJRI_OFFSET, notableDaysOf, shiftMonth, storedHijriOffset } from './hijri-month';

function gregorianOf(title: string, year: number, offset: number) {
  return notableDaysOf(year, offset).find((entry) => entry.notable.title === title)?.day.gregorian;
}

describe('the Hijri month with an offset', () => {
  it.each([
    ['রমজানের প্রথম রোজা', 0, { year: 2027, month: 2, day: 8 }],
    ['ঈদুল আযহা', 0, { year: 2027, month: 5, day: 17 }],
    ['রমজানের প্রথম রোজা', 1, { year: 2027, month: 2, day: 9 }],
    ['ঈদুল আযহা', 1, { year: 2027, month: 5, day: 18 }],
    ['ঈদুল আযহা', -2, { year: 2027, month: 5, day: 15 }],
  ])('%s 1448 with offset %i falls on %o', (title, offset, gregorian) => {
    expect(gregorianOf(title, 1448, offset)).toEqual(gregorian);
  });

  it('gives a night the day whose evening begins it', () => {
    const [barat, qadr] = ['শবে বরাত', 'শবে কদর (লাইলাতুল কদর)'].map(
      (title) => notableDaysOf(1448, 0).find((entry) => entry.notable.title === title)?.day.hijri,
    );
    expect([barat, qadr]).toEqual([
      { year: 1448, month: 8, day: 14 },
      { year: 1448, month: 9, day: 26 },
    ]);
  });

  it('lists the ten notable days in calendar order', () => {
    const days = notableDaysOf(1448, 0).map((entry) => entry.day.julianDay);
    expect(days).toHaveLength(10);
    expect([...days].sort((a, b) => a - b)).toEqual(days);
  });

  it.each([0, 1, -1])('lays out Ramadan 1448 day by day with offset %i', (offset) => {
    const days = daysOfMonth({ year: 1448, month: 9 }, offset);
    expect(days.map((day) => day.hijri.day)).toEqual(Array.from({ length: days.length }, (_, index) => index + 1));
    expect(days.every((day) => day.hijri.month === 9 && day.hijri.year === 1448)).toBe(true);
    expect(days[0].gregorian).toEqual({ year: 2027, month: 2, day: 8 + offset });
    // 8 February 2027 is a Monday.
    expect(days[0].weekday).toBe((1 + offset + 7) % 7);
  });

  it("marks today by the offset's day", () => {
    const date = new Date(2027, 1, 8, 12);
    expect([0, 1].map((offset) => hijriOn(date, offset))).toEqual([
      { year: 1448, month: 9, day: 1 },
      { year: 1448, month: 8, day: 29 },
    ]);
  });

  it.each([
    [{ year: 1448, month: 12 }, 1, { year: 1449, month: 1 }],
    [{ year: 1448, month: 1 }, -1, { year: 1447, month: 12 }],
    [{ year: 1448, month: 9 }, 0, { year: 1448, month: 9 }],
  ])('moves %o by %i to %o', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });
});

describe('storedHijriOffset', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it.each([
    [undefined, 0],
    [1, 1],
    [-2, -2],
    [3, 0],
  ])('reads a stored %p as %i', async (stored, offset) => {
    const storage = await openTestStorage();
    if (stored !== undefined) await storage.setInt(KEY_HIJRI_OFFSET, stored);
    expect(storedHijriOffset(storage)).toBe(offset);
  });
});
