/**
 * Copies the Arabic text and Bengali meaning of the Quran out of the quran-json package, unchanged,
 * and joins to them our Bengali pronunciations, one file per surah in scripts/quran-pronunciation/
 * (NNN.json: { surah, lines }, a line per ayah; checked by scripts/quran-pronunciation/check.ts):
 * - src/core/data/ayah-texts.json: the ayahs the catalogue carries, with their
 *   pronunciation, compiled in, and the surahs that have a pronunciation for every ayah;
 * - assets/data/quran/001.jsondata to 114.jsondata: every ayah of each surah, one data file per
 *   surah (JSON, shipped as an asset file, not code), read only when the reader opens that surah;
 *   an ayah has a banglaPronunciation where its surah has a pronunciation file;
 * - src/core/data/data-file-table.ts: the table of every data file, through scripts/data-file-table.ts.
 *
 * Run: npx tsx scripts/generate-ayah-texts.ts
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { foldNuktaLetters } from '../src/core/utils/bengali-search';
import { dataFilePath, writeDataFileTable } from './data-file-table';

/** Surah number -> how many of its first ayahs the app carries. */
const CARRIED_AYAHS: readonly (readonly [number, number])[] = [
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

interface QuranJsonVerse {
  id: number;
  text: string;
  translation: string;
}

interface QuranJsonChapter {
  id: number;
  verses: QuranJsonVerse[];
}

const SURAH_COUNT = 114;

const packageDir = dirname(require.resolve('quran-json/package.json'));
const root = join(__dirname, '..');
const outputPath = join(root, 'src', 'core', 'data', 'ayah-texts.json');
const pronunciationDir = join(root, 'scripts', 'quran-pronunciation');

const fileName = (surah: number) => `${String(surah).padStart(3, '0')}.json`;

/** The surah's pronunciation lines, one per ayah, or undefined when it has no file. */
function readPronunciations(surah: number, ayahCount: number): readonly string[] | undefined {
  const file = join(pronunciationDir, fileName(surah));
  if (!existsSync(file)) return undefined;
  const { surah: number, lines } = JSON.parse(readFileSync(file, 'utf8')) as { surah: unknown; lines: unknown };
  if (
    number !== surah ||
    !Array.isArray(lines) ||
    lines.length !== ayahCount ||
    lines.some((line) => typeof line !== 'string' || line.trim() === '')
  ) {
    throw new Error(`${file} is not a line for each of the ${ayahCount} ayahs of surah ${surah}`);
  }
  // Typed ড় ঢ় য় may be a letter and a nukta; the app writes them as single code points.
  return (lines as string[]).map(foldNuktaLetters);
}

function readChapter(surah: number) {
  const file = join(packageDir, 'dist', 'chapters', 'bn', `${surah}.json`);
  const chapter = JSON.parse(readFileSync(file, 'utf8')) as QuranJsonChapter;
  if (chapter.id !== surah || chapter.verses.some((verse, index) => verse.id !== index + 1)) {
    throw new Error(`Unexpected contents in ${file}`);
  }
  const pronunciations = readPronunciations(surah, chapter.verses.length);
  return chapter.verses.map((verse, index) => ({
    number: verse.id,
    arabicText: verse.text,
    ...(pronunciations ? { banglaPronunciation: pronunciations[index] } : {}),
    banglaTranslation: verse.translation,
  }));
}

const chapters = Array.from({ length: SURAH_COUNT }, (_, index) => readChapter(index + 1));

const surahs = CARRIED_AYAHS.map(([surah, count]) => {
  const ayahs = chapters[surah - 1];
  if (ayahs.length < count) throw new Error(`Surah ${surah} has fewer than ${count} ayahs`);
  // The carried ayahs are shown before the surah's file is read, so each must have its pronunciation.
  return {
    number: surah,
    ayahs: ayahs.slice(0, count).map(({ banglaPronunciation, ...text }) => {
      if (banglaPronunciation === undefined) throw new Error(`Surah ${surah} has no pronunciation file`);
      return { ...text, banglaPronunciation };
    }),
  };
});
const pronouncedSurahs = chapters.flatMap((ayahs, index) => ('banglaPronunciation' in ayahs[0] ? [index + 1] : []));

const surahFilePath = (surah: number) => dataFilePath(`quran/${String(surah).padStart(3, '0')}`);
mkdirSync(dirname(surahFilePath(1)), { recursive: true });
chapters.forEach((ayahs, index) => {
  const number = index + 1;
  writeFileSync(surahFilePath(number), `${JSON.stringify({ number, ayahs })}\n`);
});
writeDataFileTable();

mkdirSync(dirname(outputPath), { recursive: true });
writeFileSync(outputPath, `${JSON.stringify({ pronouncedSurahs, surahs }, null, 2)}\n`);
console.log(`Wrote ${surahs.reduce((sum, s) => sum + s.ayahs.length, 0)} ayahs to ${outputPath}`);
console.log(`Wrote ${chapters.reduce((sum, ayahs) => sum + ayahs.length, 0)} ayahs to ${dirname(surahFilePath(1))}`);
console.log(`Surahs with a pronunciation for every ayah: ${pronouncedSurahs.join(' ')}`);
