import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { observeBorderBox } from '@/ui/lists/observeBorderBox.web';

interface MeasuredViewProps {
  /** The view's height in points, at each change. */
  onHeight: (height: number) => void;
  children: ReactNode;
}

/** A view that reports its height, seen by the list's shared observer. */
export function MeasuredView({ onHeight, children }: MeasuredViewProps) {
  const attach = useCallback(
    (view: View | null) => {
      const node = view as unknown as Element | null;
      if (!node) return;
      return observeBorderBox(node, (box) => onHeight(box.height)) ?? undefined;
    },
    [onHeight],
  );
  return <View ref={attach}>{children}</View>;
}
