/*
 * Adapts a react-native-ble-plx manager to the app's `BluetoothCentral`. The methods of one
 * central share its `destroyed` and `scanning` flags, its open subscriptions and the ids of its
 * connections. Callbacks from the library check the flags before they reach a listener, so nothing
 * is reported after a stop or a destroy. `destroy` walks the recorded subscriptions and
 * connections to end them, and leaves the manager itself running for other centrals.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { State, type BleManager, type Device, type Subscription } from 'react-native-ble-plx';

import type { AdapterState, BluetoothCentral, FoundDevice } from './types';

/**
 * Typed over the whole `State` enum, so a library state without an entry here fails to compile.
 */
const ADAPTER_STATES: Record<State, AdapterState> = {
  [State.Unknown]: 'unknown',
  [State.Resetting]: 'resetting',
  [State.Unsupported]: 'unsupported',
  [State.Unauthorized]: 'unauthorized',
  [State.PoweredOff]: 'poweredOff',
  [State.PoweredOn]: 'poweredOn',
};

/** Android 12 (API 31) split Bluetooth off the location permission. */
const ANDROID_BLUETOOTH_PERMISSIONS_API = 31;

/** What Android asks the user for before a scan and a connection. */
export function androidScanPermissions(apiLevel: number): Permission[] {
  return apiLevel >= ANDROID_BLUETOOTH_PERMISSIONS_API
    ? [
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
      ]
    : [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION];
}

async function requestAndroidPermissions(): Promise<boolean> {
  const wanted = androidScanPermissions(Number(Platform.Version));
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  // One refusal is enough for false: with scan granted and connect denied on API 33, the result is
  // false. A permission the user has blocked for good also counts as refused.
  return wanted.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED);
}

/** A device as the app sees it: the advertised name first, else the one the system knows. */
function foundDevice(device: Device): FoundDevice {
  return { id: device.id, name: device.localName ?? device.name ?? null };
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A central on react-native-ble-plx. The library keeps one manager for the app; a
 * central's `destroy` ends only what it started (its scan, subscriptions, connections).
 */
export function createBlePlxCentral(manager: BleManager): BluetoothCentral {
  let destroyed = false;
  let scanning = false;
  const subscriptions = new Set<Subscription>();
  const connected = new Set<string>();

  const stopScan = () => {
    // The manager is shared, so a central that is not scanning must not stop a scan that another
    // one may have started.
    if (!scanning) return;
    scanning = false;
    manager.stopDeviceScan().catch(() => undefined);
  };

  return {
    onStateChange(listener) {
      let live = true;
      const subscription = manager.onStateChange((state) => {
        if (live && !destroyed) listener(ADAPTER_STATES[state] ?? 'unknown');
      }, true);
      subscriptions.add(subscription);
      return () => {
        live = false;
        subscriptions.delete(subscription);
        subscription.remove();
      };
    },
    requestPermissions: () =>
      Platform.OS === 'android' ? requestAndroidPermissions() : Promise.resolve(true),
    startScan(onResult) {
      if (destroyed) return;
      scanning = true;
      manager
        .startDeviceScan(null, { allowDuplicates: false }, (error, device) => {
          // A result already on its way when the scan stops is dropped here.
          if (destroyed || !scanning) return;
          if (error) onResult(error, null);
          else if (device) onResult(null, foundDevice(device));
        })
        .catch((error: unknown) => {
          // A scan that fails to start reaches the same listener as one that fails while running,
          // unless it was stopped in the meantime.
          if (!destroyed && scanning) onResult(asError(error), null);
        });
    },
    stopScan,
    async connect(deviceId) {
      if (destroyed) throw new Error('The central was destroyed');
      const device = await manager.connectToDevice(deviceId);
      // `destroy` may run while the connection is being made. The id is not in `connected` yet, so
      // `destroy` cannot close it and it has to be closed here.
      if (destroyed) {
        manager.cancelDeviceConnection(deviceId).catch(() => undefined);
        throw new Error('The central was destroyed');
      }
      connected.add(device.id);
      // The system's name comes first here, the reverse of the order used for scan results.
      return { id: device.id, name: device.name ?? device.localName ?? null };
    },
    async discoverAllServicesAndCharacteristics(deviceId) {
      await manager.discoverAllServicesAndCharacteristicsForDevice(deviceId);
    },
    async readCharacteristic(deviceId, service, characteristic) {
      const read = await manager.readCharacteristicForDevice(deviceId, service, characteristic);
      // The loose comparison covers null and undefined; an empty text still counts as a value.
      if (read.value == null) throw new Error('The characteristic has no value');
      return read.value;
    },
    monitorCharacteristic(deviceId, service, characteristic, listener) {
      let live = true;
      const subscription = manager.monitorCharacteristicForDevice(
        deviceId,
        service,
        characteristic,
        (error, changed) => {
          if (!live || destroyed) return;
          if (error) listener(error, null);
          else listener(null, changed?.value ?? null);
        },
      );
      subscriptions.add(subscription);
      return () => {
        // Removing it cancels the library's transaction, which it reports as an error.
        live = false;
        subscriptions.delete(subscription);
        subscription.remove();
      };
    },
    async cancelConnection(deviceId) {
      // Forgotten before the await, so a `destroy` during the disconnect does not cancel the same
      // connection again.
      connected.delete(deviceId);
      await manager.cancelDeviceConnection(deviceId);
    },
    destroy() {
      if (destroyed) return;
      stopScan();
      // Set before the subscriptions are removed: their own `live` flags are still true, so this
      // flag is what silences the errors that removal makes the library report.
      destroyed = true;
      for (const subscription of subscriptions) subscription.remove();
      subscriptions.clear();
      for (const deviceId of connected)
        manager.cancelDeviceConnection(deviceId).catch(() => undefined);
      connected.clear();
    },
  };
}
