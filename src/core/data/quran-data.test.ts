import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import quranJsonChapters from 'quran-json/dist/chapters/index.json';

import { heavyLetterMismatches } from '@/core/utils/heavy-letters';

import { AYAH_AUDIO_BASE_URL, QuranData, RECITER_NAME_BANGLA, SURAH_AUDIO_BASE_URL } from '@/core/data/quran-data';

interface QuranJsonChapter {
  id: number;
  verses: { id: number; text: string; translation: string }[];
}

const quranJsonDir = dirname(require.resolve('quran-json/package.json'));

function readBanglaChapter(surah: number): QuranJsonChapter {
  const file = join(quranJsonDir, 'dist', 'chapters', 'bn', `${surah}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as QuranJsonChapter;
}

const MEDINAN = [
  2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98, 99, 110,
];

const CARRIED_AYAHS: [number, number][] = [
  [1, 7],
  [18, 2],
  [36, 5],
  [55, 4],
  [67, 2],
  [103, 3],
  [105, 5],
  [106, 4],
  [107, 7],
  [108, 3],
  [109, 6],
  [110, 3],
  [111, 5],
  [112, 4],
  [113, 5],
  [114, 6],
];

// Harakat, tanween, shadda, sukun, superscript alef and the Quranic annotation marks.
const VOWEL_MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED]/;

const surahs = QuranData.getSurahs();

describe('QuranData.getSurahs', () => {
  it('lists the 114 surahs numbered in order, with 6236 ayahs in all', () => {
    expect(surahs).toHaveLength(114);
    surahs.forEach((surah, index) => expect(surah.number).toBe(index + 1));
    expect(surahs.reduce((sum, surah) => sum + surah.totalAyahs, 0)).toBe(6236);
  });

  it("matches quran-json's ayah count and unvowelled Arabic name for every surah", () => {
    for (const surah of surahs) {
      const chapter = quranJsonChapters[surah.number - 1];
      expect([surah.number, surah.totalAyahs, surah.arabicName]).toEqual([
        chapter.id,
        chapter.total_verses,
        chapter.name,
      ]);
      expect(surah.arabicName).not.toMatch(VOWEL_MARKS);
    }
  });

  it('has the Medinan surahs as listed and every other one Meccan', () => {
    const medinan = surahs.filter((s) => s.revelationType === 'মাদানী').map((s) => s.number);
    expect(medinan).toEqual(MEDINAN);
    expect(surahs.filter((s) => s.revelationType === 'মাক্কী')).toHaveLength(86);
  });

  it('gives every surah a plain-ASCII transliteration and Bengali name and meaning', () => {
    expect(surahs[0]).toMatchObject({ banglaName: 'আল-ফাতিহা', banglaMeaning: 'সূচনা / ভূমিকা' });
    for (const surah of surahs) {
      expect(surah.englishName).toMatch(/^[A-Z'][A-Za-z' -]*$/);
      expect(surah.banglaName).toMatch(/^[\u0980-\u09FF][\u0980-\u09FF ()-]*$/);
      expect(surah.banglaMeaning).toMatch(/^[\u0980-\u09FF][\u0980-\u09FF ()/-]*$/);
    }
  });

  // The surah search treats a space like any other character; only these two names contain one.
  it('has a space in the names of surahs 3 and 111 only', () => {
    const withSpace = surahs
      .filter((s) => [s.arabicName, s.englishName, s.banglaName].some((name) => name.includes(' ')))
      .map((s) => s.number);
    expect(withSpace).toEqual([3, 111]);
  });

  it('carries the ayahs of 16 surahs, 71 in all', () => {
    const carried = surahs.filter((s) => s.ayahs.length > 0).map((s) => [s.number, s.ayahs.length]);
    expect(carried).toEqual(CARRIED_AYAHS);
    expect(surahs.reduce((sum, s) => sum + s.ayahs.length, 0)).toBe(71);
  });

  it.each(CARRIED_AYAHS)('carries ayahs 1 to k of surah %i as quran-json gives them', (number) => {
    const surah = surahs[number - 1];
    const verses = readBanglaChapter(number).verses;
    surah.ayahs.forEach((ayah, index) => {
      const verse = verses[index];
      expect(ayah.number).toBe(index + 1);
      expect([ayah.number, ayah.arabicText, ayah.banglaTranslation]).toEqual([verse.id, verse.text, verse.translation]);
    });
  });

  it('has a Bengali pronunciation for every carried ayah', () => {
    for (const ayah of surahs.flatMap((s) => s.ayahs)) {
      expect(ayah.banglaPronunciation.trim()).not.toBe('');
      expect(ayah.banglaPronunciation).toMatch(/^[\u0980-\u09FF][\u0980-\u09FF ,’-]*$/);
    }
  });

  it('writes ق ط ض ث of every carried ayah as ক্ব ত্ব দ্ব ছ, as the learning lessons do', () => {
    const mismatches = surahs.flatMap((s) =>
      s.ayahs
        .filter((ayah) => heavyLetterMismatches(ayah.arabicText, ayah.banglaPronunciation).length > 0)
        .map((ayah) => `${s.number}:${ayah.number}`),
    );
    expect(mismatches).toEqual([]);
  });

  it.each([
    [1, '001.mp3'],
    [9, '009.mp3'],
    [114, '114.mp3'],
  ])('addresses the whole recording of surah %i as %s', (number, fileName) => {
    expect(surahs[number - 1].audioUrl).toBe(`${SURAH_AUDIO_BASE_URL}${fileName}`);
  });

  it('gives every surah its own three-digit recording address on the same folder', () => {
    surahs.forEach((surah) => {
      expect(surah.audioUrl).toBe(`${SURAH_AUDIO_BASE_URL}${String(surah.number).padStart(3, '0')}.mp3`);
    });
    expect(SURAH_AUDIO_BASE_URL).toMatch(/^https:\/\/.+\/$/);
    expect(AYAH_AUDIO_BASE_URL).toMatch(/^https:\/\/.+128kbps\/$/);
    expect(RECITER_NAME_BANGLA).not.toBe('');
  });

  it('hands out a new list each call over records nobody can change', () => {
    const first = QuranData.getSurahs();
    first.pop();
    expect(QuranData.getSurahs()).toHaveLength(114);
    expect(Object.isFrozen(first[0])).toBe(true);
    expect(Object.isFrozen(first[0].ayahs)).toBe(true);
    expect(Object.isFrozen(first[0].ayahs[0])).toBe(true);
  });
});
