/**
 * Checks pronunciation files against the conventions, printing each failing ayah and why.
 *
 * Run: npx tsx scripts/quran-pronunciation/check.ts 036      (one surah; several may be named)
 *      npx tsx scripts/quran-pronunciation/check.ts          (every file in this folder)
 * Exits with 1 when any line fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { checkPronunciationFile, type PronunciationFile } from './pronunciation-checks';

const folder = __dirname;
const quranJsonDir = dirname(require.resolve('quran-json/package.json'));

const fileName = (surah: number) => `${String(surah).padStart(3, '0')}.json`;

/** The surah's Arabic as quran-json gives it, which the shipped surah files copy unchanged. */
function readArabic(surah: number): string[] {
  const chapter = JSON.parse(readFileSync(join(quranJsonDir, 'dist', 'chapters', 'bn', `${surah}.json`), 'utf8')) as {
    verses: { text: string }[];
  };
  return chapter.verses.map((verse) => verse.text);
}

const named = process.argv.slice(2).map((arg) => Number.parseInt(arg, 10));
if (named.some((surah) => !Number.isInteger(surah) || surah < 1 || surah > 114)) {
  console.error('usage: npx tsx scripts/quran-pronunciation/check.ts [surah number ...]');
  process.exit(2);
}
const surahs =
  named.length > 0
    ? named
    : readdirSync(folder)
        .filter((name) => /^\d{3}\.json$/.test(name))
        .map((name) => Number.parseInt(name, 10));

let failing = 0;
let checked = 0;
for (const surah of surahs) {
  const file = JSON.parse(readFileSync(join(folder, fileName(surah)), 'utf8')) as PronunciationFile;
  if (file.surah !== surah) console.log(`${fileName(surah)}: "surah" is ${file.surah}, not ${surah}`);
  const arabic = readArabic(surah);
  const problems = checkPronunciationFile(file, arabic);
  checked += arabic.length;
  for (const { ayah, problems: list } of problems) {
    failing += 1;
    console.log(`${surah}:${ayah}  ${arabic[ayah - 1] ?? ''}`);
    console.log(`    ${file.lines[ayah - 1] ?? ''}`);
    for (const problem of list) console.log(`    - ${problem.rule}: ${problem.detail}`);
  }
}
console.log(`${checked} ayahs checked in ${surahs.length} file(s), ${failing} failing`);
process.exit(failing > 0 ? 1 : 0);
