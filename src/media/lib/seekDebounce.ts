/** The wait after the last value of a quick run of seek-bar values before the player seeks. */
export const SEEK_DELAY_MS = 50;

export interface SeekDebouncer {
  /** Cancels the pending seek and schedules one to `seconds`. */
  schedule(seconds: number): void;
  /** Cancels the pending seek, if any. */
  cancel(): void;
}

/** Seeks only to the last of values that come less than `delayMs` apart. */
export function createSeekDebouncer(
  seek: (seconds: number) => void,
  delayMs: number = SEEK_DELAY_MS,
): SeekDebouncer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    schedule(seconds) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        seek(seconds);
      }, delayMs);
    },
    cancel,
  };
}
