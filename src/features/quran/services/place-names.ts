import { QuranData } from '@/core/data/quran-data';
import { toBanglaDigits } from '@/core/utils/bengali-digits';
import type { AyahPlace } from '@/models/ayah-place';

const surahName = (surah: number) => QuranData.getSurahs()[surah - 1]?.banglaName ?? '';

/** "সূরা আল-কাহফ • আয়াত ১০" */
export function lastReadText(place: AyahPlace): string {
  return `সূরা ${surahName(place.surah)} • আয়াত ${toBanglaDigits(String(place.ayah))}`;
}

/** "সূরা আল-বাকারা ২:২৫৫" */
export function placeTitle(place: AyahPlace): string {
  return `সূরা ${surahName(place.surah)} ${toBanglaDigits(`${place.surah}:${place.ayah}`)}`;
}

/** "পারা ৩" */
export const paraTitle = (number: number) => `পারা ${toBanglaDigits(String(number))}`;
