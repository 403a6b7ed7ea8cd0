import type { AyahModel, SurahModel } from '@/models/surah-model';
import { AYAH_AUDIO_BASE_URL } from '@/core/data/quran-data';
import { toBanglaDigits } from '@/core/utils/bengali-digits';

const threeDigits = (value: number) => String(value).padStart(3, '0');

/** The per-ayah recording: surah and ayah number, three digits each, run together. */
export function ayahAudioUrl(surahNumber: number, ayahNumber: number): string {
  return `${AYAH_AUDIO_BASE_URL}${threeDigits(surahNumber)}${threeDigits(ayahNumber)}.mp3`;
}

/** What the copy action puts on the clipboard: text, pronunciation, meaning and where it is from. */
export function ayahCopyText(surah: SurahModel, ayah: AyahModel): string {
  return [
    ayah.arabicText,
    `উচ্চারণ: ${ayah.banglaPronunciation}`,
    `অর্থ: ${ayah.banglaTranslation}`,
    `[সূরা ${surah.banglaName}: ${toBanglaDigits(String(ayah.number))}]`,
  ].join('\n');
}

// The factor moves in tenths from 0.8 to 1.7; counting in whole tenths keeps repeated presses
// from drifting past either end.
const MIN_TENTHS = 8;
const MAX_TENTHS = 17;
const toTenths = (scale: number) => Math.round(scale * 10);

export const DEFAULT_FONT_SCALE = 1;

export function zoomIn(scale: number): number {
  const tenths = toTenths(scale);
  return tenths < MAX_TENTHS ? (tenths + 1) / 10 : scale;
}

export function zoomOut(scale: number): number {
  const tenths = toTenths(scale);
  return tenths > MIN_TENTHS ? (tenths - 1) / 10 : scale;
}
