import { useEffect } from 'react';

import { setScreenPreloader } from '@/core/navigation/screenPreload';
import { preloadPart } from '@/ui/lazy/lazyScreen';

import { STACK_ROUTES, type StackRouteTable } from './routeTable';

/** While the signed-in stack is shown, features may fetch a route's screen code ahead. */
export function useScreenPreloader(): void {
  useEffect(() => {
    setScreenPreloader((name) =>
      name in STACK_ROUTES
        ? preloadPart(STACK_ROUTES[name as keyof StackRouteTable].component)
        : Promise.resolve(),
    );
    return () => setScreenPreloader(null);
  }, []);
}
