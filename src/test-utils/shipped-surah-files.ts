import type { SurahTextFile } from '@/features/quran/data/surah-text-file';
import { readShippedDataFile } from './shipped-data-files';

export const surahFileName = (surah: number) => `${String(surah).padStart(3, '0')}.jsondata`;

/** A shipped surah file, read from disk rather than through the app's data files. */
export function readShippedSurahFile(surah: number): SurahTextFile {
  return JSON.parse(readShippedDataFile(`quran/${String(surah).padStart(3, '0')}`));
}
