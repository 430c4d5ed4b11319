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

export interface DeviceModule {
  /** The app window, in layout points. */
  getWindowSize(): Size;
  /** The whole screen, in layout points. */
  getScreenSize(): Size;
  getDeviceKind(): DeviceKind;
  /** An id of this install that stays the same from run to run. */
  getDeviceId(): Promise<string>;
}
