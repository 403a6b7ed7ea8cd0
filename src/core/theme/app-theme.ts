import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { hindSiliguri, type FontWeight } from './fonts';
import { PALETTES, type AppPalette, type PaletteName } from './palette';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

/** Card, button and app-bar measures that the shared UI pieces apply; their colours are the palette's. */
export const AppShapes = {
  card: { radius: 18, borderWidth: 1.2 },
  filledButton: { radius: 14, paddingHorizontal: 24, paddingVertical: 15, labelSize: 16, labelWeight: 600 },
  outlinedButton: {
    radius: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderWidth: 1.5,
    labelSize: 15,
    labelWeight: 600,
  },
  appBar: { titleSize: 20, titleWeight: 700 },
} as const;

function toFontWeight(weight: MD3Type['fontWeight']): FontWeight {
  const parsed = Number(weight);
  if (Number.isFinite(parsed)) return parsed as FontWeight;
  return weight === 'bold' ? 700 : 400;
}

/** Paper's type scale with every variant set in Hind Siliguri at the variant's own weight. */
function hindTypescale(base: MD3Typescale): MD3Typescale {
  const entries = Object.entries(base).map(([variant, type]) => [
    variant,
    { ...type, fontFamily: hindSiliguri(toFontWeight(type.fontWeight)), fontWeight: 'normal' },
  ]);
  return Object.fromEntries(entries) as MD3Typescale;
}

/** Paper's MD3 theme, light or dark, in the app's palette and type. */
function paperTheme({ dark, colors }: AppPalette): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    roundness: 4,
    fonts: hindTypescale(base.fonts),
    colors: {
      ...base.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      primaryContainer: colors.primaryContainer,
      onPrimaryContainer: colors.primaryStrong,
      secondary: colors.gold,
      onSecondary: colors.onGold,
      error: colors.error,
      onError: colors.onErrorFill,
      surface: colors.surface,
      onSurface: colors.text,
      onSurfaceVariant: colors.textSecondary,
      surfaceVariant: colors.greyFill,
      background: colors.surface,
      onBackground: colors.text,
      outline: colors.border,
      outlineVariant: colors.cardBorder,
      elevation: { ...base.colors.elevation, level3: colors.surface },
      // Snackbars: the app's bars are deep green with white text and a gold action in both themes.
      inverseSurface: colors.primaryDeep,
      inverseOnSurface: colors.onHero,
      inversePrimary: colors.onHeroGold,
    },
  };
}

/** Paper's theme for each palette, made once. */
export const PaperThemes: Readonly<Record<PaletteName, MD3Theme>> = {
  light: paperTheme(PALETTES.light),
  dark: paperTheme(PALETTES.dark),
};

// Light-only names still read by screens not yet drawn from the palette.
/**
 * The one palette of the app. Every text and meaningful icon colour meets WCAG AA on the
 * backgrounds it is drawn on; `app-theme-contrast.test.ts` holds each pair to it.
 */
export const AppColors = {
  primary: '#0D5C3A',
  darkGreen: '#073822',
  text: '#1A2521',
  textSecondary: '#5A6862',
  textMuted: '#61706A',
  background: '#F8F9FA',
  border: '#E5E9E7',
  paleGreen: '#E2F3EA',
  doneGreen: '#047857',
  paleDoneGreen: '#E8F9F1',
  gold: '#D4AF37',
  lightGold: '#F3E5AB',
  paleGold: '#FBF3DA',
  darkGold: '#876400',
  error: '#C62828',
  white: '#FFFFFF',
  black: '#000000',
  cardBorder: '#EDF1EF',
  /** Search boxes, idle chips and small tiles, a shade greyer than the page. */
  greyFill: '#EEF2F0',
  /** The deep green gradient of the hero cards, lightest first. */
  heroGradient: ['#12704A', '#0D5C3A', '#073822'],
  /** Quieter white text and icons on the hero gradient; fainter would fall under 4.5:1 on its light end. */
  onHeroMuted: 'rgba(255, 255, 255, 0.8)',
} as const;

/**
 * The prayer history's day colours by the prayers ticked, 0 to 5: red for none through amber to
 * the app's green for all five, each with a text colour readable on it. A day before the first
 * use, or still to come, is left plain.
 */
export const RecordDayShades = [
  { fill: '#FBE3E3', text: '#8A1C1C' },
  { fill: '#FBE6D0', text: '#7A3F06' },
  { fill: '#F8EDC2', text: '#5F4A00' },
  { fill: '#DDF1E5', text: '#0D5C3A' },
  { fill: '#8ED3B0', text: '#073822' },
  { fill: '#0D7A4A', text: '#FFFFFF' },
] as const;
/**
 * Pale tiles with their own hue and the text or icon colour drawn on them: the home tab's quick
 * actions, the tools tab's tiles and the three short vowels of the Quran lessons.
 */
export const AccentTints = {
  green: { fill: '#E3F4EA', text: '#0D5C3A' },
  amber: { fill: '#FDF0DC', text: '#8F5209' },
  blue: { fill: '#E4EEFB', text: '#1E5AA8' },
  purple: { fill: '#F0E8FA', text: '#6B3FA0' },
  teal: { fill: '#DFF3F1', text: '#0F6E66' },
  pink: { fill: '#FCE7F0', text: '#BE185D' },
  leaf: { fill: '#E8F5E9', text: '#2E7D32' },
  orange: { fill: '#FFF3E0', text: '#B33F00' },
  sky: { fill: '#E3F2FD', text: '#1565C0' },
} as const;

export const EmptyDayShade = { fill: 'transparent', text: AppColors.textMuted, border: AppColors.border } as const;

export const AppTheme = {
  lightTheme: PaperThemes.light,
  scaffoldBackground: AppColors.background,
} as const;
