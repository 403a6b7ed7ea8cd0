import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { foldNuktaLetters } from '@/core/utils/bengali-search';
import { QuranData } from '@/core/data/quran-data';
import { readShippedSurahFile } from '@/test-utils/shipped-surah-files';

import { checkPronunciation, type PronunciationFile } from './pronunciation-checks';

const sourceDir = __dirname;

/** Al-Fatiha, the surahs read most on Fridays and at night, and the whole of the thirtieth part. */
const PRONOUNCED = [1, 18, 36, 55, 56, 67, ...Array.from({ length: 37 }, (_, offset) => 78 + offset)];

const surahs = QuranData.getSurahs();

function readSource(surah: number): PronunciationFile | undefined {
  const file = join(sourceDir, `${String(surah).padStart(3, '0')}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as PronunciationFile) : undefined;
}

describe('Bengali pronunciations of the ayahs', () => {
  it("cover every ayah of Al-Fatiha, Al-Kahf, Ya-Sin, Ar-Rahman, Al-Waqi'a, Al-Mulk and surahs 78 to 114, and no other surah", () => {
    const pronounced = surahs.filter((surah) => QuranData.isPronounced(surah.number)).map((surah) => surah.number);
    expect(pronounced).toEqual(PRONOUNCED);
    for (const number of PRONOUNCED) {
      const empty = readShippedSurahFile(number).ayahs.filter((ayah) => !ayah.banglaPronunciation?.trim());
      expect([number, empty.map((ayah) => ayah.number)]).toEqual([number, []]);
    }
    expect(PRONOUNCED.reduce((sum, number) => sum + surahs[number - 1].totalAyahs, 0)).toBe(968);
  });

  it('ship as written in scripts/quran-pronunciation, with ড় ঢ় য় as single code points, in the surah files and the carried ayahs', () => {
    for (const surah of surahs) {
      const lines = readSource(surah.number)?.lines.map(foldNuktaLetters);
      const shipped = readShippedSurahFile(surah.number).ayahs.map((ayah) => ayah.banglaPronunciation);
      expect([surah.number, shipped]).toEqual([surah.number, lines ?? shipped.map(() => undefined)]);
      expect(surah.ayahs.map((ayah) => ayah.banglaPronunciation)).toEqual(lines?.slice(0, surah.ayahs.length) ?? []);
      expect(shipped.join('')).not.toContain('\u09BC');
    }
  });

  it('keep the conventions: heavy letters, one word group per Arabic word, Bengali letters only, the pause form', () => {
    const failures = PRONOUNCED.flatMap((number) =>
      readShippedSurahFile(number).ayahs.flatMap((ayah) =>
        checkPronunciation(ayah.arabicText, ayah.banglaPronunciation ?? '').map(
          (problem) => `${number}:${ayah.number} ${problem.rule}: ${problem.detail}`,
        ),
      ),
    );
    expect(failures).toEqual([]);
  });
});
