import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A domed mosque between two minarets, with a crescent on the dome; door and windows are cut out.
const SHAPES = [
  'M30 200 V150 H190 V200 Z M98 200 V176 Q110 160 122 176 V200 Z M52 188 V172 Q58 164 64 172 V188 Z M156 188 V172 Q162 164 168 172 V188 Z',
  'M62 150 C62 112 92 104 110 78 C128 104 158 112 158 150 Z',
  'M108.5 79 V62 H111.5 V79 Z',
  'M114 44 A9 9 0 1 0 114 60 A10 10 0 0 1 114 44 Z',
  'M34 150 C34 134 44 128 50 122 C56 128 66 134 66 150 Z',
  'M154 150 C154 134 164 128 170 122 C176 128 186 134 186 150 Z',
  'M10 200 V92 L13 86 V66 L18 48 L23 66 V86 L26 92 V200 Z M8 96 H28 V101 H8 Z',
  'M194 200 V92 L197 86 V66 L202 48 L207 66 V86 L210 92 V200 Z M192 96 H212 V101 H192 Z',
];

interface MosqueSilhouetteProps {
  width: number;
  color: string;
  /** Applied to the drawing as a whole, so overlapping parts do not look denser. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
}

/** Decoration only: hidden from screen readers and from touches. */
export function MosqueSilhouette({ width, color, opacity, style }: MosqueSilhouetteProps) {
  const height = (width * 200) / 220;
  return (
    <View pointerEvents="none" aria-hidden style={[styles.frame, { width, height, opacity }, style]}>
      <Svg width={width} height={height} viewBox="0 0 220 200">
        {SHAPES.map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
});
