import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What the measured view is given. */
export interface MeasuredWidthProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The width a view was laid out at, once it is (0 before), when `measure` is on. */
export function useMeasuredWidth(measure: boolean): [number, MeasuredWidthProps] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return [width, measure ? { onLayout } : {}];
}
