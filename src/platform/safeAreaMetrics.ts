import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets known before the first render (null when not yet known). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
