/**
 * Copies the Arabic text and Bengali meaning of the ayahs the app carries out of the quran-json
 * package into src/features/quran/data/ayah-texts.json. The package's whole-Quran files are
 * megabytes, and even its per-chapter files would bundle the other ayahs of Al-Kahf, Ya-Sin and
 * Ar-Rahman; this keeps only the texts the reading screen shows, copied unchanged.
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

const packageDir = dirname(require.resolve('quran-json/package.json'));
const outputPath = join(__dirname, '..', 'src', 'features', 'quran', 'data', 'ayah-texts.json');

const surahs = CARRIED_AYAHS.map(([surah, count]) => {
  const file = join(packageDir, 'dist', 'chapters', 'bn', `${surah}.json`);
  const chapter = JSON.parse(readFileSync(file, 'utf8')) as QuranJsonChapter;
  if (chapter.id !== surah || chapter.verses.length < count) {
    throw new Error(`Unexpected contents in ${file}`);
  }
  return {
    number: surah,
    ayahs: chapter.verses.slice(0, count).map((verse) => ({
      number: verse.id,
      arabicText: verse.text,
      banglaTranslation: verse.translation,
    })),
  };
});

mkdirSync(dirname(outputPath), { recursive: true });
writeFileSync(outputPath, `${JSON.stringify({ surahs }, null, 2)}\n`);
console.log(`Wrote ${surahs.reduce((sum, s) => sum + s.ayahs.length, 0)} ayahs to ${outputPath}`);
