import { QazaRecord } from '@/models/qaza-record';
import {
  AGE_START_TEXTS,
  DAY_PRESETS,
  MAX_QAZA_DAYS,
  ageEstimateDays,
  daysTotals,
  exactCountTexts,
  missedMonths,
  readCount,
  readExactCounts,
  recordWithTotals,
  totalsBelowCompleted,
} from './qaza-calculator';

const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'witr'] as const;

describe('qaza calculator', () => {
  it('offers the nine presets in order', () => {
    expect(DAY_PRESETS.map((preset) => preset.days)).toEqual([7, 15, 30, 60, 90, 180, 365, 730, 1825]);
  });

  it.each([
    ['1825', 1825],
    [' 45 ', 45],
    ['৭৫০', 750],
    ['0', 0],
    ['36525', MAX_QAZA_DAYS],
  ])('reads the count %j as %d', (text, value) => {
    expect(readCount(text)).toEqual({ value });
  });

  it.each([
    ['', 'একটি সংখ্যা লিখুন'],
    ['  ', 'একটি সংখ্যা লিখুন'],
    ['abc', 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০'],
    ['১২.৫', 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০'],
    ['12.5', 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০'],
    ['-5', 'সংখ্যা ০ বা তার বেশি হতে হবে'],
    ['-12', 'সংখ্যা ০ বা তার বেশি হতে হবে'],
    ['36526', 'সর্বোচ্চ ৩৬,৫২৫ (১০০ বছর) পর্যন্ত লেখা যায়'],
    ['99999999', 'সর্বোচ্চ ৩৬,৫২৫ (১০০ বছর) পর্যন্ত লেখা যায়'],
  ])('refuses the count %j: %s', (text, error) => {
    expect(readCount(text)).toEqual({ error });
  });

  it.each([
    ['the start texts', AGE_START_TEXTS, 156, 4748],
    ['age 14, obligatory at 15', { age: '14', bulughAge: '15', prayedYears: '0', extraMonths: '0' }, 0, 0],
    ['more years prayed than owed', { age: '40', bulughAge: '12', prayedYears: '30', extraMonths: '6' }, 0, 0],
    ['age 25 from 13, nothing prayed', { age: '25', bulughAge: '13', prayedYears: '0', extraMonths: '0' }, 144, 4383],
    // 8 months are 243.5 days: the half goes up.
    ['a half day', { age: '16', bulughAge: '15', prayedYears: '0', extraMonths: '4' }, 8, 244],
    [
      'empty fields by their fallbacks 30, 15, 0, 0',
      { age: '', bulughAge: ' ', prayedYears: 'x', extraMonths: '' },
      180,
      5479,
    ],
    [
      'negative months prayed, used as typed',
      { age: '20', bulughAge: '15', prayedYears: '0', extraMonths: '-6' },
      66,
      2009,
    ],
  ])('estimates %s', (_, texts, months, days) => {
    expect(missedMonths(texts)).toBe(months);
    expect(ageEstimateDays(texts)).toBe(days);
  });

  it('holds an absurd age to a count the record can store', () => {
    const days = ageEstimateDays({ age: '9007199254740991', bulughAge: '0', prayedYears: '0', extraMonths: '0' });
    expect(days).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('sets every total to the days and keeps the made-up counts', () => {
    const record = QazaRecord.fromJson({ fajrTotal: 3, fajrCompleted: 10, asrCompleted: 2, dailyTarget: 4 });
    const next = recordWithTotals(record, daysTotals(7));
    expect(next).not.toBe(record);
    expect(next.toJson()).toEqual({
      fajrTotal: 7,
      fajrCompleted: 10,
      dhuhrTotal: 7,
      dhuhrCompleted: 0,
      asrTotal: 7,
      asrCompleted: 2,
      maghribTotal: 7,
      maghribCompleted: 0,
      ishaTotal: 7,
      ishaCompleted: 0,
      witrTotal: 7,
      witrCompleted: 0,
      dailyTarget: 1,
    });
    expect(next.remainingOf('fajr')).toBe(0);
    expect(record.fajrTotal).toBe(3);
  });

  it('reads the exact counts, starting from the totals in Bengali digits', () => {
    const record = QazaRecord.fromJson({ fajrTotal: 9, ishaTotal: 4, witrCompleted: 1 });
    expect(exactCountTexts(record)).toEqual({ fajr: '৯', dhuhr: '০', asr: '০', maghrib: '০', isha: '৪', witr: '০' });
    const reading = readExactCounts({ ...exactCountTexts(record), dhuhr: '12', witr: '১' });
    expect(reading).toEqual({ totals: { fajr: 9, dhuhr: 12, asr: 0, maghrib: 0, isha: 4, witr: 1 } });
    if (!('totals' in reading)) throw new Error('refused');
    const next = recordWithTotals(record, reading.totals);
    expect(PRAYERS.map((prayer) => [next.totalOf(prayer), next.completedOf(prayer)])).toEqual([
      [9, 0],
      [12, 0],
      [0, 0],
      [0, 0],
      [4, 0],
      [1, 1],
    ]);
    expect(next.dailyTarget).toBe(1);
  });

  it('refuses exact counts field by field, an empty or unparsable field among them', () => {
    const record = QazaRecord.fromJson({ fajrTotal: 9 });
    expect(readExactCounts({ ...exactCountTexts(record), isha: '', maghrib: 'x', witr: '-2' })).toEqual({
      errors: {
        isha: 'একটি সংখ্যা লিখুন',
        maghrib: 'শুধু পূর্ণ সংখ্যা লিখুন, যেমন ৩০',
        witr: 'সংখ্যা ০ বা তার বেশি হতে হবে',
      },
    });
  });

  it('names the first prayer whose new total is below what it has made up', () => {
    const record = QazaRecord.fromJson({ fajrCompleted: 10, asrCompleted: 3 });
    expect(totalsBelowCompleted(record, daysTotals(10))).toBeUndefined();
    expect(totalsBelowCompleted(record, daysTotals(5))).toBe('ফজর: ১০টি আদায় হয়ে গেছে, তাই মোট ১০-এর কম হতে পারে না');
    expect(totalsBelowCompleted(record, { ...daysTotals(10), asr: 2 })).toBe(
      'আসর: ৩টি আদায় হয়ে গেছে, তাই মোট ৩-এর কম হতে পারে না',
    );
  });
});
