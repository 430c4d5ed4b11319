/*
 * Runs the Web Bluetooth central against a hand-made browser object with one device. The fake
 * keeps the characteristic's listeners and value, so a test can push bytes at a chosen moment and
 * see what reaches the central's callbacks. Since the central works through promises, the tests
 * let these settle before checking results.
 */
import { createWebBluetoothCentral, type WebBluetooth } from './webBluetoothCentral';

const SERVICE = 'svc';
const CHARACTERISTIC = 'chr';

/** A browser's Web Bluetooth with one device in range, whose characteristic notifies on demand. */
function fakeBrowser(options: { available?: boolean; pick?: 'device' | 'cancel' } = {}) {
  // Holds what the central has subscribed, so removing a listener has a visible effect: `notify`
  // then reaches nobody.
  const listeners = new Set<() => void>();
  const characteristic = {
    value: undefined as DataView | undefined,
    readValue: jest.fn(async () => new DataView(new Uint8Array([1, 2, 3, 4]).buffer)),
    startNotifications: jest.fn(async (): Promise<unknown> => characteristic),
    stopNotifications: jest.fn(async (): Promise<unknown> => characteristic),
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    dispatchEvent: () => true,
  };
  const gatt = {
    connected: false,
    connect: jest.fn(async (): Promise<unknown> => {
      // The central reads this flag when services are discovered, so connecting has to flip it as
      // a real server would.
      gatt.connected = true;
      return gatt;
    }),
    disconnect: jest.fn(() => {
      gatt.connected = false;
    }),
    getPrimaryService: jest.fn(async () => ({ getCharacteristic: async () => characteristic })),
  };
  const bluetooth: WebBluetooth = {
    getAvailability: async () => options.available ?? true,
    requestDevice: jest.fn(async () => {
      // Rejecting here follows the same path as a user closing the chooser, and the message is
      // checked later as the scan error.
      if (options.pick === 'cancel') throw new Error('User cancelled the requestDevice() chooser.');
      return { id: 'dev-1', name: 'Thermapen ONE', gatt };
    }),
  } as unknown as WebBluetooth;
  // The value is set before the listeners run because the central ignores the event's content and
  // reads `value` from the characteristic.
  const notify = (bytes: number[]) => {
    characteristic.value = new DataView(new Uint8Array(bytes).buffer);
    for (const listener of listeners) listener();
  };
  return { bluetooth, gatt, characteristic, notify };
}

/**
 * A zero timeout runs after the queued promise callbacks, including chains of several steps, so
 * the fake's calls have all resolved by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Web Bluetooth central', () => {
  it.each([
    [true, 'poweredOn'],
    [false, 'poweredOff'],
  ])('reports an adapter with availability %s as %s', async (available, state) => {
    const central = createWebBluetoothCentral(fakeBrowser({ available }).bluetooth, [SERVICE]);
    const states: string[] = [];
    central.onStateChange((next) => states.push(next));
    await settle();
    expect(states).toEqual([state]);
  });

  it('the device picked in the browser is the scan result; it connects and notifies as Base64', async () => {
    const browser = fakeBrowser();
    const central = createWebBluetoothCentral(browser.bluetooth, [SERVICE]);
    const results: unknown[] = [];
    const ended = jest.fn();
    central.startScan((error, device) => results.push(error ?? device), ended);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(browser.bluetooth.requestDevice).toHaveBeenCalledWith({
      acceptAllDevices: true,
      optionalServices: [SERVICE],
    });
    expect(results).toEqual([{ id: 'dev-1', name: 'Thermapen ONE' }]);

    // Connecting works only because the scan above stored `dev-1`; an id that no scan returned is
    // rejected.
    await central.connect('dev-1');
    await central.discoverAllServicesAndCharacteristics('dev-1');
    await expect(central.readCharacteristic('dev-1', SERVICE, CHARACTERISTIC)).resolves.toBe(
      'AQIDBA==',
    );
    const values: (string | null)[] = [];
    central.monitorCharacteristic('dev-1', SERVICE, CHARACTERISTIC, (_e, value) =>
      values.push(value),
    );
    // Subscribing returns before the characteristic has been looked up. Without this wait the
    // listener isn't attached yet and the notification below would be lost.
    await settle();
    // The first three bytes, e3 a5 bb, encode to `46W7`; the single byte 41 left over gives `QQ`
    // and two padding signs.
    browser.notify([0xe3, 0xa5, 0xbb, 0x41]);
    expect(values).toEqual(['46W7QQ==']);

    // Destroying removes the listener and disconnects, so the zero bytes sent next must leave
    // `values` unchanged.
    central.destroy();
    browser.notify([0, 0, 0, 0]);
    expect(values).toEqual(['46W7QQ==']);
    expect(browser.gatt.disconnect).toHaveBeenCalled();
    await expect(central.connect('dev-1')).rejects.toThrow();
  });

  it('a chooser the user cancels is a scan error; a scan stopped before the pick reports nothing', async () => {
    const cancelled = createWebBluetoothCentral(fakeBrowser({ pick: 'cancel' }).bluetooth, []);
    const errors: unknown[] = [];
    const ended = jest.fn();
    cancelled.startScan((error) => errors.push(error?.message), ended);
    await settle();
    expect(errors).toEqual(['User cancelled the requestDevice() chooser.']);
    expect(ended).toHaveBeenCalledTimes(1);

    const stopped = createWebBluetoothCentral(fakeBrowser().bluetooth, []);
    const results: unknown[] = [];
    stopped.startScan((error, device) => results.push(error ?? device));
    // The stop comes while the chooser's promise is still pending. The device is picked all the
    // same, but its result belongs to an outdated scan and is dropped.
    stopped.stopScan();
    await settle();
    expect(results).toEqual([]);
  });
});
