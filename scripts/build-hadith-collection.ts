// Builds the data files assets/data/hadiths_1000.jsondata and hadiths_500.jsondata from the checked
// batches in scripts/hadith-collection/, with hadiths_1000_first_page.jsondata (the count, the
// chapters and the first page the hadith tab shows before it reads the collection), and the table of
// data files. Chapters keep their order; the first half of every chapter comes before any second
// half, so the 500 file (the first 500 entries) still has every chapter.
import fs from 'node:fs';
import path from 'node:path';

import type { HadithJson } from '../src/models/hadith-model';
import { foldNuktaLetters } from '../src/core/utils/bengali-search';
import { toBanglaDigits } from '../src/core/utils/bengali-digits';
import { firstPageFileOf, HADITH_FIRST_PAGE_FILE } from '../src/features/hadith-duas/services/hadith-files';
import { dataFilePath, writeDataFileTable } from './data-file-table';
import { BOOK_NAMES, type ReferenceBook } from './hadith-reference';

interface BatchEntry {
  chapter: string;
  book: ReferenceBook;
  kitab: number;
  number: number;
  narrator: string;
  arabicText: string;
  banglaTranslation: string;
  englishTranslation: string;
  banglaPronunciation: string;
}

export const CHAPTER_ORDER: readonly string[] = [
  'ঈমান ও নি\u09DFত',
  'জ্ঞানার্জন ও ইলম',
  'পবিত্রতা ও তাহরাত',
  'সালাত (নামাজ)',
  'জুমা, ঈদ ও নফল নামাজ',
  'মৃত্যু, জানাযা ও কবর',
  'যাকাত ও দান-সদকা',
  'রোজা ও রমজান',
  'হজ ও ওমরা',
  'কুরআনের মর্যাদা',
  "যিকির ও দু'আ",
  'তওবা ও ইস্তিগফার',
  'উত্তম চরিত্র ও ব্যবহার',
  'মাতা-পিতা, আত্মী\u09DF ও পরিবার',
  'প্রতিবেশী ও সমাজ',
  'ব্যবসা, লেনদেন ও সততা',
  'খাবার, পানী\u09DF ও পোশাক',
  'রোগ, চিকিৎসা ও ধৈর্য',
  'দুনি\u09DFা ও আখিরাত',
  'কি\u09DFামত, জান্নাত ও জাহান্নাম',
  'নবীজী (সাঃ)-এর জীবন ও গুণাবলি',
  'সাহাবীদের মর্যাদা',
  'ন্যা\u09DFবিচার, শাসন ও আমানত',
];

const ROOT = path.resolve(__dirname, '..');
const BATCH_DIR = path.join(ROOT, 'scripts/hadith-collection');
const TOTAL = 1000;
const HALF = 500;

function readBatches(): BatchEntry[] {
  return fs
    .readdirSync(BATCH_DIR)
    .filter((name) => /^batch-\d+\.json$/.test(name))
    .sort()
    .flatMap((name) => JSON.parse(fs.readFileSync(path.join(BATCH_DIR, name), 'utf8')) as BatchEntry[]);
}

function toHadith(entry: BatchEntry, id: number): HadithJson {
  return {
    id,
    book: BOOK_NAMES[entry.book],
    chapter: entry.chapter,
    narrator: foldNuktaLetters(entry.narrator),
    arabicText: entry.arabicText,
    banglaPronunciation: foldNuktaLetters(entry.banglaPronunciation),
    banglaTranslation: foldNuktaLetters(entry.banglaTranslation),
    englishTranslation: entry.englishTranslation,
    hadithNumber: `কিতাব ${toBanglaDigits(String(entry.kitab))}, হাদিস ${toBanglaDigits(String(entry.number))}`,
    grade: 'সহীহ',
  };
}

/** One entry a line: small diffs when a batch is corrected. */
function writeCollection(file: string, hadiths: readonly HadithJson[]): void {
  fs.writeFileSync(file, `[\n${hadiths.map((hadith) => JSON.stringify(hadith)).join(',\n')}\n]\n`);
}

function build(): void {
  const entries = readBatches();
  if (entries.length !== TOTAL) throw new Error(`${entries.length} entries in the batches, ${TOTAL} expected`);
  const unknown = entries.filter((entry) => !CHAPTER_ORDER.includes(entry.chapter));
  if (unknown.length) throw new Error(`Unknown chapter: ${unknown[0].chapter}`);

  const chapters = CHAPTER_ORDER.map((chapter) => entries.filter((entry) => entry.chapter === chapter));
  // Half of each chapter, rounded down, then one more from odd-sized chapters until the half is full.
  const firstHalf = chapters.map((list) => Math.floor(list.length / 2));
  let missing = HALF - firstHalf.reduce((sum, count) => sum + count, 0);
  chapters.forEach((list, index) => {
    if (missing > 0 && list.length % 2 === 1) {
      firstHalf[index] += 1;
      missing -= 1;
    }
  });
  const ordered = [
    ...chapters.flatMap((list, index) => list.slice(0, firstHalf[index])),
    ...chapters.flatMap((list, index) => list.slice(firstHalf[index])),
  ];
  const hadiths = ordered.map((entry, index) => toHadith(entry, index + 1));
  writeCollection(dataFilePath('hadiths_1000'), hadiths);
  writeCollection(dataFilePath('hadiths_500'), hadiths.slice(0, HALF));
  fs.writeFileSync(dataFilePath(HADITH_FIRST_PAGE_FILE), `${JSON.stringify(firstPageFileOf(hadiths))}\n`);
  writeDataFileTable();
  console.log(`Wrote ${hadiths.length} hadith in ${CHAPTER_ORDER.length} chapters (first ${HALF} as the fallback).`);
}

build();
