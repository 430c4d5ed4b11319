import type {
  GeolocationModule,
  GeoPosition,
  LocationPermissionState,
  PositionFailure,
  PositionOptions,
} from './types';

export type {
  GeoPosition,
  LocationPermissionState,
  PositionFailure,
  PositionOptions,
} from './types';

/** One fix from the browser's position service. */
export function getCurrentPosition(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      reject({
        code: 2,
        message: 'This browser cannot tell the location.',
      } satisfies PositionFailure);
      return;
    }
    service.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionFailure),
      {
        enableHighAccuracy: options.highAccuracy,
        maximumAge: options.maximumAgeMs,
        timeout: options.timeoutMs,
      },
    );
  });
}

/** The site's location permission; the browser asks at the first position request. */
export async function checkLocationPermission(): Promise<LocationPermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'denied' : 'unknown';
  } catch {
    return 'unknown';
  }
}

export const geolocationModule = {
  getCurrentPosition,
  checkLocationPermission,
} satisfies GeolocationModule;
