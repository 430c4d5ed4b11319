import { BleManager } from 'react-native-ble-plx';

import { createBlePlxCentral } from './blePlxCentral.native';
import type { BluetoothModule, CentralOptions } from './types';
import { createUnavailableCentral } from './unavailableCentral';

export type * from './types';
export { createSimulatedCentral } from './simulatedCentral';

/** Browser tests put a simulated adapter here; a device build reads nothing of it. */
export const SIMULATED_BLUETOOTH_HOOK = '__varnuSimulatedBluetooth';

let manager: BleManager | null = null;

/** The app's one manager, made when the first central is; null where the native module is missing. */
function bleManager(): BleManager | null {
  if (!manager) {
    try {
      manager = new BleManager();
    } catch (error) {
      console.log('BLUETOOTH_UNAVAILABLE:', error instanceof Error ? error.message : error);
      return null;
    }
  }
  return manager;
}

/** Device builds: react-native-ble-plx, or an unsupported adapter where it cannot start. */
export const bluetoothModule = {
  createCentral(_options?: CentralOptions) {
    const shared = bleManager();
    return shared ? createBlePlxCentral(shared) : createUnavailableCentral();
  },
} satisfies BluetoothModule;

export const createCentral = bluetoothModule.createCentral;
