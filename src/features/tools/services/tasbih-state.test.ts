import { KEY_TASBIH_COUNT, KEY_TASBIH_INDEX, KEY_TASBIH_TARGET } from '@/core/services/storage-service';
import { openTestStorage } from '@/test-utils/render-with-services';
import {
  KEY_TASBIH_PHRASE_COUNTS,
  nextPhraseIndex,
  openingState,
  phraseSwitch,
  reachesTarget,
  readPhraseCounts,
} from './tasbih-state';

describe('openingState', () => {
  it.each([
    ['a stored phrase', { count: 7, target: 100, selectedIndex: 3 }, { count: 7, target: 100, selectedIndex: 3 }],
    ['an index past the list', { count: 7, target: 34, selectedIndex: 6 }, { count: 7, target: 34, selectedIndex: 0 }],
    ['an index below 0', { count: 7, target: 34, selectedIndex: -1 }, { count: 7, target: 34, selectedIndex: 0 }],
    ['a target of 0', { count: 5, target: 0, selectedIndex: 2 }, { count: 5, target: 34, selectedIndex: 2 }],
    ['a negative target', { count: 5, target: -3, selectedIndex: 9 }, { count: 5, target: 33, selectedIndex: 0 }],
  ])('%s', (_case, stored, expected) => {
    expect(openingState(stored)).toEqual(expected);
  });
});

describe('reachesTarget', () => {
  it('pulses on every multiple and nowhere between', () => {
    const pulses = Array.from({ length: 100 }, (_, index) => index + 1).filter((count) => reachesTarget(count, 33));
    expect(pulses).toEqual([33, 66, 99]);
  });
});

describe('readPhraseCounts', () => {
  it.each([
    ['nothing stored', undefined, [0, 0, 0, 0, 0, 0]],
    ['a list', '[100, 33, 34]', [100, 33, 34, 0, 0, 0]],
    ['unreadable text', '{oops', [0, 0, 0, 0, 0, 0]],
    ['not a list', '{"0": 5}', [0, 0, 0, 0, 0, 0]],
    ['impossible counts', '[-1, 1.5, "7", null, 9]', [0, 0, 0, 0, 9, 0]],
  ])('reads %s', (_case, text, counts) => {
    expect(readPhraseCounts(text)).toEqual(counts);
  });
});

describe('phraseSwitch', () => {
  it('keeps the current count under its phrase and brings back the chosen one with its usual target', async () => {
    const storage = await openTestStorage();
    await storage.setMany([
      [KEY_TASBIH_COUNT, { type: 'int', value: 100 }],
      [KEY_TASBIH_PHRASE_COUNTS, { type: 'text', value: '[0, 12]' }],
    ]);
    expect(phraseSwitch(storage, 1)).toEqual([
      [KEY_TASBIH_PHRASE_COUNTS, { type: 'text', value: '[100,12,0,0,0,0]' }],
      [KEY_TASBIH_INDEX, { type: 'int', value: 1 }],
      [KEY_TASBIH_TARGET, { type: 'int', value: 33 }],
      [KEY_TASBIH_COUNT, { type: 'int', value: 12 }],
    ]);
    expect(phraseSwitch(storage, 0)).toEqual([]);
  });
});

it('offers the next phrase, after the last the first', () => {
  expect([0, 4, 5].map(nextPhraseIndex)).toEqual([1, 5, 0]);
});
