import type { HadithJson } from '@/models/hadith-model';
import { HadithData } from '@/core/data/hadith-data';
import type { HadithFirstPage } from './hadith-filter';
import { HadithPager, isNearListEnd } from './hadith-pages';
import { HADITH_FILES, HadithRepository, type HadithFileContent, type HadithFileName } from './hadith-repository';

const PRAYER = 'সালাত';
const FASTING = 'রোযা';

function hadith(id: number, chapter: string): Partial<HadithJson> {
  return { id, chapter, banglaTranslation: `অর্থ ${id}`, hadithNumber: `নম্বর ${id}` };
}

// 45 hadith on prayer, then 2 on fasting.
const COLLECTION = [
  ...Array.from({ length: 45 }, (_, index) => hadith(index + 1, PRAYER)),
  hadith(46, FASTING),
  hadith(47, FASTING),
];

function repositoryOver(files: Partial<Record<HadithFileName, HadithFileContent>>) {
  return new HadithRepository(async (file) => {
    const content = files[file];
    if (!content) throw new Error(`no ${file}`);
    return content;
  });
}

/**
 * A repository over the collection whose answers wait, once held, until released: a first page
 * is held by its query, a further page by "query@offset".
 */
function heldSource() {
  const repository = repositoryOver({ [HADITH_FILES[0]]: { json: COLLECTION } });
  const holding = new Set<string>();
  const held = new Map<string, () => void>();
  const firstPage = repository.firstPage.bind(repository);
  const filterHadiths = repository.filterHadiths.bind(repository);
  const wait = (key: string) =>
    holding.has(key) ? new Promise<void>((resolve) => held.set(key, resolve)) : Promise.resolve();
  const source = {
    getCategories: () => repository.getCategories(),
    firstPage: jest.fn(async (category: string, query: string): Promise<HadithFirstPage> => {
      await wait(query);
      return firstPage(category, query);
    }),
    filterHadiths: jest.fn(async (category: string, offset: number, query: string) => {
      await wait(`${query}@${offset}`);
      return filterHadiths(category, offset, query);
    }),
  };
  return {
    source,
    hold: (...keys: string[]) => keys.forEach((key) => holding.add(key)),
    release: (key: string) => held.get(key)?.(),
  };
}

const ids = (pager: HadithPager) => pager.getView().hadiths.map((entry) => entry.id);

describe('HadithPager', () => {
  it('starts loading, then shows the chapters, the count and the first 20, and opens only once', async () => {
    const { source } = heldSource();
    const pager = new HadithPager(source);
    const listener = jest.fn();
    pager.subscribe(listener);
    expect(pager.getView()).toMatchObject({ categories: ['সব হাদিস'], totalCount: 0, isLoading: true });

    await pager.open();
    await pager.open();
    expect(pager.getView()).toMatchObject({
      categories: ['সব হাদিস', PRAYER, FASTING],
      totalCount: 47,
      isLoading: false,
      filtersShown: 0,
    });
    expect(ids(pager)).toHaveLength(20);
    expect(source.firstPage).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalled();
  });

  it('appends 20, then 5, then fetches nothing, and one page at a time however often asked', async () => {
    const { source } = heldSource();
    const pager = new HadithPager(source);
    await pager.open();
    await pager.selectCategory(PRAYER);
    expect(pager.getView().filtersShown).toBe(1);

    await Promise.all([pager.loadMore(), pager.loadMore()]);
    expect(ids(pager)).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
    await pager.loadMore();
    await pager.loadMore();
    expect(ids(pager)).toHaveLength(45);
    expect(source.filterHadiths.mock.calls).toEqual([
      [PRAYER, 20, ''],
      [PRAYER, 40, ''],
    ]);
    expect(pager.getView().isLoadingMore).toBe(false);
  });

  it('reads nothing for the chapter already shown', async () => {
    const { source } = heldSource();
    const pager = new HadithPager(source);
    await pager.open();
    await pager.selectCategory('সব হাদিস');
    expect(source.firstPage).toHaveBeenCalledTimes(1);
    expect(pager.getView().filtersShown).toBe(0);
  });

  it('keeps the newest query when an older one answers late, and drops a page of the older filter', async () => {
    const { source, hold, release } = heldSource();
    const pager = new HadithPager(source);
    await pager.open();
    hold('held', '@20');

    const more = pager.loadMore();
    expect(pager.getView().isLoadingMore).toBe(true);
    const older = pager.search('held');
    expect(pager.getView()).toMatchObject({ query: 'held', isLoading: true, isLoadingMore: false });
    await pager.search(FASTING);
    release('@20');
    release('held');
    await Promise.all([more, older]);

    expect(pager.getView()).toMatchObject({ query: FASTING, totalCount: 2, isLoading: false, filtersShown: 1 });
    expect(ids(pager)).toEqual([46, 47]);
  });

  it('shows the chapters of a first read that a search overtook, with the search its list', async () => {
    const { source, hold, release } = heldSource();
    const pager = new HadithPager(source);
    hold('');
    const opening = pager.open();
    await pager.search(FASTING);
    release('');
    await opening;
    expect(pager.getView()).toMatchObject({
      categories: ['সব হাদিস', PRAYER, FASTING],
      totalCount: 2,
      isLoading: false,
    });
  });

  it('fetches no page while a filter is loading', async () => {
    const { source, hold, release } = heldSource();
    const pager = new HadithPager(source);
    await pager.open();
    hold('held');
    const searching = pager.search('held');
    await pager.loadMore();
    release('held');
    await searching;
    expect(source.filterHadiths).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Record<HadithFileName, HadithFileContent>>, number]>([
    [
      'the 1000 file',
      { [HADITH_FILES[0]]: { json: COLLECTION }, [HADITH_FILES[1]]: { json: [hadith(1, PRAYER)] } },
      47,
    ],
    ['the 500 file when the 1000 file is missing', { [HADITH_FILES[1]]: { json: [hadith(1, PRAYER)] } }, 1],
    ['the built-in hadith when neither loads', {}, HadithData.getHadiths().length],
  ])('counts what the repository gives: %s', async (_case, files, count) => {
    const pager = new HadithPager(repositoryOver(files));
    await pager.open();
    expect(pager.getView().totalCount).toBe(count);
  });
});

describe('isNearListEnd', () => {
  it.each([
    [201, false],
    [200, true],
    [0, true],
  ])('with the end %i units below the viewport: %s', (distance, near) => {
    expect(isNearListEnd({ offset: 10000 - 800 - distance, contentLength: 10000, viewportLength: 800 })).toBe(near);
  });
});
