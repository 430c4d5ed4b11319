/** A Celsius reading in "°F" or "K" with two decimals; any other unit gives the input back. */
export function convertTemperature<T extends number | string>(
  celsius: T,
  unit?: string | null,
): T | string {
  const value = Number(celsius);
  if (unit === '°F') return ((value * 9) / 5 + 32).toFixed(2);
  if (unit === 'K') return (value + 273.15).toFixed(2);
  return celsius;
}

/** Four bytes, least significant first, read as a single-precision float: "1.00". */
export function ieee754ToDecimal(bytes: ArrayLike<number> | null | undefined): string | false {
  if (!bytes || bytes.length !== 4) return false;
  const view = new DataView(new ArrayBuffer(4));
  for (let index = 0; index < 4; index += 1) view.setUint8(index, bytes[index]);
  return view.getFloat32(0, true).toFixed(2);
}
