import { HadithModel } from './hadith-model';

const full = {
  id: 12,
  book: 'সহীহ মুসলিম',
  chapter: 'পবিত্রতা ও তাহরাত',
  narrator: 'আবু মালিক আল-আশআরী (রাঃ)',
  arabicText: 'الطُّهُورُ شَطْرُ الإِيمَانِ',
  banglaPronunciation: 'আত-তুহূরু শাতরুল ঈমান',
  banglaTranslation: 'পবিত্রতা ঈমানের অর্ধেক।',
  englishTranslation: 'Purity is half of faith.',
  hadithNumber: 'সহীহ মুসলিম ২২৩',
  grade: 'সহীহ',
  sourceUrl: 'https://example.org/muslim/223',
};

describe('HadithModel', () => {
  it('reads every member and writes them back in order', () => {
    const json = HadithModel.fromJson({ ...full, extra: [1, 2] }).toJson();

    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual([
      'id',
      'book',
      'chapter',
      'narrator',
      'arabicText',
      'banglaPronunciation',
      'banglaTranslation',
      'englishTranslation',
      'hadithNumber',
      'grade',
      'sourceUrl',
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(Object.keys(full).map((key) => [key, null]))],
  ])('gives the defaults for %s members, and no "sourceUrl" key', (_case, json) => {
    const hadith = HadithModel.fromJson(json);

    expect(hadith.sourceUrl).toBeUndefined();
    expect(hadith.toJson()).toStrictEqual({
      id: 0,
      book: 'সহীহ বুখারী',
      chapter: 'সাধারণ',
      narrator: 'রাসূলুল্লাহ (সাঃ)-এর সাহাবী (রাঃ)',
      arabicText: '',
      banglaPronunciation: '',
      banglaTranslation: '',
      englishTranslation: '',
      hadithNumber: '',
      grade: 'সহীহ',
    });
  });

  it.each([
    ['a string id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['an id past the safe integer range', { id: 2 ** 53 }],
    ['a boolean id', { id: true }],
    ['a numeric hadithNumber', { hadithNumber: 223 }],
    ['an array chapter', { chapter: ['সালাত'] }],
    ['an object grade', { grade: { text: 'সহীহ' } }],
    ['a numeric sourceUrl', { sourceUrl: 1 }],
  ])('refuses %s', (_case, wrong) => {
    expect(() => HadithModel.fromJson({ ...full, ...wrong })).toThrow(TypeError);
  });

  it('keeps an empty text as a text rather than the default', () => {
    const hadith = HadithModel.fromJson({ book: '', chapter: '', sourceUrl: '' });

    expect([hadith.book, hadith.chapter, hadith.sourceUrl]).toEqual(['', '', '']);
    expect(hadith.toJson()).toHaveProperty('sourceUrl', '');
  });

  it('cannot be changed once made', () => {
    const hadith = HadithModel.fromJson(full);

    expect(Object.isFrozen(hadith)).toBe(true);
  });
});
