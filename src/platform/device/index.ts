import { Dimensions, Platform } from 'react-native';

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

export const deviceModule = { getWindowSize, getScreenSize, getDeviceKind } satisfies DeviceModule;
