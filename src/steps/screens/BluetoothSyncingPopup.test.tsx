/*
 * Drives the popup over a simulated Bluetooth adapter with fake timers. Each test describes its
 * devices and adapter state to open, moves time on with wait, and checks the texts on screen, the
 * toast or system alert, and the calls to goBack and onTempRecord. Between them the tests cover a
 * recorded reading, scans that find nothing, connections that fail, a refused permission and
 * adapters that cannot be used.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertToast, type SignedInStackParamList } from '@/core';
import {
  createCentral,
  createSimulatedCentral,
  type SimulatedBluetooth,
} from '@/platform/bluetooth';
import { showSystemAlert } from '@/platform/systemAlert';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { BluetoothSyncingPopup } from './BluetoothSyncingPopup';
import { CONNECT_TIMEOUT_MS, SCAN_TIMEOUT_MS } from './useBluetoothConnection';

// Only createCentral is replaced; the rest of the module stays real because open builds its
// adapter with the actual createSimulatedCentral.
jest.mock('@/platform/bluetooth', () => ({
  ...jest.requireActual('@/platform/bluetooth'),
  createCentral: jest.fn(),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

preloadKitFonts();

const celsius = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeFloatLE(value);
  return bytes.toString('base64');
};

let toast: jest.SpyInstance;
/**
 * open assigns new mocks to these two for each popup, so their counts belong to the popup opened
 * last.
 */
let destroyed: jest.Mock;
let cancelled: jest.Mock;
beforeEach(() => {
  // Fake timers must be in place before the popup renders, or its timeouts and the simulated
  // delays would run on real time, out of reach of wait.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The spy keeps toasts from being drawn and records their type, title and text.
  toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
});

/** Opens the popup over a simulated adapter (`endScanAfterMs`: its scan ends by itself). */
function open(setup: SimulatedBluetooth, unit: string | null = '°F', endScanAfterMs?: number) {
  destroyed = jest.fn();
  cancelled = jest.fn();
  // clearAllMocks forgets calls but keeps implementations, so each open sets its own here, before
  // the render that asks for a central.
  jest.mocked(createCentral).mockImplementation(() => {
    const central = createSimulatedCentral(setup);
    // The originals are taken out first so that the wrappers below can record a call and still
    // pass it on.
    const { destroy, cancelConnection, startScan } = central;
    return {
      ...central,
      startScan: (onResult, onEnd) => {
        // onEnd is not handed to the simulated scan, so in these tests only the timer below calls
        // it. Without endScanAfterMs the scan never reports an end by itself.
        startScan(onResult);
        if (endScanAfterMs !== undefined)
          setTimeout(() => {
            // A cancelled chooser reports an error first and the end of the scan second. The popup
            // is expected to treat the pair as a scan that found nothing.
            onResult(new Error('User cancelled the requestDevice() chooser.'), null);
            onEnd?.();
          }, endScanAfterMs);
      },
      destroy: () => {
        destroyed();
        destroy();
      },
      cancelConnection: (id: string) => {
        cancelled(id);
        return cancelConnection(id);
      },
    };
  });
  const navigation = { goBack: jest.fn() };
  const onTempRecord = jest.fn();
  // The popup needs no more of the navigation props than the params and goBack, so the cast fills
  // in for the rest.
  const props = {
    route: { key: 'BluetoothSyncing', name: 'BluetoothSyncing', params: { onTempRecord, unit } },
    navigation,
  } as unknown as NativeStackScreenProps<SignedInStackParamList, 'BluetoothSyncing'>;
  const view = render(<BluetoothSyncingPopup {...props} />);
  return { navigation, onTempRecord, view };
}

