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
