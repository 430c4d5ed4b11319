import { forwardRef, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { observeSize, supported } from '@/platform/sizeObserver';

interface SizedListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * The filling list's cell: reports its size to the list as `onLayout` would, from the
 * platform's size observer. Where there is none, the list's own cell is used.
 */
const SizedListCellView = forwardRef<View, SizedListCellProps>(function SizedListCell(
  { style, onLayout, children },
  ref,
) {
  const node = useRef<View | null>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(
    () =>
      observeSize(node.current, (width, height) =>
        latest.current?.({
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        } as LayoutChangeEvent),
      ),
    [],
  );
  const setRef = useCallback(
    (view: View | null) => {
      node.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return (
    <View ref={setRef} style={style}>
      {children}
    </View>
  );
});

/** The cell the filling list draws its rows in, or none where the list's own is to be used. */
export const SizedListCell = supported ? SizedListCellView : undefined;
