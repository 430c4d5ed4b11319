/**
 * The slider value at `x` points along a track `width` points wide, from `minimum` to
 * `maximum`, kept within the lower and upper limits.
 */
export function sliderValueAt(
  x: number,
  width: number,
  minimum: number,
  maximum: number,
  lowerLimit: number = minimum,
  upperLimit: number = maximum,
): number {
  const share = width > 0 ? Math.min(Math.max(x / width, 0), 1) : 0;
  const value = minimum + share * (maximum - minimum);
  return Math.min(Math.max(value, lowerLimit), upperLimit);
}

/** Where `value` sits along the track, as a share from 0 to 1. */
export function sliderShare(value: number, minimum: number, maximum: number): number {
  if (maximum <= minimum) return 0;
  return Math.min(Math.max((value - minimum) / (maximum - minimum), 0), 1);
}
