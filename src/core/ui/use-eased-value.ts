import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * An animated number that starts at `target` and eases to each new one over `durationMs`.
 * Nothing runs while it already sits at its target: a screen of chips, rows or cards would
 * otherwise start one animation each, every frame for a quarter second, just by being drawn.
 */
export function useEasedValue(target: number, durationMs: number, useNativeDriver = false): Animated.Value {
  // react-native-web has no useAnimatedValue.
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);

  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    const animation = Animated.timing(value, { toValue: target, duration: durationMs, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, useNativeDriver]);

  return value;
}
