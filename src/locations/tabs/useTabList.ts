import { useCallback, useEffect, useRef, useState } from 'react';

interface Loaded<T> {
  load: () => Promise<T[] | undefined>;
  list: T[];
}

async function listOf<T>(load: () => Promise<T[] | undefined>): Promise<T[]> {
  try {
    const answer = await load();
    return Array.isArray(answer) ? answer : [];
  } catch (error) {
    console.log('TAB_LOAD_FAILED', error);
    return [];
  }
}

/**
 * A tab's list: loaded when the tab is set up and whenever `load` changes (its ids),
 * and again on a pull; only the latest load's answer is kept. `loading` is set until
 * the current `load` has answered (and while a pull runs, with `withSpinner`).
 */
export function useTabList<T>(load: () => Promise<T[] | undefined>, withSpinner = true) {
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);
  const [pulling, setPulling] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const counter = latest;
    const run = ++counter.current;
    void listOf(load).then((list) => {
      if (run === counter.current) setLoaded({ load, list });
    });
    return () => {
      counter.current++;
    };
  }, [load]);

  const reload = useCallback(async () => {
    const run = ++latest.current;
    setPulling(true);
    const list = await listOf(load);
    if (run === latest.current) setLoaded({ load, list });
    setPulling(false);
  }, [load]);

  const current = loaded?.load === load;
  return {
    list: current ? loaded.list : [],
    loading: withSpinner && (!current || pulling),
    reload,
  };
}
