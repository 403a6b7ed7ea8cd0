import type { DuaModel } from '@/models/dua-model';
import { DuaData } from '../data/dua-data';
import { ALL_DUAS_CATEGORY, duaCategories, filterDuas } from './dua-filter';

const duas = DuaData.getDuas();

function dua(title: string, fields: Partial<DuaModel> = {}): DuaModel {
  return { title, category: 'ক', arabic: '', pronunciation: '', meaning: '', reference: '', grade: '', ...fields };
}

describe('duaCategories', () => {
  it('puts "সব দু\'আ" before the 13 categories in list order', () => {
    const categories = duaCategories(duas);
    expect(categories).toHaveLength(14);
    expect(categories[0]).toBe(ALL_DUAS_CATEGORY);
    expect(categories.slice(1)).toEqual([...new Set(duas.map((entry) => entry.category))]);
  });

  it('adds no chip for an empty category', () => {
    expect(duaCategories([dua('a', { category: '' }), dua('b', { category: 'খ' })])).toEqual([ALL_DUAS_CATEGORY, 'খ']);
  });
});

describe('filterDuas', () => {
  const sample = [
    dua('Morning', { category: 'সকাল' }),
    dua('b', { meaning: 'Protection from HARM' }),
    dua('c', { pronunciation: 'Bismillah' }),
    dua('d', { arabic: 'بِسْمِ اللَّهِ' }),
    dua('e', { reference: 'Bukhari 1', grade: 'Sahih', category: 'ঘুম' }),
    dua('f', { meaning: 'আয়না দেখা' }),
    dua('g', { meaning: 'নামাজের পরে', pronunciation: 'আল্লাহুম্মা' }),
  ];
  const titles = (category: string, query: string) => filterDuas(sample, category, query).map((entry) => entry.title);

  it.each([
    ['morning', ['Morning']],
    ['harm', ['b']],
    ['BISMILLAH', ['c']],
    ['بِسْمِ', ['d']],
    ['সকাল', ['Morning']],
    ['bukhari', []],
    ['sahih', []],
    ['  ', ['Morning', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['আ\u09AF\u09BCনা', ['f']],
    ['নামায', ['g']],
    ['সালাতের', ['g']],
    ['আল্লাহুম্মা', ['g']],
  ])('finds %j in title, meaning, pronunciation, Arabic or category only', (query, expected) => {
    expect(titles(ALL_DUAS_CATEGORY, query)).toEqual(expected);
  });

  it('searches within the selected category, compared exactly', () => {
    expect(titles('ঘুম', '')).toEqual(['e']);
    expect(titles('ঘুম', 'morning')).toEqual([]);
  });

  it('lists a whole category when its name is typed while every dua is shown', () => {
    const family = 'পারিবারিক ও দাম্পত্য';
    expect(filterDuas(duas, ALL_DUAS_CATEGORY, family)).toEqual(duas.filter((entry) => entry.category === family));
  });
});
