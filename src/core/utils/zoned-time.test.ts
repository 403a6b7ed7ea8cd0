import {
  calendarDayAfter,
  calendarDayOf,
  isKnownZone,
  phoneClockDiffers,
  wallClockOf,
  zoneOffsetMinutes,
} from './zoned-time';

// Jest runs with the phone in Asia/Dhaka.
describe('wallClockOf', () => {
  it.each([
    ['2026-03-29T00:59:00Z', 'Europe/London', { year: 2026, month: 3, day: 29, hour: 0, minute: 59 }],
    // The clocks go forward at 01:00 GMT on the last Sunday of March.
    ['2026-03-29T01:00:00Z', 'Europe/London', { year: 2026, month: 3, day: 29, hour: 2, minute: 0 }],
    ['2026-10-25T00:30:00Z', 'Europe/London', { year: 2026, month: 10, day: 25, hour: 1, minute: 30 }],
    ['2026-10-25T01:30:00Z', 'Europe/London', { year: 2026, month: 10, day: 25, hour: 1, minute: 30 }],
    ['2026-12-31T18:00:00Z', 'Asia/Dhaka', { year: 2027, month: 1, day: 1, hour: 0, minute: 0 }],
    ['2026-07-01T03:30:00Z', 'America/New_York', { year: 2026, month: 6, day: 30, hour: 23, minute: 30 }],
  ])('reads %s in %s', (instant, zone, clock) => {
    expect(wallClockOf(new Date(instant), zone)).toEqual(clock);
  });

  it("reads an unknown zone's clock as the phone's", () => {
    expect(isKnownZone('Mars/Olympus')).toBe(false);
    expect(isKnownZone('')).toBe(false);
    expect(wallClockOf(new Date('2026-03-05T00:30:00Z'), 'Mars/Olympus')).toEqual({
      year: 2026,
      month: 3,
      day: 5,
      hour: 6,
      minute: 30,
    });
  });
});

describe('calendar days and offsets', () => {
  it("gives the zone's date as a day the calendars read, and the days after it across a month's end", () => {
    const day = calendarDayOf(new Date('2026-07-01T03:30:00Z'), 'America/New_York');
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]).toEqual([2026, 6, 30, 12]);
    const next = calendarDayAfter(day, 1);
    expect([next.getMonth() + 1, next.getDate()]).toEqual([7, 1]);
  });

  it.each([
    ['2026-01-15T12:00:00Z', 'Europe/London', 0, true],
    ['2026-07-15T12:00:00Z', 'Europe/London', 60, true],
    ['2026-07-15T12:00:00Z', 'Asia/Kolkata', 330, true],
    ['2026-07-15T12:00:00Z', 'Asia/Dhaka', 360, false],
    ['2026-07-15T12:00:00Z', 'Asia/Thimphu', 360, false],
  ])('at %s %s is %i minutes ahead of UTC; another clock than the phone’s: %s', (instant, zone, offset, differs) => {
    expect(zoneOffsetMinutes(new Date(instant), zone)).toBe(offset);
    expect(phoneClockDiffers(new Date(instant), zone)).toBe(differs);
  });
});
