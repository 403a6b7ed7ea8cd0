import { QuranData } from '@/core/data/quran-data';
import { filterSurahs } from './surah-search';

const all = QuranData.getSurahs();
const numbersFor = (query: string) => filterSurahs(all, query).map((surah) => surah.number);

describe('filterSurahs', () => {
  it.each<[string, number[]]>([
    ['kahf', [18]],
    ['ya', [19, 21, 36, 45, 51, 75, 88, 100]],
    ['114', [114]],
    ['১১৪', [114]],
    ['৩৬', [36]],
    ['11', [11, 110, 111, 112, 113, 114]],
    ['১১', [11, 110, 111, 112, 113, 114]],
    ['ইখলাস', [112]],
    ['الكهف', [18]],
  ])('%j keeps %j', (query, expected) => {
    expect(numbersFor(query)).toEqual(expected);
  });

  it.each([
    ['ইয়াসিন', 36],
    ['ইয়াসীন', 36],
    ['yasin', 36],
    ['yaseen', 36],
    ['Ya Sin', 36],
    ['ফাতেহা', 1],
    ['ফাতিহা', 1],
    ['ইখলাছ', 112],
    ['কাহাফ', 18],
    ['আর রহমান', 55],
    ['আর-রাহমান', 55],
    ['কোরাইশ', 106],
    ['বাকারাহ', 2],
    ['Al Falaq', 113],
    ['মূলক', 67],
    ['xyz', undefined],
  ])('finds %j, as people write it, as surah %j', (query, number) => {
    expect(numbersFor(query)).toEqual(number === undefined ? [] : [number]);
  });

  it.each(['', ' ', ' - '])('keeps the whole catalogue, surah 1 first, for %j', (query) => {
    const kept = filterSurahs(all, query);
    expect(kept).toHaveLength(114);
    expect(kept[0].number).toBe(1);
  });

  it('ignores the case of Latin letters', () => {
    expect(numbersFor('AL')).toEqual(numbersFor('al'));
    expect(numbersFor('al').length).toBeGreaterThan(50);
  });

  it('finds ড় and য় however they were typed', () => {
    expect(numbersFor('\u09AE\u09BE\u09AF\u09BC\u09BF\u09A6\u09BE')).toEqual([5]);
    expect(numbersFor('\u09AE\u09BE\u09DF\u09BF\u09A6\u09BE')).toEqual([5]);
  });
});
