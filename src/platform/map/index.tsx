import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { MapPressEvent } from 'react-native-maps/dist/src/MapView.types';

import type { MapModule, PointMapProps } from './types';

export type { MapCoordinate, MapRegion, PointMapHandle, PointMapProps } from './types';

/** The system map (react-native-maps) with one marker. */
export function PointMap({
  ref,
  initialRegion,
  marker,
  onPress,
  onReady,
  style,
  testID,
}: PointMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      onMapReady={onReady}
      onPress={(event: MapPressEvent) => onPress?.(event.nativeEvent.coordinate)}
      testID={testID}
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </MapView>
  );
}

export const mapModule = { PointMap } satisfies MapModule;
