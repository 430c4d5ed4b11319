import { useMemo } from 'react';
import { PanResponder, type GestureResponderEvent } from 'react-native';

import { clampZoom, pinchToZoom, type ZoomRange } from '../lib/zoom';
import type { ZoomValue } from '../lib/zoomValue';

function fingerDistance(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Two-finger pinch on the camera picture: the zoom at the pinch's start and the scale of
 * the finger distance give the new zoom, set straight on the zoom value.
 */
export function usePinchZoom(zoom: ZoomValue, bounds: ZoomRange, enabled: boolean) {
  return useMemo(() => {
    const start: { distance: number | null; zoom: number } = { distance: null, zoom: zoom.get() };
    const { minZoom, maxZoom } = bounds;
    const follow = (event: GestureResponderEvent) => {
      const distance = fingerDistance(event);
      if (distance === null) {
        start.distance = null;
        return;
      }
      if (!start.distance) {
        start.distance = distance;
        start.zoom = clampZoom(zoom.get(), minZoom, maxZoom);
        return;
      }
      zoom.set(pinchToZoom(distance / start.distance, start.zoom, minZoom, maxZoom));
    };
    const twoFingers = (event: GestureResponderEvent) =>
      enabled && event.nativeEvent.touches.length >= 2;
    return PanResponder.create({
      onStartShouldSetPanResponder: twoFingers,
      onMoveShouldSetPanResponder: twoFingers,
      onPanResponderGrant: follow,
      onPanResponderMove: follow,
      onPanResponderRelease: () => {
        start.distance = null;
      },
      onPanResponderTerminate: () => {
        start.distance = null;
      },
    }).panHandlers;
  }, [zoom, bounds, enabled]);
}
