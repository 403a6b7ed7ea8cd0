import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppTypography } from '@/core/theme/app-typography';
import type { FontWeight } from '@/core/theme/fonts';
import type { AppPalette, PaletteColors } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/use-palette';

export type TextPreset = 'headline' | 'title' | 'body' | 'subtitle' | 'muted';

interface AppTextProps extends TextProps {
  preset?: TextPreset;
  weight?: FontWeight;
  color?: string;
  /** A one-off size; the preset's family and colour stay. */
  size?: number;
}

function presetStyle(colors: PaletteColors, preset: TextPreset, weight?: FontWeight, color?: string): TextStyle {
  switch (preset) {
    case 'headline':
      return AppTypography.headlineMedium(color ?? colors.text, weight ?? 700);
    case 'title':
      return AppTypography.titleLarge(color ?? colors.text, weight ?? 700);
    case 'body':
      return AppTypography.bodyLarge(color ?? colors.text, weight ?? 500);
    case 'subtitle':
      return AppTypography.bodyMedium(color ?? colors.textSecondary);
    case 'muted':
      return AppTypography.bodyMedium(color ?? colors.textMuted);
  }
}

/** The preset at a one-off size, without the preset's line height, which suits only its own size. */
function sized({ lineHeight: _presetLineHeight, ...style }: TextStyle, size: number): TextStyle {
  return { ...style, fontSize: size };
}

// The app draws a few dozen distinct text styles. Each is made once and registered with
// StyleSheet, so that a browser gets it as a shared class rather than an inline style worked out
// again for every label on every redraw. The cap only guards against sizes made on the fly.
const MAX_CACHED_STYLES = 400;
const cachedStyles = new Map<string, TextStyle>();

function textStyle(
  palette: AppPalette,
  preset: TextPreset,
  weight?: FontWeight,
  color?: string,
  size?: number,
): TextStyle {
  // A preset's own colour differs by palette; a given colour does not.
  const key = `${color ? '' : palette.name}|${preset}|${weight ?? ''}|${color ?? ''}|${size ?? ''}`;
  const cached = cachedStyles.get(key);
  if (cached) return cached;
  const style =
    size === undefined
      ? presetStyle(palette.colors, preset, weight, color)
      : sized(presetStyle(palette.colors, preset, weight, color), size);
  if (cachedStyles.size >= MAX_CACHED_STYLES) return style;
  const registered = StyleSheet.create({ text: style }).text;
  cachedStyles.set(key, registered);
  return registered;
}

/**
 * Text in the app's Bengali family: every label goes through here so none falls back to a system
 * font. A preset's colour is the palette's.
 */
export function AppText({ preset = 'body', weight, color, size, style, ...rest }: AppTextProps) {
  const palette = usePalette();
  return <Text {...rest} style={[textStyle(palette, preset, weight, color, size), style]} />;
}
