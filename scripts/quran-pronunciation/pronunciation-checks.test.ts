import {
  bengaliGroups,
  checkPronunciation,
  checkPronunciationFile,
  pauseForm,
  wordGroupRange,
} from './pronunciation-checks';

const rules = (arabic: string, line: string) => checkPronunciation(arabic, line).map((problem) => problem.rule);

describe('checkPronunciation', () => {
  it.each([
    ['قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'ক্বুল হুওয়াল্লা-হু আহাদ'],
    ['وَٱلۡعَصۡرِ', 'ওয়াল আসর'],
    ['ٱلرَّحۡمَٰنُ', 'আর রাহমা-ন'],
    ['يسٓ', 'ইয়া-সী-ন'],
    ['ٱلۡقَارِعَةُ', 'আল ক্বা-রি’আহ'],
    ['وَرَأَيۡتَ ٱلنَّاسَ يَدۡخُلُونَ فِي دِينِ ٱللَّهِ أَفۡوَاجٗا', 'ওয়া রাআইতান না-সা ইয়াদখুলূনা ফী দীনিল্লা-হি আফওয়া-জা-'],
    ['فَسَبِّحۡ بِحَمۡدِ رَبِّكَ وَٱسۡتَغۡفِرۡهُۚ إِنَّهُۥ كَانَ تَوَّابَۢا', 'ফাসাব্বিহ বিহামদি রাব্বিকা ওয়াসতাগফিরহ, ইন্নাহূ কা-না তাওওয়া-বা-'],
    ['فَسَبِّحۡ بِحَمۡدِ رَبِّكَ وَٱسۡتَغۡفِرۡهُۚ إِنَّهُۥ كَانَ تَوَّابَۢا', 'ফাসাব্বিহ বিহামদি রাব্বিকা ওয়াসতাগফিরহু ইন্নাহূ কা-না তাওওয়া-বা-'],
    ['وَٱلضُّحَىٰ', 'ওয়াদ্দ্বুহা-'],
    ['ٱلَّذِي جَمَعَ مَالٗا وَعَدَّدَهُۥ', 'আল্লাযী জামা’আ মা-লাওঁ ওয়া আদ্দাদাহ'],
    ['كَلَّآ إِنَّهُمۡ عَن رَّبِّهِمۡ يَوۡمَئِذٖ لَّمَحۡجُوبُونَ', 'কাল্লা- ইন্নাহুম আর রাব্বিহিম ইয়াওমাইযিল লামাহজূবূন'],
    ['لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ', 'লাম ইয়ালিদ ওয়ালাম ইউলাদ'],
    ['لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ', 'লাম ই\u09DFালিদ ওয়ালাম ইউলাদ'],
    ['إِنَّآ أَنشَأۡنَٰهُنَّ إِنشَآءٗ', 'ইন্না- আনশা’না-হুন্না ইনশা-আ-'],
    ['فِي جِيدِهَا حَبۡلٞ مِّن مَّسَدِۭ', 'ফী জীদিহা- হাবলুম মিম মাসাদ'],
    ['وَأَسِرُّواْ قَوۡلَكُمۡ أَوِ ٱجۡهَرُواْ بِهِۦٓۖ إِنَّهُۥ عَلِيمُۢ بِذَاتِ ٱلصُّدُورِ', 'ওয়া আসিররূ ক্বাওলাকুম আওয়িজহারূ বিহ, ইন্নাহূ আলীমুম বিযা-তিস সুদূর'],
    // A pause mark before و: the tanween is read to its pause form, not merged.
    ['وَهُمۡ رُقُودٞۚ وَنُقَلِّبُهُمۡ', 'ওয়া হুম রুক্বূদ, ওয়া নুক্বাল্লিবুহুম'],
  ])('passes %s read as %s', (arabic, line) => {
    expect(checkPronunciation(arabic, line)).toEqual([]);
  });

  it.each([
    ['an empty line', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', ' ', ['empty']],
    ['a plain ক for ق', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'কুল হুওয়াল্লা-হু আহাদ', ['heavy-letters']],
    ['one ক্ব for a doubled ق', 'بِٱلۡحَقِّ', 'বিলহাক্ব', ['heavy-letters']],
    ['Latin letters', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'ক্বুল huwa আল্লা-হু আহাদ', ['letters']],
    ['an Arabic letter', 'ٱللَّهُ ٱلصَّمَدُ', 'আল্লা-হুস صامাদ', ['letters']],
    ['a Bengali digit', 'ٱللَّهُ ٱلصَّمَدُ', 'আল্লা-হুস সামাদ১', ['letters']],
    ['a full stop', 'ٱللَّهُ ٱلصَّمَدُ', 'আল্লা-হুস সামাদ।', ['letters']],
    ['a trailing comma', 'ٱللَّهُ ٱلصَّمَدُ', 'আল্লা-হুস সামাদ,', ['letters']],
    ['«-» after a short vowel', 'مِن شَرِّ مَا خَلَقَ', 'মিন শাররি- মা- খালাক্ব', ['letters']],
    ['two words dropped', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'ক্বুল আহাদ', ['word-groups']],
    ['a word written twice', 'مِن شَرِّ مَا خَلَقَ', 'মিন শাররি মা- মা- খালাক্ব', ['word-groups']],
    ['a noon before م read clear', 'فِي جِيدِهَا حَبۡلٞ مِّن مَّسَدِۭ', 'ফী জীদিহা- হাবলুম মিন মাসাদ', ['noon-sakin']],
    [
      'a tanween before و without its ghunna',
      'تَبَّتۡ يَدَآ أَبِي لَهَبٖ وَتَبَّ',
      'তাব্বাত ইয়াদা- আবী লাহাবিন ওয়া তাব্ব',
      ['noon-sakin'],
    ],
    ['a noon before ب without iqlab', 'سَمِيعُۢ بَصِيرٌ', 'সামী’উন বাসীর', ['noon-sakin']],
    [
      'a comma at a pause mark after the word read on',
      'فَسَبِّحۡ بِحَمۡدِ رَبِّكَ وَٱسۡتَغۡفِرۡهُۚ إِنَّهُۥ كَانَ تَوَّابَۢا',
      'ফাসাব্বিহ বিহামদি রাব্বিকা ওয়াসতাগফিরহু, ইন্নাহূ কা-না তাওওয়া-বা-',
      ['pause'],
    ],
    ['a kept case ending', 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'ক্বুল হুওয়াল্লা-হু আহাদুন', ['pause']],
    ['fatha tanween read as «ান»', 'إِنَّهُۥ كَانَ تَوَّابَۢا', 'ইন্নাহূ কা-না তাওওয়া-বান', ['pause']],
    ['ta marbuta read as «ত»', 'ٱلۡقَارِعَةُ', 'আল ক্বা-রি’আত', ['pause']],
    ['a long ā cut short', 'وَٱلضُّحَىٰ', 'ওয়াদ্দ্বুহা', ['pause']],
    ['a silent final vowel read', 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ', 'লাম ইয়ালিদ ওয়ালাম ইউলাদা', ['pause']],
  ])('fails %s', (_case, arabic, line, expected) => {
    expect(rules(arabic, line)).toEqual(expected);
  });
});

describe('pauseForm', () => {
  it.each([
    ['أَفۡوَاجٗا', 'fatha-tanween'],
    ['تَوَّابَۢا', 'fatha-tanween'],
    ['حَامِيَةُۢ', 'ta-marbuta'],
    ['مَسۡغَبَةٖ', 'ta-marbuta'],
    ['ٱلۡأَعۡلَى', 'long-vowel'],
    ['زِلۡزَالَهَا', 'long-vowel'],
    ['جَنَّتِي', 'long-vowel'],
    ['قَدَّمُواْ', 'long-vowel'],
    ['ٱلۡفَلَقِ', 'consonant'],
    ['ذَكَرَهُۥ', 'consonant'],
    ['كُوِّرَتۡ', 'consonant'],
    ['مَّأۡكُولِۭ', 'tanween'],
    ['أَحَدٌ', 'tanween'],
    ['يَقِينٍ', 'consonant'],
    ['يَرَوۡاْ', 'free'],
    ['عَدُوّٞ', 'free'],
    ['يسٓ', 'free'],
  ])('reads the last word %s as %s', (word, form) => {
    expect(pauseForm(`قُلۡ ${word}`)).toBe(form);
  });
});

describe('word groups', () => {
  it('counts a particle set apart as part of its word', () => {
    expect(bengaliGroups('ওয়া মিন শাররি, ইয়া- আইয়্যুহাল ইনসা-ন')).toEqual(['মিন', 'শাররি', 'আইয়্যুহাল', 'ইনসা-ন']);
    expect(bengaliGroups('ওয়াল ক্বুরআ-নিল হাকীম')).toEqual(['ক্বুরআ-নিল', 'হাকীম']);
  });

  it.each([
    // Four words, one of them joinable to the word before.
    ['قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 3, 4],
    // An article where the ayah starts or after a pause mark may stand alone.
    ['ٱلرَّحۡمَٰنُ', 1, 2],
    ['عَمَلٗاۚ وَهُوَ ٱلۡعَزِيزُ ٱلۡغَفُورُ', 2, 4],
    ['بِكَ ٱلۡعَزِيزِۖ ٱلۡغَفُورِ', 1, 4],
    ['يسٓ', 1, 2],
    // Twenty words: a tenth of them either way beyond the two joinable ones.
    [`${'كَلَّا '.repeat(18)}ٱلۡحَقِّ ٱلۡحَقِّ`, 16, 22],
  ])('allows %s between %i and %i groups', (arabic, min, max) => {
    expect(wordGroupRange(arabic)).toEqual({ min, max });
  });
});

describe('checkPronunciationFile', () => {
  it('reports a missing line and a short file, ayah by ayah', () => {
    const arabic = ['ٱللَّهُ ٱلصَّمَدُ', 'لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ'];
    const problems = checkPronunciationFile({ surah: 112, lines: ['আল্লা-হুস সামাদ'] }, arabic);
    expect(problems.map(({ ayah, problems: list }) => [ayah, list.map((problem) => problem.rule)])).toEqual([
      [0, ['empty']],
      [2, ['empty']],
    ]);
  });
});
