import AsyncStorage from '@react-native-async-storage/async-storage';

import { QazaRecord } from '@/models/qaza-record';
import { loggedErrors } from './error-log';
import { KEY_QAZA_RECORD, KEY_QAZA_RECORD_UNREADABLE, StorageService } from './storage-service';
import { memoryBackend } from '@/test-utils/memory-backend';

const STORED =
  '{"fajrTotal":30,"fajrCompleted":2,"dhuhrTotal":30,"dhuhrCompleted":0,"asrTotal":30,"asrCompleted":0,' +
  '"maghribTotal":30,"maghribCompleted":0,"ishaTotal":30,"ishaCompleted":0,"witrTotal":30,"witrCompleted":0,' +
  '"dailyTarget":1}';

describe('StorageService qaza record', () => {
  // A record that cannot be read whole is reported through the error log, which also prints it.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives the initial record from an empty store', async () => {
    const store = await StorageService.open(memoryBackend());
    expect((await store.getQazaRecord()).toJson()).toEqual(QazaRecord.initial().toJson());
  });

  it('saves compact JSON under its key and reads it back after a restart', async () => {
    const backend = memoryBackend();
    const store = await StorageService.open(backend);
    const record = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'witr']
      .reduce((next, prayer) => next.withCounts(prayer, 0, 30), QazaRecord.initial())
      .incremented('fajr')
      .incremented('fajr');
    await store.saveQazaRecord(record);

    expect(backend.data.get(KEY_QAZA_RECORD)).toBe(STORED);
    const reopened = await StorageService.open(backend);
    expect(JSON.stringify((await reopened.getQazaRecord()).toJson())).toBe(STORED);
  });

  it('round-trips through the async-storage module (its in-memory mock here)', async () => {
    const store = await StorageService.open(AsyncStorage);
    const record = QazaRecord.initial().withCounts('witr', 3, 12);
    await store.saveQazaRecord(record);
    const reopened = await StorageService.open(AsyncStorage);
    expect((await reopened.getQazaRecord()).toJson()).toEqual(record.toJson());
  });

  it('reads a record with one member and fills the rest with defaults', async () => {
    const store = await StorageService.open(memoryBackend({ [KEY_QAZA_RECORD]: '{"fajrTotal":10}' }));
    expect((await store.getQazaRecord()).toJson()).toEqual({ ...QazaRecord.initial().toJson(), fajrTotal: 10 });
  });

  it.each([
    ['a real number', '{"fajrTotal":10.0}'],
    ['an exponent', '{"fajrTotal":1e1}'],
    ['a string member', '{"fajrTotal":"10"}'],
    ['an integer beyond the safe range', '{"fajrTotal":9007199254740993}'],
    ['a JSON array', '[{"fajrTotal":10}]'],
    ['a bare number', '10'],
    ['JSON null', 'null'],
    ['broken JSON', '{"fajrTotal":10,'],
    ['text that is not JSON', 'qaza'],
    ['an empty text', ''],
  ])('reads %s as the initial record and leaves it stored', async (_, text) => {
    const backend = memoryBackend({ [KEY_QAZA_RECORD]: text });
    const store = await StorageService.open(backend);
    expect((await store.getQazaRecord()).toJson()).toEqual(QazaRecord.initial().toJson());
    expect(backend.writes).toBe(0);
    expect(backend.data.get(KEY_QAZA_RECORD)).toBe(text);
    expect(store.getString(KEY_QAZA_RECORD)).toBe(text);
  });

  it('replaces unreadable text on the next save', async () => {
    const backend = memoryBackend({ [KEY_QAZA_RECORD]: 'qaza' });
    const store = await StorageService.open(backend);
    const record = (await store.getQazaRecord()).incremented('asr');
    await store.saveQazaRecord(record);
    expect(JSON.parse(backend.data.get(KEY_QAZA_RECORD) ?? '')).toMatchObject({ asrTotal: 1, asrCompleted: 1 });
    expect(backend.data.get(KEY_QAZA_RECORD_UNREADABLE)).toBe('qaza');
  });

  it.each([
    ['a real number', '10.0'],
    ['a string', '"10"'],
  ])(
    'keeps every other member when the witr total is %s, and the text aside before the first save',
    async (_, witr) => {
      const text = STORED.replace('"witrTotal":30', `"witrTotal":${witr}`);
      const backend = memoryBackend({ [KEY_QAZA_RECORD]: text });
      const store = await StorageService.open(backend);
      const logged = loggedErrors().length;
      const read = store.qazaRecord;
      expect(read.toJson()).toEqual({ ...JSON.parse(STORED), witrTotal: 0 });
      expect(store.qazaRecord).toBe(read);
      expect(loggedErrors().length).toBe(logged + 1);

      await store.saveQazaRecord(store.qazaRecord.incremented('maghrib'));
      expect(backend.writes).toBe(1);
      expect(backend.data.get(KEY_QAZA_RECORD_UNREADABLE)).toBe(text);
      expect(JSON.parse(backend.data.get(KEY_QAZA_RECORD) ?? '')).toEqual({
        ...JSON.parse(STORED),
        witrTotal: 0,
        maghribCompleted: 1,
      });
      // The next save replaces a record read whole: the kept text stays as it was.
      await store.saveQazaRecord(store.qazaRecord.incremented('maghrib'));
      expect(backend.data.get(KEY_QAZA_RECORD_UNREADABLE)).toBe(text);
      expect(loggedErrors().length).toBe(logged + 1);
    },
  );

  it('keeps nothing aside when the record was read whole or nothing was stored', async () => {
    for (const initial of [{ [KEY_QAZA_RECORD]: STORED }, {}] as Record<string, string>[]) {
      const backend = memoryBackend(initial);
      const store = await StorageService.open(backend);
      await store.saveQazaRecord(store.qazaRecord.incremented('fajr'));
      expect(backend.data.has(KEY_QAZA_RECORD_UNREADABLE)).toBe(false);
    }
  });

  it('hands out a record no holder can change behind the store', async () => {
    const store = await StorageService.open(memoryBackend({ [KEY_QAZA_RECORD]: STORED }));
    const first = await store.getQazaRecord();
    expect(first.incremented('isha').ishaCompleted).toBe(1);
    expect(Object.isFrozen(first)).toBe(true);
    expect((await store.getQazaRecord()).ishaCompleted).toBe(0);
  });
});
