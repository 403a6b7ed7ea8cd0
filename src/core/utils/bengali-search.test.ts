import { foldNuktaLetters, matchesNeedles, searchNeedles, toSearchable } from './bengali-search';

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

describe('toSearchable', () => {
  it('lower-cases Latin letters and folds the nukta letters together', () => {
    expect(toSearchable('Abu HURA\u09AF\u09BC')).toBe('abuhura\u09DF');
  });

  // Each pair is two spellings people write for one word; both fold to the same form.
  it.each([
    ['ি and ী', 'ইয়াসিন', 'ইয়াসীন'],
    ['ু and ূ', 'মুলক', 'মূলক'],
    ['ই and ঈ', 'ইমান', 'ঈমান'],
    ['উ and ঊ', 'উষা', 'ঊষা'],
    ['ছ and স', 'ইখলাছ', 'ইখলাস'],
    ['য and জ', 'নামায', 'নামাজ'],
    ['a final হ', 'বাকারাহ', 'বাকারা'],
    ['a space or a hyphen', 'আর রহমান', 'আর-রহমান'],
    ['no space', 'Al Falaq', 'al-falaq'],
    ['an en dash', 'আল–ফালাক', 'আলফালাক'],
    ['a zero-width joiner', 'র\u200D্যাব', 'র্যাব'],
    ['Bengali and ASCII digits', '১১৪', '114'],
    ['ড় with a nukta', '\u09AC\u0997\u09C1\u09A1\u09BC\u09BE', '\u09AC\u0997\u09C1\u09DC\u09BE'],
  ])('folds %s together', (_what, one, other) => {
    expect(toSearchable(one)).toBe(toSearchable(other));
  });

  it.each([
    ['য and য়', 'য', 'য়'],
    ['ড and ড়', 'ড', 'ড়'],
    ['a হ inside a word', 'আহমদ', 'আমদ'],
    ['a lone হ', 'হ', ''],
  ])('keeps %s apart', (_what, one, other) => {
    expect(toSearchable(one)).not.toBe(toSearchable(other));
  });
});

describe('searchNeedles', () => {
  it.each([
    ['নামায', ['নামাজ', 'সালাত', 'সলাত']],
    ['সালাতের সময়', ['সালাতেরসময়', 'নামাজেরসময়', 'সলাতেরসময়']],
    ['রোযা', ['রোজা', 'সওম', 'সাওম', 'সিয়াম']],
    ['সিয়াম', ['সিয়াম', 'রোজা', 'সওম', 'সাওম']],
    ['দুআ', ['দুআ']],
  ])('searches %j for %j', (query, needles) => {
    expect(new Set(searchNeedles(query))).toEqual(new Set(needles.map(toSearchable)));
  });

  it('replaces a word of each group it holds, in every combination', () => {
    const needles = searchNeedles('নামাজ ও রোজা');
    expect(needles).toHaveLength(12);
    expect(needles).toContain(toSearchable('সলাত ও সিয়াম'));
  });

  it.each(['', '   ', ' - '])('has nothing to search for in %j', (query) => {
    expect(searchNeedles(query)).toEqual([]);
  });

  it('matches a field holding any needle', () => {
    const needles = searchNeedles('নামায');
    expect(matchesNeedles([toSearchable('ফজরের সালাত')], needles)).toBe(true);
    expect(matchesNeedles([toSearchable('রোজা'), toSearchable('যাকাত')], needles)).toBe(false);
  });
});
