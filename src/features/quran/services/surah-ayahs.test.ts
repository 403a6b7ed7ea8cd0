import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { readShippedSurahFile, surahFileName } from '@/test-utils/shipped-surah-files';
import { QuranData } from '@/core/data/quran-data';
import type { SurahTextFile } from '../data/surah-text-file';
import { loadSurahAyahs, SurahTextFiles } from './surah-ayahs';

interface QuranJsonChapter {
  id: number;
  verses: { id: number; text: string; translation: string }[];
}

const quranJsonDir = dirname(require.resolve('quran-json/package.json'));
const surahs = QuranData.getSurahs();

function quranJsonChapter(surah: number): QuranJsonChapter {
  return JSON.parse(readFileSync(join(quranJsonDir, 'dist', 'chapters', 'bn', `${surah}.json`), 'utf8'));
}

describe('shipped surah files', () => {
  it('are each in the data file table under their own surah number', () => {
    const source = readFileSync(join(__dirname, '..', '..', '..', 'core', 'data', 'data-file-table.ts'), 'utf8');
    const entries = [...source.matchAll(/^ {2}"quran\/(\d+)": require\('(.+)'\),$/gm)].map(([, key, path]) => [
      Number(key),
      path,
    ]);
    expect(entries).toEqual(
      surahs.map((surah) => [surah.number, `../../../assets/data/quran/${surahFileName(surah.number)}`]),
    );
  });

  it('hold, for all 114 surahs, every ayah with the Arabic and Bengali meaning of quran-json unchanged', () => {
    // The Bengali pronunciation, where a surah has one, is checked in data/pronunciations.test.ts.
    for (const surah of surahs) {
      const file = readShippedSurahFile(surah.number);
      const source = quranJsonChapter(surah.number);
      expect(file.number).toBe(surah.number);
      expect(file.ayahs).toHaveLength(surah.totalAyahs);
      expect(
        file.ayahs.map(({ number, arabicText, banglaTranslation }) => ({ number, arabicText, banglaTranslation })),
      ).toEqual(
        source.verses.map((verse) => ({
          number: verse.id,
          arabicText: verse.text,
          banglaTranslation: verse.translation,
        })),
      );
    }
  });
});

describe('loadSurahAyahs', () => {
  beforeEach(() => {
    jest.spyOn(SurahTextFiles, 'read').mockImplementation(async (number) => readShippedSurahFile(number));
  });
  afterEach(() => jest.restoreAllMocks());

  it("takes each ayah's pronunciation from the file, the carried ayahs' among them", async () => {
    const kahf = surahs[17];
    const ayahs = await loadSurahAyahs(kahf);
    expect(ayahs).toHaveLength(110);
    expect(ayahs.slice(0, 2)).toEqual(kahf.ayahs);
    expect(ayahs.map((ayah) => ayah.banglaPronunciation)).toEqual(
      readShippedSurahFile(18).ayahs.map((ayah) => ayah.banglaPronunciation),
    );
    expect(ayahs.every((ayah) => ayah.banglaPronunciation !== '')).toBe(true);

    const fatiha = surahs[0];
    expect(await loadSurahAyahs(fatiha)).toEqual(fatiha.ayahs);
  });

  it('leaves the ayahs of a surah without pronunciations without one, and keeps the carried ones if a file has none', async () => {
    expect((await loadSurahAyahs(surahs[1])).every((ayah) => ayah.banglaPronunciation === '')).toBe(true);

    const bare = readShippedSurahFile(112);
    const withoutLines = { ...bare, ayahs: bare.ayahs.map(({ banglaPronunciation: _, ...ayah }) => ayah) };
    jest.spyOn(SurahTextFiles, 'read').mockResolvedValue(withoutLines);
    expect(await loadSurahAyahs(surahs[111])).toEqual(surahs[111].ayahs);
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('chunk failed'))],
    ['is short of ayahs', () => Promise.resolve({ number: 112, ayahs: [] })],
    ['belongs to another surah', () => Promise.resolve(readShippedSurahFile(113))],
    [
      'has a pronunciation that is not text',
      () => {
        const ayahs = readShippedSurahFile(112).ayahs.map((ayah) => ({ ...ayah, banglaPronunciation: 7 }));
        return Promise.resolve({ number: 112, ayahs } as unknown as SurahTextFile);
      },
    ],
  ])('rejects a file that %s', async (_case, read) => {
    jest.spyOn(SurahTextFiles, 'read').mockImplementation(read);
    await expect(loadSurahAyahs(surahs[111])).rejects.toThrow();
  });
});
