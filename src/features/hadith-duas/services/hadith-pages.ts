import type { HadithModel } from '@/models/hadith-model';
import { ALL_HADITHS_CATEGORY, type HadithFirstPage } from './hadith-filter';

/** Within this many units of the list's end, the next page is fetched. */
export const LOAD_MORE_DISTANCE = 200;

/** What the pager asks of the collection; the repository, with its file fallbacks, in the app. */
export interface HadithSource {
  getCategories(): Promise<string[]>;
  firstPage(category: string, query: string): Promise<HadithFirstPage>;
  filterHadiths(category: string, offset: number, query: string): Promise<HadithModel[]>;
}

/** What the hadith tab shows. */
export interface HadithPagesView {
  readonly categories: readonly string[];
  readonly category: string;
  readonly query: string;
  /** The pages fetched so far of the current filter. */
  readonly hadiths: readonly HadithModel[];
  /** How many hadith the current filter matches in all. */
  readonly totalCount: number;
  /** How many the collection holds (the full one, its first half, or the built-in few); 0 until read. */
  readonly collectionSize: number;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** Bumped each time a changed filter's first page is shown: the list then goes back to its top. */
  readonly filtersShown: number;
}

const FIRST_VIEW: HadithPagesView = {
  categories: [ALL_HADITHS_CATEGORY],
  category: ALL_HADITHS_CATEGORY,
  query: '',
  hadiths: [],
  totalCount: 0,
  collectionSize: 0,
  isLoading: true,
  isLoadingMore: false,
  filtersShown: 0,
};

type HadithFilter = Partial<Pick<HadithPagesView, 'category' | 'query'>>;

export interface ListScroll {
  offset: number;
  contentLength: number;
  viewportLength: number;
}

/** Whether a scroll has brought the list's end within reach of the next page. */
export function isNearListEnd({ offset, contentLength, viewportLength }: ListScroll): boolean {
  return offset >= contentLength - viewportLength - LOAD_MORE_DISTANCE;
}

/**
 * The hadith tab's filter and pages, 20 at a time, over a source that may answer late. Every new
 * filter starts a new run; an answer from an older run changes nothing, so quick typing never
 * ends with an older query's list on screen and a page of an old filter is never appended.
 */
export class HadithPager {
  private view = FIRST_VIEW;
  private run = 0;
  private opened = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly source: HadithSource) {}

  readonly getView = (): HadithPagesView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the chapters and the first page; only the first call does anything. */
  async open(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    const run = this.startRun();
    const { category, query } = this.view;
    const categories = await this.source.getCategories();
    const first = await this.source.firstPage(category, query);
    const whole = category === ALL_HADITHS_CATEGORY && query === '';
    const sized = whole ? { categories, collectionSize: first.totalCount } : { categories };
    // The chapters are kept even when a filter picked meanwhile has overtaken this first page.
    this.show(run === this.run ? { ...sized, ...first, isLoading: false } : sized);
  }

  /** Shows one chapter; the chapter already shown is not read again. */
  async selectCategory(category: string): Promise<void> {
    if (category === this.view.category) return;
    await this.applyFilter({ category });
  }

  async search(query: string): Promise<void> {
    await this.applyFilter({ query });
  }

  /** Appends the next page, unless one is being fetched, a filter is loading or all are shown. */
  async loadMore(): Promise<void> {
    const { category, query, hadiths, totalCount, isLoading, isLoadingMore } = this.view;
    if (isLoading || isLoadingMore || hadiths.length >= totalCount) return;
    const run = this.run;
    this.show({ isLoadingMore: true });
    const page = await this.source.filterHadiths(category, hadiths.length, query);
    if (run === this.run) this.show({ hadiths: [...hadiths, ...page], isLoadingMore: false });
  }

  private async applyFilter(filter: HadithFilter): Promise<void> {
    const run = this.startRun(filter);
    const { category, query } = this.view;
    const first = await this.source.firstPage(category, query);
    if (run === this.run) this.show({ ...first, isLoading: false, filtersShown: this.view.filtersShown + 1 });
  }

  private startRun(filter: HadithFilter = {}): number {
    this.run += 1;
    this.show({ ...filter, isLoading: true, isLoadingMore: false });
    return this.run;
  }

  private show(change: Partial<HadithPagesView>): void {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
