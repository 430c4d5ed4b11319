/*
 * Pins the style tokens to literal values and the helper functions to worked results, so an
 * accidental change to a token shows up here. Tables are tested for order as well as for single
 * values, because a mistyped percentage can look plausible alone. The cases share no mutable state
 * and can run in any order.
 */
import { applyOpacity, neutral, shadeColor, transparent } from './colors';
import { font_size, font_sizePercent, fontsize, fontsizePercent } from './fonts';
import { layout, x15 } from './layout';
import { applyOpacity as pressedOpacity, bar } from './bar';
import { bold, regular, semibold } from './typography';
import { percentOfHeight } from '../lib/percentOfHeight';

describe('palette colour functions', () => {
  it.each([
    ['#ffffff', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['#6868FE', 0.5, 'rgba(104, 104, 254, 0.5)'],
    ['#6868FE14', 0.5, 'rgba(104, 104, 254, 0.5)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
  ])('applyOpacity(%s, %s) is %s', (color, alpha, out) => {
    expect(applyOpacity(color, alpha)).toBe(out);
  });

  // Each channel is scaled by (100 + percent) / 100, loses its fraction and stops at 255: at 20,
  // 104 becomes 124.8 and then 7c, while 254 passes the limit and becomes ff.
  it.each([
    ['#6868FE', 20, '#7c7cff'],
    ['#6868FE', -20, '#5353cb'],
    ['#6868FE', -100, '#000000'],
    ['#6868FE', 100, '#d0d0ff'],
    ['#0d548f', 0, '#0d548f'],
  ])('shadeColor(%s, %s) is %s', (color, percent, out) => {
    expect(shadeColor(color, percent)).toBe(out);
  });

  it('builds the transparent group from the palette', () => {
    expect(transparent).toEqual({
      clear: 'rgba(255, 255, 255, 0)',
      white: 'rgba(255, 255, 255, 0.8)',
      grey: 'rgba(0, 0, 0, 0.6)',
      lightGray: 'rgba(159, 158, 164, 0.4)',
      darkGray: 'rgba(33, 33, 35, 0.8)',
    });
  });

  it('keeps look-alike tokens apart', () => {
    expect(Object.keys(neutral)).toHaveLength(99);
    expect(neutral.borderColor).toBe('rgba(0, 0, 0, 0.23)');
    // One letter separates the two keys and their colours differ, so merging them would change
    // what is drawn.
    expect(neutral.boderColor).toBe('#D7DFE9');
  });
});

describe('font sizes', () => {
  // Reads the size out of the key, with an underscore as decimal point: fontSize_10_5 would give
  // 10.5. Sorting the keys as text would put 10 before 6.
  const nominal = (key: string) => Number(key.replace('fontSize_', '').replace('_', '.'));

  it.each([
    ['fontsize (iOS)', fontsizePercent, (p: readonly [number, number]) => p[1]],
    ['fontsize (Android)', fontsizePercent, (p: readonly [number, number]) => p[0]],
  ])('%s grows with the nominal size', (_name, table, pick) => {
    const entries = Object.entries(table).sort(([a], [b]) => nominal(a) - nominal(b));
    const percents = entries.map(([, p]) => pick(p));
    for (let i = 1; i < percents.length; i += 1) {
      expect(percents[i]).toBeGreaterThan(percents[i - 1]);
    }
    // Growth alone would also accept a table that starts at zero or below.
    expect(pick(table.fontSize_6)).toBeGreaterThan(0.1);
  });

  it('font_size grows with the nominal size', () => {
    const percents = Object.entries(font_sizePercent)
      .sort(([a], [b]) => nominal(a) - nominal(b))
      .map(([, p]) => p);
    // The copy matters: sort works in place, so sorting `percents` itself would compare the array
    // with itself. Equal neighbours pass here, unlike in the test above.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
  });

  it('takes the iOS column on iOS and a share of the window height', () => {
    expect(fontsize.fontSize_16).toBe(percentOfHeight(3));
    expect(font_size.fontSize_16).toBe(percentOfHeight(2.15));
  });

  // The raw shares are 18.146, 19.2 and 4.8; the last becoming 5 shows rounding, not cutting.
  it.each([
    [2.15, 844, 18],
    [3, 640, 19.0],
    [0.75, 640, 5],
  ])('percentOfHeight(%s) of %s is %s', (percent, height, out) => {
    expect(percentOfHeight(percent, height)).toBe(out);
  });
});

describe('layout and typography', () => {
  it('names steps above x10 by something other than their value', () => {
    expect([layout.x15, layout.x20, layout.x30, layout.x140, x15]).toEqual([14, 18, 26, 230, 14]);
  });

  it('has bold up to x70 and semibold and regular up to x50', () => {
    expect(bold.x70).toEqual({ fontSize: 38, lineHeight: 44 });
    expect(Object.keys(semibold)).toEqual(['x10', 'x20', 'x30', 'x40', 'x50']);
    expect(Object.keys(regular)).toEqual(Object.keys(semibold));
  });

  it.each([
    [true, 0.65],
    [false, 1],
  ])('bar wrapper with pressed %s gives opacity %s and keeps the style', (pressed, opacity) => {
    // A copy, so that the last check can tell whether the wrapper wrote to the style it was given.
    const style = { ...bar.primary };
    expect(pressedOpacity(style)({ pressed })).toEqual({ ...bar.primary, opacity });
    expect(style).toEqual(bar.primary);
  });
});
