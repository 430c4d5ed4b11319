import type { SignedInRouteName } from './routeParams';

type Preloader = (name: SignedInRouteName) => Promise<void>;

let preloader: Preloader | null = null;

/** Set by the shell while the signed-in stack is shown: fetches a route's screen code. */
export function setScreenPreloader(next: Preloader | null): void {
  preloader = next;
}

/**
 * Fetches the code of a route's screen ahead of opening it, so that it is here when the
 * route opens (settles at once where no stack is shown).
 */
export function preloadScreen(name: SignedInRouteName): Promise<void> {
  return preloader?.(name) ?? Promise.resolve();
}
