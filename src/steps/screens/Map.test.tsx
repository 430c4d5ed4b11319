/*
 * Drives the map picker with the map, the geolocation, the system alert and the address lookup all
 * replaced. Fixes and lookups stay pending in `fixes` and `lookups` until a test answers one by
 * its index, so a test chooses the order in which replies arrive. `open` draws the screen and lets
 * the permission check finish; after that a test taps through `mockMap.tap`, answers requests with
 * `answer`, and reads the marker, the panel and the callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { AlertToast, type GeoStampAnswer, type SignedInStackParamList } from '@/core';
import { geolocationModule, type GeoPosition } from '@/platform/geolocation';
import type { MapCoordinate, PointMapProps } from '@/platform/map';
import { askSystemAlert } from '@/platform/systemAlert';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { reverseGeocode, type ReverseGeocodeResult } from '../geocoding';
import { LOCATION_FIX_TIMEOUT_MS, TIMEOUT_MESSAGE } from '../lib/locationFix';
import { Map } from './Map';

/**
 * Links the drawn map to the tests: the component puts its current press handler in `tap`, which
 * does nothing until then.
 */
const mockMap = { tap: (_point: MapCoordinate) => undefined as void, animateToRegion: jest.fn() };
/** The map: ready once drawn, tapped by the test, its marker written out. */
function MockPointMap({ ref, marker, onPress, onReady }: PointMapProps) {
  useImperativeHandle(ref, () => ({ animateToRegion: mockMap.animateToRegion }));
  // Without a dependency list this runs after every render, so a tap reaches the newest onPress
  // and not one holding old state.
  useEffect(() => {
    mockMap.tap = (point) => onPress?.(point);
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onReady?.(), []);
  return (
    <Text testID="fake-marker">
      {marker ? `${marker.latitude},${marker.longitude}` : 'no marker'}
    </Text>
  );
}
jest.mock('@/platform/map', () => ({
  // Jest lets a mock factory use outer names that begin with "mock" in any case. The arrow looks
  // MockPointMap up when the map is drawn, not when the module loads, and the ref arrives as an
  // ordinary prop.
  PointMap: (props: PointMapProps) => MockPointMap(props),
}));
jest.mock('@/platform/geolocation', () => ({
  geolocationModule: { getCurrentPosition: jest.fn(), checkLocationPermission: jest.fn() },
}));
jest.mock('@/platform/systemAlert', () => ({ askSystemAlert: jest.fn() }));
jest.mock('../geocoding', () => ({ reverseGeocode: jest.fn() }));

preloadKitFonts();

const HERE = { latitude: 41.8676, longitude: -87.6512 };
const THERE = { latitude: 41.8695, longitude: -87.6469 };

/** Requests that answer when the test says, in any order. */
function controlled<T>() {
  // Entries are never removed, so index 0 stays the first request and index 1 the second, answered
  // or not.
  const waiting: { input: unknown; answer: (value: T) => void }[] = [];
  const fn = (input?: unknown) =>
    new Promise<T>((resolve) => waiting.push({ input, answer: resolve }));
  return { fn, waiting };
}

let fixes: ReturnType<typeof controlled<GeoPosition>>;
let lookups: ReturnType<typeof controlled<ReverseGeocodeResult>>;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so those are set again below; otherwise the
  // rejected position of one test would carry over to the next.
  jest.clearAllMocks();
  fixes = controlled<GeoPosition>();
  lookups = controlled<ReverseGeocodeResult>();
  jest.mocked(geolocationModule.getCurrentPosition).mockImplementation(() => fixes.fn());
  jest.mocked(geolocationModule.checkLocationPermission).mockResolvedValue('granted');
  jest.mocked(reverseGeocode).mockImplementation((point) => lookups.fn(point));
  toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // Also returns to the real clock when the timeout test fails halfway.
  jest.useRealTimers();
});

