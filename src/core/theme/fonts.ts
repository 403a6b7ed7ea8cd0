import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_500Medium } from '@expo-google-fonts/hind-siliguri/500Medium';
import { HindSiliguri_600SemiBold } from '@expo-google-fonts/hind-siliguri/600SemiBold';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { Amiri_700Bold } from '@expo-google-fonts/amiri/700Bold';
import { loadAsync } from 'expo-font';

import { ICON_FONT_FAMILY, iconFontFile } from '@/core/ui/icon-font';
import { loadLateFonts } from './late-fonts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * Each weight is its own bundled font file, so a weight is chosen by family name. Setting
 * fontWeight on top would make Android and browsers fake a bolder face.
 * Hind Siliguri ships 400 to 700: heavier weights use its boldest face.
 */
export function hindSiliguri(weight: FontWeight = 400): string {
  if (weight >= 700) return 'HindSiliguri_700Bold';
  if (weight >= 600) return 'HindSiliguri_600SemiBold';
  if (weight >= 500) return 'HindSiliguri_500Medium';
  return 'HindSiliguri_400Regular';
}

export function amiri(weight: FontWeight = 400): string {
  return weight >= 600 ? 'Amiri_700Bold' : 'Amiri_400Regular';
}

/** Loaded before the first frame: the faces the home tab draws with, and the icon font. */
export const bundledFonts = {
  HindSiliguri_400Regular,
  HindSiliguri_500Medium,
  HindSiliguri_600SemiBold,
  HindSiliguri_700Bold,
  [ICON_FONT_FAMILY]: iconFontFile,
};

let bundledLoad: Promise<void> | undefined;

/**
 * Loads the first frame's faces once. A face that fails to load is a nicety lost, not a reason to
 * keep the user out of the app: the text then falls back to the platform's own face.
 */
export function loadBundledFonts(): Promise<void> {
  bundledLoad ??= loadAsync(bundledFonts).catch(() => undefined);
  return bundledLoad;
}

/** The Arabic faces, which the home tab does not draw: about 800 KB of font files to read and decode. */
export const arabicFonts = { Amiri_400Regular, Amiri_700Bold };

let arabicLoad: Promise<void> | undefined;

/**
 * Loads the Arabic faces once; every screen that sets Arabic waits for this before it is first drawn.
 * A face that fails to load leaves the text in the platform's own face rather than keep the screen shut.
 */
export function loadArabicFonts(): Promise<void> {
  arabicLoad ??= loadLateFonts(arabicFonts).catch(() => undefined);
  return arabicLoad;
}
