/*
 * Holds the font names and turns two tables of window-height percentages into tables of font
 * sizes. In one table each entry is a pair, from which the running system picks its column; in the
 * other a single number serves every system. Both pass through `sizeTable` once, while the module
 * loads, so the sizes are fixed numbers that are not worked out again later.
 */
import { Platform } from 'react-native';

import { percentOfHeight } from '../lib/percentOfHeight';

/** Font names as registered by the font loader (`FontGate`). */
export const fonts = {
  rubicBlack: 'Manrope-Black',
  rubicBold: 'Manrope-Bold',
  rubicExtraBold: 'Manrope-ExtraBold',
  rubicLight: 'Manrope-Light',
  rubicMedium: 'Manrope-Medium',
  rubicRegular: 'Manrope-Regular',
  rubicSemiBold: 'Manrope-SemiBold',
  manropeRegular: 'Manrope-Regular',
  greatVibesRegular: 'GreatVibes-Regular',
  Manrope: 'Manrope',
} as const;

export type FontKey = keyof typeof fonts;

/** Per-system percentages of the window height: [Android, iOS and the rest]. */
export const fontsizePercent = {
  fontSize_6: [0.8, 0.5],
  fontSize_7: [1.05, 0.75],
  fontSize_8: [1.3, 1],
  fontSize_9: [1.5, 1.25],
  fontSize_10: [1.8, 1.5],
  fontSize_11: [2.05, 1.75],
  fontSize_11_5: [2.17, 1.87],
  fontSize_12: [2.3, 2],
  fontSize_12_5: [2.45, 2.15],
  fontSize_13: [2.6, 2.3],
  fontSize_13_3: [2.65, 2.35],
  fontSize_13_5: [2.7, 2.4],
  fontSize_14: [2.8, 2.5],
  fontSize_14_5: [2.9, 2.6],
  fontSize_15: [3.05, 2.75],
  fontSize_16: [3.3, 3],
  fontSize_17: [3.55, 3.25],
  fontSize_18: [3.8, 3.5],
  fontSize_19: [4, 3.9],
  fontSize_20: [4.3, 4],
  fontSize_22: [4.8, 4.5],
  fontSize_24: [5.2, 5],
  fontSize_26: [5.5, 5.3],
  fontSize_28: [5.9, 5.6],
  fontSize_30: [6.3, 5.9],
  fontSize_45: [7.3, 6.5],
} as const satisfies Record<string, readonly [number, number]>;

/** One percentage of the window height for every system. */
export const font_sizePercent = {
  fontSize_6: 0.75,
  fontSize_8: 1,
  fontSize_10: 1.25,
  fontSize_11: 1.5,
  fontSize_12: 1.6,
  fontSize_13: 1.75,
  fontSize_14: 1.82,
  fontSize_15: 2,
  fontSize_16: 2.15,
  fontSize_18: 2.3,
  fontSize_19: 2.5,
  fontSize_20: 2.6,
  fontSize_21: 2.75,
  fontSize_22: 2.85,
  fontSize_23: 3,
  fontSize_24: 3.15,
  fontSize_25: 3.25,
  fontSize_26: 3.4,
  fontSize_27: 3.5,
  fontSize_28: 3.6,
  fontSize_29: 3.8,
  fontSize_30: 3.9,
  fontSize_31: 4.1,
  fontSize_32: 4.2,
} as const;

type SizeTable<K extends string> = { readonly [P in K]: number };

/**
 * The key type is carried from the argument to the result, so the compiler rejects a size name
 * that the percentage table lacks.
 */
function sizeTable<K extends string>(percents: Record<K, number>): SizeTable<K> {
  // The cast claims all keys before any is set; the loop below makes it true by filling every key
  // of `percents` before the table is returned.
  const out = {} as Record<K, number>;
  for (const key of Object.keys(percents) as K[]) out[key] = percentOfHeight(percents[key]);
  return out;
}

/**
 * Index into the pairs of `fontsizePercent`: `fontSize_14` takes 2.8 on Android and 2.5 on iOS,
 * the web or anything else.
 */
const column = Platform.OS === 'android' ? 0 : 1;

/** Sizes that differ between Android and iOS. */
export const fontsize = sizeTable(
  Object.fromEntries(
    Object.entries(fontsizePercent).map(([key, pair]) => [key, pair[column]]),
  ) as Record<keyof typeof fontsizePercent, number>,
);

/** Sizes shared by both systems; most sized text uses these. */
export const font_size = sizeTable(font_sizePercent);
