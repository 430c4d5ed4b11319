import { sliderValueAt } from './sliderValue';

const THICKNESS = { minimumValue: 5, maximumValue: 35, step: 1 };
const OPACITY = { minimumValue: 0, maximumValue: 1, step: 0.1 };

describe('the value under a slider touch', () => {
  it.each([
    ['thickness at the left end', THICKNESS, 0, 5],
    ['thickness at the right end', THICKNESS, 300, 35],
    ['thickness halfway', THICKNESS, 150, 20],
    ['thickness on the nearest whole step', THICKNESS, 104, 15],
    ['thickness left of the track', THICKNESS, -40, 5],
    ['thickness right of the track', THICKNESS, 400, 35],
    ['opacity at a tenth, without float noise', OPACITY, 90, 0.3],
    ['opacity at the left end', OPACITY, 0, 0],
    ['opacity at the right end', OPACITY, 300, 1],
  ])('%s', (_label, range, offset, value) => {
    expect(sliderValueAt(offset, 300, range)).toBe(value);
  });

  it('gives the lowest value on a track not laid out yet', () => {
    expect(sliderValueAt(50, 0, THICKNESS)).toBe(5);
  });
});
