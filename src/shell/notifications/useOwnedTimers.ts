import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to a component: each runs once after its delay, and those
 * still waiting are cancelled when the component goes away.
 */
export function useOwnedTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const owned = timers.current;
    return () => {
      for (const timer of owned) clearTimeout(timer);
      owned.clear();
    };
  }, []);

  return useCallback((delayMs: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
