// The reference collections (Arabic of al-Bukhari and Muslim, counted within each kitab) sit beside
// the checkout in shared/, not in it.
import fs from 'node:fs';
import path from 'node:path';

export const REFERENCE_DIR = path.resolve(__dirname, '../../shared/reference/hadith');

export interface ReferenceEntry {
  number: number;
  chapter: number;
  /** The kitab's heading, e.g. «كتاب فضائل القرآن». */
  chapterArabic: string;
  arabic: string;
  /** Another translator's English: read to measure how closely ours follows it, never copied. */
  english: string;
}

export type ReferenceBook = 'bukhari' | 'muslim';

export const BOOK_NAMES: Readonly<Record<ReferenceBook, string>> = {
  bukhari: 'সহীহ বুখারী',
  muslim: 'সহীহ মুসলিম',
};

export function hasReference(): boolean {
  return fs.existsSync(REFERENCE_DIR);
}

/** Entries of one book keyed by "kitab/number". */
export function readReference(book: ReferenceBook): Map<string, ReferenceEntry> {
  const entries = JSON.parse(fs.readFileSync(path.join(REFERENCE_DIR, `${book}.json`), 'utf8')) as ReferenceEntry[];
  return new Map(entries.map((entry) => [`${entry.chapter}/${entry.number}`, entry]));
}
