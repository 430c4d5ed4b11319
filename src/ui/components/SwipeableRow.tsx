import { useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { OPEN_THRESHOLD, SWIPE_FRICTION, type SwipeableRowProps } from './swipeableRowTypes';

export type { SwipeableRowProps } from './swipeableRowTypes';

/** A row that opens to the left over its buttons; it never opens to the right. */
export function SwipeableRow({
  children,
  renderRightActions,
  enabled = true,
  onWillOpen,
  testID,
}: SwipeableRowProps) {
  const row = useRef<SwipeableMethods | null>(null);
  return (
    <View testID={testID}>
      <ReanimatedSwipeable
        ref={row}
        enabled={enabled}
        friction={SWIPE_FRICTION}
        rightThreshold={OPEN_THRESHOLD}
        overshootRight={false}
        onSwipeableWillOpen={() => onWillOpen?.(() => row.current?.close())}
        renderRightActions={() => renderRightActions(() => row.current?.close())}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}
