/**
 * A recording stand-in for react-native-ble-plx (it ships no Jest mock; its manager
 * talks to a native module). `BleManager` records every call as a jest mock, and the
 * test drives the adapter: `fakeBle.setState`, `fakeBle.advertise`, `fakeBle.notify`.
 * The setup resets it before each test.
 */

export enum State {
  Unknown = 'Unknown',
  Resetting = 'Resetting',
  Unsupported = 'Unsupported',
  Unauthorized = 'Unauthorized',
  PoweredOff = 'PoweredOff',
  PoweredOn = 'PoweredOn',
}

/** A device as the library reports one. */
export interface FakeDevice {
  id: string;
  name: string | null;
  localName: string | null;
}

type ErrorOr<T> = (error: Error | null, value: T | null) => void;

interface Monitor {
  deviceId: string;
  service: string;
  characteristic: string;
  listener: ErrorOr<{ value: string | null }>;
  removed: boolean;
}

const stateListeners = new Set<(state: State) => void>();
let scanListener: ErrorOr<FakeDevice> | null = null;
let monitors: Monitor[] = [];
let state: State = State.PoweredOn;
const values = new Map<string, string | null>();

const key = (deviceId: string, service: string, characteristic: string) =>
  `${deviceId}/${service}/${characteristic}`;

const subscription = (remove: () => void) => ({ remove: jest.fn(remove) });

const device = (id: string): FakeDevice => ({ id, name: null, localName: null });

/** The calls made on the manager, and the constructor's. */
export const managerCalls = {
  created: jest.fn<void, []>(),
  onStateChange: jest.fn<void, [boolean | undefined]>(),
  startDeviceScan: jest.fn<Promise<void>, [string[] | null, object | null]>(),
  stopDeviceScan: jest.fn<Promise<void>, []>(),
  connectToDevice: jest.fn<Promise<FakeDevice>, [string]>(),
  discoverAllServicesAndCharacteristicsForDevice: jest.fn<Promise<FakeDevice>, [string]>(),
  readCharacteristicForDevice: jest.fn<Promise<void>, [string, string, string]>(),
  monitorCharacteristicForDevice: jest.fn<void, [string, string, string]>(),
  cancelDeviceConnection: jest.fn<Promise<FakeDevice>, [string]>(),
};

export class BleManager {
  constructor() {
    managerCalls.created();
  }

  onStateChange(listener: (next: State) => void, emitCurrentState?: boolean) {
    managerCalls.onStateChange(emitCurrentState);
    stateListeners.add(listener);
    if (emitCurrentState) queueMicrotask(() => stateListeners.has(listener) && listener(state));
    return subscription(() => stateListeners.delete(listener));
  }

  startDeviceScan(
    uuids: string[] | null,
    options: object | null,
    listener: ErrorOr<FakeDevice>,
  ): Promise<void> {
    scanListener = listener;
    return managerCalls.startDeviceScan(uuids, options);
  }

  stopDeviceScan(): Promise<void> {
    scanListener = null;
    return managerCalls.stopDeviceScan();
  }

  connectToDevice(deviceId: string) {
    return managerCalls.connectToDevice(deviceId);
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: string) {
    return managerCalls.discoverAllServicesAndCharacteristicsForDevice(deviceId);
  }

  async readCharacteristicForDevice(deviceId: string, service: string, characteristic: string) {
    await managerCalls.readCharacteristicForDevice(deviceId, service, characteristic);
    return { value: values.get(key(deviceId, service, characteristic)) ?? null };
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    service: string,
    characteristic: string,
    listener: ErrorOr<{ value: string | null }>,
  ) {
    managerCalls.monitorCharacteristicForDevice(deviceId, service, characteristic);
    const monitor: Monitor = { deviceId, service, characteristic, listener, removed: false };
    monitors.push(monitor);
    return subscription(() => {
      if (monitor.removed) return;
      monitor.removed = true;
      // The library cancels the transaction and reports it to the listener.
      listener(new Error('Operation was cancelled'), null);
    });
  }

  cancelDeviceConnection(deviceId: string) {
    return managerCalls.cancelDeviceConnection(deviceId);
  }
}

/** The test's hand on the adapter. */
export const fakeBle = {
  /** The adapter changes state; every listener hears it. */
  setState(next: State) {
    state = next;
    for (const listener of [...stateListeners]) listener(next);
  },
  /** A device is seen by the running scan. */
  advertise(found: Partial<FakeDevice> & { id: string }) {
    scanListener?.(null, { ...device(found.id), ...found });
  },
  /** The running scan fails. */
  failScan(error: Error) {
    scanListener?.(error, null);
  },
  isScanning: () => scanListener !== null,
  /** The value a read of the characteristic gives. */
  setValue(deviceId: string, service: string, characteristic: string, value: string | null) {
    values.set(key(deviceId, service, characteristic), value);
  },
  /** The device notifies a new value (or an error) to the live subscriptions. */
  notify(deviceId: string, service: string, characteristic: string, value: string | Error) {
    for (const monitor of monitors) {
      if (
        monitor.removed ||
        key(monitor.deviceId, monitor.service, monitor.characteristic) !==
          key(deviceId, service, characteristic)
      )
        continue;
      if (value instanceof Error) monitor.listener(value, null);
      else monitor.listener(null, { value });
    }
  },
  liveSubscriptions: () => monitors.filter((monitor) => !monitor.removed).length,
  stateListeners: () => stateListeners.size,
};

export function resetBlePlx(): void {
  stateListeners.clear();
  scanListener = null;
  monitors = [];
  state = State.PoweredOn;
  values.clear();
  for (const mock of Object.values(managerCalls)) mock.mockReset();
  managerCalls.startDeviceScan.mockResolvedValue(undefined);
  managerCalls.stopDeviceScan.mockResolvedValue(undefined);
  managerCalls.connectToDevice.mockImplementation(async (id) => ({
    ...device(id),
    name: 'RayTemp Blue',
  }));
  managerCalls.discoverAllServicesAndCharacteristicsForDevice.mockImplementation(async (id) =>
    device(id),
  );
  managerCalls.readCharacteristicForDevice.mockResolvedValue(undefined);
  managerCalls.cancelDeviceConnection.mockImplementation(async (id) => device(id));
}
resetBlePlx();
