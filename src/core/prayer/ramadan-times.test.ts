import { openTestStorage } from '@/test-utils/render-with-services';
import { formatTwelveHour } from '@/core/utils/clock-time';
import { dateKeyOf } from '@/core/utils/date-keys';
import { districtRules } from './prayer-service';
import {
  fastAt,
  KEY_SEHRI_MARGIN,
  ramadanMonthAt,
  stepFastMargin,
  storedFastMargins,
  type FastMargins,
} from './ramadan-times';
import { DEFAULT_FAST_MARGINS } from './worship-margins';

const DHAKA = districtRules('hanafi', 23.8103, 90.4125);
const MARGINS: FastMargins = DEFAULT_FAST_MARGINS;

function clock(time: Date): string {
  return formatTwelveHour(time, { zone: DHAKA.zone });
}

describe('fastAt', () => {
  // 20 February 2027 is 13 Ramadan 1448 on the tabular calendar.
  it.each([
    ['before sehri ends', '2027-02-20T04:00:00+06:00', '2027-02-20', 13, 'sehri', '৫:০৯'],
    ['in the fast', '2027-02-20T12:00:00+06:00', '2027-02-20', 13, 'iftar', '৫:৫৯'],
    ['after iftar, tomorrow’s sehri', '2027-02-20T20:00:00+06:00', '2027-02-21', 14, 'sehri', '৫:০৯'],
  ])('in Ramadan 1448 in Dhaka, %s', (_name, moment, dateKey, hijriDay, next, nextTime) => {
    const fast = fastAt(DHAKA, MARGINS, new Date(moment));
    expect(fast).toMatchObject({ hijriDay, next });
    expect(dateKeyOf(fast!.calendarDay)).toBe(dateKey);
    expect(clock(fast!.nextTime)).toBe(nextTime);
  });

  it('puts sehri and iftar at the user’s margins from Fajr and Maghrib', () => {
    const fast = fastAt(DHAKA, { sehriMinutes: 10, iftarMinutes: 0 }, new Date('2027-02-20T12:00:00+06:00'));
    expect([clock(fast!.sehriEnds), clock(fast!.iftar)]).toEqual(['৫:০২', '৫:৫৬']);
  });

  it('is null outside Ramadan', () => {
    expect(fastAt(DHAKA, MARGINS, new Date('2027-01-03T12:00:00+06:00'))).toBeNull();
    expect(fastAt(DHAKA, MARGINS, new Date('2027-03-15T04:00:00+06:00'))).toBeNull();
  });

  it('gives the first sehri on the evening of Sha’ban’s last day, as the user’s Hijri offset has it', () => {
    const evening = new Date('2027-02-06T19:00:00+06:00');
    const shifted = { ...DHAKA, hijriOffset: 1 };
    expect(fastAt(shifted, MARGINS, new Date('2027-02-06T10:00:00+06:00'))).toBeNull();
    expect(fastAt(shifted, MARGINS, evening)).toMatchObject({ hijriDay: 1, next: 'sehri' });
    expect(clock(fastAt(shifted, MARGINS, evening)!.nextTime)).toBe('৫:১৭');
    expect(fastAt(DHAKA, MARGINS, evening)).toBeNull();
  });
});

describe('ramadanMonthAt', () => {
  it.each([
    ['the coming Ramadan before it', '2027-01-03T12:00:00+06:00', 0, 1448, '2027-02-08', '2027-03-09'],
    ['the running one in it', '2027-02-20T12:00:00+06:00', 0, 1448, '2027-02-08', '2027-03-09'],
    ['a day earlier with a +1 offset', '2027-01-03T12:00:00+06:00', 1, 1448, '2027-02-07', '2027-03-08'],
    ['next year’s after it', '2027-03-15T12:00:00+06:00', 0, 1449, '2028-01-28', '2028-02-26'],
  ])('lists 30 days: %s', (_name, moment, hijriOffset, year, first, last) => {
    const month = ramadanMonthAt({ ...DHAKA, hijriOffset }, MARGINS, new Date(moment));
    expect(month.hijriYear).toBe(year);
    expect(month.days).toHaveLength(30);
    expect([month.days[0].dateKey, month.days[29].dateKey]).toEqual([first, last]);
    expect(month.days.map(({ hijriDay }) => hijriDay)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
  });

  it('gives each day its sehri and iftar', () => {
    const [first] = ramadanMonthAt(DHAKA, MARGINS, new Date('2027-01-03T12:00:00+06:00')).days;
    expect([clock(first.sehriEnds), clock(first.iftar)]).toEqual(['৫:১৬', '৫:৫২']);
  });
});

describe('stored margins', () => {
  it('reads the defaults, steps inside 0 to 10 in one write, and ignores a value out of range', async () => {
    const storage = await openTestStorage();
    expect(storedFastMargins(storage)).toEqual({ sehriMinutes: 3, iftarMinutes: 3 });
    await stepFastMargin(storage, 'sehriMinutes', 9);
    await stepFastMargin(storage, 'iftarMinutes', -5);
    expect(storedFastMargins(storage)).toEqual({ sehriMinutes: 10, iftarMinutes: 0 });
    expect(storedFastMargins(storage)).toBe(storedFastMargins(storage));
    await storage.setInt(KEY_SEHRI_MARGIN, 45);
    expect(storedFastMargins(storage).sehriMinutes).toBe(3);
  });
});
