import { createSimulatedCentral } from './simulatedCentral';
import type { BluetoothModule, CentralOptions, SimulatedBluetooth } from './types';
import { createUnavailableCentral } from './unavailableCentral';
import { createWebBluetoothCentral, type WebBluetooth } from './webBluetoothCentral';

export type * from './types';
export { createSimulatedCentral } from './simulatedCentral';

/** Browser tests put a simulated adapter here before the popup opens. */
export const SIMULATED_BLUETOOTH_HOOK = '__varnuSimulatedBluetooth';

function simulated(): SimulatedBluetooth | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, SimulatedBluetooth | undefined>)[
    SIMULATED_BLUETOOTH_HOOK
  ];
}

function webBluetooth(): WebBluetooth | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { bluetooth?: WebBluetooth }).bluetooth;
}

/** The simulated adapter when a test set one, else Web Bluetooth when the browser has it. */
export const bluetoothModule = {
  createCentral(options?: CentralOptions) {
    const setup = simulated();
    if (setup) return createSimulatedCentral(setup);
    const bluetooth = webBluetooth();
    return bluetooth
      ? createWebBluetoothCentral(bluetooth, options?.services ?? [])
      : createUnavailableCentral();
  },
} satisfies BluetoothModule;

export const createCentral = bluetoothModule.createCentral;
