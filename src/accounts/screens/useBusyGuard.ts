import { useCallback, useEffect, useRef } from 'react';

/** How long a press waits for its request to show as busy before the button takes presses again. */
const UNCLAIMED_RELEASE_MS = 2000;

/**
 * Lets one press through until its request has run: a press is accepted only
 * while `busy` is false and no earlier press is waiting for `busy` to rise and
 * fall again. Guards the moment between a press and the busy look being drawn.
 */
export function useBusyGuard(busy: boolean): (run: () => void) => void {
  const pending = useRef(false);
  const sawBusy = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearRelease = () => {
    if (release.current !== null) clearTimeout(release.current);
    release.current = null;
  };

  useEffect(() => {
    if (!pending.current) return;
    if (busy) {
      sawBusy.current = true;
      clearRelease();
    } else if (sawBusy.current) {
      pending.current = false;
      sawBusy.current = false;
    }
  }, [busy]);

  useEffect(() => clearRelease, []);

  return useCallback(
    (run: () => void) => {
      if (busy || pending.current) return;
      pending.current = true;
      sawBusy.current = false;
      clearRelease();
      release.current = setTimeout(() => {
        release.current = null;
        if (!sawBusy.current) pending.current = false;
      }, UNCLAIMED_RELEASE_MS);
      run();
    },
    [busy],
  );
}

/** Runs an async action at most once at a time; `running` says whether one is under way. */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await action();
    } finally {
      running.current = false;
    }
  }, []);
}
