import { dateKeyOf } from './date-keys';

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
