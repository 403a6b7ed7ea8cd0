import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/core/theme/use-palette';

interface LeafSymbolProps {
  size: number;
}

/**
 * The greeting's leaf drawn as a vector: the 🌿 emoji shows as an empty box where a phone or a
 * browser has no emoji font. It only decorates, so a screen reader passes over it.
 */
export function LeafSymbol({ size }: LeafSymbolProps) {
  const colors = useColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID="greeting-leaf">
      <Path d="M5 20 C5 11 10 5 20 4 C20 13 14 19 5 20 Z" fill={colors.primary} />
      <Path d="M5 20 C9 15 12 12 16 8.5" stroke={colors.primaryContainer} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
