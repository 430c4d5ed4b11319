import { createContext, useCallback, useEffect, useRef, useState } from 'react';

/** How long after its last scroll a list counts as resting. */
const REST_AFTER_MS = 500;

/**
 * Whether the list the cards are in stands still: a card drawn while it scrolls leaves its
 * heavier parts (the assignees' sheet) until it rests. Outside a list, always.
 */
export const ListResting = createContext(true);

/** The resting flag of a list, and what its scroll calls. */
export function useListResting(): [boolean, () => void] {
  const [resting, setResting] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = useCallback(() => {
    setResting(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setResting(true), REST_AFTER_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return [resting, onScroll];
}
