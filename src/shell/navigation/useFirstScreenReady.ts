import { useSyncExternalStore } from 'react';

/** Whether the first screen can be drawn: every stored entry is back and its code is here. */
export interface FirstScreenWatch {
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
}

const noSubscription = () => () => undefined;
const notReady = () => false;

/**
 * Reads a first-screen watch by subscription (the first render's effects may run long after
 * it turns ready); false while there is no watch yet. Imports nothing of the app, so the
 * browser's root can use it before the app runs.
 */
export function useFirstScreenReady(watch: FirstScreenWatch | null): boolean {
  const isReady = watch?.isReady ?? notReady;
  return useSyncExternalStore(watch?.subscribe ?? noSubscription, isReady, isReady);
}
