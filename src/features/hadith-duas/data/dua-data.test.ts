import chapter3 from 'quran-json/dist/chapters/3.json';
import chapter17 from 'quran-json/dist/chapters/17.json';
import chapter21 from 'quran-json/dist/chapters/21.json';
import chapter25 from 'quran-json/dist/chapters/25.json';

import { heavyLetterMismatches } from '@/core/utils/heavy-letters';
import type { DuaModel } from '@/models/dua-model';

import { DuaData } from './dua-data';

/** Categories and titles in list order; the two titles only described in words are patterns. */
const EXPECTED: readonly (readonly [category: string, titles: readonly (string | RegExp)[]])[] = [
  [
    'ঘুম ও জাগরণ',
    ["ঘুম থেকে জাগার দু'আ", "ঘুমানোর পূর্বের দু'আ", "ঘুমানোর আগে ডান কাতে শোয়ার দু'আ", 'ঘুমের মধ্যে ভয় বা খারাপ স্বপ্ন দেখলে'],
  ],
  [
    'সকাল ও সন্ধ্যা',
    [
      'সাইয়্যিদুল ইস্তিগফার (সর্বশ্রেষ্ঠ তওবা)',
      "সকালের দু'আ (আসবাহনা ওয়া আসবাহাল মুলকু)",
      "সন্ধ্যার দু'আ (আমসাইনা ওয়া আমসাল মুলকু)",
      'সকাল-সন্ধ্যার ক্ষতি ও বিপদ থেকে সুরক্ষা (৩ বার)',
      'সন্ধ্যায় সকল অনিষ্ট ও বিষাক্ত কীট থেকে মুক্তি (৩ বার)',
      "দেহ, শ্রবণ ও দৃষ্টিশক্তির সুস্থতার দু'আ (৩ বার)",
      'জাহান্নাম থেকে মুক্তির প্রার্থনা (সকাল ও সন্ধ্যায় ৭ বার)',
    ],
  ],
  [
    'সালাত ও মসজিদ',
    [
      "ওযুর শুরুতে দু'আ",
      "ওযু শেষে জান্নাতের আটটি দরজা উন্মুক্ত হওয়ার দু'আ",
      "ওযু শেষে পবিত্রতা ও তওবার দু'আ",
      "মসজিদে প্রবেশের দু'আ",
      "মসজিদ থেকে বের হওয়ার দু'আ",
      "আযানের পরের দু'আ (ওয়াসীলা লাভ)",
      "সালাতের প্রারম্ভিক দু'আ (ছানা)",
      "রুকু থেকে সোজা হয়ে দাঁড়ানোর দু'আ",
      "দুই সিজদার মাঝের বৈঠকের দু'আ",
      'সালাম ফেরানোর পূর্বের দু‘আ (দু‘আয়ে মাসূরা)',
      "সালাম ফেরানোর পরের দু'আ (আল্লাহুম্মা আনতাস সালাম)",
      'বিতর সালাতের দো‘আয়ে কুনুত',
    ],
  ],
  [
    'আহার ও পানীয়',
    [
      "খাবার শুরুর দু'আ",
      'খাবার শুরুতে বিসমিল্লাহ ভুলে গেলে',
      "খাবার শেষের দু'আ",
      "মেহমানদারী গ্রহণ শেষে মেহমানের দু'আ",
      "রোযা রেখে ইফতারের সময় দু'আ",
    ],
  ],
  [
    'পোশাক ও গৃহ',
    [
      "পোশাক পরিধানের দু'আ",
      "পোশাক খোলার বা পরিবর্তনের দু'আ",
      "আয়না দেখার সময় দু'আ",
      "ঘর থেকে বের হওয়ার দু'আ",
      "ঘরে প্রবেশের দু'আ",
      "টয়লেটে প্রবেশের দু'আ",
      "টয়লেট থেকে বের হওয়ার দু'আ",
    ],
  ],
  [
    'বিপদ ও পেরেশানি',
    [
      "দুশ্চিন্তা ও ঋণ মুক্তির দু'আ",
      "পাহাড় সমান ঋণ পরিশোধের বিশেষ দু'আ",
      /ইউনুস \(আঃ\)/,
      "ভয় ও শত্রুর মোকাবিলার দু'আ",
      "বিপদগ্রস্ত কাউকে দেখলে পঠিতব্য দু'আ",
    ],
  ],
  [
    'রোগ ও চিকিৎসা',
    [
      "রোগমুক্তি বা সুস্থতার দু'আ (রাসূলুল্লাহ সাঃ-এর ঝাড়ফুঁক)",
      "রোগী দেখতে গেলে পঠিতব্য সান্ত্বনার দু'আ",
      "রোগী দেখে ৭ বার পঠিতব্য আরোগ্যের দু'আ",
      "শরীরে ব্যথা বা কষ্ট অনুভব করলে দু'আ",
    ],
  ],
  [
    'পারিবারিক ও দাম্পত্য',
    ["পিতা-মাতার জন্য সর্বোত্তম দু'আ", "নেক সন্তান ও চোখ জুড়ানো পরিবারের দু'আ", /যাকারিয়া \(আঃ\)/, "নবদম্পতির শুভকামনায় দু'আ"],
  ],
  ['সফর ও যানবাহন', ["যানবাহনে আরোহণের দু'আ", "সফরের দু'আ (নিরাপত্তা ও সহজতার প্রার্থনা)", "সফর থেকে ফিরে আসার দু'আ"]],
  [
    'প্রকৃতি ও আবহাওয়া',
    ["মেঘের ডাক ও বজ্রপাতের দু'আ", "উপকারী বৃষ্টির জন্য দু'আ", "অতিবৃষ্টি বন্ধ ও ক্ষয়ক্ষতি থেকে রক্ষার দু'আ", "নতুন চাঁদ দেখার দু'আ"],
  ],
  ['জানাযা ও কবর', ["জানাযার সালাতের দু'আ", "কবর যিয়ারতের দু'আ"]],
  [
    'তওবা ও আত্মশুদ্ধি',
    [
      "দ্বীনের ওপর অবিচল থাকার দু'আ (রাসূলুল্লাহ সাঃ যা বেশি বেশি বলতেন)",
      'জান্নাত লাভ ও জাহান্নাম থেকে মুক্তি (৩ বার)',
      "ক্ষমা ও মার্জনা লাভের দু'আ (শবে কদরের দু‘আ)",
      'মজলিস বা বৈঠক সমাপ্তির কাফফারা',
    ],
  ],
  ['দৈনন্দিন শিষ্টাচার', ['কারো অনুগ্রহের জবাবে কৃতজ্ঞতা প্রকাশ', "ক্রোধ ও রাগ দমনের দু'আ", "হাঁচি দিলে ও শুনলে দু'আ"]],
];

