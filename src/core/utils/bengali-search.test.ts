import { foldNuktaLetters, toSearchable } from './bengali-search';

describe('foldNuktaLetters', () => {
  it.each([
    ['ড়', '\u09A1\u09BC', '\u09DC'],
    ['ঢ়', '\u09A2\u09BC', '\u09DD'],
    ['য়', '\u09AF\u09BC', '\u09DF'],
  ])('writes %s typed with a nukta as its single code point', (_letter, typed, single) => {
    expect(foldNuktaLetters(`ক${typed}া${typed}`)).toBe(`ক${single}া${single}`);
    expect(foldNuktaLetters(single)).toBe(single);
  });

  it('leaves the plain letters and a lone nukta alone', () => {
    expect(foldNuktaLetters('\u09A1 \u09A2 \u09AF \u09BC')).toBe('\u09A1 \u09A2 \u09AF \u09BC');
  });
});

it('toSearchable lower-cases Latin letters and folds the nukta letters together', () => {
  expect(toSearchable('Abu HURA\u09AF\u09BC')).toBe('abu hura\u09DF');
});
