import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as a device knows them before the first draw. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
