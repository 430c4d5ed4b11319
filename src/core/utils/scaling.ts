import { BASE_UNIT_HEIGHT, BASE_UNIT_WIDTH, SCREEN_HEIGHT, SCREEN_WIDTH } from './screen';

/** `value` of a `base`-sized design on a `size`-sized screen, rounded, at most `max` unless 0. */
export function scaleToScreen(value: number, size: number, base: number, max = 0): number {
  const scaled = Math.round((size / base) * value);
  return max !== 0 ? Math.min(scaled, max) : scaled;
}

/** A width of the 320-wide design scaled to the window. */
export function normalizeX(value: number, max = 0): number {
  return scaleToScreen(value, SCREEN_WIDTH, BASE_UNIT_WIDTH, max);
}

/** A height of the 640-high design scaled to the window. */
export function normalizeY(value: number, max = 0): number {
  return scaleToScreen(value, SCREEN_HEIGHT, BASE_UNIT_HEIGHT, max);
}
