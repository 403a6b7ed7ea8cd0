import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  KEY_SELECTED_CITY,
  KEY_TASBIH_TARGET,
  KEY_USER_LATITUDE,
  KEY_USER_LONGITUDE,
  StorageService,
  type KeyValueBackend,
} from './storage-service';
import { memoryBackend, type MemoryBackend } from '@/test-utils/memory-backend';

/** A device store that refuses every write while `full` is set, as a full disk does. */
function fillableBackend(initial: Record<string, string> = {}) {
  const disk = memoryBackend(initial);
  const state = { full: false };
  const backend: KeyValueBackend = {
    ...disk,
    multiSet: (pairs) => (state.full ? Promise.reject(new Error('QuotaExceededError')) : disk.multiSet(pairs)),
  };
  return { disk, backend, state };
}

const reopen = (disk: MemoryBackend) => StorageService.open(disk);

describe('StorageService', () => {
  it('gives every default on an empty store', async () => {
    const storage = await StorageService.open(memoryBackend());
    expect({
      selectedCity: storage.selectedCity,
      latitude: storage.latitude,
      longitude: storage.longitude,
      asrMethod: storage.asrMethod,
      fontScale: storage.fontScale,
      tasbihTarget: storage.tasbihTarget,
      tasbihCount: storage.tasbihCount,
      tasbihIndex: storage.tasbihIndex,
    }).toEqual({
      selectedCity: 'Dhaka',
      latitude: 23.8103,
      longitude: 90.4125,
      asrMethod: 'hanafi',
      fontScale: 1.0,
      tasbihTarget: 33,
      tasbihCount: 0,
      tasbihIndex: 0,
    });
  });

  it('shares one instance between concurrent callers, opened over the device store', async () => {
    await AsyncStorage.setItem('selected_city', 'গাজীপুর (Gazipur)');
    const [first, second] = await Promise.all([StorageService.getInstance(), StorageService.getInstance()]);
    expect(first).toBe(second);
    expect(await StorageService.getInstance()).toBe(first);
    expect(first.selectedCity).toBe('গাজীপুর (Gazipur)');
  });

  it('keeps values with their types across a restart', async () => {
    const backend = memoryBackend();
    const storage = await StorageService.open(backend);
    await storage.setCoordinates(24.0023, 90.4264);
    await storage.setSelectedCity('গাজীপুর (Gazipur)');
    await storage.setTasbihTarget(100);
    await storage.setString('qaza_totals_record', '{"fajrTotal":10}');

    const restarted = await StorageService.open(backend);
    expect(restarted.latitude).toBe(24.0023);
    expect(restarted.longitude).toBe(90.4264);
    expect(restarted.selectedCity).toBe('গাজীপুর (Gazipur)');
    expect(restarted.tasbihTarget).toBe(100);
    // Text stays plain under its own key, so stored records read as they were written.
    expect(backend.data.get('qaza_totals_record')).toBe('{"fajrTotal":10}');
    expect(restarted.getString('qaza_totals_record')).toBe('{"fajrTotal":10}');
  });

  it.each([
    ['a text where a real belongs', 'user_latitude', (s: StorageService) => s.setString('user_latitude', '24.5')],
    ['an integer where a real belongs', 'user_latitude', (s: StorageService) => s.setInt('user_latitude', 24)],
    [
      'a real where an integer belongs',
      'tasbih_target_value',
      (s: StorageService) => s.setDouble('tasbih_target_value', 99),
    ],
    ['a real where a text belongs', 'selected_city', (s: StorageService) => s.setDouble('selected_city', 1.5)],
  ])('reads %s as absent, so the getter gives its default', async (_, key, write) => {
    const backend = memoryBackend();
    const storage = await StorageService.open(backend);
    await write(storage);
    for (const service of [storage, await StorageService.open(backend)]) {
      expect({ city: service.selectedCity, lat: service.latitude, target: service.tasbihTarget }).toEqual({
        city: 'Dhaka',
        lat: 23.8103,
        target: 33,
      });
    }
    expect(backend.data.has(key)).toBe(true);
  });

  it('gives typed accessors undefined for absent or differently typed values', async () => {
    const storage = await StorageService.open(memoryBackend());
    await storage.setInt('n', 7);
    expect([storage.getInt('n'), storage.getDouble('n'), storage.getString('n'), storage.getInt('none')]).toEqual([
      7,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('updates memory at once and lands two writes to one key in the order they were made', async () => {
    const backend = memoryBackend();
    const written: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowFirst: KeyValueBackend = {
      ...backend,
      multiSet: async (pairs) => {
        if (written.length === 0) await gate;
        written.push(pairs[0][1]);
        await backend.multiSet(pairs);
      },
    };
    const storage = await StorageService.open(slowFirst);
    const first = storage.setTasbihCount(1);
    const second = storage.setTasbihCount(2);
    expect(storage.tasbihCount).toBe(2);
    release();
    await Promise.all([first, second]);
    expect(written).toEqual(['1', '2']);
    expect((await StorageService.open(backend)).tasbihCount).toBe(2);
  });

  it('keeps later writes going when the device store refuses one', async () => {
    const backend = memoryBackend();
    let fail = true;
    const flaky: KeyValueBackend = {
      ...backend,
      multiSet: async (pairs) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        await backend.multiSet(pairs);
      },
    };
    const storage = await StorageService.open(flaky);
    await expect(storage.setTasbihIndex(3)).resolves.toBeUndefined();
    await storage.setTasbihIndex(4);
    expect((await StorageService.open(backend)).tasbihIndex).toBe(4);
  });

  it.each([
    ['a latitude beyond the pole', { user_latitude: '999', user_longitude: '90.4264' }],
    ['a longitude beyond the date line', { user_latitude: '24.0023', user_longitude: '-180.5' }],
    ['only one coordinate', { user_latitude: '24.0023' }],
  ])('reads %s as the default position, both coordinates together', async (_, stored) => {
    const storage = await StorageService.open(
      memoryBackend({ ...stored, __tarevo_value_types: '{"user_latitude":"double","user_longitude":"double"}' }),
    );
    expect([storage.latitude, storage.longitude]).toEqual([23.8103, 90.4125]);
  });

  it('writes a district as one change, so a stop after one write keeps it whole', async () => {
    const backend = memoryBackend();
    const storage = await StorageService.open(backend);
    const saved = storage.setDistrict('গাজীপুর (Gazipur)', 24.0023, 90.4264);
    expect([storage.selectedCity, storage.latitude, storage.longitude]).toEqual(['গাজীপুর (Gazipur)', 24.0023, 90.4264]);
    await saved;
    await storage.setCoordinates(22.3569, 91.7832);
    expect(backend.writes).toBe(2);
    const restarted = await StorageService.open(backend);
    // The coordinates are stored as written, but a district stands where the district table puts it.
    expect([restarted.getDouble(KEY_USER_LATITUDE), restarted.getDouble(KEY_USER_LONGITUDE)]).toEqual([
      22.3569, 91.7832,
    ]);
    expect([restarted.selectedCity, restarted.latitude, restarted.longitude]).toEqual([
      'গাজীপুর (Gazipur)',
      24.0023,
      90.4264,
    ]);
  });

  it('tells its listeners of every refused write and keeps the value in memory', async () => {
    const backend = memoryBackend();
    let refuse = true;
    const flaky: KeyValueBackend = {
      ...backend,
      multiSet: (pairs) => (refuse ? Promise.reject(new Error('disk full')) : backend.multiSet(pairs)),
    };
    const storage = await StorageService.open(flaky);
    const failures: unknown[] = [];
    const stop = storage.onWriteFailure((error) => failures.push(error));
    storage.onWriteFailure(() => {
      throw new Error('a broken listener');
    });
    await storage.setTasbihCount(5);
    await storage.setTasbihIndex(2);
    expect(failures).toHaveLength(2);
    expect([storage.tasbihCount, storage.tasbihIndex]).toEqual([5, 2]);

    refuse = false;
    await storage.setTasbihCount(6);
    stop();
    refuse = true;
    await storage.setTasbihCount(7);
    expect(failures).toHaveLength(2);
    expect((await StorageService.open(backend)).tasbihCount).toBe(6);
  });

  it('ignores stored numbers that cannot be read', async () => {
    const storage = await StorageService.open(
      memoryBackend({
        user_latitude: 'north',
        tasbih_target_value: '12.5',
        __tarevo_value_types: '{"user_latitude":"double","tasbih_target_value":"int"}',
      }),
    );
    expect([storage.latitude, storage.tasbihTarget]).toEqual([23.8103, 33]);
  });

  it('writes a refused change again with the next write, and says when nothing waits any more', async () => {
    const { disk, backend, state } = fillableBackend();
    const storage = await StorageService.open(backend);
    const turns: boolean[] = [];
    storage.onUnsavedChange((unsaved) => turns.push(unsaved));
    state.full = true;
    await storage.setDistrict('রংপুর (Rangpur)', 25.7439, 89.2752);
    await storage.setTasbihCount(4);
    expect([storage.hasUnsavedChanges, turns]).toEqual([true, [true]]);
    expect(disk.data.size).toBe(0);

    state.full = false;
    await storage.setTasbihIndex(2);
    expect([storage.hasUnsavedChanges, turns]).toEqual([false, [true, false]]);
    const restarted = await reopen(disk);
    expect([restarted.selectedCity, restarted.tasbihCount, restarted.tasbihIndex]).toEqual(['রংপুর (Rangpur)', 4, 2]);
  });

  it('writes refused changes again on its own when asked, with their latest values, and only then', async () => {
    const { disk, backend, state } = fillableBackend();
    const storage = await StorageService.open(backend);
    state.full = true;
    await storage.setTasbihCount(1);
    await storage.retryUnsaved();
    await storage.setTasbihCount(2);
    const attempts = disk.writes;
    state.full = false;
    await storage.retryUnsaved();
    expect(storage.hasUnsavedChanges).toBe(false);
    expect((await reopen(disk)).tasbihCount).toBe(2);
    const written = disk.writes;
    await storage.retryUnsaved();
    expect([attempts, disk.writes]).toEqual([0, written]);
  });

  it('writes several typed entries as one change, or refuses them all for one bad number', async () => {
    const disk = memoryBackend();
    const storage = await StorageService.open(disk);
    const seen: (readonly string[])[] = [];
    storage.onChange((keys) => seen.push(keys));
    expect(() =>
      storage.setMany([
        [KEY_SELECTED_CITY, { type: 'text', value: 'রংপুর (Rangpur)' }],
        [KEY_TASBIH_TARGET, { type: 'int', value: 1e300 }],
      ]),
    ).toThrow(RangeError);
    expect([storage.selectedCity, seen, disk.writes]).toEqual(['Dhaka', [], 0]);

    await storage.setMany([
      [KEY_SELECTED_CITY, { type: 'text', value: 'রংপুর (Rangpur)' }],
      [KEY_TASBIH_TARGET, { type: 'int', value: 99 }],
    ]);
    expect([seen, disk.writes]).toEqual([[[KEY_SELECTED_CITY, KEY_TASBIH_TARGET]], 1]);
    const restarted = await reopen(disk);
    expect([restarted.selectedCity, restarted.tasbihTarget]).toEqual(['রংপুর (Rangpur)', 99]);
  });

  it.each([
    ['cut short', '{"user_latitude":"double","tasbih_target_value":"int","font_size_sc'],
    ['with a byte changed', '{"user_latitude":"double","tasbih_target_value":"int",\u0001"font_size_scale":"double"}'],
  ])(
    'keeps the numbers whose pairs a type table %s still holds, and writes the table whole again',
    async (_, table) => {
      const disk = memoryBackend({
        selected_city: 'far north',
        user_latitude: '-2',
        user_longitude: '38.97',
        tasbih_target_value: '99',
        font_size_scale: '1.2',
        __tarevo_value_types: table,
      });
      const storage = await StorageService.open(disk);
      expect([storage.getDouble(KEY_USER_LATITUDE), storage.tasbihTarget]).toEqual([-2, 99]);
      // The longitude's pair was lost with the damage, so the position is not used.
      expect(storage.latitude).toBe(23.8103);
      await storage.setDouble(KEY_USER_LONGITUDE, 38.97);
      expect(JSON.parse(disk.data.get('__tarevo_value_types') ?? '')).toEqual({
        user_latitude: 'double',
        user_longitude: 'double',
        tasbih_target_value: 'int',
        ...(table.includes('font_size_scale"') ? { font_size_scale: 'double' } : {}),
      });
      expect((await reopen(disk)).latitude).toBe(-2);
    },
  );
});

describe('StorageService place', () => {
  const LONDON = { user_latitude: '51.5074', user_longitude: '-0.1278' };
  const TYPES = { __tarevo_value_types: '{"user_latitude":"double","user_longitude":"double"}' };

  it.each([
    [
      "a district with another place's coordinates, at the district",
      { selected_city: 'রংপুর (Rangpur)', ...LONDON },
      ['রংপুর (Rangpur)', 25.7439, 89.2752],
    ],
    [
      'a district with none, at the district',
      { selected_city: 'রংপুর (Rangpur)' },
      ['রংপুর (Rangpur)', 25.7439, 89.2752],
    ],
    ['the default name, at Dhaka', { selected_city: 'Dhaka', ...LONDON }, ['Dhaka', 23.8103, 90.4125]],
    ['coordinates with no name, as Dhaka whole', LONDON, ['Dhaka', 23.8103, 90.4125]],
    [
      'a name outside the table, at its stored position',
      { selected_city: 'লন্ডন', ...LONDON },
      ['লন্ডন', 51.5074, -0.1278],
    ],
  ])('reads %s', async (_, stored, place) => {
    const storage = await StorageService.open(memoryBackend({ ...stored, ...TYPES }));
    expect([storage.place.city, storage.place.latitude, storage.place.longitude]).toEqual(place);
    expect([storage.latitude, storage.longitude]).toEqual(place.slice(1));
  });
});
