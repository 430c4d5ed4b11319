/*
 * Gives a component a stable function that runs a callback once after a delay. Waiting timers are
 * kept in one set, which unmounting clears, so their callbacks never run.
 */
import { useCallback, useEffect, useRef } from 'react';

/** One-shot timers that are cleared when the component goes away. */
export function useTimers(): (delayMs: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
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
