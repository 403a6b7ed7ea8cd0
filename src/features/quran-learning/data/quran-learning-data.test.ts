import quran from 'quran-json/dist/quran.json';

import { QuranData } from '@/core/data/quran-data';
import type { AccentHue } from '@/core/theme/palette';
import { QuranLearningData } from './quran-learning-data';

const FATHA = '\u064E';
const KASRA = '\u0650';
const DAMMA = '\u064F';

/** Letters, and the vowel marks that a fully vowelled word may carry on them. */
const LETTER_RUN = /[\u0621-\u064A]/;
const MARK = /[\u064B-\u0652]/;

/**
 * Brings quran-json's Uthmani spelling and our standard spelling to one form: the wasla and the
 * recitation signs go, open tanween becomes plain tanween, the written-small alif after a fatha
 * becomes a full alif, and sukun is left out because the Uthmani text omits it before merged letters.
 */
function comparable(text: string): string {
  return text
    .replace(/\u0671/g, '\u0627')
    .replace(/\u064F\u06E2/g, '\u064C')
    .replace(/\u064E\u06E2/g, '\u064B')
    .replace(/\u0650\u06ED/g, '\u064D')
    .replace(/\u0657/g, '\u064B')
    .replace(/\u065E/g, '\u064C')
    .replace(/\u0656/g, '\u064D')
    .replace(/\u064E\u0670/g, '\u064E\u0627')
    .replace(/[\u06D6-\u06ED\u0653\u0640\u0652]/g, '')
    .replace(/[\u064B-\u0651]+/g, (marks) => [...marks].sort().join(''));
}

function ayahWords(reference: string): string[] {
  const [surah, ayah] = reference.split(':').map(Number);
  const text = quran[surah - 1].verses[ayah - 1].text;
  return text.split(/\s+/).map(comparable);
}

function occursIn(word: string, references: readonly string[]): boolean {
  return references.some((reference) => ayahWords(reference).includes(comparable(word)));
}

/** Splits a word into its letters, each with the marks written on it. */
function clusters(word: string): { letter: string; marks: string }[] {
  const result: { letter: string; marks: string }[] = [];
  for (const char of word) {
    if (LETTER_RUN.test(char)) result.push({ letter: char, marks: '' });
    else if (result.length > 0) result[result.length - 1].marks += char;
  }
  return result;
}

/** Every letter carries a mark, except a long-vowel letter after its matching short vowel. */
function unmarkedLetters(word: string): string[] {
  const letters = clusters(word);
  return letters
    .filter(({ letter, marks }, index) => {
      if (MARK.test(marks)) return false;
      const before = index > 0 ? letters[index - 1].marks : '';
      if (letter === '\u0627') return !before.includes(FATHA) && !before.includes('\u064B');
      if (letter === '\u0648') return !before.includes(DAMMA);
      if (letter === '\u064A') return !before.includes(KASRA);
      return true;
    })
    .map(({ letter }) => letter);
}

const LETTER_TABLE: [number, string, string][] = [
  [1, 'ا', 'আলিফ'],
  [2, 'ب', 'বা'],
  [3, 'ت', 'তা'],
  [4, 'ث', 'ছা (নরম)'],
  [5, 'ج', 'জীম'],
  [6, 'ح', 'হা (কণ্ঠনালীর মধ্যভাগ)'],
  [7, 'خ', 'খা (মোটা)'],
  [8, 'د', 'দাল'],
  [9, 'ذ', 'যাল (নরম)'],
  [10, 'ر', 'রা'],
  [11, 'ز', 'যা (সিটি সদৃশ)'],
  [12, 'س', 'সীন'],
  [13, 'ش', 'শীন'],
  [14, 'ص', 'সোয়াদ (মোটা)'],
  [15, 'ض', 'দোয়াদ (মোটা)'],
  [16, 'ط', 'তোয়া (মোটা)'],
  [17, 'ظ', 'যোয়া (মোটা ও নরম)'],
  [18, 'ع', 'আইন (গলার মধ্যভাগ)'],
  [19, 'غ', 'গাইন (মোটা)'],
  [20, 'ف', 'ফা'],
  [21, 'ق', 'ক্বাফ (মোটা)'],
  [22, 'ك', 'কাফ (পাতলা)'],
  [23, 'ل', 'লাম'],
  [24, 'م', 'মীম'],
  [25, 'ن', 'নূন'],
  [26, 'و', 'ওয়াও'],
  [27, '\u0647\u0640', 'হা (ব\u09dc হা)'],
  [28, '\u0621', 'হামযাহ'],
  [29, 'ي', 'ইয়া'],
];

