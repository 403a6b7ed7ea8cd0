import { QazaRecord } from '@/models/qaza-record';
import {
  AGE_START_TEXTS,
  DAY_PRESETS,
  ageEstimateDays,
  daysFromText,
  daysToSave,
  exactCountTexts,
  exactCountTotals,
  missedMonths,
  recordWithDays,
  recordWithTotals,
} from './qaza-calculator';

const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'witr'] as const;

describe('qaza calculator', () => {
  it('offers the nine presets in order', () => {
    expect(DAY_PRESETS.map((preset) => preset.days)).toEqual([7, 15, 30, 60, 90, 180, 365, 730, 1825]);
  });

  it.each([
    ['1825', 1825],
    [' 45 ', 45],
    ['', 0],
    ['abc', 0],
    ['-12', -12],
    ['12.5', 0],
  ])('reads the custom days %j as %d', (text, days) => {
    expect(daysFromText(text)).toBe(days);
  });

  it('saves the typed days, or the selected days when the field does not parse', () => {
    expect(daysToSave('60', 30)).toBe(60);
    expect(daysToSave('x', 30)).toBe(30);
  });

  it.each([
    ['the start texts', AGE_START_TEXTS, 156, 4748],
    ['age 14, obligatory at 15', { age: '14', bulughAge: '15', prayedYears: '0', extraMonths: '0' }, 0, 0],
    ['more years prayed than owed', { age: '40', bulughAge: '12', prayedYears: '30', extraMonths: '6' }, 0, 0],
    ['age 25 from 13, nothing prayed', { age: '25', bulughAge: '13', prayedYears: '0', extraMonths: '0' }, 144, 4383],
    // 8 months are 243.5 days: the half goes up.
    ['a half day', { age: '16', bulughAge: '15', prayedYears: '0', extraMonths: '4' }, 8, 244],
    ['empty fields by their fallbacks 30, 15, 0, 0', { age: '', bulughAge: ' ', prayedYears: 'x', extraMonths: '' }, 180, 5479],
    ['negative months prayed, used as typed', { age: '20', bulughAge: '15', prayedYears: '0', extraMonths: '-6' }, 66, 2009],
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
    const next = recordWithDays(record, 7);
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

  it('reads the exact counts, an empty or unparsable field as 0', () => {
    const record = QazaRecord.fromJson({ fajrTotal: 9, ishaTotal: 4, witrCompleted: 1 });
    const texts = { ...exactCountTexts(record), dhuhr: '12', isha: '', maghrib: 'x', witr: '-2' };
    expect(exactCountTexts(record)).toEqual({ fajr: '9', dhuhr: '0', asr: '0', maghrib: '0', isha: '4', witr: '0' });
    const next = recordWithTotals(record, exactCountTotals(texts));
    expect(PRAYERS.map((prayer) => [next.totalOf(prayer), next.completedOf(prayer)])).toEqual([
      [9, 0],
      [12, 0],
      [0, 0],
      [0, 0],
      [0, 0],
      [-2, 1],
    ]);
    expect(next.dailyTarget).toBe(1);
  });
});
