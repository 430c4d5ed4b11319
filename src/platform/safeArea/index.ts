import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetrics, SafeAreaModule } from './types';

/**
 * The window's frame and safe-area insets as the app starts, for a safe-area provider to
 * draw its content at once rather than after measuring. On a device the native module
 * hands them over; null where it does not.
 */
export function initialSafeAreaMetrics(): SafeAreaMetrics | null {
  return initialWindowMetrics;
}

export const safeAreaModule = { initialSafeAreaMetrics } satisfies SafeAreaModule;
