import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertToast } from '@/core';
import { openAppSettings } from '@/platform/appSettings';
import { geolocationModule } from '@/platform/geolocation';
import type { MapRegion, PointMapHandle } from '@/platform/map';
import { askSystemAlert } from '@/platform/systemAlert';

import { reverseGeocode, type ReverseGeocodeResult } from '../geocoding';
import {
  addressWithPoint,
  pickedGeoStamp,
  storedPoint,
  tappedPoint,
  type GeoStampAnswer,
  type MapPoint,
} from '../lib/geoStamp';
import { fixWithin, LOCATION_FIX_TIMEOUT_MS, PERMISSION_DENIED } from '../lib/locationFix';
import { useLocationPermission } from './useLocationPermission';

/** The region shown before any point is known. */
export const INITIAL_REGION: MapRegion = {
  latitude: 25.769188,
  longitude: -80.190847,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
const MOVE_MS = 2000;

export const MAP_TEXTS = {
  deniedTitle: 'Location Permission Required',
  deniedText: 'Please enable location access in your device settings to use this feature.',
  settingsHint: " Check your device's location settings",
  lookupTitle: 'Error',
  lookupText: "There's an error in getting location, please try again",
};

const regionAt = (point: MapPoint): MapRegion => ({
  ...point,
  latitudeDelta: INITIAL_REGION.latitudeDelta,
  longitudeDelta: INITIAL_REGION.longitudeDelta,
});

export interface MapPickerOptions {
  selectedAddress?: GeoStampAnswer;
  /** Taps are ignored and nothing is located by itself: only a fix made here can be saved. */
  isManualUnabled: boolean;
  onSelectLocation?: (answer: GeoStampAnswer) => void;
  goBack: () => void;
  /** The address lookup; the configured geocoder unless a test gives another. */
  lookup?: (point: MapPoint) => Promise<ReverseGeocodeResult>;
}

/** The state and actions of the map point picker. */
export function useMapPicker({
  selectedAddress,
  isManualUnabled,
  onSelectLocation,
  goBack,
  lookup = reverseGeocode,
}: MapPickerOptions) {
  const map = useRef<PointMapHandle>(null);
  const [coordinate, setCoordinate] = useState<MapPoint | null>(null);
  const [address, setAddress] = useState('');
  const [located, setLocated] = useState(false);
  const [locating, setLocating] = useState(false);
  /** The last fix's failure, shown with a retry until a fix succeeds. */
  const [fixFailure, setFixFailure] = useState<string | null>(null);
  const { hasLocationPermission, checkLocationPermission } = useLocationPermission();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each marked point gets its own lookup; only the newest point's answer is shown. Until it
  // comes the point has no address (unless it is known), so an older point's is never saved.
  const lookupTurn = useRef(0);
  const markPoint = useCallback(
    (point: MapPoint, knownAddress = '') => {
      setCoordinate(point);
      setAddress(knownAddress);
      const turn = ++lookupTurn.current;
      void lookup(point).then((result) => {
        if (!mounted.current || turn !== lookupTurn.current) return;
        if ('error' in result)
          AlertToast.show('error', MAP_TEXTS.lookupTitle, MAP_TEXTS.lookupText);
        else setAddress(addressWithPoint(result.address, point));
      });
    },
    [lookup],
  );

  const locate = useCallback(async () => {
    setLocating(true);
    const fix = await fixWithin(
      () =>
        geolocationModule.getCurrentPosition({
          timeoutMs: LOCATION_FIX_TIMEOUT_MS,
          maximumAgeMs: 0,
          highAccuracy: true,
        }),
      LOCATION_FIX_TIMEOUT_MS,
    );
    if (!mounted.current) {
      if ('error' in fix && fix.error.code !== PERMISSION_DENIED) {
        AlertToast.show('error', '', `${fix.error.message}${MAP_TEXTS.settingsHint}`);
      }
      return;
    }
    setLocating(false);
    if ('point' in fix) {
      setFixFailure(null);
      map.current?.animateToRegion(regionAt(fix.point), MOVE_MS);
      markPoint(fix.point);
      setLocated(true);
      // A fix means the permission was given, also where the system had not told yet.
      void checkLocationPermission();
      return;
    }
    if (fix.error.code === PERMISSION_DENIED) {
      askSystemAlert(MAP_TEXTS.deniedTitle, MAP_TEXTS.deniedText, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: () => void openAppSettings() },
      ]);
      return;
    }
    console.log('LOCATION_FIX_FAILED', fix.error);
    setFixFailure(fix.error.message);
    AlertToast.show('error', '', `${fix.error.message}${MAP_TEXTS.settingsHint}`);
  }, [checkLocationPermission, markPoint]);

  const onMapReady = useCallback(() => {
    const stored = storedPoint(selectedAddress);
    if (stored) {
      map.current?.animateToRegion(regionAt(stored), MOVE_MS);
      markPoint(stored, selectedAddress?.address);
      if (!isManualUnabled) setLocated(true);
    } else if (!isManualUnabled) void locate();
  }, [isManualUnabled, locate, markPoint, selectedAddress]);

  const onMapPress = useCallback(
    (point: MapPoint) => {
      if (!isManualUnabled) markPoint(tappedPoint(point));
    },
    [isManualUnabled, markPoint],
  );

  const save = useCallback(() => {
    if (!coordinate || !address) return;
    onSelectLocation?.(pickedGeoStamp(address, coordinate));
    goBack();
  }, [address, coordinate, goBack, onSelectLocation]);

  return {
    map,
    coordinate,
    address,
    located,
    locating,
    fixFailure,
    hasLocationPermission,
    locate,
    onMapReady,
    onMapPress,
    save,
  };
}
