import { useEffect } from 'react';

import type { SignedInRouteName } from '@/core/navigation/routeParams';
import { setScreenPreloader } from '@/core/navigation/screenPreload';
import { preloadPart } from '@/ui/lazy/lazyScreen';

import { STACK_ROUTES, type StackRouteTable } from './routeTable';

/** Parts a route's screen draws at once besides its own code (lazily loaded components). */
export type ScreenParts = Partial<Record<SignedInRouteName, readonly unknown[]>>;

/**
 * While the signed-in stack is shown, features may fetch a route's screen code ahead, with
 * the code of the parts it draws at once.
 */
export function useScreenPreloader(parts: ScreenParts): void {
  useEffect(() => {
    setScreenPreloader(async (name) => {
      const screen =
        name in STACK_ROUTES ? STACK_ROUTES[name as keyof StackRouteTable].component : undefined;
      await Promise.all([screen, ...(parts[name] ?? [])].map(preloadPart));
    });
    return () => setScreenPreloader(null);
  }, [parts]);
}
