// Checks the shipped hadith collection: both files read as the app reads them, their shape, the
// first-page file against the full one, every
// Arabic text against the reference entry that its book and number name, that our English does not
// follow that entry's published translation sentence by sentence, and that the kitab names the cards
// show are transliterated from the reference's own headings.
import fs from 'node:fs';
import path from 'node:path';

import { HadithModel } from '../src/models/hadith-model';
import { normaliseArabic } from '../src/core/utils/arabic-text';
import { heavyLetterMismatches } from '../src/core/utils/heavy-letters';
import { KITAB_NAMES } from '../src/features/hadith-duas/data/kitab-names';
import {
  decodeFirstPageFile,
  firstPageFileOf,
  HADITH_FILES,
  HADITH_FIRST_PAGE_FILE,
} from '../src/features/hadith-duas/services/hadith-files';
import type { HadithJson } from '../src/models/hadith-model';
import { dataFilePath } from './data-file-table';
import { followsReference, MAX_SHARE, RUN_LENGTH, sharedRunShare } from './english-overlap';
import { MISPLACED_QUOTES, namesSpeaker, wordsAfterQuotes } from './hadith-attribution';
import {
  BOOK_NAMES,
  hasReference,
  readReference,
  REFERENCE_DIR,
  type ReferenceBook,
  type ReferenceEntry,
} from './hadith-reference';

const ROOT = path.resolve(__dirname, '..');
const FILES = [
  { file: path.relative(ROOT, dataFilePath(HADITH_FILES[0])), count: 1000 },
  { file: path.relative(ROOT, dataFilePath(HADITH_FILES[1])), count: 500 },
] as const;
const BOOKS = new Map(Object.entries(BOOK_NAMES).map(([key, name]) => [name, key as ReferenceBook]));
const NUMBER_FORM = /^কিতাব ([১-৯][০-৯]*), হাদিস ([১-৯][০-৯]*)$/;
const REQUIRED = [
  'book',
  'chapter',
  'narrator',
  'arabicText',
  'banglaTranslation',
  'englishTranslation',
  'hadithNumber',
] as const;

const problems: string[] = [];

function fromBanglaDigits(text: string): number {
  return Number(text.replace(/[০-৯]/g, (digit) => String(digit.charCodeAt(0) - 0x09e6)));
}

function readFile(file: string): { raw: unknown[]; hadiths: HadithModel[] } {
  const raw: unknown = JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));
  if (!Array.isArray(raw)) throw new Error(`${file}: not a JSON array`);
  return { raw, hadiths: raw.map((element) => HadithModel.fromJson(element as Record<string, unknown>)) };
}

function checkShape(file: string, count: number, hadiths: readonly HadithModel[]): void {
  if (hadiths.length !== count) problems.push(`${file}: ${hadiths.length} entries, ${count} expected`);
  const references = new Set<string>();
  hadiths.forEach((hadith, index) => {
    const where = `${file} #${index + 1}`;
    if (hadith.id !== index + 1) problems.push(`${where}: id ${hadith.id}, ${index + 1} expected`);
    for (const field of REQUIRED) if (!hadith[field].trim()) problems.push(`${where}: empty ${field}`);
    if (/\u09BC/.test(hadith.narrator + hadith.banglaTranslation + hadith.banglaPronunciation + hadith.chapter)) {
      problems.push(`${where}: ড়, ঢ় or য় written as letter plus nukta`);
    }
    if (!BOOKS.has(hadith.book)) problems.push(`${where}: book "${hadith.book}"`);
    if (hadith.grade !== 'সহীহ') problems.push(`${where}: grade "${hadith.grade}"`);
    if (hadith.sourceUrl !== undefined) problems.push(`${where}: carries a sourceUrl`);
    if (!NUMBER_FORM.test(hadith.hadithNumber)) problems.push(`${where}: number "${hadith.hadithNumber}"`);
    const mismatches = hadith.banglaPronunciation
      ? heavyLetterMismatches(hadith.arabicText, hadith.banglaPronunciation)
      : [];
    if (mismatches.length) {
      problems.push(
        `${where}: pronunciation does not write ${mismatches.map((count) => count.letter).join(' ')} as the lessons do`,
      );
    }
    const reference = `${hadith.book} ${hadith.hadithNumber}`;
    if (references.has(reference)) problems.push(`${where}: ${reference} twice`);
    references.add(reference);
  });
}

