import fs from 'fs';
import path from 'path';

import { heavyLetterMismatches } from '@/core/utils/heavy-letters';

import { HadithData } from './hadith-data';

// id, chapter, book, grade. A chapter is a category compared as plain text, so its letters must be the
// exact code points: the য় of নিয়ত is the single U+09DF, not য followed by a nukta.
const EXPECTED: readonly (readonly [number, string, string, string])[] = [
  [1, 'ঈমান ও নি\u09DFত', 'সহীহ বুখারী', 'সহীহ'],
  [2, 'সালাত (নামাজ)', 'সহীহ মুসলিম', 'সহীহ'],
  [3, 'কুরআনের মর্যাদা', 'সহীহ বুখারী', 'সহীহ'],
  [4, 'পবিত্রতা ও তাহরাত', 'সহীহ মুসলিম', 'সহীহ'],
  [5, 'ভ্রাতৃত্ববোধ ও চরিত্র', 'সহীহ বুখারী ও মুসলিম', 'সহীহ'],
  [6, 'উত্তম চরিত্র ও ব্যবহার', 'সহীহ বুখারী ও মুসলিম', 'সহীহ'],
  [7, 'জ্ঞানার্জন ও ইলম', 'সহীহ বুখারী', 'সহীহ'],
  [8, 'দান ও কল্যাণকামিতা', 'সহীহ মুসলিম', 'সহীহ'],
  [9, 'তওবা ও ইস্তিগফার', 'জামে আত-তিরমিযী', 'হাসান / সহীহ'],
  [10, 'মাতা-পিতার অধিকার', 'সহীহ বুখারী ও মুসলিম', 'সহীহ'],
];

/** How the reference of each book is written: the collection's name, then its number in Bengali digits. */
const REFERENCE_PATTERN: Readonly<Record<string, RegExp>> = {
  'সহীহ বুখারী': /^সহীহ বুখারী [১-৯][০-৯]*$/,
  'সহীহ মুসলিম': /^সহীহ মুসলিম [১-৯][০-৯]*$/,
  'জামে আত-তিরমিযী': /^জামে আত-তিরমিযী [১-৯][০-৯]*$/,
  'সহীহ বুখারী ও মুসলিম': /^সহীহ বুখারী [১-৯][০-৯]*, সহীহ মুসলিম [১-৯][০-৯]*$/,
};

const BENGALI = /[\u0980-\u09FF]/;
const ARABIC = /[\u0600-\u06FF]/;

describe('HadithData.getHadiths', () => {
  const hadiths = HadithData.getHadiths();

  it('holds the ten hadith in id order with their chapters, books and grades', () => {
    expect(hadiths.map((h) => [h.id, h.chapter, h.book, h.grade])).toEqual(EXPECTED);
  });

  it.each(hadiths.map((h) => [h.id, h] as const))(
    'hadith %i has every field filled but sourceUrl, each in its own script',
    (_id, hadith) => {
      const json = hadith.toJson();
      const emptyFields = Object.entries(json).filter(([, value]) => typeof value === 'string' && !value.trim());
      expect(emptyFields).toEqual([]);
      expect(json).not.toHaveProperty('sourceUrl');

      expect(hadith.arabicText).toMatch(ARABIC);
      expect(hadith.arabicText).not.toMatch(BENGALI);
      for (const bengali of [hadith.banglaPronunciation, hadith.banglaTranslation, hadith.narrator]) {
        expect(bengali).toMatch(BENGALI);
        expect(bengali).not.toMatch(ARABIC);
      }
      expect(hadith.englishTranslation).not.toMatch(BENGALI);
      expect(hadith.englishTranslation).not.toMatch(ARABIC);
      expect(hadith.hadithNumber).toMatch(REFERENCE_PATTERN[hadith.book]);
      // ق ط ض ث as the learning lessons write them (ক্ব ত্ব দ্ব ছ), a doubled و heard twice.
      expect(heavyLetterMismatches(hadith.arabicText, hadith.banglaPronunciation)).toEqual([]);
    },
  );

  it('hands out a new list each call', () => {
    const first = HadithData.getHadiths();
    first.pop();

    expect(first).not.toBe(HadithData.getHadiths());
    expect(HadithData.getHadiths()).toHaveLength(10);
  });
});

// The reference collections (Arabic of al-Bukhari, Muslim and at-Tirmidhi) sit beside the checkout,
// not in it. Each built-in Arabic text must occur in the collection its book names; where a hadith
// is in both Sahih collections, the app carries al-Bukhari's wording.
const REFERENCE_DIR = path.resolve(__dirname, '../../../../shared/reference/hadith');
const hasReference = fs.existsSync(REFERENCE_DIR);

const REFERENCE_FILE: Readonly<Record<string, string>> = {
  'সহীহ বুখারী': 'bukhari.json',
  'সহীহ মুসলিম': 'muslim.json',
  'জামে আত-তিরমিযী': 'tirmidhi.json',
  'সহীহ বুখারী ও মুসলিম': 'bukhari.json',
};

/** Arabic letters only: vowel marks, tatweel, direction marks and punctuation dropped, spaces collapsed. */
function normaliseArabic(text: string): string {
  return text
    .replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640\u200E\u200F]/g, '')
    .replace(/[.,،؛:؟!"'()\-–—]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function readCollection(file: string): string {
  const entries: unknown = JSON.parse(fs.readFileSync(path.join(REFERENCE_DIR, file), 'utf8'));
  if (!Array.isArray(entries)) throw new Error(`${file} is not an array`);
  return entries
    .map((entry: unknown) =>
      entry !== null && typeof entry === 'object' && 'arabic' in entry && typeof entry.arabic === 'string'
        ? normaliseArabic(entry.arabic)
        : '',
    )
    .join('\n');
}

const referenceTitle = hasReference
  ? 'hadith %i quotes Arabic that occurs in its collection'
  : `hadith %i quotes Arabic that occurs in its collection (skipped: no reference collections at ${REFERENCE_DIR})`;

(hasReference ? describe : describe.skip)('built-in Arabic texts against the reference collections', () => {
  const collections = new Map<string, string>();

  beforeAll(() => {
    for (const file of new Set(Object.values(REFERENCE_FILE))) collections.set(file, readCollection(file));
  });

  it.each(HadithData.getHadiths().map((h) => [h.id, h] as const))(referenceTitle, (_id, hadith) => {
    const file = REFERENCE_FILE[hadith.book];
    const quoted = normaliseArabic(hadith.arabicText);

    expect(quoted.split(' ').length).toBeGreaterThanOrEqual(5);
    expect({ file, found: collections.get(file)?.includes(quoted) }).toEqual({ file, found: true });
  });
});
