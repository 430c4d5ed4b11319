import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * How many idle turns have passed since the first screen was drawn, up to `turns`
 * (0 until it is drawn): later work waits for it, one part a turn.
 */
export function useIdleTurns(turns: number): number {
  const [passed, setPassed] = useState(0);
  useEffect(() => {
    if (passed >= turns) return;
    const task = InteractionManager.runAfterInteractions(() => setPassed((n) => n + 1));
    return () => task.cancel();
  }, [passed, turns]);
  return passed;
}
