import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets before the first frame, so the app is drawn in one pass. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
