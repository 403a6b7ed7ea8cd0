import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrayerRecord } from '@/models/prayer-record';
import { KeyValueBackend, StorageService } from './storage-service';

const KEY = 'prayer_record_2026-03-05';

/** An in-memory backend that counts writes. */
class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.entries.get(key) ?? null] as const);
  }

  async multiSet(pairs: [string, string][]): Promise<void> {
    this.writes += 1;
    for (const [key, value] of pairs) this.entries.set(key, value);
  }
}

describe('StorageService daily prayer record', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the empty record of the asked day from an empty store', async () => {
    const store = await StorageService.open(new MemoryBackend());
    const record = await store.getDailyPrayerRecord('2026-03-05');
    expect(record.toJson()).toEqual(PrayerRecord.empty('2026-03-05').toJson());
  });

  it("saves under the record's own date, whatever day it is, and reads it back after reopening", async () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-07T10:00:00+06:00'));
    const backend = new MemoryBackend();
    const store = await StorageService.open(backend);
    const record = PrayerRecord.empty('2026-03-05').toggled('asr');
    await store.saveDailyPrayerRecord(record);

    expect([...backend.entries.keys()]).toEqual([KEY]);
    expect(backend.entries.get(KEY)).toBe(JSON.stringify(record.toJson()));

    const reopened = await StorageService.open(backend);
    expect((await reopened.getDailyPrayerRecord('2026-03-05')).toJson()).toEqual(record.toJson());
    expect((await reopened.getDailyPrayerRecord('2026-03-07')).asr).toBe(false);
  });

  it('round-trips through the async-storage module (its in-memory mock here)', async () => {
    const store = await StorageService.open(AsyncStorage);
    const record = PrayerRecord.empty('2026-03-05').toggled('isha');
    await store.saveDailyPrayerRecord(record);
    const reopened = await StorageService.open(AsyncStorage);
    expect((await reopened.getDailyPrayerRecord('2026-03-05')).isha).toBe(true);
  });

  it.each([
    ['another day', '{"dateKey":"2026-03-04","fajr":true}'],
    ['no day', '{"fajr":true}'],
  ])('reads a stored record naming %s as the empty record of the asked day', async (_, text) => {
    const backend = new MemoryBackend({ [KEY]: text });
    const store = await StorageService.open(backend);
    const record = await store.getDailyPrayerRecord('2026-03-05');
    expect(record.toJson()).toEqual(PrayerRecord.empty('2026-03-05').toJson());
    expect(backend.entries.get(KEY)).toBe(text);
  });

  it.each([
    ['a JSON array', '[{"dateKey":"2026-03-05","fajr":true}]'],
    ['a number where a flag belongs', '{"dateKey":"2026-03-05","fajr":1,"asr":true}'],
    ['a number as the date key', '{"dateKey":5,"asr":true}'],
    ['JSON null', 'null'],
    ['a JSON string', '"fajr"'],
    ['broken JSON', '{"dateKey":"2026-03-05",'],
    ['an empty text', ''],
  ])('reads %s as the empty record and leaves it stored as it was', async (_, text) => {
    const backend = new MemoryBackend({ [KEY]: text });
    const store = await StorageService.open(backend);
    const record = await store.getDailyPrayerRecord('2026-03-05');
    expect(record.toJson()).toEqual(PrayerRecord.empty('2026-03-05').toJson());
    expect(backend.writes).toBe(0);
    expect(backend.entries.get(KEY)).toBe(text);
    expect(store.getString(KEY)).toBe(text);
  });
});
