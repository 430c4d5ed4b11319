import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

/** One country of the picker: its ISO 3166-1 code, calling codes and English name. */
export interface CountryEntry {
  code: CountryCode;
  callingCode: string[];
  name: string;
}

export const DEFAULT_COUNTRY: CountryCode = 'US';

function englishRegionNames(): (code: string) => string {
  const DisplayNames = (Intl as { DisplayNames?: typeof Intl.DisplayNames }).DisplayNames;
  if (typeof DisplayNames !== 'function') return (code) => code;
  try {
    const names = new DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

function buildCountryTable(): readonly CountryEntry[] {
  const nameOf = englishRegionNames();
  return getCountries().map((code) => ({
    code,
    callingCode: [getCountryCallingCode(code)],
    name: nameOf(code),
  }));
}

let table: readonly CountryEntry[] | null = null;

/** Every country, in the order of its ISO code; built on first use. */
export function countryTable(): readonly CountryEntry[] {
  table ??= buildCountryTable();
  return table;
}

export function countryEntry(code: CountryCode): CountryEntry {
  return countryTable().find((c) => c.code === code) ?? countryTable()[0];
}

/** The country of a calling code: 1 is the United States, else the first entry with it. */
export function countryForCallingCode(callingCode: string): CountryCode {
  if (callingCode === '1') return DEFAULT_COUNTRY;
  return countryTable().find((c) => c.callingCode[0] === callingCode)?.code ?? DEFAULT_COUNTRY;
}

export interface ParsedPhone {
  country: CountryCode;
  national: string;
}

/**
 * Reads a stored number ("+" or not, any number of leading "+") into a country and
 * the national significant number; none when it is not a phone number.
 */
export function parseStartingNumber(value: string): ParsedPhone | null {
  const parsed = parsePhoneNumberFromString('+' + value.replace(/^\++/, ''), DEFAULT_COUNTRY);
  if (!parsed) return null;
  return {
    country: countryForCallingCode(parsed.countryCallingCode),
    national: String(parsed.nationalNumber),
  };
}

/** "+", the country's first calling code and the national part exactly as typed. */
export function internationalNumber(country: CountryEntry, national: string): string {
  return `+${country.callingCode[0]}${national}`;
}

/** The calling code and the national part without "+". */
export function formattedNumber(country: CountryEntry, national: string): string {
  return `${country.callingCode[0]}${national}`;
}

/** A country's flag as an emoji (regional indicator letters). */
export function flagEmoji(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((ch) => 0x1f1a5 + ch.charCodeAt(0)));
}

/** The picker's order: the United States and the United Kingdom first, then by name. */
export function pickerOrder(countries: readonly CountryEntry[]): CountryEntry[] {
  const first = ['US', 'GB'];
  const head = first
    .map((code) => countries.find((c) => c.code === code))
    .filter((c): c is CountryEntry => !!c);
  const rest = countries
    .filter((c) => !first.includes(c.code))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return [...head, ...rest];
}

/** Countries whose name, code or calling code matches the search text. */
export function filterCountries(
  countries: readonly CountryEntry[],
  search: string,
  letter: string | null,
): CountryEntry[] {
  const text = search.trim().toLowerCase().replace(/^\+/, '');
  return countries.filter((c) => {
    if (letter && !c.name.toUpperCase().startsWith(letter)) return false;
    if (!text) return true;
    return (
      c.name.toLowerCase().includes(text) ||
      c.code.toLowerCase() === text ||
      c.callingCode.some((cc) => cc.startsWith(text))
    );
  });
}