/** The ayah each letter's example word is taken from. */
const EXAMPLE_SOURCES: Record<number, string> = {
  1: '101:11',
  2: '1:1',
  3: '111:1',
  4: '102:4',
  5: '104:2',
  6: '113:5',
  7: '96:2',
  8: '110:2',
  9: '99:7',
  10: '1:2',
  11: '99:1',
  12: '78:13',
  13: '113:2',
  14: '94:1',
  15: '80:39',
  16: '105:3',
  17: '94:3',
  18: '96:4',
  19: '113:3',
  20: '105:1',
  21: '112:1',
  22: '105:1',
  23: '97:3',
  24: '114:2',
  25: '1:5',
  26: '90:3',
  27: '112:1',
  28: '78:14',
  29: '1:4',
};

/** The forms a letter takes inside a word: hamza sits on a seat, ha drops its joining stroke. */
function letterForms(letter: string): string[] {
  if (letter === '\u0621') return ['\u0621', '\u0623', '\u0625', '\u0624', '\u0626'];
  return [letter.replace('\u0640', '')];
}

describe('QuranLearningData.getArabicLetters', () => {
  const letters = QuranLearningData.getArabicLetters();

  it('gives the 29 letters numbered 1 to 29 in order', () => {
    expect(letters.map((entry) => entry.number)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
  });

  it.each(LETTER_TABLE)('letter %i is %s named %s', (number, letter, banglaName) => {
    expect(letters[number - 1]).toMatchObject({ number, letter, banglaName });
  });

  it('writes alif bare, ha with its joining stroke and hamza standing alone', () => {
    expect([...letters[0].letter].map((c) => c.codePointAt(0))).toEqual([0x0627]);
    expect([...letters[26].letter].map((c) => c.codePointAt(0))).toEqual([0x0647, 0x0640]);
    expect([...letters[27].letter].map((c) => c.codePointAt(0))).toEqual([0x0621]);
  });

  it('fills every field', () => {
    for (const entry of letters) {
      for (const value of Object.values(entry)) {
        expect(String(value).trim()).not.toBe('');
      }
    }
  });

  it.each(LETTER_TABLE)("the example word of letter %i contains %s, is fully vowelled and is the Quran's", (number) => {
    const { letter, exampleWord } = letters[number - 1];
    expect(letterForms(letter).some((form) => exampleWord.includes(form))).toBe(true);
    expect(unmarkedLetters(exampleWord)).toEqual([]);
    expect(occursIn(exampleWord, [EXAMPLE_SOURCES[number]])).toBe(true);
  });

  it('builds new records on every call', () => {
    const first = QuranLearningData.getArabicLetters();
    first.pop();
    (first[0] as { banglaName: string }).banglaName = 'x';
    const second = QuranLearningData.getArabicLetters();
    expect(second).toHaveLength(29);
    expect(second[0].banglaName).toBe('আলিফ');
  });
});

describe('QuranLearningData.getHarakatLessons', () => {
  const lessons = QuranLearningData.getHarakatLessons();

  const HARAKAT_TABLE: [string, string, string, string][] = [
    ['أ', 'আ', 'ই', 'উ'],
    ['ب', 'বা', 'বি', 'বু'],
    ['ت', 'তা', 'তি', 'তু'],
    ['ث', 'ছা', 'ছি', 'ছু'],
    ['ج', 'জা', 'জি', 'জু'],
    ['ح', 'হা', 'হি', 'হু'],
    ['خ', 'খা', 'খি', 'খু'],
    ['د', 'দা', 'দি', 'দু'],
    ['ر', 'রা', 'রি', 'রু'],
    ['س', 'সা', 'সি', 'সু'],
    ['م', 'মা', 'মি', 'মু'],
    ['ن', 'না', 'নি', 'নু'],
  ];

  it('gives the 12 lessons in order', () => {
    expect(lessons.map((lesson) => lesson.letter)).toEqual(HARAKAT_TABLE.map(([letter]) => letter));
  });

  it.each(HARAKAT_TABLE.map((row, index) => [index + 1, ...row] as const))(
    'row %i puts fatha, kasra and damma on %s',
    (row, letter, fathaSound, kasraSound, dammaSound) => {
      const kasraBase = row === 1 ? '\u0625' : letter;
      expect(lessons[row - 1]).toEqual({
        letter,
        fathaForm: letter + FATHA,
        fathaSound,
        kasraForm: kasraBase + KASRA,
        kasraSound,
        dammaForm: letter + DAMMA,
        dammaSound,
      });
    },
  );

  it('writes the first row on hamza above, its kasra on hamza below', () => {
    expect(lessons[0].letter).toBe('\u0623');
    expect(lessons[0].kasraForm).toBe('\u0625\u0650');
  });
});

describe('QuranLearningData.getTajweedRules', () => {
  const rules = QuranLearningData.getTajweedRules();

  const RULE_TABLE: [string, string, AccentHue, string[]][] = [
    ['১. মাদ্দ (টান দেওয়া)', 'কখন কতটুকু টানতে হবে', 'leaf', ['11:49', '110:1', '1:7']],
    ['২. গুন্নাহ (নাক দিয়ে ধ্বনি)', 'ওয়াজিব গুন্নাহ ও নূন সাকিন', 'amber', ['103:2', '102:4', '99:7', '113:2']],
    ['৩. ক্বলক্বলা (প্রতিধ্বনি সৃষ্টি)', 'ক্বফ, ত্বোয়া, বা, জীম, দাল (قطب جد)', 'purple', ['112:3', '113:1']],
    ['৪. ওয়াক্ফ (থামার নিয়ম)', 'আয়াতের শেষে বা চিহ্নে শ্বাস ফেলা', 'teal', ['1:2', '110:2', '101:11']],
  ];

  it('gives four records with exactly the four keys', () => {
    expect(rules).toHaveLength(4);
    for (const rule of rules) {
      expect(Object.keys(rule).sort()).toEqual(['details', 'hue', 'subtitle', 'title']);
    }
  });

  it.each(RULE_TABLE.map((row, index) => [index + 1, ...row] as const))(
    'card %i is "%s"',
    (card, title, subtitle, hue, sources) => {
      const rule = rules[card - 1];
      expect(rule).toMatchObject({ title, subtitle, hue });
      const sentences = rule.details.split('।').filter((part) => part.trim() !== '');
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
      const examples = (rule.details.match(/[\u0621-\u0652]+/g) ?? []).filter((word) => MARK.test(word));
      expect(examples.length).toBeGreaterThan(0);
      for (const word of examples) {
        expect([word, occursIn(word, sources)]).toEqual([word, true]);
      }
    },
  );
});

describe('QuranLearningData.selectAmparaSurahs', () => {
  const catalogue = Array.from({ length: 114 }, (_, i) => ({ number: i + 1 }));

  it('keeps surah 1 and surahs 78 to 114 in catalogue order', () => {
    const numbers = QuranLearningData.selectAmparaSurahs(catalogue).map((surah) => surah.number);
    expect(numbers).toHaveLength(38);
    expect(numbers.slice(0, 2)).toEqual([1, 78]);
    expect(numbers).not.toContain(77);
    expect(numbers).toEqual([1, ...Array.from({ length: 37 }, (_, i) => i + 78)]);
  });

  it('picks 38 surahs from the catalogue, twelve of them with ayah texts', () => {
    const ampara = QuranLearningData.selectAmparaSurahs(QuranData.getSurahs());
    expect(ampara.map((surah) => surah.number).slice(0, 2)).toEqual([1, 78]);
    expect(ampara).toHaveLength(38);
    expect(ampara.filter((surah) => surah.ayahs.length > 0).map((surah) => surah.number)).toEqual([
      1, 103, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114,
    ]);
  });
});
