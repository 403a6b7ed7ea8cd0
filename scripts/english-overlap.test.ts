import { englishWords, followsReference, sharedRunShare } from './english-overlap';

const REFERENCE =
  'Narrated X: The Prophet (ﷺ) said, "Whoever believes in Allah and the Last Day should speak good or keep quiet."';

describe('englishWords', () => {
  it('folds case, punctuation, accents and non-Latin marks', () => {
    expect(englishWords("Allah's Messenger (ﷺ) said: «Ṣalāh»!")).toEqual(['allah', 's', 'messenger', 'said', 'salah']);
  });
});

describe('sharedRunShare', () => {
  it.each([
    [
      'a run of six words in the reference',
      'Whoever believes in Allah and the Last Day, let him say what is good.',
      8 / 14,
    ],
    ['five words in a row only', 'He who believes in Allah and then in the Day must say good things.', 0],
    ['the same words out of order', 'Day the Last and Allah in believes whoever', 0],
    ['overlapping runs counted once', 'believes in Allah and the Last Day should', 8 / 8],
    ['no words', '', 0],
  ])('measures %s', (_case, ours, share) => {
    expect(sharedRunShare(ours, REFERENCE)).toBeCloseTo(share);
  });
});

describe('followsReference', () => {
  const longReference = `${REFERENCE} ${'and he kept to the path of the people of old '.repeat(3)}`;

  it.each([
    [
      '25 words, 10 of them in shared runs',
      `${'words of our own here '.repeat(3)}and he kept to the path of the people of`,
      true,
    ],
    [
      '24 words, 10 of them in shared runs',
      `${'words of our own here '.repeat(3)}and he kept to the path of the people of`.replace('words ', ''),
      false,
    ],
    ['26 words, 6 of them in shared runs', `${'words of our own here '.repeat(4)}and he kept to the path`, false],
    [
      'a short saying wholly in shared runs',
      'Whoever believes in Allah and the Last Day should speak good or keep quiet.',
      false,
    ],
  ])('judges %s', (_case, ours, fails) => {
    expect(followsReference(ours, longReference)).toBe(fails);
  });
});
