import { useCallback, useEffect, useRef, useState } from 'react';

import { selectAppStateVisible, useAppSelector } from '@/core';
import { geolocationModule } from '@/platform/geolocation';

/**
 * Whether the app may use the device's location: checked when the screen first shows and
 * again each time the app comes back to the front (as from the system settings).
 */
export function useLocationPermission() {
  const [hasLocationPermission, setHasLocationPermission] = useState(false);
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkLocationPermission = useCallback(async (): Promise<boolean> => {
    const state = await geolocationModule.checkLocationPermission();
    // Not asked yet: the flag stays as it was.
    const granted = state === 'unknown' ? held.current : state === 'granted';
    held.current = granted;
    if (mounted.current) setHasLocationPermission(granted);
    return granted;
  }, []);

  const appState = useAppSelector(selectAppStateVisible);
  useEffect(() => {
    if (appState === 'active') void checkLocationPermission();
  }, [appState, checkLocationPermission]);

  return { hasLocationPermission, checkLocationPermission };
}
