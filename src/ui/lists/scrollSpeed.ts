/** How long after its last scroll event a list counts as still. */
export const SCROLL_QUIET_MS = 150;
/**
 * Above this speed (points a millisecond, about a third of a screen a frame) a list is
 * flung: rows pass by before they could be read.
 */
export const FLUNG_SPEED = 2;

/** The speed of a list's scroll, from its scroll events. */
export interface ScrollSpeed {
  /** The list stands at `offset` now (ms). */
  note(offset: number, now: number): void;
  /** The list was moved there by the app (a jump), not flung. */
  moved(offset: number, now: number): void;
  /** How much longer the list counts as flung, in ms: 0 when it is slow or still. */
  flungFor(now: number): number;
}

export function createScrollSpeed(): ScrollSpeed {
  let at = Number.NEGATIVE_INFINITY;
  let offsetAt: number | undefined;
  let speed = 0;
  return {
    note(offset, now) {
      // The speed since the last scroll event; the first one after a pause counts as slow.
      const since = now - at;
      speed =
        offsetAt === undefined || since >= SCROLL_QUIET_MS
          ? 0
          : Math.abs(offset - offsetAt) / Math.max(since, 1);
      offsetAt = offset;
      at = now;
    },
    moved(offset, now) {
      speed = 0;
      offsetAt = offset;
      at = now;
    },
    flungFor(now) {
      const left = SCROLL_QUIET_MS - (now - at);
      return speed > FLUNG_SPEED && left > 0 ? left : 0;
    },
  };
}
