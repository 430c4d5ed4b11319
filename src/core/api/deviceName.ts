/**
 * The device kind the sign-in and device-token requests send ("IOS" or
 * "ANDROID"). The app's store registers the platform's value; the store itself
 * stays free of device modules so that it also runs outside a device.
 */
export type DeviceName = 'IOS' | 'ANDROID';

// A browser build reports itself as Android.
const DEFAULT_DEVICE: DeviceName = 'ANDROID';
let source: () => DeviceName = () => DEFAULT_DEVICE;

export function setDeviceNameSource(next: (() => DeviceName) | null): void {
  source = next ?? (() => DEFAULT_DEVICE);
}

export function deviceName(): DeviceName {
  return source();
}