const QURAN_GRADE = 'কুরআনুল কারীম';
// The last two are gradings the scholars dispute.
const OTHER_GRADES: readonly string[] = [
  'সহীহ',
  'হাসান',
  'হাসান / সহীহ',
  'সহীহ / হাসান',
  'হাসান / যঈফ (মতভেদপূর্ণ)',
  'সহীহ / যঈফ (মতভেদপূর্ণ)',
];

/** The duas whose words are an ayah or part of one: a piece of the title, then surah and ayah. */
const QURANIC: readonly (readonly [titlePart: string, surah: number, ayah: number])[] = [
  ['ইউনুস (আঃ)', 21, 87],
  ['পিতা-মাতার জন্য', 17, 24],
  ['চোখ জুড়ানো পরিবারের', 25, 74],
  ['যাকারিয়া (আঃ)', 3, 38],
];

interface Chapter {
  readonly verses: readonly { readonly id: number; readonly text: string }[];
}

const CHAPTERS: Readonly<Record<number, Chapter>> = {
  3: chapter3,
  17: chapter17,
  21: chapter21,
  25: chapter25,
};

const TEXT_FIELDS = ['title', 'category', 'arabic', 'pronunciation', 'meaning', 'reference', 'grade'] as const;

const ARABIC_LETTER = /[\u0621-\u063A\u0641-\u064A\u0671-\u06D3]/;
const ARABIC_MARK = /[\u064B-\u0652\u0670]/;
const BENGALI_LETTER = /[\u0980-\u09FF]/;

/** Drops every vowel, Quranic annotation sign and tatweel, and writes all alef forms as a bare alef. */
function skeleton(text: string): string {
  return text
    .replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A phrase read on its own drops the shadda its first letter takes from the word before it in the verse. */
function withoutOpeningShadda(text: string): string {
  return text.replace(/^(\S[\u064B-\u0650\u0652]*)\u0651/, '$1');
}

function toBengaliDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x09e6 + Number(digit)));
}

function verseText(surah: number, ayah: number): string {
  const verse = CHAPTERS[surah].verses.find((candidate) => candidate.id === ayah);
  if (!verse) throw new Error(`quran-json has no ayah ${surah}:${ayah}`);
  return verse.text;
}

