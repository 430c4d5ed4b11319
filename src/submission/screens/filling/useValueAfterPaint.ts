import { useEffect, useState } from 'react';

/**
 * The value as of the last painted frame: a new value is taken in the task after the frame
 * that shows the render it came with, so what is worked out from it never holds that frame
 * back (a deferred value is rendered in the task right after the commit, often before the
 * frame).
 */
export function useValueAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => {
    if (painted === value) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, value]);
  return painted;
}
