import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

interface MeasuredViewProps {
  /** The view's height in points, at each change. */
  onHeight: (height: number) => void;
  children: ReactNode;
}

const handlers = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

/** One observer for every measured view: it reports the border box, reading no layout. */
function heightObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      handlers.get(entry.target)?.(
        box ? box.blockSize : (entry.target as HTMLElement).offsetHeight,
      );
    }
  });
  return observer;
}

/** A view that reports its height, seen by a shared observer. */
export function MeasuredView({ onHeight, children }: MeasuredViewProps) {
  const attach = useCallback(
    (view: View | null) => {
      const node = view as unknown as Element | null;
      const watching = heightObserver();
      if (!node || !watching) return;
      handlers.set(node, onHeight);
      watching.observe(node);
      return () => {
        handlers.delete(node);
        watching.unobserve(node);
      };
    },
    [onHeight],
  );
  return <View ref={attach}>{children}</View>;
}
