import { districtRules, PrayerService } from '@/core/prayer/prayer-service';
import { PrayerRecord } from '@/models/prayer-record';
import { buildChecklistRows, countDone, formatChecklistTime, formatDoneCounter } from './checklist-rows';

function recordWith(...keys: string[]): PrayerRecord {
  return keys.reduce((record, key) => record.toggled(key), PrayerRecord.empty('2026-03-05'));
}

describe('checklist rows', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2026-03-05T05:12:00+06:00', 'ভোর ৫:১২'],
    ['2026-03-05T00:07:00+06:00', 'রাত ১২:০৭'],
    ['2026-03-05T12:04:00+06:00', 'দুপুর ১২:০৪'],
    ['2026-03-05T18:15:00+06:00', 'সন্ধ্যা ৬:১৫'],
  ])('writes %s as %s in Bengali with the part of the day', (instant, text) => {
    expect(formatChecklistTime(new Date(instant))).toBe(text);
  });

  it("gives the five prayers in order, Fajr ending at sunrise and the others at the next prayer's name", () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-05T10:00:00+06:00'));
    const schedule = PrayerService.getSchedule(districtRules('hanafi', 23.8103, 90.4125));
    const rows = buildChecklistRows(schedule, recordWith('asr'));
    expect(rows.map((row) => [row.key, row.nameBn, row.nameEn, row.time, row.endTime, row.isDone])).toEqual([
      ['fajr', 'ফজর', 'Fajr', 'ভোর ৫:০২', 'সূর্যোদয় সকাল ৬:১৭', false],
      ['dhuhr', 'যোহর', 'Dhuhr', 'দুপুর ১২:১১', 'আসর পর্যন্ত', false],
      ['asr', 'আসর', 'Asr', 'বিকাল ৪:২৪', 'মাগরিব পর্যন্ত', true],
      ['maghrib', 'মাগরিব', 'Maghrib', 'সন্ধ্যা ৬:০৩', 'ইশা পর্যন্ত', false],
      ['isha', 'ইশা', 'Isha', 'সন্ধ্যা ৭:১৮', 'ফজর পর্যন্ত', false],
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
