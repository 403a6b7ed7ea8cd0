import type { HadithJson } from '@/models/hadith-model';
import { readShippedDataFile } from '@/test-utils/shipped-data-files';
import { HadithData } from '@/core/data/hadith-data';
import * as hadithFilter from './hadith-filter';
import {
  HADITH_FILES,
  HadithRepository,
  decodeHadithFile,
  type HadithFileContent,
  type HadithFileName,
} from './hadith-repository';

const [FILE_1000, FILE_500] = HADITH_FILES;
const BUILT_IN_IDS = HadithData.getHadiths().map((hadith) => hadith.id);

function hadith(id: number, fields: Partial<HadithJson> = {}): Partial<HadithJson> {
  return { id, chapter: 'অধ্যায়', banglaTranslation: `অর্থ ${id}`, hadithNumber: `নম্বর ${id}`, ...fields };
}

/** A loader over fixture files; a file not given is missing. Records every file asked for. */
function filesLoader(files: Partial<Record<HadithFileName, HadithFileContent>>) {
  const asked: HadithFileName[] = [];
  const load = jest.fn(async (file: HadithFileName) => {
    asked.push(file);
    const content = files[file];
    if (!content) throw new Error(`no ${file}`);
    return content;
  });
  return { load, asked };
}

function repositoryOver(files: Partial<Record<HadithFileName, HadithFileContent>>) {
  const loader = filesLoader(files);
  return { repository: new HadithRepository(loader.load), asked: loader.asked };
}

const json = (value: unknown): HadithFileContent => ({ json: value });
const countOf = async (repository: HadithRepository, category: string, query: string) =>
  (await repository.firstPage(category, query)).totalCount;
const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);

describe('HadithRepository loading', () => {
  it('gives the ten built-in hadith, their chapters and a count of 10 when no file can be loaded', async () => {
    const { repository, asked } = repositoryOver({});

    expect(ids(await repository.getAllHadiths())).toEqual(BUILT_IN_IDS);
    expect(await repository.getCategories()).toEqual([
      'সব হাদিস',
      ...HadithData.getHadiths().map((entry) => entry.chapter),
    ]);
    expect(await countOf(repository, '', '')).toBe(10);
    expect(asked).toEqual([FILE_1000, FILE_500]);
  });

  it('reads the 1000 file first, keeps its order, and keeps the list without reading again', async () => {
    const { repository, asked } = repositoryOver({
      [FILE_1000]: { text: JSON.stringify([hadith(3), hadith(1), hadith(2)]) },
      [FILE_500]: json([hadith(500)]),
    });

    expect(ids(await repository.getAllHadiths())).toEqual([3, 1, 2]);
    expect(ids(await repository.filterHadiths('', 0, ''))).toEqual([3, 1, 2]);
    expect(asked).toEqual([FILE_1000]);
  });

  it('reads the 500 file when the 1000 file is missing', async () => {
    const { repository } = repositoryOver({ [FILE_500]: json([hadith(500), hadith(501)]) });
    expect(ids(await repository.getAllHadiths())).toEqual([500, 501]);
  });

  it.each<[string, HadithFileContent]>([
    ['text that is not JSON', { text: '[{"id": 1,' }],
    ['an object at the top', json({ hadiths: [hadith(1)] })],
    ['an element that is not an object', json([hadith(1), 'হাদিস'])],
    ['an element whose id is a string', json([hadith(1), { ...hadith(2), id: '7' }, hadith(3)])],
    ['a numeric hadithNumber', json([hadith(1), { ...hadith(2), hadithNumber: 7 }])],
  ])('falls back to the built-in ten for a 1000 file with %s, without trying the 500 file', async (_fault, content) => {
    const { repository, asked } = repositoryOver({ [FILE_1000]: content, [FILE_500]: json([hadith(500)]) });

    expect(ids(await repository.getAllHadiths())).toEqual(BUILT_IN_IDS);
    expect(asked).toEqual([FILE_1000]);
  });

  it('reads an empty file again on the next call, and keeps the list once there is one', async () => {
    const files: Partial<Record<HadithFileName, HadithFileContent>> = { [FILE_1000]: json([]) };
    const { load, asked } = filesLoader(files);
    const repository = new HadithRepository(load);

    expect(await repository.getAllHadiths()).toEqual([]);
    expect(await countOf(repository, '', '')).toBe(0);
    expect(asked).toEqual([FILE_1000, FILE_1000]);

    files[FILE_1000] = json([hadith(1)]);
    expect(ids(await repository.getAllHadiths())).toEqual([1]);
    await repository.getAllHadiths();
    expect(asked).toHaveLength(3);
  });

  it('reads the file once for calls that come while it is being read', async () => {
    const { repository, asked } = repositoryOver({ [FILE_1000]: json([hadith(1)]) });
    const lists = await Promise.all([
      repository.getAllHadiths(),
      repository.getCategories(),
      countOf(repository, '', ''),
    ]);
    expect(lists[2]).toBe(1);
    expect(asked).toEqual([FILE_1000]);
  });

  it.each(HADITH_FILES)('ships %s as a collection that decodes whole', (file) => {
    const hadiths = decodeHadithFile({ text: readShippedDataFile(file) });
    expect(hadiths.length).toBeGreaterThan(0);
    expect(new Set(ids(hadiths)).size).toBe(hadiths.length);
  });
});

