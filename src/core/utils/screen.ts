import { getDeviceKind, getScreenSize, getWindowSize } from '@/platform/device';

const windowSize = getWindowSize();
const device = getDeviceKind();

/** The app window at start, in layout points. */
export const SCREEN_HEIGHT = windowSize.height;
export const SCREEN_WIDTH = windowSize.width;
/** The whole screen's width at start. */
export const screenWidth = getScreenSize().width;

/** The design size that layout measures are written for. */
export const BASE_UNIT_WIDTH = 320;
export const BASE_UNIT_HEIGHT = 640;

export const isIOS = device.os === 'ios';
export const isAndroid = device.os === 'android';
/** The device kind sent by the sign-in flows; a browser build reports itself as Android. */
export const OS: 'IOS' | 'ANDROID' = isIOS ? 'IOS' : 'ANDROID';

export const PLAY_STORE_LINK = 'https://play.google.com/store/apps/details?id=com.varnu.app';
export const APP_STORE_LINK = 'https://apps.apple.com/app/varnu';

/** True on an iOS phone whose window is 812 or 896 points in either direction. */
export function isIphoneX(): boolean {
  if (!isIOS || device.isTablet || device.isTV) return false;
  return [SCREEN_HEIGHT, SCREEN_WIDTH].some((side) => side === 812 || side === 896);
}
