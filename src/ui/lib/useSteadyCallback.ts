import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same for the component's whole life and calls the latest `fn`,
 * so that a memoised child given it is not drawn again each time `fn` is made anew.
 * It is meant for handlers: called during a render, it would run the previous render's `fn`.
 */
export function useSteadyCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
