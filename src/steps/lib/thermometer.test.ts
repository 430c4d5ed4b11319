/*
 * Feeds Base64 notifications to the thermometer helpers and checks what comes out: a reading with
 * its text, a value that is ignored, or one out of range. Name matching and Base64 decoding are
 * also tested on their own.
 */
import { base64Bytes, isThermometerName, readingFromNotification } from './thermometer';

const b64 = (...bytes: number[]) => Buffer.from(bytes).toString('base64');
/**
 * Writes the four bytes low byte first, the order the decoder expects; 23.125 becomes 00 00 b9 41.
 */
const float = (celsius: number) => {
  const buffer = Buffer.alloc(4);
  buffer.writeFloatLE(celsius);
  return buffer.toString('base64');
};

describe('isThermometerName', () => {
  it.each([
    ['Thermapen ONE', true],
    ['My RayTemp 38', true],
    ['ThermapenX', true],
    ['thermapen', false],
    ['RAYTEMP', false],
    ['Speaker', false],
    [null, false],
    ['', false],
  ])('%j', (name, expected) => {
    expect(isThermometerName(name)).toBe(expected);
  });
});

describe('readingFromNotification', () => {
  // The unit is applied to the Celsius text already rounded to two decimals. The worked example is
  // about 23.456 °C: rounded to 23.46 it gives 74.228, shown as 74.23 °F, whereas the unrounded
  // value would give 74.22.
  it.each([
    ['23.125 °C in °C', b64(0x00, 0x00, 0xb9, 0x41), '°C', '23.13'],
    ['23.125 °C in °F, from 23.13', b64(0x00, 0x00, 0xb9, 0x41), '°F', '73.63'],
    ['the worked example', '46W7QQ==', '°F', '74.23'],
    ['the worked example in K', '46W7QQ==', 'K', '296.61'],
    ['the worked example without a unit', '46W7QQ==', undefined, '23.46'],
    ['0 °C in K', float(0), 'K', '273.15'],
    ['0 °C', float(0), '°C', '0.00'],
    ['negative zero', float(-0), '°C', '0.00'],
    ['a value that rounds to zero from below', float(-0.001), '°C', '0.00'],
    ['-0.125 °C, a half away from zero', float(-0.125), '', '-0.13'],
  ])('%s', (_name, value, unit, text) => {
    expect(readingFromNotification(value, unit)).toEqual(
      expect.objectContaining({ kind: 'reading', text }),
    );
  });

  // NaN and Infinity have the right length, so length alone does not stop them. NaN compares false
  // with both limits and would slip through a range check.
  it.each([
    ['two bytes', b64(1, 2)],
    ['eight bytes', b64(1, 2, 3, 4, 5, 6, 7, 8)],
    ['no value', null],
    ['not Base64', '%%%%'],
    ['NaN', b64(0x00, 0x00, 0xc0, 0x7f)],
    ['Infinity', b64(0x00, 0x00, 0x80, 0x7f)],
  ])('ignores %s', (_name, value) => {
    expect(readingFromNotification(value, '°F')).toEqual({ kind: 'ignored' });
  });

  // Both limits belong to the range: -50 and 350 are readings, -50.01 and 351 are not.
  it.each([
    ['below the range', -50.01, 'outOfRange'],
    ['the lowest reading', -50, 'reading'],
    ['the highest reading', 350, 'reading'],
    ['above the range', 351, 'outOfRange'],
    ['far above (a garbled value)', 1e20, 'outOfRange'],
  ])('%s', (_name, celsius, kind) => {
    expect(readingFromNotification(float(celsius), '°F').kind).toBe(kind);
  });
});

describe('base64Bytes', () => {
  // Three characters carry 18 bits, so "AAA=" gives two bytes and the last two bits are dropped.
  // An empty text gives an empty list, not null.
  it.each([
    ['46W7QQ==', [0xe3, 0xa5, 0xbb, 0x41]],
    ['AAA=', [0, 0]],
    ['', []],
    ['a*b=', null],
  ])('%j', (text, bytes) => {
    expect(base64Bytes(text)).toEqual(bytes);
  });
});
