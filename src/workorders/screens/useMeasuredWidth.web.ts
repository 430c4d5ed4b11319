import { useCallback, useState } from 'react';

import { observeBorderBox } from '@/ui/lists/observeBorderBox.web';

/** What the measured view is given. */
export interface MeasuredWidthProps {
  ref?: (node: unknown) => (() => void) | undefined;
}

/**
 * The width a view was laid out at, once it is (0 before), when `measure` is on. The browser
 * reports it through the list's one size observer, which reads no layout of its own: a view's
 * layout event measures it again a moment later, laying the page out while it scrolls.
 */
export function useMeasuredWidth(measure: boolean): [number, MeasuredWidthProps] {
  const [width, setWidth] = useState(0);
  const ref = useCallback(
    (node: unknown) => {
      if (!measure || !(node instanceof Element)) return undefined;
      return observeBorderBox(node, (box) => setWidth(box.width)) ?? undefined;
    },
    [measure],
  );
  return [width, measure ? { ref } : {}];
}
