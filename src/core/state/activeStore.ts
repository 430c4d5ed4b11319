import type { AppStore } from './createAppStore';

let active: AppStore | null = null;

export function setActiveStore(store: AppStore): void {
  active = store;
}

/** The store that code outside screens reads and dispatches to. */
export function activeStore(): AppStore {
  if (!active) throw new Error('the store has not been created');
  return active;
}
