import { PALETTES, type AppPalette } from './palette';

/** The theme the user chose: follow the phone (the default), or always light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const KEY_THEME_MODE = 'theme_mode';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Unknown or missing text follows the phone, as a new install does. */
export function parseThemeMode(stored: string | undefined): ThemeMode {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/** The palette drawn for a choice; the phone's own scheme is read only when the choice follows it. */
export function paletteFor(mode: ThemeMode, systemScheme: string | null | undefined): AppPalette {
  if (mode === 'system') return systemScheme === 'dark' ? PALETTES.dark : PALETTES.light;
  return PALETTES[mode];
}
