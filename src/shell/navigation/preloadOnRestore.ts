import type { AppStoreHandle } from '@/core';

import { preloadNavigator } from './MainNavigator';
import { selectChosenNavigator } from './useChosenNavigator';

/**
 * Starts fetching the code of the first screen as soon as every persisted entry is back,
 * beside the fonts rather than after them; the restore gate takes the same load over.
 */
export function preloadFirstScreenOnRestore({ store, restored }: AppStoreHandle): void {
  void restored.then(() => preloadNavigator(selectChosenNavigator(store.getState())));
}
