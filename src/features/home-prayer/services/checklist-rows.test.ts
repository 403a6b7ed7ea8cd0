import { PrayerService } from '@/core/prayer/prayer-service';
import { PrayerRecord } from '@/models/prayer-record';
import { buildChecklistRows, countDone, formatChecklistTime, formatDoneCounter } from './checklist-rows';

function recordWith(...keys: string[]): PrayerRecord {
  return keys.reduce((record, key) => record.toggled(key), PrayerRecord.empty('2026-03-05'));
}

describe('checklist rows', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2026-03-05T05:12:00+06:00', '05:12 AM'],
    ['2026-03-05T00:07:00+06:00', '12:07 AM'],
    ['2026-03-05T12:04:00+06:00', '12:04 PM'],
    ['2026-03-05T18:15:00+06:00', '06:15 PM'],
  ])('writes %s as %s in ASCII', (instant, text) => {
    expect(formatChecklistTime(new Date(instant))).toBe(text);
  });

  it("gives the five prayers in order, Fajr ending at sunrise and the others at the next prayer's name", () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-05T10:00:00+06:00'));
    const schedule = PrayerService.getSchedule('hanafi', 23.8103, 90.4125);
    const rows = buildChecklistRows(schedule, recordWith('asr'));
    expect(rows.map((row) => [row.key, row.nameBn, row.nameEn, row.time, row.endTime, row.isDone])).toEqual([
      ['fajr', 'ফজর', 'Fajr', '05:02 AM', 'সূর্যোদয় 06:17 AM', false],
      ['dhuhr', 'যোহর', 'Dhuhr', '12:11 PM', 'আসর পর্যন্ত', false],
      ['asr', 'আসর', 'Asr', '04:24 PM', 'মাগরিব পর্যন্ত', true],
      ['maghrib', 'মাগরিব', 'Maghrib', '06:03 PM', 'ইশা পর্যন্ত', false],
      ['isha', 'ইশা', 'Isha', '07:18 PM', 'ফজর পর্যন্ত', false],
    ]);
  });

  it.each([
    [[], 0, '০ / ৫ আদায়'],
    [['tahajjud', 'ishraq'], 0, '০ / ৫ আদায়'],
    [['fajr', 'asr', 'isha', 'tahajjud'], 3, '৩ / ৫ আদায়'],
    [['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'], 5, '৫ / ৫ আদায়'],
  ])('counts %j as %i done', (keys, done, counter) => {
    expect(countDone(recordWith(...keys))).toBe(done);
    expect(formatDoneCounter(done)).toBe(counter);
  });
});
