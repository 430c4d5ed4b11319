import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const registered = new Map<string, ViewStyle | TextStyle | ImageStyle>();

/**
 * One registered style per key, made the first time it is asked for: the browser build gives
 * it class names resolved once, where an inline style is worked out again at each draw (long
 * lists draw thousands).
 */
export function sharedStyle<S extends ViewStyle | TextStyle | ImageStyle>(
  key: string,
  make: () => S,
): S {
  let style = registered.get(key) as S | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() as ViewStyle }).style as S;
    registered.set(key, style);
  }
  return style;
}

/** A disc of `size` points across. */
export const roundStyle = (size: number): ViewStyle =>
  sharedStyle(`round|${size}`, () => ({ width: size, height: size, borderRadius: size / 2 }));

/** A background colour. */
export const fillStyle = (backgroundColor: string): ViewStyle =>
  sharedStyle(`fill|${backgroundColor}`, () => ({ backgroundColor }));
