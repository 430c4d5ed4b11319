import { type AppStore, selectStorageLoaded } from '@/core';

import { preloadNavigator } from './MainNavigator';
import { selectChosenNavigator } from './useChosenNavigator';

/**
 * Starts fetching the code of the first screen as soon as the stored state is back, beside
 * the fonts rather than after them; the restore gate takes the same load over.
 */
export function preloadFirstScreenOnRestore(store: AppStore): void {
  const started = (): boolean => {
    const state = store.getState();
    if (!selectStorageLoaded(state)) return false;
    void preloadNavigator(selectChosenNavigator(state));
    return true;
  };
  if (started()) return;
  const unsubscribe = store.subscribe(() => {
    if (started()) unsubscribe();
  });
}
