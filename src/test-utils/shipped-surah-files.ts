import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SurahTextFile } from '@/features/quran/data/surah-text-file';

export const surahFileName = (surah: number) => `${String(surah).padStart(3, '0')}.json`;

/** Jest has no dynamic import: a shipped surah file is read from disk instead. */
export function readShippedSurahFile(surah: number): SurahTextFile {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'data', 'quran', surahFileName(surah)), 'utf8'));
}