/** Titles write য় and ড় both as one code point and as letter plus nukta, so lookups compare canonical forms. */
function duaWithTitle(duas: readonly DuaModel[], titlePart: string): DuaModel {
  const part = titlePart.normalize('NFC');
  const found = duas.filter((dua) => dua.title.normalize('NFC').includes(part));
  expect(found).toHaveLength(1);
  return found[0];
}

const expectedRows = EXPECTED.flatMap(([category, titles]) => titles.map((title) => ({ category, title })));

describe('DuaData.getDuas', () => {
  const duas = DuaData.getDuas();

  it('returns all 64 duas in a new list on every call', () => {
    const first = DuaData.getDuas();
    first.pop();
    expect(duas).toHaveLength(64);
    expect(DuaData.getDuas()).toHaveLength(64);
    expect(DuaData.getDuas()).not.toBe(DuaData.getDuas());
    expect(Object.isFrozen(duas[0])).toBe(true);
  });

  it('keeps each category together, the 13 categories in chip order', () => {
    expect(duas.map((dua) => dua.category)).toEqual(expectedRows.map((row) => row.category));
    expect([...new Set(duas.map((dua) => dua.category))]).toEqual(EXPECTED.map(([category]) => category));
  });

  it.each(expectedRows.map((row, index) => [index + 1, row.title] as const))(
    'dua %i has its title exactly as listed',
    (position, title) => {
      const actual = duas[position - 1].title;
      if (typeof title === 'string') expect(actual).toBe(title);
      else expect(actual).toMatch(title);
    },
  );

  it('grades the first three family duas as Quranic and every other dua by its hadith grade', () => {
    const family = duas.filter((dua) => dua.category === 'পারিবারিক ও দাম্পত্য');
    expect(family.map((dua) => dua.grade)).toEqual([QURAN_GRADE, QURAN_GRADE, QURAN_GRADE, expect.any(String)]);
    const others = duas.filter((dua) => !family.slice(0, 3).includes(dua));
    for (const dua of others) expect(OTHER_GRADES).toContain(dua.grade);
  });

  it('fills every field and gives every dua its own title', () => {
    for (const dua of duas) {
      for (const field of TEXT_FIELDS) expect(dua[field].trim()).not.toBe('');
    }
    expect(new Set(duas.map((dua) => dua.title)).size).toBe(duas.length);
  });

  it('writes the Arabic in Arabic script with a vowel mark on every word, and the rest in Bengali', () => {
    for (const dua of duas) {
      expect(dua.arabic).not.toMatch(BENGALI_LETTER);
      for (const word of dua.arabic.replace(/،/g, ' ').split(/\s+/)) {
        expect(word).toMatch(ARABIC_LETTER);
        expect(word).toMatch(ARABIC_MARK);
      }
      for (const text of [dua.title, dua.category, dua.pronunciation, dua.meaning, dua.reference]) {
        expect(text).toMatch(BENGALI_LETTER);
      }
      expect(dua.pronunciation).not.toMatch(ARABIC_LETTER);
    }
  });

  it('writes ق ط ض ث in every pronunciation as ক্ব ত্ব দ্ব ছ and a doubled و twice, as the learning lessons do', () => {
    const mismatches = duas.filter((dua) => heavyLetterMismatches(dua.arabic, dua.pronunciation).length > 0);
    expect(mismatches.map((dua) => dua.title)).toEqual([]);
  });

  it.each(QURANIC)('carries the words of the ayah for "%s" (%i:%i)', (titlePart, surah, ayah) => {
    const dua = duaWithTitle(duas, titlePart);
    const verse = verseText(surah, ayah);
    expect(dua.reference).toContain(toBengaliDigits(`${surah}:${ayah}`));
    expect(skeleton(verse)).toContain(skeleton(dua.arabic));
    // Whole words of the verse as quran-json spells them, vowel marks and all, save a shadda the
    // opening letter only has from the word before it.
    expect(withoutOpeningShadda(dua.arabic)).toBe(dua.arabic);
    const words = verse.split(' ');
    const slices = words.map((_, start) => `${withoutOpeningShadda(words.slice(start).join(' '))} `);
    expect(slices.some((slice) => slice.startsWith(`${dua.arabic} `))).toBe(true);
  });

  it('cites a surah only for the duas checked against the Quran', () => {
    const citingSurah = duas.filter((dua) => dua.reference.includes('সূরা')).map((dua) => dua.title);
    const checked = QURANIC.map(([titlePart]) => duaWithTitle(duas, titlePart).title);
    expect(citingSurah.sort()).toEqual(checked.sort());
  });
});