describe('HadithRepository filtering and paging', () => {
  // 45 hadith in one chapter, 5 in another.
  const many = [
    ...Array.from({ length: 45 }, (_, index) => hadith(index + 1, { chapter: 'সালাত' })),
    ...Array.from({ length: 5 }, (_, index) => hadith(index + 46, { chapter: 'রোযা' })),
  ];
  const repository = new HadithRepository(filesLoader({ [FILE_1000]: json(many) }).load);

  it('pages 45 matches as 20, 20 and 5, then nothing', async () => {
    const pages = await Promise.all([0, 20, 40, 45, 60].map((offset) => repository.filterHadiths('সালাত', offset, '')));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0, 0]);
    expect(ids(pages.slice(0, 3).flat())).toEqual(Array.from({ length: 45 }, (_, index) => index + 1));
    expect(await countOf(repository, 'সালাত', '')).toBe(45);
  });

  it("gives a filter's count and first page from one pass over the collection", async () => {
    const filter = jest.spyOn(hadithFilter, 'filterHadithList');
    const first = await repository.firstPage('সালাত', '');
    expect(filter).toHaveBeenCalledTimes(1);
    expect(first.totalCount).toBe(45);
    expect(ids(first.hadiths)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    filter.mockRestore();
  });

  it.each([
    ['an empty category', ''],
    ['"সব হাদিস"', 'সব হাদিস'],
  ])('applies no chapter filter for %s', async (_name, category) => {
    expect(await countOf(repository, category, '')).toBe(50);
    expect(ids(await repository.filterHadiths(category, 40, ''))).toEqual([41, 42, 43, 44, 45, 46, 47, 48, 49, 50]);
  });

  it.each(['', '   ', '\t \n'])('does not search for the query %j', async (query) => {
    expect(await countOf(repository, 'রোযা', query)).toBe(5);
  });

  it('lists an unknown chapter as empty', async () => {
    expect(await repository.filterHadiths('হজ', 0, '')).toEqual([]);
    expect(await countOf(repository, 'হজ', '')).toBe(0);
  });
});

describe('HadithRepository search', () => {
  const searched = [
    hadith(1, { banglaTranslation: 'Deeds by INTENTION' }),
    hadith(2, { narrator: 'Abu Hurairah' }),
    hadith(3, { chapter: 'Salat' }),
    hadith(4, { hadithNumber: 'Bukhari 52' }),
    hadith(5, { arabicText: 'إِنَّمَا الْأَعْمَالُ بِالنِّيَّاتِ' }),
    hadith(6, {
      englishTranslation: 'only in english: mercy',
      book: 'Book of Mercy',
      grade: 'Hasan',
      banglaPronunciation: 'রাহমা',
    }),
    hadith(7, { chapter: '', banglaTranslation: 'নি\u09DFত অনুযায়ী', narrator: 'আবু হুরা\u09AF\u09BCরা' }),
    hadith(8, { chapter: 'সালাত' }),
  ];
  const repository = new HadithRepository(filesLoader({ [FILE_1000]: json(searched) }).load);
  const found = async (query: string, category = 'সব হাদিস') => ids(await repository.filterHadiths(category, 0, query));

  it.each([
    ['intention', [1]],
    ['INTENTION', [1]],
    ['hurairah', [2]],
    ['SALAT', [3]],
    ['bukhari 52', [4]],
    ['  Bukhari  ', [4]],
    ['الْأَعْمَالُ', [5]],
  ])('finds %j in any letter case in the searched fields', async (query, expected) => {
    expect(await found(query)).toEqual(expected);
  });

  it.each(['mercy', 'hasan', 'রাহমা'])(
    'does not search English, book, grade or pronunciation for %j',
    async (query) => {
      expect(await found(query)).toEqual([]);
    },
  );

  it.each([
    ['য় as one code point', 'নি\u09DFত', 'হুরা\u09DFরা'],
    ['য় as য and a nukta', 'নি\u09AF\u09BCত', 'হুরা\u09AF\u09BCরা'],
  ])('finds both spellings of য় typed as %s', async (_form, meaning, narrator) => {
    expect(await found(meaning)).toEqual([7]);
    expect(await found(narrator)).toEqual([7]);
    expect(await found('নিযত')).toEqual([]);
  });

  it('searches within the selected chapter and adds no category for an empty chapter', async () => {
    expect(await found('অর্থ', 'সালাত')).toEqual([8]);
    expect(await repository.getCategories()).toEqual(['সব হাদিস', 'অধ্যায়', 'Salat', 'সালাত']);
  });
});
