/*
 * Holds `colorLite` to the `color` package by running the same operations on both and comparing
 * the results. Each use maps over the whole input list, so one failing case may come from any of
 * its colours. Texts that are not colours must make both throw.
 */
import Color from 'color';

import colorLite from './colorLite';

// The stand-in must give what the package gives, for every use the navigators make of it.
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgba(10, 20, 30, 0.4)',
  'rgb(100%, 50%, 0%)',
  '#fff',
  '#000000',
  '#2F6FED',
  '#2f6fed80',
  '#abcd',
  'transparent',
  'white',
  'rebeccapurple',
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 50%, 0.25)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.5)',
];

/**
 * Takes the colour factory as its argument, so that one function can run against either
 * implementation.
 */
type Use = (color: typeof Color) => unknown;
const USES: Array<[string, Use]> = [
  ['isLight', (c) => INPUTS.map((x) => c(x).isLight())],
  ['isDark', (c) => INPUTS.map((x) => c(x).isDark())],
  ['alpha', (c) => INPUTS.map((x) => c(x).alpha())],
  ['string', (c) => INPUTS.map((x) => c(x).string())],
  ['fade(0.85).string', (c) => INPUTS.map((x) => c(x).fade(0.85).string())],
  ['darken(0.71).string', (c) => INPUTS.map((x) => c(x).darken(0.71).string())],
  ['alpha(0.68).rgb().string', (c) => INPUTS.map((x) => c(x).alpha(0.68).rgb().string())],
  ['alpha(0.12).rgb().string', (c) => INPUTS.map((x) => c(x).alpha(0.12).rgb().string())],
  ['alpha(0.3).string', (c) => INPUTS.map((x) => c(x).alpha(0.3).string())],
  ['hex', (c) => INPUTS.map((x) => c(x).hex())],
  [
    'mix(…, 0.5).hex',
    (c) =>
      INPUTS.map((x, i) =>
        c(x)
          .mix(c(INPUTS[(i + 3) % INPUTS.length]), 0.5)
          .hex(),
      ),
  ],
  [
    'mix(…).string',
    (c) =>
      INPUTS.map((x, i) =>
        c(x)
          .mix(c(INPUTS[(i + 5) % INPUTS.length]))
          .string(),
      ),
  ],
];

describe('the colour stand-in of the navigators', () => {
  it.each(USES)('%s gives what the package gives', (_name, use) => {
    expect(use(colorLite as typeof Color)).toEqual(use(Color));
  });

  it.each(['not a colour', '#12', 'rgb(1, 2)'])('refuses %s as the package does', (text) => {
    expect(() => Color(text)).toThrow();
    expect(() => colorLite(text)).toThrow(/Unable to parse color/);
  });
});
