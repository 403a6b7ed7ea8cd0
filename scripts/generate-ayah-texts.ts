/**
 * Copies the Arabic text and Bengali meaning of the Quran out of the quran-json package, unchanged:
 * - src/features/quran/data/ayah-texts.json: the ayahs the catalogue carries, which keep their
 *   Bengali pronunciation and are compiled in;
 * - assets/data/quran/001.json to 114.json: every ayah of each surah, one file per surah, read
 *   only when the reader opens that surah;
 * - src/features/quran/data/surah-text-files.ts: one dynamic import per file, written out so that
 *   the bundler sees each file and makes it a chunk of its own.
 *
 * Run: npx tsx scripts/generate-ayah-texts.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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
const outputPath = join(root, 'src', 'features', 'quran', 'data', 'ayah-texts.json');
const surahFilesDir = join(root, 'assets', 'data', 'quran');
const importMapPath = join(root, 'src', 'features', 'quran', 'data', 'surah-text-files.ts');

const fileName = (surah: number) => `${String(surah).padStart(3, '0')}.json`;

function readChapter(surah: number) {
  const file = join(packageDir, 'dist', 'chapters', 'bn', `${surah}.json`);
  const chapter = JSON.parse(readFileSync(file, 'utf8')) as QuranJsonChapter;
  if (chapter.id !== surah || chapter.verses.some((verse, index) => verse.id !== index + 1)) {
    throw new Error(`Unexpected contents in ${file}`);
  }
  return chapter.verses.map((verse) => ({
    number: verse.id,
    arabicText: verse.text,
    banglaTranslation: verse.translation,
  }));
}

const chapters = Array.from({ length: SURAH_COUNT }, (_, index) => readChapter(index + 1));

const surahs = CARRIED_AYAHS.map(([surah, count]) => {
  const ayahs = chapters[surah - 1];
  if (ayahs.length < count) throw new Error(`Surah ${surah} has fewer than ${count} ayahs`);
  return { number: surah, ayahs: ayahs.slice(0, count) };
});

mkdirSync(surahFilesDir, { recursive: true });
chapters.forEach((ayahs, index) => {
  const number = index + 1;
  writeFileSync(join(surahFilesDir, fileName(number)), `${JSON.stringify({ number, ayahs })}\n`);
});

const importLines = chapters.map(
  (_, index) => `  ${index + 1}: () => import('../../../../assets/data/quran/${fileName(index + 1)}'),`,
);
writeFileSync(
  importMapPath,
  [
    '// Written by scripts/generate-ayah-texts.ts: one import per surah file, so each is a chunk of its own.',
    "import type { SurahTextFile } from './surah-text-file';",
    '',
    'export const surahTextFiles: Readonly<Record<number, () => Promise<{ default: SurahTextFile }>>> = {',
    ...importLines,
    '};',
    '',
  ].join('\n'),
);

mkdirSync(dirname(outputPath), { recursive: true });
writeFileSync(outputPath, `${JSON.stringify({ surahs }, null, 2)}\n`);
console.log(`Wrote ${surahs.reduce((sum, s) => sum + s.ayahs.length, 0)} ayahs to ${outputPath}`);
console.log(`Wrote ${chapters.reduce((sum, ayahs) => sum + ayahs.length, 0)} ayahs to ${surahFilesDir}`);
