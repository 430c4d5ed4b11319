/*
 * Builds text styles by joining a font size, a line height and a weight fragment that share a step
 * name. The tables come first because `steps` reads them while the module loads.
 */
import { Platform, type TextStyle } from 'react-native';

export const fontSize = {
  x10: { fontSize: 13 },
  x20: { fontSize: 14 },
  x30: { fontSize: 16 },
  x40: { fontSize: 19 },
  x50: { fontSize: 24 },
  x60: { fontSize: 32 },
  x70: { fontSize: 38 },
} as const satisfies Record<string, TextStyle>;

export const lineHeight = {
  x10: { lineHeight: 20 },
  x20: { lineHeight: 22 },
  x30: { lineHeight: 24 },
  x40: { lineHeight: 26 },
  x50: { lineHeight: 32 },
  x60: { lineHeight: 38 },
  x70: { lineHeight: 44 },
} as const satisfies Record<string, TextStyle>;

export const letterSpacing = { x30: 2, x40: 3 } as const;

/** Weight fragments add nothing: the weight of text comes from its font family. */
export const fontWeight = {
  regular: {} as TextStyle,
  semibold: {} as TextStyle,
  bold: {} as TextStyle,
} as const;

/**
 * Taken from `fontSize`, so a step added there also needs a line height before `steps` compiles.
 */
type Step = keyof typeof fontSize;

/**
 * S is inferred from the names passed, so `regular.x60` is a type error rather than undefined at
 * run time.
 */
function steps<S extends Step>(names: readonly S[], weight: TextStyle): Record<S, TextStyle> {
  const out = {} as Record<S, TextStyle>;
  // Later spreads win, so a weight fragment could override either table. For x30 the result is {
  // fontSize: 16, lineHeight: 24 }.
  for (const s of names) out[s] = { ...fontSize[s], ...lineHeight[s], ...weight };
  return out;
}

export const bold = steps(['x10', 'x20', 'x30', 'x40', 'x50', 'x60', 'x70'], fontWeight.bold);
export const semibold = steps(['x10', 'x20', 'x30', 'x40', 'x50'], fontWeight.semibold);
export const regular = steps(['x10', 'x20', 'x30', 'x40', 'x50'], fontWeight.regular);

export const monospace = {
  base: {
    fontFamily: Platform.OS === 'ios' ? 'Menlo' : 'monospace',
    letterSpacing: letterSpacing.x30,
  },
} as const;
