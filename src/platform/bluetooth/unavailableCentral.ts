/*
 * Stands in where there is no adapter: it reports unsupported, refuses permission, ignores scans
 * and rejects connections and reads.
 */
import type { BluetoothCentral } from './types';

/**
 * A function, so that each call makes its own rejection and none exists before a caller can handle
 * it.
 */
const notAvailable = () => Promise.reject(new Error('Bluetooth is not available on this device'));

/** A central on a device without a Bluetooth binding: the adapter reads as unsupported. */
export function createUnavailableCentral(): BluetoothCentral {
  return {
    onStateChange(listener) {
      listener('unsupported');
      return () => undefined;
    },
    requestPermissions: () => Promise.resolve(false),
    startScan: () => undefined,
    stopScan: () => undefined,
    connect: notAvailable,
    discoverAllServicesAndCharacteristics: notAvailable,
    readCharacteristic: notAvailable,
    monitorCharacteristic: () => () => undefined,
    cancelConnection: () => Promise.resolve(),
    destroy: () => undefined,
  };
}
