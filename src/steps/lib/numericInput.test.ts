/*
 * Each row gives the previous text, the typed text and the result: "1.2." holds two points, so
 * "1.2" stays, while "1e5" just loses its letter.
 */
import { filterNumericText } from './numericInput';

describe('filterNumericText', () => {
  it.each([
    ['', '12', '12'],
    ['1.2', '1.2.', '1.2'],
    ['', '12a.5b', '12.5'],
    ['', '-', '-'],
    ['', '.', '.'],
    ['', '5-3', '5-3'],
    ['', '--1', '--1'],
    ['7', '', ''],
    ['', '1,5', '15'],
    ['', ' 4 2 ', '42'],
    ['3', '3..', '3'],
    ['', '1e5', '15'],
  ])('after %j, typing %j leaves %j', (previous, typed, expected) => {
    expect(filterNumericText(previous, typed)).toBe(expected);
  });
});
