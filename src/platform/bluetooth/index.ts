import type { BluetoothModule, CentralOptions } from './types';
import { createUnavailableCentral } from './unavailableCentral';

export type * from './types';
export { createSimulatedCentral } from './simulatedCentral';

/** Browser tests put a simulated adapter here; this binding reads nothing of it. */
export const SIMULATED_BLUETOOTH_HOOK = '__varnuSimulatedBluetooth';

/**
 * Neither a device nor a browser (Node, where the stand-in's tests run): no adapter,
 * so it reads as unsupported. The device builds take `index.native.ts`.
 */
export const bluetoothModule = {
  createCentral: (_options?: CentralOptions) => createUnavailableCentral(),
} satisfies BluetoothModule;

export const createCentral = bluetoothModule.createCentral;
