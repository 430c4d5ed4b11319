import { useCallback, useMemo, useState } from 'react';

import {
  beginStroke,
  extendStroke,
  undoStroke,
  type AnnotationStroke,
  type Brush,
} from './strokes';

/** The strokes of one drawing: touches add to them; undo and clear take them away. */
export function useStrokes(brush: Brush) {
  const [strokes, setStrokes] = useState<readonly AnnotationStroke[]>([]);
  // A stroke takes the pen current when it starts.
  const start = useCallback(
    (x: number, y: number) => setStrokes((now) => beginStroke(now, x, y, brush)),
    [brush],
  );
  const move = useCallback(
    (x: number, y: number) => setStrokes((now) => extendStroke(now, x, y)),
    [],
  );
  const undo = useCallback(() => setStrokes(undoStroke), []);
  const clear = useCallback(() => setStrokes([]), []);
  return useMemo(
    () => ({ strokes, start, move, undo, clear }),
    [strokes, start, move, undo, clear],
  );
}
