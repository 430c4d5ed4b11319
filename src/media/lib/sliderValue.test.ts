import { sliderShare, sliderValueAt } from './sliderValue';

describe('sliderValueAt', () => {
  it.each([
    // x, width, min, max, lower, upper, value
    [0, 200, 0, 100, 0, 100, 0],
    [100, 200, 0, 100, 0, 100, 50],
    [200, 200, 0, 100, 0, 100, 100],
    [-30, 200, 0, 100, 0, 100, 0],
    [260, 200, 0, 100, 0, 100, 100],
    [50, 200, 0, 100, 30, 60, 30],
    [180, 200, 0, 100, 30, 60, 60],
    // Before the length is known: maximum 0, upper limit 1.
    [150, 200, 0, 0, 0, 1, 0],
    // Not laid out yet.
    [50, 0, 0, 100, 0, 100, 0],
  ])(
    'x %p on %p points of %p..%p within %p..%p is %p',
    (x, width, min, max, lower, upper, value) => {
      expect(sliderValueAt(x, width, min, max, lower, upper)).toBe(value);
    },
  );
});

describe('sliderShare', () => {
  it.each([
    [0, 0, 100, 0],
    [25, 0, 100, 0.25],
    [150, 0, 100, 1],
    [5, 0, 0, 0],
  ])('%p within %p..%p sits at %p', (value, min, max, share) => {
    expect(sliderShare(value, min, max)).toBe(share);
  });
});
