import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_MISSED_PRAYERS_ANSWERED, missedPrayerQuestionEntry } from '@/core/prayer/prayer-history';
import type { StorageService } from '@/core/services/storage-service';
import { PrayerRecord } from '@/models/prayer-record';
import { openTestStorage } from '@/test-utils/render-with-services';
import { acceptedEntries, declinedEntries, missedDaysOf, missedQuestionOf } from './missed-prayers';

const TODAY = '2027-01-03';

async function storeWith(days: Record<string, string[]>): Promise<StorageService> {
  const storage = await openTestStorage();
  for (const [dateKey, ticked] of Object.entries(days)) {
    await storage.saveDailyPrayerRecord(
      ticked.reduce((record, key) => record.toggled(key), PrayerRecord.empty(dateKey)),
    );
  }
  return storage;
}

describe('the missed-prayer question', () => {
  beforeEach(() => AsyncStorage.clear());

  it('asks about the ended days since the first use, each with its unticked prayers, in one sentence for one day', async () => {
    const storage = await storeWith({
      // Before the week asked about.
      '2026-12-20': [],
      '2027-01-01': ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
      '2027-01-02': ['fajr', 'maghrib', 'isha'],
      // The running day is not asked about.
      [TODAY]: [],
    });
    const days = missedDaysOf(storage, TODAY);
    // 27 to 31 December have no record after the first use: all five unticked.
    expect(days.map((day) => [day.dateKey, day.prayers.length])).toEqual([
      ['2026-12-27', 5],
      ['2026-12-28', 5],
      ['2026-12-29', 5],
      ['2026-12-30', 5],
      ['2026-12-31', 5],
      ['2027-01-02', 2],
    ]);
    expect(missedQuestionOf(days.slice(-1), TODAY)).toEqual({
      question: 'গতকালের ২ ওয়াক্ত নামাজ আদায় হয়নি (যোহর, আসর) — কাজা হিসাবে যোগ করবেন?',
      dayLines: [],
    });
    expect(missedQuestionOf(days.slice(-2), TODAY)).toEqual({
      question: '২ দিনের ৭ ওয়াক্ত নামাজ আদায় হয়নি — কাজা হিসাবে যোগ করবেন?',
      dayLines: ['৩১ ডিসেম্বর: ফজর, যোহর, আসর, মাগরিব, ইশা', 'গতকাল: যোহর, আসর'],
    });
  });

  it('asks nothing before the checklist was first used, nor with the question turned off', async () => {
    expect(missedDaysOf(await storeWith({}), TODAY)).toEqual([]);
    const storage = await storeWith({ '2027-01-02': ['fajr'] });
    expect(missedDaysOf(storage, TODAY)).toHaveLength(1);
    await storage.setMany([missedPrayerQuestionEntry(false)]);
    expect(missedDaysOf(storage, TODAY)).toEqual([]);
    await storage.setMany([missedPrayerQuestionEntry(true)]);
    expect(missedDaysOf(storage, TODAY)).toHaveLength(1);
  });

  it('adds exactly the unticked prayers to their qaza totals once, and never asks about those days again', async () => {
    const storage = await storeWith({
      '2027-01-01': ['fajr', 'dhuhr', 'asr', 'maghrib'],
      '2027-01-02': ['fajr', 'asr', 'isha'],
    });
    await storage.saveQazaRecord(storage.qazaRecord.withCounts('dhuhr', 4, 10));
    await storage.setMany(acceptedEntries(storage, missedDaysOf(storage, TODAY), TODAY));
    const qaza = storage.qazaRecord;
    expect([
      qaza.fajrTotal,
      qaza.dhuhrTotal,
      qaza.dhuhrCompleted,
      qaza.asrTotal,
      qaza.maghribTotal,
      qaza.ishaTotal,
    ]).toEqual([0, 11, 4, 0, 1, 1]);
    expect(qaza.witrTotal).toBe(0);
    expect(missedDaysOf(storage, TODAY)).toEqual([]);
    // A later correction of an answered day is not asked about either.
    await storage.saveDailyPrayerRecord(storage.prayerRecordOf('2027-01-02').toggled('fajr'));
    expect(missedDaysOf(storage, TODAY)).toEqual([]);
    // The next day ends, and only it is asked about.
    expect(missedDaysOf(storage, '2027-01-04').map((day) => [day.dateKey, day.prayers])).toEqual([
      ['2027-01-03', ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']],
    ]);
  });

  it('"না" answers the days and adds nothing', async () => {
    const storage = await storeWith({ '2027-01-02': ['fajr'] });
    await storage.setMany(declinedEntries(TODAY));
    expect([storage.getString(KEY_MISSED_PRAYERS_ANSWERED), storage.qazaRecord.sumOfTotals]).toEqual(['2027-01-02', 0]);
    expect(missedDaysOf(storage, TODAY)).toEqual([]);
  });
});
