import { FLUNG_SPEED, SCROLL_QUIET_MS } from '@/ui/lists/scrollSpeed';

/** Rows drawn in full in one frame while the list scrolls; the others first as placeholders. */
export const FULL_ROWS_PER_FRAME = 2;

/**
 * Paces the drawing of the list's rows while it scrolls: a few rows a frame are drawn in
 * full, the rest wait, placeholders, for the frames after (in the order they came).
 */
export interface RowPacer {
  /** The list moved, to the given offset where known. */
  noteScroll(offset?: number): void;
  /** Whether a row now appearing may be drawn in full (counted against this frame's rows). */
  take(): boolean;
  /** Draws a waiting row in a later frame; gives what cancels it. */
  later(draw: () => void): () => void;
}

export interface PacerClock {
  now(): number;
  nextFrame(run: () => void): void;
}

const browserClock: PacerClock = {
  now: () => performance.now(),
  nextFrame: (run) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
    else setTimeout(run, 16);
  },
};

export function createRowPacer(clock: PacerClock = browserClock): RowPacer {
  let scrolledAt = Number.NEGATIVE_INFINITY;
  let offsetAt: number | undefined;
  let speed = 0;
  let drawn = 0;
  let ticking = false;
  const waiting = new Set<() => void>();
  const flung = () => speed > FLUNG_SPEED && clock.now() - scrolledAt < SCROLL_QUIET_MS;

  const tick = () => {
    drawn = 0;
    for (const draw of waiting) {
      if (drawn >= FULL_ROWS_PER_FRAME || flung()) break;
      waiting.delete(draw);
      drawn += 1;
      draw();
    }
    ticking = false;
    if (waiting.size > 0 || clock.now() - scrolledAt < SCROLL_QUIET_MS) schedule();
    // No frame is counted any more: the next one starts afresh.
    else drawn = 0;
  };
  const schedule = () => {
    if (ticking) return;
    ticking = true;
    clock.nextFrame(tick);
  };

  return {
    noteScroll(offset) {
      const now = clock.now();
      // The speed since the last scroll event; the first one after a pause counts as slow.
      const since = now - scrolledAt;
      speed =
        offset === undefined || offsetAt === undefined || since >= SCROLL_QUIET_MS
          ? 0
          : Math.abs(offset - offsetAt) / Math.max(since, 1);
      offsetAt = offset;
      scrolledAt = now;
      schedule();
    },
    take() {
      if (waiting.size === 0 && clock.now() - scrolledAt >= SCROLL_QUIET_MS) return true;
      if (drawn >= FULL_ROWS_PER_FRAME || flung()) return false;
      drawn += 1;
      schedule();
      return true;
    },
    later(draw) {
      // A fresh closure per call: the same function queued twice still counts twice.
      const entry = () => draw();
      waiting.add(entry);
      schedule();
      return () => {
        waiting.delete(entry);
      };
    },
  };
}
