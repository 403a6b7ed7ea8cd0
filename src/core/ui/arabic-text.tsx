import { Text, type TextProps } from 'react-native';

import { AppTypography } from '@/core/theme/app-typography';
import type { FontWeight } from '@/core/theme/fonts';
import { useColors } from '@/core/theme/use-palette';
import { ARABIC_LANGUAGE } from './arabic-language';

interface ArabicTextProps extends TextProps {
  size: number;
  color?: string;
  weight?: FontWeight;
  lineHeight?: number;
}

/** Quranic and supplication text in Amiri, right to left, read by a screen reader as Arabic. */
export function ArabicText({ size, color, weight, lineHeight, style, ...rest }: ArabicTextProps) {
  const colors = useColors();
  return (
    <Text
      {...ARABIC_LANGUAGE}
      {...rest}
      style={[
        AppTypography.quranArabic(size, { color: color ?? colors.text, weight, lineHeight }),
        { textAlign: 'right' },
        style,
      ]}
    />
  );
}
