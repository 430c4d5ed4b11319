/*
 * Fixed corner radii, border widths and one shadow; `elevation` draws it on Android, the `shadow`
 * fields on iOS.
 */
import { neutral } from './colors';

export const borderRadius = { small: 5, base: 10, large: 20, max: 9999 } as const;

export const borderWidth = { hairline: 1, thin: 1, base: 2, thick: 3 } as const;

export const shadow = {
  base: {
    shadowColor: neutral.s400,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
} as const;
