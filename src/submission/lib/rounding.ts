/** Two decimals on the number's shortest decimal form, a half going up (1.005 gives 1.01). */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 100) / 100;
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}

/** A whole percentage, a half going up; a zero divisor counts as 1. */
export function percentOf(part: number, whole: number): number {
  return Math.round((part * 100) / (whole === 0 ? 1 : whole));
}
