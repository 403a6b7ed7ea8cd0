import { PrayerRecord } from './prayer-record';

const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'tahajjud', 'ishraq'] as const;

describe('PrayerRecord', () => {
  it('is never changed by a toggle: the new record is another', () => {
    const record = PrayerRecord.empty('2026-03-05');
    expect(record.toggled('fajr')).not.toBe(record);
    expect(record.fajr).toBe(false);
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('starts empty and writes compact JSON in the fixed member order', () => {
    const record = PrayerRecord.empty('2026-03-05');
    expect(JSON.stringify(record.toJson())).toBe(
      '{"dateKey":"2026-03-05","fajr":false,"dhuhr":false,"asr":false,"maghrib":false,' +
        '"isha":false,"tahajjud":false,"ishraq":false}',
    );
  });

  it.each(['fajr', 'Fajr', 'FAJR', 'fAjR'])('toggles Fajr for the key %s, and back', (key) => {
    const record = PrayerRecord.empty('2026-03-05').toggled(key);
    expect(record.fajr).toBe(true);
    expect(record.toggled(key).fajr).toBe(false);
  });

  it.each(PRAYERS)('toggles %s alone', (prayer) => {
    const record = PrayerRecord.empty('2026-03-05').toggled(prayer.toUpperCase());
    expect(record.toJson()).toEqual({
      ...PrayerRecord.empty('2026-03-05').toJson(),
      [prayer]: true,
    });
  });

  it.each(['witr', '', ' fajr', 'dateKey', 'toJson'])('ignores the key %j', (key) => {
    const record = PrayerRecord.empty('2026-03-05').toggled(key);
    expect(record.toJson()).toEqual(PrayerRecord.empty('2026-03-05').toJson());
  });

  it('reads back what it writes', () => {
    const record = PrayerRecord.empty('2026-03-05').toggled('asr').toggled('ishraq');
    const text = JSON.stringify(record.toJson());
    expect(JSON.stringify(PrayerRecord.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it.each([
    ['only a date key', { dateKey: '2026-03-05' }, { dateKey: '2026-03-05' }],
    ['no date key', { fajr: true }, { dateKey: '', fajr: true }],
    ['null members', { dateKey: null, isha: null, tahajjud: true }, { dateKey: '', tahajjud: true }],
    [
      'unknown members',
      { dateKey: '2026-03-05', witr: 1, maghrib: true, extra: { nested: [] } },
      { dateKey: '2026-03-05', maghrib: true },
    ],
  ])('fills defaults from %s', (_, json, expected) => {
    expect(PrayerRecord.fromJson(json).toJson()).toEqual({
      ...PrayerRecord.empty('').toJson(),
      ...expected,
    });
  });

  it.each([
    { fajr: 1 },
    { fajr: 'true' },
    { ishraq: 0 },
    { isha: [] },
    { asr: {} },
    { dateKey: 20260305 },
    { dateKey: false },
  ])('refuses a member of the wrong type: %j', (json) => {
    expect(() => PrayerRecord.fromJson({ dateKey: '2026-03-05', ...json })).toThrow(TypeError);
  });
});
