import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LeafletPointMap } from './leafletMap';
import type { MapModule, PointMapProps } from './types';

export type { MapCoordinate, MapRegion, PointMapHandle, PointMapProps } from './types';

/**
 * A map of our own on Leaflet, fed by the configured tile address. Leaflet and its styles
 * load with the first map drawn, not with the app.
 */
export function PointMap({
  ref,
  initialRegion,
  marker,
  onPress,
  onReady,
  tileUrl,
  style,
  testID,
}: PointMapProps) {
  const container = useRef<View>(null);
  const map = useRef<LeafletPointMap | null>(null);
  const latest = useRef({ onPress, onReady, marker, initialRegion, tileUrl });
  useEffect(() => {
    latest.current = { onPress, onReady, marker, initialRegion, tileUrl };
  });

  useEffect(() => {
    let gone = false;
    import('./leafletMap').then(
      ({ createLeafletPointMap }) => {
        const element = container.current as unknown as HTMLElement | null;
        if (gone || !element) return;
        const { initialRegion: region, tileUrl: tiles } = latest.current;
        map.current = createLeafletPointMap(element, region, tiles, (point) =>
          latest.current.onPress?.(point),
        );
        map.current.setMarker(latest.current.marker);
        latest.current.onReady?.();
      },
      (error: unknown) =>
        console.log('MAP_LOAD_FAILED', error instanceof Error ? error.message : error),
    );
    return () => {
      gone = true;
      map.current?.remove();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    map.current?.setMarker(marker);
  }, [marker]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.flyTo(region, durationMs),
  }));

  return <View ref={container} style={style} testID={testID} />;
}

export const mapModule = { PointMap } satisfies MapModule;