/** Every kitab of the reference has a name in the table, transliterated from the reference's heading. */
function checkKitabNames(name: string, entries: ReadonlyMap<string, ReferenceEntry>): void {
  const headings = new Map([...entries.values()].map((entry) => [entry.chapter, entry.chapterArabic]));
  const table = KITAB_NAMES.get(name) ?? {};
  const numbers = new Set([...headings.keys(), ...Object.keys(table).map(Number)]);
  for (const kitab of numbers) {
    const heading = headings.get(kitab);
    const arabic = table[kitab]?.[0];
    if (heading === undefined || arabic === undefined || normaliseArabic(arabic) !== normaliseArabic(heading)) {
      problems.push(
        `${name} kitab ${kitab}: named from "${arabic ?? '-'}", the reference heads it "${heading ?? '-'}"`,
      );
    }
  }
}

function checkAgainstReference(hadiths: readonly HadithModel[]): void {
  const books = new Map([...BOOKS.values()].map((book) => [book, readReference(book)]));
  for (const [name, book] of BOOKS) checkKitabNames(name, books.get(book) ?? new Map());
  for (const hadith of hadiths) {
    const match = NUMBER_FORM.exec(hadith.hadithNumber);
    const book = BOOKS.get(hadith.book);
    if (!match || !book) continue;
    const key = `${fromBanglaDigits(match[1])}/${fromBanglaDigits(match[2])}`;
    const entry = books.get(book)?.get(key);
    const quoted = normaliseArabic(hadith.arabicText);
    if (!entry) {
      problems.push(`#${hadith.id}: no reference entry ${book} ${key}`);
      continue;
    }
    if (quoted.split(' ').length < 4 || !normaliseArabic(entry.arabic).includes(quoted)) {
      problems.push(`#${hadith.id}: Arabic not found in ${book} ${key}`);
    }
    const unquoted = wordsAfterQuotes(hadith.arabicText, entry.arabic);
    if (
      unquoted?.length &&
      !MISPLACED_QUOTES.has(`${book} ${key}`) &&
      !namesSpeaker(hadith.banglaTranslation, hadith.englishTranslation)
    ) {
      problems.push(
        `#${hadith.id}: ends on «${unquoted.slice(0, 5).join(' ')}…», outside the Prophet's quoted words in ${book} ${key}: name its speaker, «(… বলেন:)» and «(… said:)»`,
      );
    }
    if (followsReference(hadith.englishTranslation, entry.english)) {
      const share = Math.round(sharedRunShare(hadith.englishTranslation, entry.english) * 100);
      problems.push(
        `#${hadith.id}: ${share}% of the English lies in ${RUN_LENGTH}-word runs of ${book} ${key}'s translation (under ${MAX_SHARE * 100}% allowed)`,
      );
    }
  }
}

/** The first-page file decodes as the app decodes it and says what the full file says. */
function checkFirstPage(full: readonly unknown[]): void {
  const file = dataFilePath(HADITH_FIRST_PAGE_FILE);
  const text = fs.readFileSync(file, 'utf8');
  try {
    decodeFirstPageFile({ text });
  } catch (error) {
    problems.push(`${path.relative(ROOT, file)}: ${String(error)}`);
  }
  if (text.trim() !== JSON.stringify(firstPageFileOf(full as HadithJson[]))) {
    problems.push(
      `${path.relative(ROOT, file)} is not the count, chapters and first page of ${FILES[0].file}: run npm run build:hadith`,
    );
  }
}

function main(): void {
  const [full, half] = FILES.map(({ file, count }) => {
    const read = readFile(file);
    checkShape(file, count, read.hadiths);
    return read;
  });
  if (JSON.stringify(half.raw) !== JSON.stringify(full.raw.slice(0, half.raw.length))) {
    problems.push(`${FILES[1].file} is not the first half of ${FILES[0].file}`);
  }
  checkFirstPage(full.raw);
  if (hasReference()) checkAgainstReference(full.hadiths);
  else
    console.log(`Arabic and English not checked against the reference: no reference collections at ${REFERENCE_DIR}`);

  const chapters = new Set(full.hadiths.map((hadith) => hadith.chapter));
  if (problems.length) {
    console.error(problems.slice(0, 50).join('\n'));
    console.error(`hadith collection: ${problems.length} problems`);
    process.exit(1);
  }
  console.log(`hadith collection: ${full.hadiths.length} hadith in ${chapters.size} chapters, every check passed`);
}

main();
