import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs the acknowledgement requests of one screen one after another, in the order they
 * were asked for, under one busy flag. A progress report reads the media when it is
 * sent, so a report still waiting when another is asked for covers both, and the last
 * report the service gets always carries the newest lists.
 */
export function useAcknowledgementQueue() {
  const [busy, setBusy] = useState(false);
  const tail = useRef<Promise<unknown>>(Promise.resolve());
  const running = useRef(0);
  const progressWaiting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<T>(job: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setBusy(true);
    const result = tail.current.then(job);
    tail.current = result.catch(() => undefined);
    const settle = () => {
      running.current -= 1;
      if (running.current === 0 && mounted.current) setBusy(false);
    };
    result.then(settle, settle);
    return result;
  }, []);

  /** Queues one progress report unless one is already waiting to be sent. */
  const queueProgress = useCallback(
    (send: () => Promise<unknown>): Promise<unknown> | null => {
      if (progressWaiting.current) return null;
      progressWaiting.current = true;
      return run(() => {
        progressWaiting.current = false;
        return send();
      });
    },
    [run],
  );

  return { busy, run, queueProgress };
}
