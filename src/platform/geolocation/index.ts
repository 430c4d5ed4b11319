import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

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

const failure = (code: number, message: string): PositionFailure => ({ code, message });

/** One fix from the system's position service; the caller bounds how long it may take. */
export async function getCurrentPosition(options: PositionOptions): Promise<GeoPosition> {
  const permission = await Location.requestForegroundPermissionsAsync().catch(() => null);
  if (permission && !permission.granted) {
    throw failure(1, 'Location permission was denied.');
  }
  try {
    const fix = await Location.getCurrentPositionAsync({
      accuracy: options.highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    throw failure(2, error instanceof Error ? error.message : 'The location is not available.');
  }
}

/** Android asks with its rationale dialog; iOS through the location service's own request. */
export async function checkLocationPermission(): Promise<LocationPermissionState> {
  if (Platform.OS === 'android') {
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        {
          title: 'Location Permission',
          message: 'This app needs access to your location to show maps.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch (error) {
      console.warn('LOCATION_PERMISSION_FAILED', error instanceof Error ? error.message : error);
      return 'denied';
    }
  }
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    return status === Location.PermissionStatus.DENIED ? 'denied' : 'unknown';
  } catch {
    return 'unknown';
  }
}

export const geolocationModule = {
  getCurrentPosition,
  checkLocationPermission,
} satisfies GeolocationModule;
