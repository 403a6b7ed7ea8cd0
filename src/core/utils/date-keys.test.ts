import { calendarDayOfKey, dateKeyAfter, dateKeyOf } from './date-keys';

describe('dateKeyOf', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['2026-03-05T00:00:00+06:00', '2026-03-05'],
    ['2026-03-05T23:59:59.999+06:00', '2026-03-05'],
    ['2026-12-31T18:00:00Z', '2027-01-01'],
  ])('at %s is %s in Dhaka', (instant, key) => {
    jest.useFakeTimers().setSystemTime(new Date(instant));
    expect(dateKeyOf()).toBe(key);
  });
});

describe('dateKeyAfter and calendarDayOfKey', () => {
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-01-03', -399, '2025-11-30'],
  ])('%s and %i days is %s', (dateKey, days, after) => {
    expect(dateKeyAfter(dateKey, days)).toBe(after);
  });

  it.each(['2026-02-30', '2026-13-01', '26-01-01', 'today'])('%s names no day', (dateKey) => {
    expect(calendarDayOfKey(dateKey)).toBeUndefined();
  });
});
