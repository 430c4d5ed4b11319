import { type ReactNode, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeableRowProps {
  children: ReactNode;
  /** The buttons behind the row's right end; `close` shuts the row again. */
  renderRightActions: (close: () => void) => ReactNode;
  enabled?: boolean;
  /** Told when the row starts opening, with the way to close it again. */
  onWillOpen?: (close: () => void) => void;
}

/** A row that opens to the left over its buttons; it never opens to the right. */
export function SwipeableRow({
  children,
  renderRightActions,
  enabled = true,
  onWillOpen,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods | null>(null);
  return (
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
  );
}
