export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function clamp(value: number, lower: number, upper: number): number {
  return Math.min(Math.max(value, lower), upper);
}

/** A new list without every element equal to one of `items`. */
export function removeItems<T>(list: readonly T[], items: readonly T[]): T[] {
  return list.filter((element) => !items.includes(element));
}

/**
 * The first ten digits of `text` as "(123) 456-7890", cut after the last digit
 * typed. An empty or absent text, or one without digits, gives the empty text.
 */
export function phoneFormat(text: string): string;
export function phoneFormat(text: string | null | undefined): string | null | undefined;
export function phoneFormat(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length === 0) return '';
  if (digits.length < 3) return `(${digits}`;
  const area = `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}`;
  return digits.length < 7 ? area : `${area}-${digits.slice(6)}`;
}
