import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world a map shows: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface PointMapHandle {
  /** Moves the map to show `region`, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface PointMapProps {
  ref?: Ref<PointMapHandle>;
  initialRegion: MapRegion;
  /** Where the marker stands; none without a point. */
  marker: MapCoordinate | null;
  onPress?: (point: MapCoordinate) => void;
  /** Called once when the map can be moved. */
  onReady?: () => void;
  /** The tile address with {z}, {x} and {y}, where the map draws tiles of its own (web). */
  tileUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapModule {
  /** A map with one marker that reports taps. */
  PointMap: ComponentType<PointMapProps>;
}
