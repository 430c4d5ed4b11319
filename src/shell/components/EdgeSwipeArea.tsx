import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { isEdgeSwipe, opensDrawer, type SwipeTrack } from '../lib/edgeSwipe';

/**
 * Opens the drawer by a swipe from the left edge where the drawer has no gesture
 * of its own (the browser). Only moves are claimed, so taps reach the content.
 */
export function EdgeSwipeArea({
  enabled,
  edgeWidth,
  onOpen,
  children,
}: {
  enabled: boolean;
  edgeWidth: number;
  onOpen: () => void;
  children: ReactNode;
}) {
  const responder = useMemo(() => {
    const track = (x0: number, dx: number, dy: number): SwipeTrack => ({ startX: x0, dx, dy });
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, g) =>
        enabled && isEdgeSwipe(track(g.x0, g.dx, g.dy), edgeWidth),
      onPanResponderRelease: (_event, g) => {
        if (opensDrawer(track(g.x0, g.dx, g.dy), edgeWidth)) onOpen();
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, [enabled, edgeWidth, onOpen]);
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
