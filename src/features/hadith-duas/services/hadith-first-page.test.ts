import type { HadithJson } from '@/models/hadith-model';
import { HadithData } from '@/core/data/hadith-data';
import { ALL_HADITHS_CATEGORY } from './hadith-filter';
import { HadithFirstPageSource } from './hadith-first-page';
import { firstPageFileOf, HADITH_FILES, type HadithFileContent, type HadithFileName } from './hadith-files';
import { HadithRepository } from './hadith-repository';

const PRAYER = 'সালাত';
const FASTING = 'রোযা';

function hadith(id: number, chapter: string): HadithJson {
  return {
    id,
    book: 'সহীহ বুখারী',
    chapter,
    narrator: '',
    arabicText: '',
    banglaPronunciation: '',
    banglaTranslation: `অর্থ ${id}`,
    englishTranslation: '',
    hadithNumber: `নম্বর ${id}`,
    grade: 'সহীহ',
  };
}

// 25 on prayer, 5 on fasting: more than one page, two chapters.
const COLLECTION = [
  ...Array.from({ length: 25 }, (_, index) => hadith(index + 1, PRAYER)),
  ...Array.from({ length: 5 }, (_, index) => hadith(index + 26, FASTING)),
];
const FIRST_PAGE: HadithFileContent = { text: JSON.stringify(firstPageFileOf(COLLECTION)) };

/** The source over the collection and a first-page file; the collection's reads and the later tasks are recorded. */
function sourceOver(
  firstPage: HadithFileContent | undefined,
  files: Partial<Record<HadithFileName, HadithFileContent>>,
) {
  const asked: HadithFileName[] = [];
  const repository = new HadithRepository(async (file) => {
    asked.push(file);
    const content = files[file];
    if (!content) throw new Error(`no ${file}`);
    return content;
  });
  const later: (() => void)[] = [];
  const source = new HadithFirstPageSource(
    repository,
    async () => {
      if (!firstPage) throw new Error('no first page');
      return firstPage;
    },
    (task) => later.push(task),
  );
  return { source, asked, runLater: () => later.splice(0).forEach((task) => task()) };
}

const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);
const wholeFiles = { [HADITH_FILES[0]]: { json: COLLECTION } };

describe('HadithFirstPageSource', () => {
  it('answers the chapters and the unfiltered first page from the first-page file, then reads the collection', async () => {
    const { source, asked, runLater } = sourceOver(FIRST_PAGE, wholeFiles);

    expect(await source.getCategories()).toEqual([ALL_HADITHS_CATEGORY, PRAYER, FASTING]);
    const first = await source.firstPage(ALL_HADITHS_CATEGORY, '  ');
    expect(first.totalCount).toBe(30);
    expect(ids(first.hadiths)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    expect(asked).toEqual([]);

    runLater();
    expect(asked).toEqual([HADITH_FILES[0]]);
    expect(ids(await source.filterHadiths(ALL_HADITHS_CATEGORY, 20, ''))).toEqual(ids(COLLECTION.slice(20)));
    expect(asked).toHaveLength(1);
  });

  it('reads the collection for a chapter or a search, with the same answers as the collection', async () => {
    const { source, asked } = sourceOver(FIRST_PAGE, wholeFiles);
    expect(await source.firstPage(FASTING, '')).toEqual({ totalCount: 5, hadiths: expect.any(Array) });
    expect((await source.firstPage('', 'অর্থ ২৭')).totalCount).toBe(1);
    expect(asked).toEqual([HADITH_FILES[0]]);
  });

  it('answers from the collection once it is read, so a fallback shows whole', async () => {
    const { source } = sourceOver(FIRST_PAGE, { [HADITH_FILES[0]]: { text: '[{' } });
    await source.filterHadiths('', 0, '');
    expect(await source.firstPage('', '')).toEqual({ totalCount: 10, hadiths: HadithData.getHadiths() });
  });

  it.each<[string, HadithFileContent | undefined]>([
    ['missing', undefined],
    ['damaged', { text: '{"count": 30, "chapters": [' }],
    ['holding a bad hadith', { json: { count: 30, chapters: [], hadiths: [{ id: '1' }] } }],
    ['holding more than a page', { json: { ...firstPageFileOf(COLLECTION), hadiths: COLLECTION } }],
  ])('reads the collection as before when the first-page file is %s', async (_fault, firstPage) => {
    const { source, asked } = sourceOver(firstPage, wholeFiles);
    expect(await source.getCategories()).toEqual([ALL_HADITHS_CATEGORY, PRAYER, FASTING]);
    expect((await source.firstPage('', '')).totalCount).toBe(30);
    expect(asked).toEqual([HADITH_FILES[0]]);
  });
});
