import { PrayerRecord } from '@/models/prayer-record';
import { currentStreak, monthAfter, monthTotals, monthWeeks, type RecordReader } from './prayer-calendar';

const ALL = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** A reader over the days given, each with the prayers ticked on it; any other day has none. */
function readerOf(days: Record<string, string[]>): RecordReader {
  return (dateKey) => (days[dateKey] ?? []).reduce((record, key) => record.toggled(key), PrayerRecord.empty(dateKey));
}

describe('the prayer calendar', () => {
  it('shades each day by the five ticked: empty before the first use and after the running day, 0 for a day with no record', () => {
    const read = readerOf({ '2027-01-01': ['fajr'], '2027-01-02': ALL, '2027-01-04': ['fajr', 'dhuhr', 'asr'] });
    const weeks = monthWeeks({ year: 2027, month: 1 }, read, '2027-01-01', '2027-01-05');
    // 1 January 2027 is a Friday: the last column of a week that starts on Saturday.
    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    const shades = Object.fromEntries(weeks.flat().flatMap((day) => (day ? [[day.dateKey, day.shade]] : [])));
    expect([1, 2, 3, 4, 5, 6].map((day) => shades[`2027-01-0${day}`])).toEqual([1, 5, 0, 3, 0, 'empty']);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(
      monthWeeks({ year: 2026, month: 12 }, read, '2027-01-01', '2027-01-05')
        .flat()
        .every((day) => !day || day.shade === 'empty'),
    ).toBe(true);
  });

  it.each([
    [
      'whole days across the month boundary, the running day not yet whole',
      { '2026-12-30': ALL, '2026-12-31': ALL, '2027-01-01': ALL, '2027-01-02': ['fajr'] },
      '2027-01-02',
      3,
    ],
    ['the running day counted once whole', { '2026-12-31': ALL, '2027-01-01': ALL }, '2027-01-01', 2],
    [
      'broken by a day with four',
      { '2026-12-30': ALL, '2026-12-31': ['fajr', 'dhuhr', 'asr', 'maghrib'], '2027-01-01': ALL },
      '2027-01-02',
      1,
    ],
    ['nothing whole', { '2027-01-01': ['isha'] }, '2027-01-02', 0],
  ])('the streak of %s', (_, days, current, streak) => {
    expect(currentStreak(readerOf(days), Object.keys(days).sort()[0], current)).toBe(streak);
  });

  it("totals each prayer's ticked days of the month over the days tracked", () => {
    const read = readerOf({ '2026-12-30': ALL, '2026-12-31': ['fajr', 'isha'], '2027-01-01': ALL });
    expect(monthTotals({ year: 2026, month: 12 }, read, '2026-12-29', '2027-01-01')).toEqual({
      days: 3,
      ticked: { fajr: 2, dhuhr: 1, asr: 1, maghrib: 1, isha: 2 },
    });
    expect(monthAfter({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(monthAfter({ year: 2027, month: 1 }, -1)).toEqual({ year: 2026, month: 12 });
  });
});