/** Lets the simulated devices and the popup's timers run. */
async function wait(ms: number) {
  await act(async () => {
    // The async form lets promise callbacks run between timers, which a chain of permission, scan
    // and connection needs. wait(0) runs what is already due without moving the clock on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const THERMAPEN = { id: 'tp', name: 'Thermapen ONE' };

describe('BluetoothSyncingPopup', () => {
  it('lists the thermometers found by name, connects only to the one picked, and records its reading', async () => {
    const { onTempRecord, navigation } = open({
      devices: [
        { id: 'spk', name: 'Kitchen Speaker' },
        { id: 'rt', name: 'RayTemp 38' },
        { ...THERMAPEN, notifications: ['46W7QQ=='] },
      ],
    });
    // Lets the start-up steps settle; the simulated devices are looked for only after a further
    // 400 ms.
    await wait(0);
    expect(screen.getByText('Connecting Thermometer')).toBeTruthy();
    await wait(400);
    expect(screen.getByText('RayTemp 38')).toBeTruthy();
    expect(screen.getByText('Thermapen ONE')).toBeTruthy();
    expect(screen.queryByText('Kitchen Speaker')).toBeNull();
    // Nothing connects by itself.
    await wait(1000);
    // With two thermometers listed for another second the title is unchanged; a connection would
    // have turned it into "Reading Temperature".
    expect(screen.getByText('Connecting Thermometer')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bluetooth-device-tp'));
    await wait(0);
    expect(screen.getByText('Reading Temperature')).toBeTruthy();
    await wait(200);
    // The notification holds about 23.456 °C, rounded to 23.46 and then converted: 23.46 × 1.8 +
    // 32 = 74.228.
    expect(screen.getByTestId('bluetooth-reading').props.children).toBe('74.23°F');
    fireEvent.press(screen.getByTestId('bluetooth-record'));
    expect(onTempRecord).toHaveBeenCalledWith('74.23');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('follows every notification; values of the wrong length are ignored and ones out of range refused', async () => {
    // The notifications stand for each outcome in turn: 3.5 °C is shown as 276.65K, "AQI=" has
    // only two bytes and is ignored, 1000 °C is refused, the error leaves the reading alone, and 0
    // °C is shown as 273.15K.
    open(
      {
        devices: [
          {
            ...THERMAPEN,
            notifications: [celsius(3.5), 'AQI=', celsius(1000), { error: 'lost' }, celsius(0)],
          },
        ],
      },
      'K',
    );
    await wait(100);
    fireEvent.press(screen.getByTestId('bluetooth-device-tp'));
    await wait(0);
    await wait(200);
    const shown = () => screen.getByTestId('bluetooth-reading').props.children;
    expect(shown()).toBe('276.65K');
    await wait(200);
    expect(shown()).toBe('276.65K');
    await wait(200);
    expect(shown()).toBe('276.65K');
    // A refused value adds a notice next to the last good reading and does not replace it.
    expect(
      screen.getByText('The thermometer sent a value it cannot measure; it was not used.'),
    ).toBeTruthy();
    // Passes both the error and the last notification: the reading after the error shows that one
    // failure does not end the subscription.
    await wait(400);
    expect(shown()).toBe('273.15K');
  });

  it('closing while connecting records nothing and ends the scan', async () => {
    const { onTempRecord, navigation, view } = open({ devices: [THERMAPEN] });
    await wait(0);
    fireEvent.press(screen.getByTestId('bluetooth-stop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and removes nothing, so the unmount that navigation would cause is done by
    // hand; destroying the central hangs on it.
    view.unmount();
    expect(destroyed).toHaveBeenCalledTimes(1);
    // Runs past the scan limit so that a timer left behind would still have its chance to act.
    await wait(SCAN_TIMEOUT_MS);
    expect(onTempRecord).not.toHaveBeenCalled();
  });

  it('a scan that finds nothing ends with a message, and "Search Again" looks once more', async () => {
    open({ devices: [{ id: 'spk', name: 'Speaker' }] });
    // The speaker is in range but its name does not match, so the scan counts as having found
    // nothing once the limit is reached.
    await wait(SCAN_TIMEOUT_MS);
    expect(screen.getByTestId('bluetooth-notice').props.children).toBe(
      'No thermometer was found. Make sure it is switched on and nearby, then search again.',
    );
    fireEvent.press(screen.getByTestId('bluetooth-search-again'));
    await wait(0);
    // A new search must clear the old notice, or the popup would say that it is searching and that
    // it found nothing at the same time.
    expect(screen.queryByTestId('bluetooth-notice')).toBeNull();
    expect(screen.getByText('Searching for thermometers...')).toBeTruthy();
  });

  it('a scan that ends by itself (the browser chooser cancelled) offers "Search Again" at once', async () => {
    open({ devices: [] }, '°F', 50);
    // Only the 50 ms until the scan's own end pass here, so the notice does not depend on
    // SCAN_TIMEOUT_MS.
    await wait(50);
    expect(screen.getByTestId('bluetooth-notice').props.children).toBe(
      'No thermometer was found. Make sure it is switched on and nearby, then search again.',
    );
    expect(screen.getByTestId('bluetooth-search-again')).toBeTruthy();
    expect(screen.queryByText('Searching for thermometers...')).toBeNull();
  });

  // The third column is the time to wait after the device is picked: a failing connection reports
  // at once, a hanging one only when CONNECT_TIMEOUT_MS has passed.
  it.each([
    [
      'a connection that fails',
      { connectError: 'GATT 133' },
      0,
      'Cannot connect to the thermometer, please try again.',
    ],
    [
      'a connection that never answers',
      { connectHangs: true },
      CONNECT_TIMEOUT_MS,
      'The thermometer did not answer in time, please try again.',
    ],
  ])('%s: toast "Cannot Connect", the popup stays waiting', async (_name, device, after, text) => {
    const { navigation } = open({ devices: [{ ...THERMAPEN, ...device }] });
    await wait(100);
    fireEvent.press(screen.getByTestId('bluetooth-device-tp'));
    await wait(0);
    // Only the hanging connection leaves a moment in which "Connecting to..." can be seen; the
    // failing one is already over after wait(0).
    if (after > 0)
      expect(screen.getByTestId('bluetooth-connecting-to').props.children).toBe(
        'Connecting to Thermapen ONE...',
      );
    await wait(after);
    expect(toast).toHaveBeenCalledWith('error', 'Cannot Connect', text);
    expect(screen.getByText('Connecting Thermometer')).toBeTruthy();
    // The same text stays in the popup after the toast, and goBack is not called, so the user can
    // try again.
    expect(screen.getByTestId('bluetooth-notice').props.children).toBe(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a refused permission ends "Connecting Thermometer" with a message and scans nothing', async () => {
    open({ permissionGranted: false, devices: [THERMAPEN] });
    // Long enough for the simulated thermometer to have been listed, had a scan been started.
    await wait(500);
    expect(screen.queryByText('Connecting Thermometer')).toBeNull();
    expect(screen.getByTestId('bluetooth-message').props.children).toMatch(
      /^Bluetooth permission was not granted/,
    );
    expect(screen.queryByText('Thermapen ONE')).toBeNull();
  });

  it('a thermometer whose temperature cannot be read: toast, connection cancelled, popup closed', async () => {
    // The connection itself succeeds and the failure comes while its services are discovered. That
    // is why a connection has to be cancelled here, and why the popup closes where a failed
    // connection keeps it open.
    const { navigation } = open({ devices: [{ ...THERMAPEN, discoverError: 'no service' }] });
    await wait(100);
    fireEvent.press(screen.getByTestId('bluetooth-device-tp'));
    await wait(0);
    expect(toast).toHaveBeenCalledWith(
      'error',
      'Cannot Read Temperature',
      'Device is not able to read temperature from the sensor, please try again.',
    );
    expect(cancelled).toHaveBeenCalledWith('tp');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'poweredOff',
      'Bluetooth is off',
      "Please turn on your device's bluetooth to sync with the sensor",
    ],
    [
      'unauthorized',
      'Permission Not Granted',
      'Please allow Varnu to use device bluetooth by going into device settings',
    ],
  ] as const)('adapter %s: system alert and the popup closes', async (state, title, text) => {
    // The adapter is in this state from the start, so the alert and the closing come without any
    // press.
    const { navigation } = open({ state, devices: [] });
    await wait(0);
    expect(showSystemAlert).toHaveBeenCalledWith(title, text);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an adapter that is not supported says so and closes on request', async () => {
    // Unlike the two states above, this one keeps the popup open with a message until the user
    // closes it.
    const { navigation } = open({ state: 'unsupported', devices: [] });
    await wait(0);
    expect(screen.getByTestId('bluetooth-message').props.children).toBe(
      'This device cannot connect to a Bluetooth thermometer.',
    );
    fireEvent.press(screen.getByText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
