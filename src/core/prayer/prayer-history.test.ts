import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrayerRecord } from '@/models/prayer-record';
import { openTestStorage } from '@/test-utils/render-with-services';
import { historyBackupMember, mergedRecordEntries, readHistoryMember } from './prayer-history';

describe('the record history of a backup', () => {
  beforeEach(() => AsyncStorage.clear());

  it('carries the stored days of the last 400 prayer days, oldest first, as a date key and five ticks', async () => {
    const storage = await openTestStorage();
    for (const record of [
      PrayerRecord.empty('2027-01-03').toggled('fajr').toggled('tahajjud'),
      PrayerRecord.empty('2025-11-30').toggled('isha'),
      PrayerRecord.empty('2025-11-29').toggled('isha'),
      PrayerRecord.empty('2026-06-01'),
    ]) {
      await storage.saveDailyPrayerRecord(record);
    }
    // 2025-11-30 is the 400th day ending with 2027-01-03.
    expect(historyBackupMember(storage, '2027-01-03')).toEqual([
      ['2025-11-30', false, false, false, false, true],
      ['2026-06-01', false, false, false, false, false],
      ['2027-01-03', true, false, false, false, false],
    ]);
  });

  it.each([
    ['no list', { days: 1 }],
    ['401 days', Array.from({ length: 401 }, (_, day) => [`2026-01-01`, day, false, false, false, false])],
    ['a day that is no date', [['2026-02-30', true, true, true, true, true]]],
    [
      'a day twice',
      [
        ['2026-02-03', true, true, true, true, true],
        ['2026-02-03', false, false, false, false, false],
      ],
    ],
    ['four ticks', [['2026-02-03', true, true, true, true]]],
    ['a tick that is no flag', [['2026-02-03', true, 1, true, true, true]]],
  ])('is refused with %s', (_, value) => {
    expect(() => readHistoryMember(value)).toThrow(TypeError);
  });

  it('merges by day: a day on both sides keeps every tick of either, a day only restored comes in whole', async () => {
    const storage = await openTestStorage();
    await storage.saveDailyPrayerRecord(PrayerRecord.empty('2027-01-01').toggled('fajr').toggled('ishraq'));
    await storage.saveDailyPrayerRecord(PrayerRecord.empty('2027-01-02').toggled('asr'));
    const restored = readHistoryMember([
      ['2027-01-01', false, true, false, false, false],
      ['2027-01-02', false, false, true, false, false],
      ['2026-12-31', true, true, true, true, true],
    ]);
    const entries = mergedRecordEntries(storage, restored);
    // 2 January is unchanged, so it is not written.
    expect(entries.map(([key]) => key)).toEqual(['prayer_record_2027-01-01', 'prayer_record_2026-12-31']);
    await storage.setMany(entries);
    expect(storage.prayerRecordOf('2027-01-01').toJson()).toMatchObject({
      fajr: true,
      dhuhr: true,
      ishraq: true,
      asr: false,
    });
    expect(storage.prayerRecordOf('2026-12-31').toJson()).toMatchObject({ fajr: true, isha: true });
  });
});
