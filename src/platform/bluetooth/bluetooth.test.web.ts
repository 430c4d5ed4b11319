/*
 * Checks which central the browser binding picks: a simulated adapter set on `window` wins over
 * `navigator.bluetooth`, and with neither the adapter reads as unsupported. The tests plant those
 * globals before creating a central, because the choice is made inside `createCentral`.
 */
import type { AdapterState } from './types';
import { createCentral, SIMULATED_BLUETOOTH_HOOK } from './index';

type BluetoothWindow = Record<string, unknown>;

async function firstState(): Promise<AdapterState> {
  const states: AdapterState[] = [];
  const central = createCentral({ services: ['svc'] });
  central.onStateChange((state) => states.push(state));
  // Availability arrives through a promise, so one timer turn lets it settle. Destroying the
  // central earlier would silence the report and leave `states` empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  central.destroy();
  return states[0];
}

afterEach(() => {
  // Both globals outlive a test, and a simulated adapter left behind would take precedence in the
  // next one.
  delete (window as unknown as BluetoothWindow)[SIMULATED_BLUETOOTH_HOOK];
  delete (navigator as unknown as BluetoothWindow).bluetooth;
});

describe('the browser binding of the Bluetooth central', () => {
  it('without Web Bluetooth the adapter is unsupported', async () => {
    await expect(firstState()).resolves.toBe('unsupported');
  });

  it('with Web Bluetooth it follows the browser’s availability', async () => {
    (navigator as unknown as BluetoothWindow).bluetooth = {
      getAvailability: async () => false,
      requestDevice: jest.fn(),
    };
    await expect(firstState()).resolves.toBe('poweredOff');
  });

  it('a simulated adapter set by a test comes first, with its own devices', () => {
    (navigator as unknown as BluetoothWindow).bluetooth = {
      getAvailability: async () => true,
      requestDevice: jest.fn(),
    };
    (window as unknown as BluetoothWindow)[SIMULATED_BLUETOOTH_HOOK] = {
      state: 'poweredOn',
      discoverAfterMs: 1,
      devices: [{ id: 'sim', name: 'RayTemp 38' }],
    };
    // The fake clock must be in place before `startScan`, which schedules its results with
    // `setTimeout`. The first device is due at 1 ms × 1, so advancing by 1 delivers it.
    jest.useFakeTimers();
    const central = createCentral();
    const seen: unknown[] = [];
    central.startScan((_error, device) => seen.push(device));
    jest.advanceTimersByTime(1);
    central.destroy();
    jest.useRealTimers();
    expect(seen).toEqual([{ id: 'sim', name: 'RayTemp 38' }]);
  });
});
