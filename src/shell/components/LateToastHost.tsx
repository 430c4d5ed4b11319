import { ToastHost } from '@/ui/lazyControls';

import { type FirstScreenWatch, useFirstScreenReady } from '../navigation/useFirstScreenReady';
import { useIdleTurns } from '../navigation/useIdleTurns';

/**
 * The app-wide toast host, drawn (and its code fetched) in the first idle turn after the
 * first screen: toasts asked for before wait for it.
 */
export function LateToastHost({ firstScreen }: { firstScreen: FirstScreenWatch }) {
  const idleTurns = useIdleTurns(useFirstScreenReady(firstScreen) ? 1 : 0);
  return idleTurns >= 1 ? <ToastHost /> : null;
}
