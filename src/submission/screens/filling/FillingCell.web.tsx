import { useCallback, type ReactNode, type Ref, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type OnLayout = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, OnLayout>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell, reporting the border box the browser gives with each change:
 * the view's own layout report measures each cell again a moment later, laying out the page.
 */
function cellObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const onLayout = handlers.get(entry.target);
      if (!onLayout) continue;
      const box = entry.borderBoxSize?.[0];
      const target = entry.target as HTMLElement;
      const layout = {
        x: 0,
        y: 0,
        width: box ? box.inlineSize : target.offsetWidth,
        height: box ? box.blockSize : target.offsetHeight,
      };
      onLayout({ nativeEvent: { layout }, target } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

interface FillingCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: OnLayout;
  children?: ReactNode;
  ref?: Ref<View>;
}

/** A cell of the filling list: the list's view, its size reported by a shared observer. */
export function FillingCell({ style, onLayout, children, ref }: FillingCellProps) {
  const attach = useCallback(
    (view: View | null) => {
      setRef(ref, view);
      const node = view as unknown as Element | null;
      const watching = cellObserver();
      if (!node || !watching || !onLayout) return;
      handlers.set(node, onLayout);
      watching.observe(node);
      return () => {
        handlers.delete(node);
        watching.unobserve(node);
        setRef(ref, null);
      };
    },
    [ref, onLayout],
  );
  return (
    <View style={style} ref={attach}>
      {children}
    </View>
  );
}
