import type { Metrics } from 'react-native-safe-area-context';

export type { Metrics as SafeAreaMetrics } from 'react-native-safe-area-context';

export interface SafeAreaModule {
  /**
   * The window's frame and safe-area insets as the app starts, for a safe-area provider to
   * draw its content at once rather than after measuring; null where they are not known.
   */
  initialSafeAreaMetrics(): Metrics | null;
}
