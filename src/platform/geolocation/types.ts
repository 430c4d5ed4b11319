/** A position in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Why a position request failed: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface PositionFailure {
  code: number;
  message: string;
}

export interface PositionOptions {
  timeoutMs: number;
  /** How old a cached position may be; 0 asks for a new fix. */
  maximumAgeMs: number;
  highAccuracy: boolean;
}

/** What the system says of the location permission; "unknown" while it has not been asked. */
export type LocationPermissionState = 'granted' | 'denied' | 'unknown';

export interface GeolocationModule {
  /** One position fix; rejects with a `PositionFailure`. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
  /** Asks for the location permission where the system asks, and tells its state. */
  checkLocationPermission(): Promise<LocationPermissionState>;
}
