import { appDataFiles } from '@/core/data/data-files';
import type { AyahModel, SurahModel } from '@/models/surah-model';
import type { SurahTextFile } from '../data/surah-text-file';

export const SurahTextFiles = {
  /**
   * The surah's shipped data file, read when first asked for: fetched on the web, read from the
   * app's files on the phone. What it holds is checked by loadSurahAyahs.
   */
  async read(surahNumber: number): Promise<SurahTextFile> {
    return (await appDataFiles.readJson(`quran/${String(surahNumber).padStart(3, '0')}`)) as SurahTextFile;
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
