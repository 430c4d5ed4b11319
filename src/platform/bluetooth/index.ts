import type { BluetoothModule, CentralOptions } from './types';
import { createUnavailableCentral } from './unavailableCentral';

export type * from './types';
export { createSimulatedCentral } from './simulatedCentral';

/** Browser tests put a simulated adapter here; a device build reads nothing of it. */
export const SIMULATED_BLUETOOTH_HOOK = '__varnuSimulatedBluetooth';

/**
 * Device builds: this app ships no Bluetooth Low Energy library (react-native-ble-plx
 * would be the binding), so the adapter reads as unsupported.
 */
export const bluetoothModule = {
  createCentral: (_options?: CentralOptions) => createUnavailableCentral(),
} satisfies BluetoothModule;

export const createCentral = bluetoothModule.createCentral;
