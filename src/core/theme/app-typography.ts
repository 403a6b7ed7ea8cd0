import type { TextStyle } from 'react-native';

import { amiri, hindSiliguri, type FontWeight } from './fonts';

/** React Native takes line heights in pixels; the styles are given as multiples of the size. */
function style(fontFamily: string, fontSize: number, lineHeight: number, color: string): TextStyle {
  return { fontFamily, fontSize, lineHeight: Math.round(fontSize * lineHeight * 100) / 100, color };
}

/** The app's type scale. Each takes its colour, which comes from the palette in force. */
export const AppTypography = {
  headlineMedium(color: string, weight: FontWeight): TextStyle {
    return style(hindSiliguri(weight), 22, 1.3, color);
  },
  titleLarge(color: string, weight: FontWeight = 600): TextStyle {
    return style(hindSiliguri(weight), 19, 1.35, color);
  },
  bodyLarge(color: string, weight: FontWeight): TextStyle {
    return style(hindSiliguri(weight), 16, 1.5, color);
  },
  bodyMedium(color: string): TextStyle {
    return style(hindSiliguri(400), 14.5, 1.45, color);
  },
  quranArabic(size: number, options: { color: string; weight?: FontWeight; lineHeight?: number }): TextStyle {
    const { color, weight = 600, lineHeight = 2.1 } = options;
    return { ...style(amiri(weight), size, lineHeight, color), writingDirection: 'rtl' };
  },
  /** A one-off style of a screen, in the app's own family. */
  custom(fontSize: number, weight: FontWeight, color: string): TextStyle {
    return { fontFamily: hindSiliguri(weight), fontSize, color };
  },
} as const;