async function open(params: SignedInStackParamList['Map'] = {}) {
  const navigation = { goBack: jest.fn() };
  const onSelectLocation = jest.fn<void, [GeoStampAnswer]>();
  const props = {
    route: { key: 'Map', name: 'Map', params: { onSelectLocation, ...params } },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'Map'>;
  const store = await createTestStore();
  // The permission check answers while the screen opens.
  renderWithStore(<Map {...props} />, store);
  await settle();
  return { navigation, onSelectLocation };
}

/** Lets the answered promises and the updates after them run. */
async function settle() {
  await act(async () => {
    // Each await lets one round of promise callbacks run, so five rounds cover a short chain of
    // awaits. No timer is involved, so this works under fake timers too.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

/**
 * A missing entry is passed over, so a request that was not made shows up in the expectation after
 * it.
 */
async function answer<T>(entry: { answer: (value: T) => void } | undefined, value: T) {
  await act(async () => {
    entry?.answer(value);
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

const marker = () => screen.getByTestId('fake-marker').props.children as string;

describe('Map', () => {
  it('locates at once, and a late address of an earlier point never replaces the newer one', async () => {
    const { onSelectLocation, navigation } = await open();
    expect(fixes.waiting).toHaveLength(1);
    await answer(fixes.waiting[0], HERE);
    expect(marker()).toBe('41.8676,-87.6512');

    // Lookup 0 belongs to HERE and is still unanswered; this tap starts lookup 1 for THERE.
    await act(async () => mockMap.tap(THERE));
    expect(marker()).toBe('41.8695,-87.6469');
    // The newer point's address comes first; the older one's comes late.
    await answer(lookups.waiting[1], { address: '900 West Taylor Street' });
    await answer(lookups.waiting[0], { address: '1200 Harbor Street' });
    expect(screen.getByTestId('map-address')).toHaveTextContent(
      '900 West Taylor Street (41.8695, -87.6469)',
    );

    fireEvent.press(screen.getByTestId('map-save'));
    expect(onSelectLocation).toHaveBeenCalledWith({
      address: '900 West Taylor Street (41.8695, -87.6469)',
      lat: 41.8695,
      lng: -87.6469,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves no point with the address of another: a new point waits for its own address', async () => {
    await open();
    await answer(fixes.waiting[0], HERE);
    await answer(lookups.waiting[0], { address: '1200 Harbor Street' });
    expect(screen.getByTestId('map-save')).toBeEnabled();
    await act(async () => mockMap.tap(THERE));
    // The old address no longer counts while lookup 1 is pending, which stops THERE being saved as
    // 1200 Harbor Street.
    expect(screen.getByTestId('map-save')).toBeDisabled();
    // The failure is a resolved value with `error`, not a rejection; the point then has no address
    // to save.
    await answer(lookups.waiting[1], { error: 'failed' });
    expect(toast).toHaveBeenCalledWith(
      'error',
      'Error',
      "There's an error in getting location, please try again",
    );
    expect(screen.getByTestId('map-save')).toBeDisabled();
  });

  it('ends a fix that does not come after 15 s with its message and a retry that locates', async () => {
    // The fake clock must be in place before `open`, because the limit on the fix starts counting
    // while the screen opens.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await act(async () => {
      // The async form lets promise callbacks run as the clock moves, so the message is on screen
      // when this returns.
      await jest.advanceTimersByTimeAsync(LOCATION_FIX_TIMEOUT_MS);
    });
    expect(screen.getByTestId('map-fix-failure')).toHaveTextContent(TIMEOUT_MESSAGE, {
      exact: false,
    });
    expect(toast).toHaveBeenCalledWith(
      'error',
      '',
      `${TIMEOUT_MESSAGE} Check your device's location settings`,
    );
    expect(log).toHaveBeenCalledWith('LOCATION_FIX_FAILED', {
      code: 3,
      message: TIMEOUT_MESSAGE,
    });
    log.mockRestore();
    expect(screen.getByTestId('map-manual-notice')).toBeTruthy();
    expect(marker()).toBe('no marker');

    // The first fix arriving now changes nothing; the retry's fix marks the point.
    await answer(fixes.waiting[0], THERE);
    expect(marker()).toBe('no marker');
    fireEvent.press(screen.getByTestId('map-fix-retry'));
    await settle();
    expect(fixes.waiting).toHaveLength(2);
    await answer(fixes.waiting[1], HERE);
    expect(marker()).toBe('41.8676,-87.6512');
    expect(screen.queryByTestId('map-fix-failure')).toBeNull();
    // The index is 0 because the late first fix asked for no address: the retry made the first
    // lookup.
    await answer(lookups.waiting[0], { address: '1200 Harbor Street' });
    expect(screen.getByTestId('map-address')).toHaveTextContent(
      '1200 Harbor Street (41.8676, -87.6512)',
    );
  });

  // A latitude or longitude of 0 is a real value; a truthiness test on the numbers would treat
  // these points as missing and locate instead.
  it.each<[string, GeoStampAnswer, string]>([
    ['on the equator', { address: 'Quito (0, -78.4678)', lat: 0, lng: -78.4678 }, '0,-78.4678'],
    ['at 0, 0', { address: '(0, 0)', lat: 0, lng: 0 }, '0,0'],
  ])('opens on a stored point %s without locating, and can save it', async (_c, stored, shown) => {
    const { onSelectLocation } = await open({ selectedAddress: stored });
    expect(marker()).toBe(shown);
    expect(fixes.waiting).toHaveLength(0);
    expect(screen.getByTestId('map-address')).toHaveTextContent(stored.address, { exact: false });
    fireEvent.press(screen.getByTestId('map-save'));
    expect(onSelectLocation).toHaveBeenCalledWith(stored);
  });

  it('with the real-time location enforced: no fix by itself, taps ignored, saving only after "Locate me"', async () => {
    await open({
      selectedAddress: {
        address: '1200 Harbor Street (41.8676, -87.6512)',
        ...{ lat: 41.8676, lng: -87.6512 },
      },
      isManualUnabled: true,
    });
    expect(fixes.waiting).toHaveLength(0);
    // A stored point alone does not count as located here, so the panel shows the notice in place
    // of the save button.
    expect(screen.queryByTestId('map-save')).toBeNull();
    await act(async () => mockMap.tap(THERE));
    expect(marker()).toBe('41.8676,-87.6512');
    fireEvent.press(screen.getByTestId('map-locate'));
    await answer(fixes.waiting[0], THERE);
    // `at(-1)` takes the newest lookup, whether or not the stored point caused one earlier.
    await answer(lookups.waiting.at(-1), { address: '900 West Taylor Street' });
    expect(screen.getByTestId('map-save')).toBeEnabled();
  });

  it('asks to open the settings when the position is refused, and keeps the marker', async () => {
    // The rejection replaces the pending fixes, so the failure arrives while `open` settles.
    jest
      .mocked(geolocationModule.getCurrentPosition)
      .mockRejectedValue({ code: 1, message: 'User denied Geolocation' });
    await open();
    expect(askSystemAlert).toHaveBeenCalledWith(
      'Location Permission Required',
      'Please enable location access in your device settings to use this feature.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Open Settings' }),
      ],
    );
    expect(marker()).toBe('no marker');
  });

  it('shows the permission notice while the permission is not given', async () => {
    jest.mocked(geolocationModule.checkLocationPermission).mockResolvedValue('denied');
    await open();
    expect(screen.getByTestId('map-permission-notice')).toHaveTextContent(
      'Location permission required to proceed. Please enable it and try again.',
      { exact: false },
    );
    expect(screen.getByTestId('map-locate')).toBeDisabled();
  });
});
