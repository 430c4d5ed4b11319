import { keyValueStorage } from '../keyValueStorage';
import { storedDeviceId } from './storedDeviceId';
import type { DeviceKind, DeviceModule, Size } from './types';

export type { DeviceKind, OperatingSystem, Size } from './types';

export function getWindowSize(): Size {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export function getScreenSize(): Size {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.screen.width, height: window.screen.height };
}

export function getDeviceKind(): DeviceKind {
  return { os: 'web', isTablet: false, isTV: false };
}

/** An id made on the first run and kept in the browser's storage. */
export const getDeviceId: () => Promise<string> = storedDeviceId(keyValueStorage, () =>
  globalThis.crypto.randomUUID(),
);

export const deviceModule = {
  getWindowSize,
  getScreenSize,
  getDeviceKind,
  getDeviceId,
} satisfies DeviceModule;
