import type { AppStoreHandle } from '@/core';

import { preloadNavigator } from './MainNavigator';
import { selectChosenNavigator } from './useChosenNavigator';

/** Whether the first screen can be drawn: every stored entry is back and its code is here. */
export interface FirstScreenWatch {
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts, as soon as every persisted entry is back, fetching the code of the first screen
 * the restored state leads to (beside the fonts, not after them), and reports when it is
 * here or failed to come. Read by subscription, not from an effect: the first render's
 * effects may run long after the restore.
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
