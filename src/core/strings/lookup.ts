import { en } from './en';

export type StringTable = Readonly<Record<string, string>>;

/** The language is always English, which is also the fallback. */
export const LANGUAGE = 'en';

function has(table: StringTable, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The text of a key; for a list of keys the text of the first one the table has.
 * A key the table lacks yields the key itself (for a list: the first key).
 */
export function lookupString(key: string | readonly string[], table: StringTable = en): string {
  const keys = typeof key === 'string' ? [key] : key;
  for (const k of keys) if (has(table, k)) return table[k];
  return keys[0] ?? '';
}

/** Lookup on the app's table, for code outside components. */
export function t(key: string | readonly string[]): string {
  return lookupString(key);
}
