import { openingState, reachesTarget } from './tasbih-state';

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
