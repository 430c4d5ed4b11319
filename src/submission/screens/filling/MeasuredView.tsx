import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface MeasuredViewProps {
  /** The view's height in points, at each change. */
  onHeight: (height: number) => void;
  children: ReactNode;
}

/** A view that reports its height. */
export function MeasuredView({ onHeight, children }: MeasuredViewProps) {
  return <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>{children}</View>;
}
