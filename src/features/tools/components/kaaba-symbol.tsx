import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/core/theme/use-palette';

interface KaabaSymbolProps {
  size: number;
}

/**
 * The Kaaba drawn as a vector: the emoji is missing from older Android phones and from many
 * desktop browsers, where it would show as an empty box.
 */
export function KaabaSymbol({ size }: KaabaSymbolProps) {
  const colors = useColors();
  const [top, left, right] = colors.kaaba;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="কাবা" testID="kaaba-symbol">
      <Path d="M4 7.5 L12 4 L20 7.5 L12 10.5 Z" fill={top} />
      <Path d="M4 7.5 L12 10.5 L12 21 L4 18 Z" fill={left} />
      <Path d="M12 10.5 L20 7.5 L20 18 L12 21 Z" fill={right} />
      <Path d="M4 9.6 L12 12.6 L20 9.6 L20 11.2 L12 14.2 L4 11.2 Z" fill={colors.gold} />
      <Path d="M15 14.7 L17 13.95 L17 18.45 L15 19.2 Z" fill={colors.gold} />
    </Svg>
  );
}
