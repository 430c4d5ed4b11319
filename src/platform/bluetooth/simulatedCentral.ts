/*
 * Plays a Bluetooth central from a plain description, using timers in place of radio events. Scan
 * results and notifications are queued through one helper that tracks each pending timer, so
 * `destroy` can cancel them together. A device must be connected before its services are
 * discovered, read or monitored, and the set of connected ids enforces that order.
 */
import type {
  AdapterState,
  BluetoothCentral,
  CharacteristicListener,
  FoundDevice,
  SimulatedBluetooth,
  SimulatedDevice,
} from './types';

const DEFAULT_DISCOVER_MS = 100;
const DEFAULT_NOTIFY_MS = 200;

/**
 * A central over simulated devices, for tests and the browser flows: the scan sees the
 * described devices, a subscription delivers each device's notifications in turn.
 */
export function createSimulatedCentral(setup: SimulatedBluetooth): BluetoothCentral {
  let destroyed = false;
  let state: AdapterState = setup.state ?? 'poweredOn';
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const connected = new Set<string>();
  // Ids are fixed once here so that scan, connect and monitor agree on them. A device without an
  // id is named by its position: the first becomes `sim-1`, the second `sim-2`.
  const devices = setup.devices.map((device, index) => ({
    ...device,
    id: device.id ?? `sim-${index + 1}`,
  }));

  // Schedules work that must not outlive the central. A timer drops itself from the set when it
  // fires, so the set holds only pending ones.
  const later = (ms: number, run: () => void) => {
    if (destroyed) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!destroyed) run();
    }, ms);
    timers.add(timer);
  };
  const clearAll = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  const find = (id: string): SimulatedDevice & { id: string } => {
    const device = devices.find((candidate) => candidate.id === id);
    if (!device) throw new Error(`Device ${id} was not found`);
    return device;
  };
  // Throws for a destroyed central or an unconnected device. In the async methods that becomes a
  // rejection, while `monitorCharacteristic` throws straight to its caller.
  const needConnected = (id: string) => {
    if (destroyed) throw new Error('The central was destroyed');
    if (!connected.has(id)) throw new Error(`Device ${id} is not connected`);
    return find(id);
  };
  let scanning = false;
  const found = (device: SimulatedDevice & { id: string }): FoundDevice => ({
    id: device.id,
    name: device.name,
  });

  return {
    onStateChange(listener) {
      // The listener is called once, before this method returns, so a caller can't yet hold the
      // unsubscribe function at that point.
      if (!destroyed) listener(state);
      return () => undefined;
    },
    requestPermissions: () => Promise.resolve(setup.permissionGranted ?? true),
    startScan(onResult) {
      if (destroyed || state !== 'poweredOn') return;
      scanning = true;
      devices.forEach((device, index) => {
        // Devices appear one after another, not together: with the default of 100 ms, three
        // devices are reported at 100, 200 and 300 ms.
        later((setup.discoverAfterMs ?? DEFAULT_DISCOVER_MS) * (index + 1), () => {
          if (scanning) onResult(null, found(device));
        });
      });
    },
    stopScan() {
      scanning = false;
    },
    connect(id) {
      if (destroyed) return Promise.reject(new Error('The central was destroyed'));
      const device = find(id);
      // A hang is checked before an error, so a device described with both never settles. Neither
      // case marks the device as connected.
      if (device.connectHangs) return new Promise<FoundDevice>(() => undefined);
      if (device.connectError) return Promise.reject(new Error(device.connectError));
      connected.add(id);
      return Promise.resolve(found(device));
    },
    async discoverAllServicesAndCharacteristics(id) {
      const device = needConnected(id);
      if (device.discoverError) throw new Error(device.discoverError);
    },
    async readCharacteristic(id) {
      needConnected(id);
      return '';
    },
    // Service and characteristic are ignored: every subscription plays the device's whole list
    // from its start. With the default 200 ms, the notifications arrive at 200, 400 and 600 ms.
    monitorCharacteristic(id, _service, _characteristic, listener: CharacteristicListener) {
      const device = needConnected(id);
      let active = true;
      const every = device.notifyEveryMs ?? DEFAULT_NOTIFY_MS;
      (device.notifications ?? []).forEach((notification, index) => {
        later(every * (index + 1), () => {
          // Unsubscribing leaves the timers queued, so this flag is what keeps the remaining
          // notifications from the listener.
          if (!active) return;
          if (typeof notification === 'string') listener(null, notification);
          else listener(new Error(notification.error), null);
        });
      });
      return () => {
        active = false;
      };
    },
    async cancelConnection(id) {
      connected.delete(id);
    },
    destroy() {
      destroyed = true;
      scanning = false;
      connected.clear();
      clearAll();
      state = 'unknown';
    },
  };
}
