import { HadithModel } from '@/models/hadith-model';
import { HadithData } from '@/core/data/hadith-data';
import { bundledHadithFiles } from './bundled-hadith-files';
import { filterHadithList, hadithCategories, hadithPage, type HadithFirstPage } from './hadith-filter';

export const HADITH_FILES = ['assets/data/hadiths_1000.json', 'assets/data/hadiths_500.json'] as const;

export type HadithFileName = (typeof HADITH_FILES)[number];

/** A file's content: its text, or the value a bundler already decoded from it. */
export type HadithFileContent = { readonly text: string } | { readonly json: unknown };

/** Reads one collection file; rejects when the file cannot be had. */
export type HadithFileLoader = (file: HadithFileName) => Promise<HadithFileContent>;

/** Every element of the file as a hadith, in file order; throws on any fault, so one bad element rejects the file. */
export function decodeHadithFile(content: HadithFileContent): HadithModel[] {
  const value: unknown = 'text' in content ? JSON.parse(content.text) : content.json;
  if (!Array.isArray(value)) throw new TypeError('a hadith file holds one JSON array');
  return value.map((element: unknown) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw new TypeError('every hadith is a JSON object');
    }
    return HadithModel.fromJson(element as Record<string, unknown>);
  });
}

/**
 * The hadith collection, read from the first collection file that loads and kept for the life
 * of the app. A missing or damaged file silently gives the ten built-in hadith instead; an
 * empty file is not kept, so it is read again on the next call.
 */
export class HadithRepository {
  private static shared: HadithRepository | undefined;

  private cache: readonly HadithModel[] = [];
  // Calls that come while the file is being read share that one read.
  private loading: Promise<readonly HadithModel[]> | undefined;

  constructor(private readonly loadFile: HadithFileLoader) {}

  /** The app's one repository over the shipped files, made on first use. */
  static getInstance(): HadithRepository {
    HadithRepository.shared ??= new HadithRepository(bundledHadithFiles);
    return HadithRepository.shared;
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
