import { Text, type TextProps } from 'react-native';

import { AppTypography } from '@/core/theme/app-typography';
import type { FontWeight } from '@/core/theme/fonts';
import { ARABIC_LANGUAGE } from './arabic-language';

interface ArabicTextProps extends TextProps {
  size: number;
  color?: string;
  weight?: FontWeight;
  lineHeight?: number;
}

/** Quranic and supplication text in Amiri, right to left, read by a screen reader as Arabic. */
export function ArabicText({ size, color, weight, lineHeight, style, ...rest }: ArabicTextProps) {
  return (
    <Text
      {...ARABIC_LANGUAGE}
      {...rest}
      style={[AppTypography.quranArabic(size, { color, weight, lineHeight }), { textAlign: 'right' }, style]}
    />
  );
}
