import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/core';

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || holds(route.state, key));
}

/** The key of the screen shown now, to come back to it later. */
export function currentScreenKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** The stack holding the screen `key` with screens opened above it, and how many. */
export function screensAbove(
  state: AnyState | undefined,
  key: string,
): { stackKey: string; count: number } | null {
  if (!state) return null;
  const index = state.routes.findIndex((route) => route.key === key || holds(route.state, key));
  if (index < 0) return null;
  const count = state.routes.length - 1 - index;
  if (state.type === 'stack' && count > 0 && state.key) return { stackKey: state.key, count };
  return screensAbove(state.routes[index].state, key);
}

/**
 * Leaves, in one step, every screen opened above the screen with `key` in its
 * stack (a camera and its preview, say). Nothing happens when that screen is gone
 * or already on top.
 */
export function returnToScreen(key: string | undefined): void {
  if (!key || !navigationRef.isReady()) return;
  const found = screensAbove(navigationRef.getRootState(), key);
  if (found) navigationRef.dispatch({ ...StackActions.pop(found.count), target: found.stackKey });
}
