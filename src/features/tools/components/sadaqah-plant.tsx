import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/core/theme/use-palette';

/** A sapling rising from a cupped hand, drawn to fit any area; the top leaf's offsets are in points. */
export function sadaqahPlantPaths(w: number, h: number) {
  const s = 0.28 * h;
  const c = 0.5 * w;
  return {
    stem: `M${0.5 * w} ${0.72 * h} Q${0.49 * w} ${0.55 * h} ${0.5 * w} ${0.38 * h}`,
    leftLeaf: `M${0.49 * w} ${0.55 * h} Q${0.38 * w} ${0.52 * h} ${0.38 * w} ${0.6 * h} Q${0.44 * w} ${0.65 * h} ${0.49 * w} ${0.58 * h} Z`,
    rightLeaf: `M${0.51 * w} ${0.5 * h} Q${0.62 * w} ${0.46 * h} ${0.63 * w} ${0.54 * h} Q${0.57 * w} ${0.6 * h} ${0.51 * w} ${0.53 * h} Z`,
    topLeaf: `M${c} ${s + 14} C${c - 22} ${s - 8} ${c - 24.2} ${s + 26} ${c} ${s + 40} C${c + 24.2} ${s + 26} ${c + 22} ${s - 8} ${c} ${s + 14} Z`,
    soil: `M${0.38 * w} ${0.75 * h} Q${0.5 * w} ${0.68 * h} ${0.62 * w} ${0.75 * h} Z`,
    hand: `M${0.18 * w} ${0.85 * h} L${0.32 * w} ${0.65 * h} Q${0.42 * w} ${0.76 * h} ${0.54 * w} ${0.76 * h} Q${0.66 * w} ${0.76 * h} ${0.78 * w} ${0.68 * h} L${0.84 * w} ${0.72 * h} Q${0.64 * w} ${0.86 * h} ${0.48 * w} ${0.86 * h} Q${0.3 * w} ${0.86 * h} ${0.24 * w} ${0.96 * h} Z`,
  };
}

interface SadaqahPlantProps {
  width: number;
  height: number;
}

export function SadaqahPlant({ width, height }: SadaqahPlantProps) {
  const paths = sadaqahPlantPaths(width, height);
  const { leaf, hand } = useColors();
  return (
    <Svg width={width} height={height} testID="sadaqah-plant">
      <Path d={paths.stem} stroke={leaf} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d={paths.leftLeaf} fill={leaf} />
      <Path d={paths.rightLeaf} fill={leaf} />
      <Path d={paths.topLeaf} fill={leaf} />
      <Path d={paths.soil} fill={leaf} />
      <Path d={paths.hand} fill={hand} />
    </Svg>
  );
}
