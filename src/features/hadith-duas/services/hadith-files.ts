// The hadith collection's data files and their decoding, apart from the app so the build and check
// scripts read them exactly as the app does.
import { HadithModel, type HadithJson } from '@/models/hadith-model';
import { HADITH_PAGE_SIZE, hadithCategories } from './hadith-filter';

/** The collection's data files (see DataFiles): the full one, and its first half as the fallback. */
export const HADITH_FILES = ['hadiths_1000', 'hadiths_500'] as const;

export type HadithFileName = (typeof HADITH_FILES)[number];

/** A file's content: its text, or a value already decoded from it. */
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

/** The data file of the full collection's size, chapters and first page, written beside it. */
export const HADITH_FIRST_PAGE_FILE = 'hadiths_1000_first_page';

/**
 * What the hadith tab shows before it has read the collection: its size, its chapters and its
 * first page. A file of its own, some tens of KB, written beside the collection from it.
 */
export interface HadithFirstPageFile {
  readonly count: number;
  /** The chapters in the order the tab lists them, without "সব হাদিস". */
  readonly chapters: readonly string[];
  readonly hadiths: readonly HadithModel[];
}

/** The first-page file of a collection, as the build writes it. */
export function firstPageFileOf(hadiths: readonly HadithJson[]): {
  count: number;
  chapters: string[];
  hadiths: HadithJson[];
} {
  const models = hadiths.map((hadith) => HadithModel.fromJson(hadith as unknown as Record<string, unknown>));
  return {
    count: hadiths.length,
    chapters: hadithCategories(models).slice(1),
    hadiths: hadiths.slice(0, HADITH_PAGE_SIZE),
  };
}

/** The file's content; throws on any fault, so a damaged file is not shown at all. */
export function decodeFirstPageFile(content: HadithFileContent): HadithFirstPageFile {
  const value: unknown = 'text' in content ? JSON.parse(content.text) : content.json;
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('a first page is one object');
  const { count, chapters, hadiths } = value as Record<string, unknown>;
  if (!Number.isInteger(count) || !Array.isArray(chapters) || !chapters.every((name) => typeof name === 'string')) {
    throw new TypeError('a first page names its count and its chapters');
  }
  if (!Array.isArray(hadiths) || hadiths.length > HADITH_PAGE_SIZE) throw new TypeError('a first page holds one page');
  const models = hadiths.map((element: unknown) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw new TypeError('every hadith is a JSON object');
    }
    return HadithModel.fromJson(element as Record<string, unknown>);
  });
  return { count: count as number, chapters, hadiths: models };
}
