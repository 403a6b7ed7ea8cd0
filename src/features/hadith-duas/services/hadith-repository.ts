import type { HadithModel } from '@/models/hadith-model';
import { HadithData } from '@/core/data/hadith-data';
import { decodeHadithFile, HADITH_FILES, type HadithFileContent, type HadithFileLoader } from './hadith-files';
import { filterHadithList, hadithCategories, hadithPage, type HadithFirstPage } from './hadith-filter';

export {
  decodeHadithFile,
  HADITH_FILES,
  type HadithFileContent,
  type HadithFileLoader,
  type HadithFileName,
} from './hadith-files';

/**
 * The hadith collection, read from the first collection file that loads and kept for the life
 * of the app. A missing or damaged file silently gives the ten built-in hadith instead; an
 * empty file is not kept, so it is read again on the next call.
 */
export class HadithRepository {
  private cache: readonly HadithModel[] = [];
  // Calls that come while the file is being read share that one read.
  private loading: Promise<readonly HadithModel[]> | undefined;

  constructor(private readonly loadFile: HadithFileLoader) {}

  /** Whether a collection (a file's or the built-in one) has been read and is kept. */
  get hasCollection(): boolean {
    return this.cache.length > 0;
  }

  getAllHadiths(): Promise<readonly HadithModel[]> {
    if (this.cache.length > 0) return Promise.resolve(this.cache);
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  async getCategories(): Promise<string[]> {
    return hadithCategories(await this.getAllHadiths());
  }

  /** One page of at most 20 hadith of the filtered collection, from position `offset`. */
  async filterHadiths(category: string, offset: number, query: string): Promise<HadithModel[]> {
    return hadithPage(filterHadithList(await this.getAllHadiths(), category, query), offset);
  }

  /** The count and the first page of one filter, from a single pass over the collection. */
  async firstPage(category: string, query: string): Promise<HadithFirstPage> {
    const matches = filterHadithList(await this.getAllHadiths(), category, query);
    return { totalCount: matches.length, hadiths: hadithPage(matches, 0) };
  }

  private async load(): Promise<readonly HadithModel[]> {
    let hadiths: readonly HadithModel[];
    try {
      hadiths = decodeHadithFile(await this.readFirstFile());
    } catch {
      hadiths = HadithData.getHadiths();
    }
    this.cache = hadiths;
    return hadiths;
  }

  /** The 1000 file, or the 500 file when the first cannot be loaded at all. */
  private async readFirstFile(): Promise<HadithFileContent> {
    try {
      return await this.loadFile(HADITH_FILES[0]);
    } catch {
      return this.loadFile(HADITH_FILES[1]);
    }
  }
}
