import type { ZoomSource } from '@/platform/videoRecorder';

export interface ZoomValue extends ZoomSource {
  set(zoom: number): void;
}

/**
 * The recorder's zoom, kept outside screen state: the pinch sets it, the camera view and
 * the zoom label listen to it, and a change never re-renders the screen.
 */
export function createZoomValue(initial: number): ZoomValue {
  let zoom = initial;
  const listeners = new Set<(zoom: number) => void>();
  return {
    get: () => zoom,
    set(next) {
      if (next === zoom) return;
      zoom = next;
      listeners.forEach((listener) => listener(next));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Calls `listener` at most once per `intervalMs`; a call within it is dropped. */
export function throttleLeading<T>(
  listener: (value: T) => void,
  intervalMs: number,
  now: () => number = Date.now,
): (value: T) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (value) => {
    const time = now();
    if (time - last < intervalMs) return;
    last = time;
    listener(value);
  };
}
