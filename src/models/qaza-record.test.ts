import { QAZA_PRAYER_KEYS, QazaRecord } from './qaza-record';

const INITIAL_TEXT =
  '{"fajrTotal":0,"fajrCompleted":0,"dhuhrTotal":0,"dhuhrCompleted":0,"asrTotal":0,"asrCompleted":0,' +
  '"maghribTotal":0,"maghribCompleted":0,"ishaTotal":0,"ishaCompleted":0,"witrTotal":0,"witrCompleted":0,' +
  '"dailyTarget":1}';

function withCounts(counts: Partial<Record<string, number>>): QazaRecord {
  return QazaRecord.fromJson(counts);
}

describe('QazaRecord', () => {
  it('starts with nothing owed, a daily target of 1, and writes its members in order', () => {
    const record = QazaRecord.initial();
    expect(JSON.stringify(record.toJson())).toBe(INITIAL_TEXT);
    expect(record.totalRemaining).toBe(0);
    expect(record.completionProgress).toBe(0);
  });

  it('reads back what it writes', () => {
    const text =
      '{"fajrTotal":30,"fajrCompleted":2,"dhuhrTotal":31,"dhuhrCompleted":-4,"asrTotal":32,"asrCompleted":0,' +
      '"maghribTotal":33,"maghribCompleted":0,"ishaTotal":34,"ishaCompleted":50,"witrTotal":9007199254740991,' +
      '"witrCompleted":0,"dailyTarget":3}';
    expect(JSON.stringify(QazaRecord.decodeJson(text).toJson())).toBe(text);
  });

  it.each([
    ['one member', '{"fajrTotal":10}', { fajrTotal: 10 }],
    ['null members', '{"fajrTotal":null,"dailyTarget":null,"asrCompleted":4}', { asrCompleted: 4 }],
    ['unknown members', '{"tahajjudTotal":2.5,"note":"x","witrTotal":7,"extra":{"a":[1]}}', { witrTotal: 7 }],
    ['keys in another case as unknown', '{"FajrTotal":10,"fajrtotal":11}', {}],
    ['-0 as 0', '{"ishaTotal":-0}', { ishaTotal: 0 }],
    ['a repeated member by its last value', '{"fajrTotal":1,"fajrTotal":2}', { fajrTotal: 2 }],
    ['space around the members', ' { "dhuhrTotal" : 5 }\n', { dhuhrTotal: 5 }],
  ])('decodes %s', (_, text, expected) => {
    const record = QazaRecord.decodeJson(text);
    expect(record.toJson()).toEqual({ ...QazaRecord.initial().toJson(), ...expected });
    expect(Object.is(record.ishaTotal, -0)).toBe(false);
  });

  it.each([
    '{"fajrTotal":10.0}',
    '{"fajrTotal":1e1}',
    '{"fajrTotal":1E+1}',
    '{"fajrTotal":"10"}',
    '{"fajrTotal":true}',
    '{"fajrTotal":[10]}',
    '{"fajrTotal":{"value":10}}',
    '{"dailyTarget":1.5}',
    '{"witrCompleted":9007199254740992}',
    '{"witrCompleted":-9007199254740992}',
    '{"fajrTotal":10,"asrTotal":5.0}',
  ])('refuses the whole record %s', (text) => {
    expect(() => QazaRecord.decodeJson(text)).toThrow(TypeError);
  });

  it.each(['[]', '[{"fajrTotal":1}]', '5', '"text"', 'null', 'true', '{"fajrTotal":10', 'not json', ''])(
    'refuses %j as not a JSON object',
    (text) => {
      expect(() => QazaRecord.decodeJson(text)).toThrow();
    },
  );

  it.each([
    ['nothing stored', undefined],
    ['a real number', '{"fajrTotal":10.0}'],
    ['a string', '{"fajrTotal":"10"}'],
    ['text that is not JSON', 'qaza'],
    ['an array', '[1,2]'],
  ])('reads %s as the initial record', (_, text) => {
    expect(QazaRecord.fromStoredText(text).toJson()).toEqual(QazaRecord.initial().toJson());
  });

  const STORED =
    '{"fajrTotal":30,"fajrCompleted":2,"dhuhrTotal":31,"dhuhrCompleted":0,"asrTotal":32,"asrCompleted":0,' +
    '"maghribTotal":33,"maghribCompleted":1,"ishaTotal":34,"ishaCompleted":0,"witrTotal":WITR,"witrCompleted":0,' +
    '"dailyTarget":3}';

  it.each([
    ['a real number', '10.0'],
    ['a string', '"10"'],
    ['an exponent', '1e1'],
    ['a negative beyond the safe range', '-9007199254740992'],
    ['an object', '{"n":10}'],
  ])('reads a stored record whose witr total is %s member by member, naming only that one', (_, witr) => {
    const { record, unreadable } = QazaRecord.readStoredText(STORED.replace('WITR', witr));
    expect(record.toJson()).toEqual(JSON.parse(STORED.replace('WITR', '0')));
    expect(unreadable).toEqual(['witrTotal']);
  });

  const EVERY_MEMBER = Object.keys(QazaRecord.initial().toJson());

  it.each([
    ['nothing stored', undefined, {}, []],
    [
      'a bad daily target, read as its default 1',
      '{"fajrTotal":4,"dailyTarget":"x"}',
      { fajrTotal: 4 },
      ['dailyTarget'],
    ],
    ['text that is not JSON', 'qaza', {}, EVERY_MEMBER],
    ['an array', '[1,2]', {}, EVERY_MEMBER],
  ])('reads %s, naming the unreadable members', (_, text, counts, unreadable) => {
    const reading = QazaRecord.readStoredText(text);
    expect(reading.record.toJson()).toEqual({ ...QazaRecord.initial().toJson(), ...counts });
    expect(reading.unreadable).toEqual(unreadable);
  });

  it('takes plain safe integers from an object built in code', () => {
    expect(QazaRecord.fromJson({ fajrTotal: 4, dailyTarget: 2 }).toJson()).toMatchObject({
      fajrTotal: 4,
      dailyTarget: 2,
    });
    expect(() => QazaRecord.fromJson({ fajrTotal: 4.5 })).toThrow(TypeError);
    expect(() => QazaRecord.fromJson({ fajrTotal: Number.NaN })).toThrow(TypeError);
  });

  it.each([
    ['completed above total', { fajrTotal: 5, fajrCompleted: 7 }, 0],
    ['a total beyond six digits', { fajrTotal: 2000000 }, 999999],
    ['exactly 999999', { fajrTotal: 999999 }, 999999],
    ['a negative total', { fajrTotal: -3 }, 0],
    ['a negative completed count', { fajrTotal: 3, fajrCompleted: -2 }, 5],
  ])('clamps the remainder for %s', (_, counts, remaining) => {
    expect(withCounts(counts).remainingOf('fajr')).toBe(remaining);
  });

  it('sums the six clamped remainders', () => {
    const record = withCounts({
      fajrTotal: 2000000,
      dhuhrTotal: 5,
      dhuhrCompleted: 7,
      asrTotal: 10,
      asrCompleted: 4,
      maghribTotal: 1,
      ishaTotal: -8,
      witrTotal: 3,
      witrCompleted: 3,
    });
    expect(QAZA_PRAYER_KEYS.map((prayer) => record.remainingOf(prayer))).toEqual([999999, 0, 6, 1, 0, 0]);
    expect(record.totalRemaining).toBe(999999 + 6 + 1);
  });

  const everyTotal = (total: number) => Object.fromEntries(QAZA_PRAYER_KEYS.map((prayer) => [`${prayer}Total`, total]));

  it.each([
    ['all totals 0 with prayers made up', { fajrCompleted: 4, witrCompleted: 1 }, 0],
    [
      'every total 10 and 30 made up',
      { ...everyTotal(10), fajrCompleted: 10, asrCompleted: 10, ishaCompleted: 10 },
      0.5,
    ],
    ['more made up than owed', { ...everyTotal(1), fajrCompleted: 20 }, 1],
    ['a negative sum of totals', { fajrTotal: -10, dhuhrTotal: 4, fajrCompleted: 3 }, 0],
    ['a negative made-up sum', { fajrTotal: 10, fajrCompleted: -3 }, 0],
    ['one third', { fajrTotal: 3, fajrCompleted: 1 }, 1 / 3],
  ])('gives the progress for %s', (_, counts, progress) => {
    expect(withCounts(counts).completionProgress).toBe(progress);
  });

  it.each(['fajr', 'FAJR', 'Fajr'])('raises the total with the completed count for the key %s', (key) => {
    const record = QazaRecord.initial().incremented(key);
    expect([record.fajrCompleted, record.fajrTotal, record.remainingOf('fajr')]).toEqual([1, 1, 0]);
    const again = record.incremented(key);
    expect([again.fajrCompleted, again.fajrTotal]).toEqual([2, 2]);
    expect([record.fajrCompleted, record.fajrTotal]).toEqual([1, 1]);
  });

  it('leaves the total alone while the completed count stays within it', () => {
    const record = withCounts({ asrTotal: 5, asrCompleted: 1 }).incremented('asr');
    expect([record.asrCompleted, record.asrTotal]).toEqual([2, 5]);
  });

  it('acts on witr written in capitals and ignores other keys', () => {
    let record = QazaRecord.initial().incremented('WITR');
    expect([record.witrCompleted, record.witrTotal]).toEqual([1, 1]);
    for (const key of ['tahajjud', 'dailyTarget', '', 'fajrTotal']) {
      record = record.incremented(key).decremented(key);
    }
    expect(record.toJson()).toEqual({ ...QazaRecord.initial().toJson(), witrCompleted: 1, witrTotal: 1 });
  });

  it('decrements down to 0 and never changes the total', () => {
    const record = QazaRecord.initial().incremented('asr').decremented('Asr');
    expect([record.asrCompleted, record.asrTotal]).toEqual([0, 1]);
    const again = record.decremented('asr');
    expect([again.asrCompleted, again.asrTotal]).toEqual([0, 1]);
  });

  it('leaves a negative completed count as it is on decrement', () => {
    const record = withCounts({ maghribCompleted: -2 }).decremented('maghrib');
    expect(record.maghribCompleted).toBe(-2);
  });

  it('stops counting at the largest integer that still reads back', () => {
    const record = withCounts({
      ishaCompleted: Number.MAX_SAFE_INTEGER,
      ishaTotal: Number.MAX_SAFE_INTEGER,
    }).incremented('isha');
    expect(QazaRecord.decodeJson(JSON.stringify(record.toJson())).ishaCompleted).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('sets both counts of one prayer as given and reads them back by key', () => {
    const record = QazaRecord.initial().withCounts('isha', -3, 40).withCounts('tahajjud', 1, 1);
    expect([record.completedOf('isha'), record.totalOf('isha'), record.remainingOf('isha')]).toEqual([-3, 40, 43]);
    expect([record.completedOf('tahajjud'), record.totalOf('tahajjud')]).toEqual([0, 0]);
    expect(record.toJson()).toEqual({ ...QazaRecord.initial().toJson(), ishaCompleted: -3, ishaTotal: 40 });
  });
});
