import type { AppStoreHandle } from '@/core/state/createAppStore';

import { preloadNavigator } from './MainNavigator';
import { selectChosenNavigator } from './useChosenNavigator';
import type { FirstScreenWatch } from './useFirstScreenReady';

/**
 * Starts, as soon as every persisted entry is back, fetching the code of the first screen
 * the restored state leads to (beside the fonts, not after them), and reports when it is
 * here or failed to come (read with `useFirstScreenReady`).
 */
export function watchFirstScreen({ store, restored }: AppStoreHandle): FirstScreenWatch {
  let ready = false;
  const listeners = new Set<() => void>();
  void restored
    .then(() => preloadNavigator(selectChosenNavigator(store.getState())))
    .then(() => {
      ready = true;
      for (const listener of listeners) listener();
    });
  return {
    isReady: () => ready,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
