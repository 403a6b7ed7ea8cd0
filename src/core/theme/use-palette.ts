import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { lightPalette, type AppPalette, type PaletteColors, type PaletteName } from './palette';

/** The palette in force; outside a provider (a test of a lone piece) it is the light one. */
export const PaletteContext = createContext<AppPalette>(lightPalette);

export function usePalette(): AppPalette {
  return useContext(PaletteContext);
}

export function useColors(): PaletteColors {
  return useContext(PaletteContext).colors;
}

type StyleSet = Parameters<typeof StyleSheet.create>[0];

/**
 * A screen's style sheet drawn from the palette, as a hook. Each palette's sheet is made once, on
 * first use, so a redraw costs a lookup and a theme switch one new sheet.
 */
export function themedStyles<S extends StyleSet>(
  build: (colors: PaletteColors, palette: AppPalette) => S,
): () => Readonly<S> {
  const made: Partial<Record<PaletteName, Readonly<S>>> = {};
  return function useThemedStyles() {
    const palette = useContext(PaletteContext);
    let sheet = made[palette.name];
    if (!sheet) {
      sheet = StyleSheet.create(build(palette.colors, palette));
      made[palette.name] = sheet;
    }
    return sheet;
  };
}
