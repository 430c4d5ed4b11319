import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import { keyValueStorage } from '../keyValueStorage';
import { uuidModule } from '../uuid';
import { storedDeviceId } from './storedDeviceId';
import type { DeviceKind, DeviceModule, Size } from './types';

export type { DeviceKind, OperatingSystem, Size } from './types';

export function getWindowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getScreenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

export function getDeviceKind(): DeviceKind {
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    isTablet: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
  };
}

const storedId = storedDeviceId(keyValueStorage, () => uuidModule.randomUuid());

/** The system's id of this install (Android id, iOS vendor id), else one kept in storage. */
export async function getDeviceId(): Promise<string> {
  try {
    const systemId =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (systemId) return systemId;
  } catch {
    // No system id on this device: the stored one stands in.
  }
  return storedId();
}

export const deviceModule = {
  getWindowSize,
  getScreenSize,
  getDeviceKind,
  getDeviceId,
} satisfies DeviceModule;
