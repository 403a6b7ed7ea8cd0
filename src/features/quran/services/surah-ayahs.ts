import type { AyahModel, SurahModel } from '@/models/surah-model';
import type { SurahTextFile } from '../data/surah-text-file';

export const SurahTextFiles = {
  /**
   * The surah's shipped file; on the web its own chunk, fetched the first time it is asked for.
   * The table of the 114 imports is a chunk too, so the entry bundle carries none of their addresses.
   */
  async read(surahNumber: number): Promise<SurahTextFile> {
    const { surahTextFiles } = await import('../data/surah-text-files');
    const load = surahTextFiles[surahNumber];
    if (!load) throw new Error(`no text file for surah ${surahNumber}`);
    return (await load()).default;
  },
};

function isWholeSurah(file: SurahTextFile, surah: SurahModel): boolean {
  return (
    file.number === surah.number &&
    Array.isArray(file.ayahs) &&
    file.ayahs.length === surah.totalAyahs &&
    file.ayahs.every(
      (ayah, index) =>
        ayah.number === index + 1 &&
        typeof ayah.arabicText === 'string' &&
        typeof ayah.banglaTranslation === 'string' &&
        (ayah.banglaPronunciation === undefined || typeof ayah.banglaPronunciation === 'string'),
    )
  );
}

/**
 * Every ayah of the surah from its shipped file, each with the file's Bengali pronunciation, the
 * carried one where the file has none, and an empty one elsewhere. Rejects when the file cannot be
 * read or is not this surah's whole text, so that the reader keeps to the carried ayahs.
 */
export async function loadSurahAyahs(surah: SurahModel): Promise<readonly AyahModel[]> {
  const file = await SurahTextFiles.read(surah.number);
  if (!isWholeSurah(file, surah)) throw new Error(`the text file of surah ${surah.number} is not whole`);
  const pronunciations = new Map(surah.ayahs.map((ayah) => [ayah.number, ayah.banglaPronunciation]));
  return file.ayahs.map((ayah) => ({
    number: ayah.number,
    arabicText: ayah.arabicText,
    banglaPronunciation: ayah.banglaPronunciation ?? pronunciations.get(ayah.number) ?? '',
    banglaTranslation: ayah.banglaTranslation,
  }));
}
