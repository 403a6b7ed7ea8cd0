import { namesSpeaker, wordsAfterQuotes } from './hadith-attribution';

// A chain, the Prophet's quoted words, then a companion's remark outside the quotes.
const REFERENCE =
  'حَدَّثَنَا فُلاَنٌ، عَنْ أَبِي هُرَيْرَةَ، قَالَ قَالَ رَسُولُ اللَّهِ صلى الله عليه وسلم \u200F"\u200F قَالَ اللَّهُ أَعْدَدْتُ لِعِبَادِي مَا لاَ عَيْنٌ رَأَتْ \u200F"\u200F. مِصْدَاقُ ذَلِكَ فِي كِتَابِ اللَّهِ';

describe('wordsAfterQuotes', () => {
  it.each([
    ['ends inside the quotes', 'قَالَ اللَّهُ أَعْدَدْتُ لِعِبَادِي', []],
    ['ends on the remark', 'مَا لاَ عَيْنٌ رَأَتْ. مِصْدَاقُ ذَلِكَ فِي كِتَابِ اللَّهِ', ['مصداق', 'ذلك', 'في', 'كتاب', 'الله']],
    ['starts and ends mid-word, vowelled otherwise', 'دت لعبادي ما لا عين رأت مصداق ذ', ['مصداق', 'ذلك']],
    ['lies wholly outside', 'مِصْدَاقُ ذَلِكَ', ['مصداق', 'ذلك']],
  ])('%s', (_case, excerpt, expected) => {
    expect(wordsAfterQuotes(excerpt, REFERENCE)).toEqual(expected);
  });

  it('cannot tell without quote marks or when the excerpt is not there', () => {
    expect(wordsAfterQuotes('مِصْدَاقُ ذَلِكَ', REFERENCE.replace(/"/g, ''))).toBeNull();
    expect(wordsAfterQuotes('فَلاَ تَعْلَمُ نَفْسٌ', REFERENCE)).toBeNull();
  });
});

describe('namesSpeaker', () => {
  it.each([
    ['(আবু হুরায়রা রাঃ বলেন:) আল্লাহর কিতাবে…', '(Abu Hurayra said:) Its confirmation…', true],
    ['আবু হুরায়রা বলেন: আল্লাহর কিতাবে…', '(Abu Hurayra said:) Its confirmation…', false],
    ['(আবু হুরায়রা রাঃ বলেন:) আল্লাহর কিতাবে…', 'Abu Hurayra said: Its confirmation…', false],
    ['(রাঃ) আল্লাহর কিতাবে…', '(the verse) Its confirmation…', false],
  ])('%s / %s', (bangla, english, expected) => {
    expect(namesSpeaker(bangla, english)).toBe(expected);
  });
});
