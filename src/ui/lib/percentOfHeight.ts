import { Dimensions } from 'react-native';

/** Longer side of the window at load: the app is portrait only, so this is its height. */
function windowHeight(): number {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height);
}

/** A font size as `percent` per cent of the window height, to the nearest half point. */
export function percentOfHeight(percent: number, height: number = windowHeight()): number {
  return Math.round(((percent * height) / 100) * 2) / 2;
}
