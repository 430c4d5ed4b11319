import { Dimensions, Platform } from 'react-native';

export type OperatingSystem = 'ios' | 'android' | 'web';

export interface Size {
  width: number;
  height: number;
}

export interface DeviceKind {
  os: OperatingSystem;
  isTablet: boolean;
  isTV: boolean;
}

/** The app window, in layout points. */
export function getWindowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The whole screen, in layout points. */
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
