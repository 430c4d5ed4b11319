/*
 * Checks the zoom arithmetic with fixed numbers: how a pinch scale moves the zoom from its start
 * towards either bound, how a zoom is written as a label, and how the camera's range is cut at the
 * cap.
 */
import { formatZoomLevel, pinchToZoom, zoomBounds } from './zoom';

describe('pinchToZoom', () => {
  // Bounds 1..3 unless said otherwise.
  it.each([
    // scale, start, expected
    [1, 1.5, 1.5],
    [0.5, 1.5, 1],
    [0.25, 2.5, 1],
    [2, 1.5, 3],
    [4, 1, 3],
    [0.75, 2, 1.5],
    [1.5, 2, 2.5],
    [1.5, 1, 2],
    [0.75, 3, 2],
  ])('scale %p from %p gives %p', (scale, start, expected) => {
    // Scale 1.5 from 2 is half of the way to doubling, so the zoom goes half of the way from 2 to
    // 3 and gives 2.5.
    expect(pinchToZoom(scale, start, 1, 3)).toBeCloseTo(expected, 10);
  });

  it.each([0.5, 1, 1.25, 2, 2.9, 3])(
    'halving reaches the minimum and doubling the maximum from start %p',
    (start) => {
      expect(pinchToZoom(0.5, start, 1, 3)).toBe(1);
      expect(pinchToZoom(2, start, 1, 3)).toBe(3);
    },
  );

  // Scale 1 moves nothing, so only the final clamp brings 5 down to 3 and 0.2 up to 1.
  it('keeps a start outside the bounds within them', () => {
    expect(pinchToZoom(1, 5, 1, 3)).toBe(3);
    expect(pinchToZoom(1, 0.2, 1, 3)).toBe(1);
  });

  it('gives a fixed zoom when the bounds meet', () => {
    expect(pinchToZoom(2, 1, 1, 1)).toBe(1);
    expect(pinchToZoom(0.3, 1, 1, 1)).toBe(1);
  });
});

describe('formatZoomLevel', () => {
  it.each([
    [1, '1x'],
    [1.04, '1x'],
    [0.95, '1x'],
    [1.09, '1x'],
    [1.1, '1.1x'],
    [1.5, '1.5x'],
    [1.94, '2x'],
    [1.86, '1.9x'],
    [2.96, '3x'],
    [0.5, '0.5x'],
    [2.25, '2.3x'],
  ])('%p reads %p', (zoom, label) => {
    // 1.94 lies 0.06 from 2 and reads "2x"; 1.86 lies 0.14 away and keeps its decimal.
    expect(formatZoomLevel(zoom)).toBe(label);
  });
});

describe('zoomBounds', () => {
  it.each([
    [
      { minZoom: 1, maxZoom: 10 },
      { minZoom: 1, maxZoom: 3 },
    ],
    [
      { minZoom: 0.5, maxZoom: 2 },
      { minZoom: 0.5, maxZoom: 2 },
    ],
    [
      { minZoom: 1, maxZoom: 3 },
      { minZoom: 1, maxZoom: 3 },
    ],
  ])('camera %o offers %o', (camera, bounds) => {
    expect(zoomBounds(camera)).toEqual(bounds);
  });
});
