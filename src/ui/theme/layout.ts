import { Dimensions } from 'react-native';

/** Layout steps; above `x10` a step's name is not its value. */
export const layout = {
  x1: 1,
  x2: 2,
  x3: 3,
  x5: 5,
  x7: 7,
  x10: 10,
  x15: 14,
  x20: 18,
  x30: 26,
  x40: 34,
  x50: 42,
  x60: 50,
  x70: 64,
  x80: 86,
  x90: 120,
  x100: 130,
  x110: 150,
  x120: 170,
  x130: 200,
  x140: 230,
} as const;

export const {
  x1,
  x2,
  x3,
  x5,
  x7,
  x10,
  x15,
  x20,
  x30,
  x40,
  x50,
  x60,
  x70,
  x80,
  x90,
  x100,
  x110,
  x120,
  x130,
  x140,
} = layout;

export const icons = { x10: 14, x15: 17, x20: 20, x25: 25, x30: 30, x40: 40 } as const;

export const iconStroke = { x1: 1, x2: 2 } as const;

/** Size of the device screen when the app loaded. */
export const screen = (() => {
  const { width, height } = Dimensions.get('screen');
  return { width, height } as const;
})();
