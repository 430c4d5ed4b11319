export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

/** The value at `offset` along a track of `length`: clamped to the range, on a whole step. */
export function sliderValueAt(offset: number, length: number, range: SliderRange): number {
  const { minimumValue, maximumValue, step } = range;
  const share = length > 0 ? Math.max(0, Math.min(1, offset / length)) : 0;
  const steps = Math.round((share * (maximumValue - minimumValue)) / step);
  const value = Math.min(maximumValue, minimumValue + steps * step);
  // Steps such as 0.1 leave float noise (0.30000000000000004).
  return Number(value.toFixed(6));
}
