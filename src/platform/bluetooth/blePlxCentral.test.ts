/*
 * Drives a central against a fake of react-native-ble-plx. `fakeBle` plays the adapter and the
 * devices, sending states, advertisements and values, while `managerCalls` records what the
 * central asks of the manager. Each test gets a new central, which is destroyed afterwards. The
 * second group replaces the platform and the Android version to check which permissions are
 * requested and how the answers are combined.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { fakeBle, managerCalls, State } from '@/platform/testing/fakeBlePlx';

import type * as bindings from './index.native';
import { createCentral } from './index.native';
import type { AdapterState, BluetoothCentral } from './types';

const SERVICE = '45544942-4c55-4554-4845-524db87ad700';
const TEMPERATURE = '45544942-4c55-4554-4845-524db87ad701';

/**
 * Immediates run after pending promise callbacks, so awaiting this lets already settled promises
 * reach their handlers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let central: BluetoothCentral;
beforeEach(() => {
  central = createCentral({ services: [SERVICE] });
});
// Some tests destroy the central themselves; a second `destroy` returns at once, so this stays
// harmless.
afterEach(() => central.destroy());

describe('Bluetooth central on react-native-ble-plx', () => {
  it('reports the adapter state at once and on every change, until unsubscribed', async () => {
    const states: AdapterState[] = [];
    const unsubscribe = central.onStateChange((state) => states.push(state));
    // Gives the report of the current state time to arrive before the test changes it.
    await flush();
    expect(managerCalls.onStateChange).toHaveBeenCalledWith(true);
    fakeBle.setState(State.PoweredOff);
    fakeBle.setState(State.Unauthorized);
    fakeBle.setState(State.Resetting);
    unsubscribe();
    fakeBle.setState(State.PoweredOn);
    // The first entry is the state reported on subscribing. The last change came after
    // `unsubscribe`, so there is no second 'poweredOn'.
    expect(states).toEqual(['poweredOn', 'poweredOff', 'unauthorized', 'resetting']);
    expect(fakeBle.stateListeners()).toBe(0);
  });

  it('scans every device and reports each by its advertised name; a stopped scan reports nothing', async () => {
    const seen: unknown[] = [];
    const errors: string[] = [];
    central.startScan((error, device) => (error ? errors.push(error.message) : seen.push(device)));
    expect(managerCalls.startDeviceScan).toHaveBeenCalledWith(null, { allowDuplicates: false });
    // The three devices cover the name rule: with both names the advertised one wins, with only
    // the system's name that one is used, and with neither the name is null.
    fakeBle.advertise({ id: 'a', localName: 'RayTemp 38', name: 'RT-38' });
    fakeBle.advertise({ id: 'b', localName: null, name: 'Thermapen ONE' });
    fakeBle.advertise({ id: 'c' });
    // An error does not end the scan for the central: `scanning` stays true, which is why
    // `stopScan` below still calls the manager.
    fakeBle.failScan(new Error('BluetoothLE is powered off'));
    central.stopScan();
    expect(managerCalls.stopDeviceScan).toHaveBeenCalledTimes(1);
    fakeBle.advertise({ id: 'late', localName: 'RayTemp 2' });
    expect(seen).toEqual([
      { id: 'a', name: 'RayTemp 38' },
      { id: 'b', name: 'Thermapen ONE' },
      { id: 'c', name: null },
    ]);
    expect(errors).toEqual(['BluetoothLE is powered off']);
  });

  it('a scan the library refuses to start reaches the scan listener as an error', async () => {
    managerCalls.startDeviceScan.mockRejectedValueOnce(new Error('Cannot start scanning'));
    const onResult = jest.fn();
    central.startScan(onResult);
    // `startScan` returns nothing to await, so the flush lets its rejection handler run.
    await flush();
    expect(onResult).toHaveBeenCalledWith(new Error('Cannot start scanning'), null);
  });

  it('connects, discovers, reads and subscribes to the temperature characteristic; values arrive as sent', async () => {
    // The value is base64 text, which the central passes on without decoding.
    fakeBle.setValue('tp', SERVICE, TEMPERATURE, '46W7QQ==');
    expect(await central.connect('tp')).toEqual({ id: 'tp', name: 'RayTemp Blue' });
    expect(managerCalls.connectToDevice).toHaveBeenCalledWith('tp');
    await central.discoverAllServicesAndCharacteristics('tp');
    expect(managerCalls.discoverAllServicesAndCharacteristicsForDevice).toHaveBeenCalledWith('tp');
    expect(await central.readCharacteristic('tp', SERVICE, TEMPERATURE)).toBe('46W7QQ==');

    const received: [string | null, string | null][] = [];
    const unsubscribe = central.monitorCharacteristic('tp', SERVICE, TEMPERATURE, (error, value) =>
      received.push([error?.message ?? null, value]),
    );
    expect(managerCalls.monitorCharacteristicForDevice).toHaveBeenCalledWith(
      'tp',
      SERVICE,
      TEMPERATURE,
    );
    fakeBle.notify('tp', SERVICE, TEMPERATURE, 'AABgQA==');
    // A failure arrives through the same listener, with null as its value, and does not
    // unsubscribe by itself.
    fakeBle.notify('tp', SERVICE, TEMPERATURE, new Error('Device tp was disconnected'));
    // The cancelled transaction of the unsubscribe is not reported.
    unsubscribe();
    fakeBle.notify('tp', SERVICE, TEMPERATURE, 'AAAAAA==');
    // Two entries for three notifications: the last was sent after `unsubscribe`.
    expect(received).toEqual([
      [null, 'AABgQA=='],
      ['Device tp was disconnected', null],
    ]);
    expect(fakeBle.liveSubscriptions()).toBe(0);
  });

  // The library may resolve a read with a null value; the central turns that into a rejection, so
  // callers always get a text.
  it('a characteristic without a value fails its read', async () => {
    await expect(central.readCharacteristic('tp', SERVICE, TEMPERATURE)).rejects.toThrow(
      'no value',
    );
  });

  it('destroy ends the scan, the subscriptions and the connections it made, and reports nothing after', async () => {
    const states = jest.fn();
    const values = jest.fn();
    const found = jest.fn();
    central.onStateChange(states);
    await flush();
    await central.connect('tp');
    central.monitorCharacteristic('tp', SERVICE, TEMPERATURE, values);
    central.startScan(found);
    // A scan, two subscriptions and a connection are open at this point, so one call has to end
    // all of them.
    central.destroy();
    expect(managerCalls.stopDeviceScan).toHaveBeenCalledTimes(1);
    expect(managerCalls.cancelDeviceConnection).toHaveBeenCalledWith('tp');
    expect(fakeBle.liveSubscriptions()).toBe(0);
    expect(fakeBle.stateListeners()).toBe(0);
    fakeBle.setState(State.PoweredOff);
    fakeBle.advertise({ id: 'x', localName: 'RayTemp' });
    // The single call is the initial report from before `destroy`; the change to powered off adds
    // none.
    expect(states).toHaveBeenCalledTimes(1);
    expect(values).not.toHaveBeenCalled();
    expect(found).not.toHaveBeenCalled();
    // A destroyed central refuses new connections before it asks the manager.
    await expect(central.connect('tp')).rejects.toThrow('destroyed');
  });

  it('a connection that settles after destroy is closed again', async () => {
    let finish: (device: { id: string; name: string; localName: null }) => void = () => undefined;
    // Holds the connection open until `finish` is called, so that `destroy` can run in between.
    // The promise runs its executor at once, so `finish` is already the real resolver before
    // `connect` starts.
    managerCalls.connectToDevice.mockReturnValueOnce(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    // `connect` runs up to its first await right here, so it passes the first `destroyed` check
    // before `destroy` is called.
    const connecting = central.connect('tp');
    central.destroy();
    finish({ id: 'tp', name: 'RayTemp', localName: null });
    await expect(connecting).rejects.toThrow('destroyed');
    // `destroy` had no id to close yet, so this call comes from the check that `connect` makes
    // after its await.
    expect(managerCalls.cancelDeviceConnection).toHaveBeenCalledWith('tp');
  });

  it('one manager serves every central, made with the first', () => {
    // A fresh copy of the module holds no manager from earlier tests, so its creation can be
    // counted from zero.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index.native') as typeof bindings;
      // Loading the module alone must not create the manager; the first `createCentral` does.
      expect(managerCalls.created).not.toHaveBeenCalled();
      fresh.createCentral().destroy();
      fresh.createCentral().destroy();
    });
    // Destroying the first central leaves the manager in place, so the second one reuses it.
    expect(managerCalls.created).toHaveBeenCalledTimes(1);
  });
});

describe('permissions before a scan', () => {
  afterEach(() => jest.restoreAllMocks());

  const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
  const DENIED = PermissionsAndroid.RESULTS.DENIED;
  const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } =
    PermissionsAndroid.PERMISSIONS;

  // Versions 31 and 30 sit on either side of the limit where the permissions change. The fourth
  // column lists only refusals; a permission it does not name is granted.
  it.each([
    ['Android 12+', 31, [BLUETOOTH_SCAN, BLUETOOTH_CONNECT], {}, true],
    [
      'Android 12+, connect refused',
      33,
      [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      { [BLUETOOTH_CONNECT]: DENIED },
      false,
    ],
    ['Android 11', 30, [ACCESS_FINE_LOCATION], {}, true],
    [
      'Android 11, location refused',
      30,
      [ACCESS_FINE_LOCATION],
      { [ACCESS_FINE_LOCATION]: DENIED },
      false,
    ],
  ])('%s asks for its permissions', async (_case, version, asked, refused, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // `Version` is mocked as a getter because it is read as a property. The central reads the
    // platform when permissions are requested, so it follows these values although it was created
    // before them.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (names) =>
          Object.fromEntries(
            names.map((name) => [name, (refused as Record<string, string>)[name] ?? GRANTED]),
          ) as never,
      );
    expect(await central.requestPermissions()).toBe(granted);
    expect(request).toHaveBeenCalledWith(asked);
  });

  it('iOS asks nothing up front (the adapter state tells a refusal)', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    // Outside Android the central answers true without a request, so true here does not mean that
    // the user has agreed.
    expect(await central.requestPermissions()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
