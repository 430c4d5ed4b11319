import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/ui/lib/afterNextPaint';

/**
 * The value as of the last painted frame: a new value is taken in the task after the frame
 * that shows the render it came with, so what is worked out from it never holds that frame
 * back (a deferred value is rendered in the task right after the commit, often before the
 * frame).
 */
export function useValueAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => {
    if (painted === value) return undefined;
    return afterNextPaint(() => setPainted(value));
  }, [painted, value]);
  return painted;
}
