import { KEY_QAZA_RECORD, StorageService } from '../../../core/services/storage-service';
import { QazaRecord } from '../../../models/qaza-record';
import { QazaRecordKeeper } from './qaza-record-keeper';
import { memoryBackend } from '../../../test-utils/memory-backend';

function recordText(counts: Record<string, number>): string {
  return JSON.stringify(QazaRecord.fromJson(counts).toJson());
}

async function openKeeper(initial: Record<string, string> = {}) {
  const backend = memoryBackend(initial);
  const storage = await StorageService.open(backend);
  const keeper = new QazaRecordKeeper(storage);
  await keeper.load();
  return { backend, storage, keeper };
}

describe('QazaRecordKeeper', () => {
  it('loads the stored record and writes every change whole', async () => {
    const { backend, keeper } = await openKeeper({ [KEY_QAZA_RECORD]: recordText({ fajrTotal: 30 }) });
    expect(keeper.record.fajrTotal).toBe(30);
    await keeper.change((record) => record.incrementCompleted('fajr'));
    expect(backend.data.get(KEY_QAZA_RECORD)).toBe(recordText({ fajrTotal: 30, fajrCompleted: 1 }));
  });

  it('takes up a record replaced in the store before it changes anything', async () => {
    const { storage, backend, keeper } = await openKeeper({ [KEY_QAZA_RECORD]: recordText({ fajrTotal: 30 }) });
    await keeper.change((record) => record.incrementCompleted('asr'));
    const restored = QazaRecord.fromJson({ ishaTotal: 100, ishaCompleted: 40 });
    await storage.saveQazaRecord(restored);

    await keeper.change((record) => record.incrementCompleted('isha'));
    expect(backend.data.get(KEY_QAZA_RECORD)).toBe(recordText({ ishaTotal: 100, ishaCompleted: 41 }));
  });

  it('keeps its own changes across quick writes still under way', async () => {
    const { backend, keeper } = await openKeeper();
    const writes = [1, 2, 3].map(() => keeper.change((record) => record.incrementCompleted('witr')));
    await Promise.all(writes);
    expect(backend.data.get(KEY_QAZA_RECORD)).toBe(recordText({ witrTotal: 3, witrCompleted: 3 }));
  });

  it('tells whether a replaced record was taken up', async () => {
    const { storage, keeper } = await openKeeper();
    expect(keeper.takeUpReplaced()).toBe(false);
    await storage.setString(KEY_QAZA_RECORD, recordText({ dhuhrTotal: 9 }));
    expect(keeper.takeUpReplaced()).toBe(true);
    expect(keeper.record.dhuhrTotal).toBe(9);
    expect(keeper.takeUpReplaced()).toBe(false);
  });

  it('keeps an unreadable stored text until the next change replaces it', async () => {
    const { backend, keeper } = await openKeeper({ [KEY_QAZA_RECORD]: '{"fajrTotal":10.0}' });
    expect(keeper.record.toJson()).toEqual(QazaRecord.initial().toJson());
    expect(keeper.takeUpReplaced()).toBe(false);
    expect(backend.data.get(KEY_QAZA_RECORD)).toBe('{"fajrTotal":10.0}');
    await keeper.change((record) => record.decrementCompleted('fajr'));
    expect(backend.data.get(KEY_QAZA_RECORD)).toBe(JSON.stringify(QazaRecord.initial().toJson()));
  });

  it('holds a record built elsewhere and writes it', async () => {
    const { backend, keeper } = await openKeeper();
    const built = QazaRecord.fromJson({ maghribTotal: 7 });
    await keeper.replace(built);
    expect(keeper.record).toBe(built);
    expect(backend.data.get(KEY_QAZA_RECORD)).toBe(recordText({ maghribTotal: 7 }));
    expect(keeper.takeUpReplaced()).toBe(false);
  });

  it('prefers a record written while its load was under way', async () => {
    const storage = await StorageService.open(memoryBackend({ [KEY_QAZA_RECORD]: recordText({ asrTotal: 1 }) }));
    const keeper = new QazaRecordKeeper(storage);
    const loading = keeper.load();
    await storage.setString(KEY_QAZA_RECORD, recordText({ asrTotal: 2 }));
    await loading;
    expect(keeper.record.asrTotal).toBe(2);
  });
});
