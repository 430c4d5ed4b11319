import { convertTemperature, ieee754ToDecimal } from '@/core';

/** Parts of the advertised names of the supported thermometers (letter case counts). */
export const THERMOMETER_NAME_PARTS = ['RayTemp', 'Thermapen'] as const;
export const THERMOMETER_SERVICE = '45544942-4c55-4554-4845-524db87ad700';
export const TEMPERATURE_CHARACTERISTIC = '45544942-4c55-4554-4845-524db87ad701';

/**
 * What the supported probes can measure, in °C (the widest of their ranges). A value
 * outside it is a fault of the device or the link, never a reading.
 */
export const THERMOMETER_RANGE_CELSIUS = { min: -50, max: 350 } as const;

/** Whether an advertised name is one of a supported thermometer. */
export function isThermometerName(
  name: string | null | undefined,
  parts: readonly string[] = THERMOMETER_NAME_PARTS,
): boolean {
  return typeof name === 'string' && parts.some((part) => name.includes(part));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a standard Base64 text; null when it is not one. */
export function base64Bytes(text: string): number[] | null {
  const clean = text.replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** What one notification of the thermometer gives. */
export type ThermometerReading =
  | { kind: 'reading'; text: string; celsius: number }
  | { kind: 'ignored' }
  | { kind: 'outOfRange'; celsius: number };

/**
 * A notification's value (Base64 text of a little-endian 32-bit float, °C) as the text the
 * popup shows and records: two decimals in the step's unit. Values that are not 4 bytes
 * are ignored; values outside the thermometer's range are refused.
 */
export function readingFromNotification(
  base64Value: string | null | undefined,
  unit: string | null | undefined,
): ThermometerReading {
  const bytes = base64Value ? base64Bytes(base64Value) : null;
  const decimal = ieee754ToDecimal(bytes);
  if (decimal === false) return { kind: 'ignored' };
  const celsius = Number(decimal);
  if (!Number.isFinite(celsius)) return { kind: 'ignored' };
  if (celsius < THERMOMETER_RANGE_CELSIUS.min || celsius > THERMOMETER_RANGE_CELSIUS.max)
    return { kind: 'outOfRange', celsius };
  // A value that rounds to zero is 0.00, never "-0.00".
  const text = celsius === 0 ? '0.00' : decimal;
  return { kind: 'reading', text: String(convertTemperature(text, unit)), celsius };
}
