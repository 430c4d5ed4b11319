import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, for a safe-area provider to
 * draw its content at once rather than after measuring. On a device the native module
 * hands them over; null where it does not.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
