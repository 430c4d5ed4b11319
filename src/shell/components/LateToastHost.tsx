import { useSyncExternalStore } from 'react';

import { ToastHost } from '@/ui';

import type { FirstScreenWatch } from '../navigation/firstScreen';
import { useIdleTurns } from '../navigation/useIdleTurns';

/**
 * The app-wide toast host, drawn (and its code fetched) in the first idle turn after the
 * first screen: toasts asked for before wait for it.
 */
export function LateToastHost({ firstScreen }: { firstScreen: FirstScreenWatch }) {
  const ready = useSyncExternalStore(
    firstScreen.subscribe,
    firstScreen.isReady,
    firstScreen.isReady,
  );
  const idleTurns = useIdleTurns(ready ? 1 : 0);
  return idleTurns >= 1 ? <ToastHost /> : null;
}
