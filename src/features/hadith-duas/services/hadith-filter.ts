import { matchesNeedles, searchNeedles, toSearchable } from '@/core/utils/bengali-search';
import type { HadithModel } from '@/models/hadith-model';
import { hadithReferenceLine } from './hadith-reference-line';

/** The category that applies no chapter filter. */
export const ALL_HADITHS_CATEGORY = 'সব হাদিস';

export const HADITH_PAGE_SIZE = 20;

/** "সব হাদিস", then each distinct non-empty chapter in order of first appearance. */
export function hadithCategories(hadiths: readonly HadithModel[]): string[] {
  const chapters = new Set<string>();
  for (const hadith of hadiths) if (hadith.chapter !== '') chapters.add(hadith.chapter);
  return [ALL_HADITHS_CATEGORY, ...chapters];
}

// The searched fields of a hadith, folded once: the list is walked on every keystroke.
const searchedFields = new WeakMap<HadithModel, readonly string[]>();

function fieldsOf(hadith: HadithModel): readonly string[] {
  let fields = searchedFields.get(hadith);
  if (!fields) {
    fields = [
      toSearchable(hadith.banglaTranslation),
      toSearchable(hadith.narrator),
      toSearchable(hadith.chapter),
      toSearchable(hadith.hadithNumber),
      // The reference as the card writes it, its kitab named, without the book (not searched).
      toSearchable(hadithReferenceLine(hadith).split(' • ').slice(1).join(' • ')),
      toSearchable(hadith.arabicText),
    ];
    searchedFields.set(hadith, fields);
  }
  return fields;
}

/**
 * The hadith of one chapter (all of them for "" or "সব হাদিস") whose meaning, narrator, chapter,
 * reference or Arabic holds the folded query or one of its synonyms (see searchNeedles), in
 * collection order. Book, pronunciation, English and grade are not searched; a query that folds
 * to nothing keeps every hadith of the chapter.
 */
export function filterHadithList(
  hadiths: readonly HadithModel[],
  category: string,
  query: string,
): readonly HadithModel[] {
  const inCategory =
    category === '' || category === ALL_HADITHS_CATEGORY
      ? hadiths
      : hadiths.filter((hadith) => hadith.chapter === category);
  const needles = searchNeedles(query);
  if (needles.length === 0) return inCategory;
  return inCategory.filter((hadith) => matchesNeedles(fieldsOf(hadith), needles));
}

/** How many hadith a filter matches, and the first page of them. */
export interface HadithFirstPage {
  readonly totalCount: number;
  readonly hadiths: readonly HadithModel[];
}

/** At most one page from `offset`; nothing at or past the end. */
export function hadithPage(hadiths: readonly HadithModel[], offset: number): HadithModel[] {
  if (offset >= hadiths.length) return [];
  return hadiths.slice(offset, offset + HADITH_PAGE_SIZE);
}
