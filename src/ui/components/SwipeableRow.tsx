import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { swallowDragClick } from './swallowDragClick';

export interface SwipeableRowProps {
  children: ReactNode;
  /** The buttons behind the row's right end; `close` shuts the row again. */
  renderRightActions: (close: () => void) => ReactNode;
  enabled?: boolean;
  /** Told when the row starts opening, with the way to close it again. */
  onWillOpen?: (close: () => void) => void;
  testID?: string;
}

/** A row that opens to the left over its buttons; it never opens to the right. */
export function SwipeableRow({
  children,
  renderRightActions,
  enabled = true,
  onWillOpen,
  testID,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods | null>(null);
  // In the browser the drag of a row would also press what lies under the pointer.
  const frame = useRef<View | null>(null);
  useEffect(() => (Platform.OS === 'web' ? swallowDragClick(frame.current) : undefined), []);
  return (
    <View ref={frame} testID={testID}>
      <ReanimatedSwipeable
        ref={row}
        enabled={enabled}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        onSwipeableWillOpen={() => onWillOpen?.(() => row.current?.close())}
        renderRightActions={() => renderRightActions(() => row.current?.close())}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}
