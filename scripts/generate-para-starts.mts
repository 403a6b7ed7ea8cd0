/**
 * Writes src/core/data/para-starts.json, where each of the 30 paras (juz) begins, as
 * [surah, ayah] pairs in order, from the quran-meta package's Hafs table. Its test checks the
 * file against the package again.
 *
 * Run: npx tsx scripts/generate-para-starts.mts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { getJuzMeta, type Juz } from 'quran-meta/hafs';

const starts = Array.from({ length: 30 }, (_, index) => getJuzMeta((index + 1) as Juz).first);
writeFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'core', 'data', 'para-starts.json'),
  `${JSON.stringify(starts)}\n`,
);
