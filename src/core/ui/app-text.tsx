import { Text, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '../theme/app-theme';
import { AppTypography } from '../theme/app-typography';
import type { FontWeight } from '../theme/fonts';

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

/** Text in the app's Bengali family: every label goes through here so none falls back to a system font. */
export function AppText({ preset = 'body', weight, color, size, style, ...rest }: AppTextProps) {
  const base = presetStyle(preset, weight, color);
  const sized: TextStyle = size === undefined ? base : { ...base, fontSize: size, lineHeight: undefined };
  return <Text {...rest} style={[sized, style]} />;
}
