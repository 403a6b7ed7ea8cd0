import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '@/core/theme/app-theme';
import { AppTypography } from '@/core/theme/app-typography';
import type { FontWeight } from '@/core/theme/fonts';

export type TextPreset = 'headline' | 'title' | 'body' | 'subtitle' | 'muted';

interface AppTextProps extends TextProps {
  preset?: TextPreset;
  weight?: FontWeight;
  color?: string;
  /** A one-off size; the preset's family and colour stay. */
  size?: number;
}

function presetStyle(preset: TextPreset, weight?: FontWeight, color?: string): TextStyle {
  switch (preset) {
    case 'headline':
      return AppTypography.headlineMedium(color ?? AppColors.text, weight ?? 700);
    case 'title':
      return { ...AppTypography.titleLarge(weight ?? 700), ...(color ? { color } : null) };
    case 'body':
      return { ...AppTypography.bodyLarge(weight ?? 500), ...(color ? { color } : null) };
    case 'subtitle':
      return AppTypography.bodyMedium(color ?? AppColors.textSecondary);
    case 'muted':
      return AppTypography.bodyMedium(color ?? AppColors.textMuted);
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

function textStyle(preset: TextPreset, weight?: FontWeight, color?: string, size?: number): TextStyle {
  const key = `${preset}|${weight ?? ''}|${color ?? ''}|${size ?? ''}`;
  const cached = cachedStyles.get(key);
  if (cached) return cached;
  const style =
    size === undefined ? presetStyle(preset, weight, color) : sized(presetStyle(preset, weight, color), size);
  if (cachedStyles.size >= MAX_CACHED_STYLES) return style;
  const registered = StyleSheet.create({ text: style }).text;
  cachedStyles.set(key, registered);
  return registered;
}

/** Text in the app's Bengali family: every label goes through here so none falls back to a system font. */
export function AppText({ preset = 'body', weight, color, size, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[textStyle(preset, weight, color, size), style]} />;
}
