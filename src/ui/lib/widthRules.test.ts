import { resolveSheet, resolveWidthRules, type WidthRuledStyle } from './widthRules';

const customButtonHeight: WidthRuledStyle<{ height?: number }> = {
  rules: [
    { maxWidth: 2000, style: { height: 60 } },
    { maxWidth: 1340, style: { height: 70 } },
    { maxWidth: 992, style: { height: 60 } },
    { maxWidth: 600, style: { height: 51 } },
  ],
};

describe('max-width rules', () => {
  it.each([
    [320, 51],
    [600, 51],
    [601, 60],
    [992, 60],
    [993, 70],
    [1340, 70],
    [1341, 60],
    [2000, 60],
    [2001, undefined],
  ])('at width %s the later applicable rule gives height %s', (width, height) => {
    expect(resolveWidthRules(customButtonHeight, width).height).toBe(height);
  });

  it('keeps the base and overrides only what a rule sets', () => {
    const style = {
      base: { height: 10, color: 'red' },
      rules: [{ maxWidth: 600 as const, style: { height: 44 } }],
    };
    expect(resolveWidthRules(style, 390)).toEqual({ height: 44, color: 'red' });
    expect(resolveWidthRules(style, 700)).toEqual({ height: 10, color: 'red' });
  });

  it('resolves a sheet and leaves plain entries alone', () => {
    const plain = { width: 3 };
    const out = resolveSheet({ plain, ruled: customButtonHeight }, 500);
    expect(out.plain).toBe(plain);
    expect(out.ruled).toEqual({ height: 51 });
  });
});
