import { useCallback, type ReactNode, type Ref, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { observeBorderBox } from './observeBorderBox.web';

type OnLayout = (event: LayoutChangeEvent) => void;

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
      if (!node || !onLayout) return;
      // The box the browser gives with each change, as the view's own layout report.
      const stop = observeBorderBox(node, ({ width, height }) =>
        onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
          target: node,
        } as unknown as LayoutChangeEvent),
      );
      if (!stop) return;
      return () => {
        stop();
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
