/*
 * Builds ready-made styles for bar-shaped and round controls from the theme's layout, shape,
 * colour and type tables, and wraps a style so that it reacts to being pressed.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { neutral, primary } from './colors';
import { layout } from './layout';
import { borderRadius } from './shape';
import { fontSize, fontWeight } from './typography';

export const bar = {
  primary: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: layout.x30,
    borderRadius: borderRadius.base,
    backgroundColor: primary.brand,
  },
  secondary: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    padding: layout.x10,
    borderRadius: borderRadius.base,
  },
} as const satisfies Record<string, ViewStyle>;

export const barText = {
  primary: { ...fontSize.x30, ...fontWeight.semibold, color: neutral.white },
  secondary: { ...fontSize.x10, ...fontWeight.regular, color: neutral.s500 },
} as const satisfies Record<string, TextStyle>;

/**
 * A 26 by 26 circle: `layout.x30` is 26, and the radius of 9999 exceeds half the side, so the
 * corners meet.
 */
export const circular = {
  primary: {
    height: layout.x30,
    width: layout.x30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primary.brand,
    borderRadius: borderRadius.max,
  },
} as const satisfies Record<string, ViewStyle>;

/** Style of a pressable control: dimmed to 0.65 while pressed. The given style is not changed. */
export function applyOpacity<S extends ViewStyle>(
  style: S,
): (state: { pressed: boolean }) => S & { opacity: number } {
  // `opacity` comes after the spread and so replaces one set in the style, also at rest: 0.5
  // becomes 1 while unpressed.
  return ({ pressed }) => ({ ...style, opacity: pressed ? 0.65 : 1 });
}
