import { readShippedSurahFile } from '@/test-utils/shipped-surah-files';
import { AyahIndex, contextOf, foldArabic, quranIndex } from './ayah-search';
import { SurahTextFiles } from './surah-ayahs';

describe('ayah search', () => {
  let index: AyahIndex;
  beforeAll(async () => {
    jest.spyOn(SurahTextFiles, 'read').mockImplementation(async (number) => readShippedSurahFile(number));
    index = await quranIndex();
  });
  afterAll(() => jest.restoreAllMocks());

  const places = (query: string) =>
    index.search(query, 100).hits.map(({ surah, ayah }) => `${surah.number}:${ayah.number}`);

  it('holds all 6,236 ayahs', () => {
    expect(index.ayahs).toHaveLength(6236);
  });

  it.each([
    // A Bengali word of the meaning, typed with the other i and without the final হ.
    ['সিংহাসন সমস্ত আসমান', ['2:255']],
    ['সিংহাসন', expect.arrayContaining(['2:255'])],
    // The Arabic, typed without vowel marks and with plain alef and ya.
    ['كرسيه', ['2:255', '38:34']],
    // 20:111 reads لِلۡحَيِّ, with no alef before the lam.
    ['الحي القيوم', ['2:255', '3:2']],
    ['اللَّهُ لا إله إلا هو الحي', ['2:255', '3:2']],
  ])('finds %j in %j', (query, expected) => {
    expect(places(query)).toEqual(expected);
  });

  it('finds nothing for a query of under two letters, and counts what it leaves off', () => {
    expect(index.search('ক', 10)).toEqual({ hits: [], total: 0 });
    const { hits, total } = index.search('আল্লাহ', 10);
    expect(hits).toHaveLength(10);
    expect(total).toBeGreaterThan(1000);
  });

  it.each([
    ['ٱلۡقَيُّومُ', 'القيوم'],
    ['إِلَٰهَ', 'اله'],
    ['عَلَىٰ', 'علي'],
    ['يَـُٔودُهُۥ', 'يوده'],
  ])('folds %j as %j', (arabic, folded) => {
    expect(foldArabic(arabic)).toBe(folded);
  });

  it('shows the words around the match', () => {
    const words = Array.from({ length: 30 }, (_, index) => `w${index}`);
    expect(contextOf(words.join(' '), 'w10', false)).toBe(`… ${words.slice(5, 24).join(' ')} …`);
    expect(contextOf(words.join(' '), 'w2', false)).toBe(`${words.slice(0, 16).join(' ')} …`);
  });
});
