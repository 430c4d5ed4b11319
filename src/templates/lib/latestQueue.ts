/**
 * Runs one job at a time; a job asked for while one runs waits as the latest,
 * replacing any earlier waiting job, and runs when the running one ends.
 */
export interface LatestQueue {
  run: (job: () => Promise<void>) => void;
  /** Drops the waiting job (the screen went away). */
  clear: () => void;
  readonly busy: boolean;
}

export function createLatestQueue(
  onError: (error: unknown) => void = () => undefined,
): LatestQueue {
  let busy = false;
  let waiting: (() => Promise<void>) | null = null;

  const start = (job: () => Promise<void>) => {
    busy = true;
    Promise.resolve()
      .then(job)
      .catch(onError)
      .finally(() => {
        busy = false;
        const next = waiting;
        waiting = null;
        if (next) start(next);
      });
  };

  return {
    run(job) {
      if (busy) waiting = job;
      else start(job);
    },
    clear() {
      waiting = null;
    },
    get busy() {
      return busy;
    },
  };
}
