import { searchNeedles } from '@/core/utils/bengali-search';
import type { HadithModel } from '@/models/hadith-model';
import { ALL_HADITHS_CATEGORY, hadithPage, type HadithFirstPage } from './hadith-filter';
import { decodeFirstPageFile, type HadithFileContent, type HadithFirstPageFile } from './hadith-files';
import { HadithRepository } from './hadith-repository';
import { readShippedFirstPage, shippedHadithFiles } from './shipped-hadith-files';
import type { HadithSource } from './hadith-pages';

/** When to start reading the whole collection: after the first page has been drawn. */
export type LaterTask = (task: () => void) => void;

// The page is committed in a task soon after its answer; the second frame from now has drawn it.
const afterFirstPageDrawn: LaterTask = (task) =>
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));

/**
 * The hadith tab's source: the unfiltered first page and the chapters from the small first-page
 * file while the collection is unread, then the collection itself, read once that page is shown,
 * so a search or a chapter rarely waits for it. Until then every other request waits for the
 * collection, with its fallbacks; a first-page file that cannot be read changes nothing but speed.
 */
export class HadithFirstPageSource implements HadithSource {
  private firstPageFile: Promise<HadithFirstPageFile | undefined> | undefined;

  constructor(
    private readonly repository: HadithRepository,
    private readonly loadFirstPage: () => Promise<HadithFileContent>,
    private readonly later: LaterTask = afterFirstPageDrawn,
  ) {}

  async getCategories(): Promise<string[]> {
    const file = this.repository.hasCollection ? undefined : await this.readFirstPage();
    return file ? [ALL_HADITHS_CATEGORY, ...file.chapters] : this.repository.getCategories();
  }

  async firstPage(category: string, query: string): Promise<HadithFirstPage> {
    const file =
      isWholeCollection(category, query) && !this.repository.hasCollection ? await this.readFirstPage() : undefined;
    if (!file) return this.repository.firstPage(category, query);
    this.later(() => void this.repository.getAllHadiths());
    return { totalCount: file.count, hadiths: hadithPage(file.hadiths, 0) };
  }

  filterHadiths(category: string, offset: number, query: string): Promise<HadithModel[]> {
    return this.repository.filterHadiths(category, offset, query);
  }

  /** Starts reading the first-page file now, so that it is there when the tab first asks. */
  readAhead(): void {
    void this.readFirstPage();
  }

  private readFirstPage(): Promise<HadithFirstPageFile | undefined> {
    this.firstPageFile ??= this.loadFirstPage()
      .then(decodeFirstPageFile)
      .catch(() => undefined);
    return this.firstPageFile;
  }
}

/** The filter that keeps every hadith, by the rules of filterHadithList. */
function isWholeCollection(category: string, query: string): boolean {
  return (category === '' || category === ALL_HADITHS_CATEGORY) && searchNeedles(query).length === 0;
}

let shared: HadithFirstPageSource | undefined;

/**
 * The app's one collection over the shipped files, made on first use and kept for the life of the
 * app. The tab asks for it as it is first built: its first page is read while the tab is drawn.
 */
export function shippedHadithSource(): HadithFirstPageSource {
  if (!shared) {
    shared = new HadithFirstPageSource(new HadithRepository(shippedHadithFiles), readShippedFirstPage);
    shared.readAhead();
  }
  return shared;
}
