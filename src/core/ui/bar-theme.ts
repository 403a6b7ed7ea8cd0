import { PALETTES, type AppPalette, type PaletteName } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/use-palette';

/** A message bar's fill: the brand green, the done green or the error red; the app's default bar is deep green. */
export type BarTone = 'primary' | 'done' | 'error';

interface BarTheme {
  readonly colors: {
    readonly inverseSurface: string;
    readonly inverseOnSurface: string;
    readonly inversePrimary: string;
  };
}

function barThemesOf({ colors }: AppPalette): Readonly<Record<BarTone, BarTheme>> {
  const tone = (fill: string, onFill: string): BarTheme => ({
    colors: { inverseSurface: fill, inverseOnSurface: onFill, inversePrimary: onFill },
  });
  return {
    primary: tone(colors.primary, colors.onPrimary),
    done: tone(colors.done, colors.onPrimary),
    error: tone(colors.errorFill, colors.onErrorFill),
  };
}

const BAR_THEMES: Readonly<Record<PaletteName, Readonly<Record<BarTone, BarTheme>>>> = {
  light: barThemesOf(PALETTES.light),
  dark: barThemesOf(PALETTES.dark),
};

/**
 * The `theme` a Paper Snackbar takes to draw in a tone: Paper fills it with `inverseSurface` and
 * writes with `inverseOnSurface`, so fill and text change together (dark text on the dark theme's
 * light greens). One object per palette and tone, so a redraw passes the same theme.
 */
export function useBarTheme(tone: BarTone): BarTheme {
  return BAR_THEMES[usePalette().name][tone];
}
