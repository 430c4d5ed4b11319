/*
 * Feeds scroll events with made-up times to a speed tracker and asks how long the list still
 * counts as flung. No clock is read, so every case is exact. The speed comes from the last two
 * events, and the time left runs from the last one.
 */
import { createScrollSpeed, FLUNG_SPEED, SCROLL_QUIET_MS } from './scrollSpeed';

describe('the scroll speed', () => {
  it.each([
    // [case, scroll events as [offset, ms], asked at ms, flung for ms]
    ['one event after a pause is slow', [[500, 1_000]], 1_001, 0],
    [
      'a slow drag is not a fling',
      [
        [0, 0],
        [FLUNG_SPEED * 16, 16],
      ],
      20,
      0,
    ],
    [
      'a fast scroll is a fling until the list is quiet',
      [
        [0, 0],
        [400, 16],
      ],
      26,
      SCROLL_QUIET_MS - 10,
    ],
    [
      'a fling ends once the list has been quiet',
      [
        [0, 0],
        [400, 16],
      ],
      16 + SCROLL_QUIET_MS,
      0,
    ],
    [
      'the last event decides: a fling that slows is slow',
      [
        [0, 0],
        [400, 16],
        [410, 32],
      ],
      33,
      0,
    ],
    [
      'events after a long pause start afresh',
      [
        [0, 0],
        [5_000, 10_000],
      ],
      10_001,
      0,
    ],
  ] as const)('%s', (_case, events, at, flungFor) => {
    const speed = createScrollSpeed();
    // The slow drag covers 32 points in 16 ms, exactly 2 a millisecond, and the speed must be
    // above that. The fast scroll makes 400 / 16 = 25; asked 10 ms after its last event, it has
    // 150 - 10 = 140 ms left.
    for (const [offset, now] of events) speed.note(offset, now);
    expect(speed.flungFor(at)).toBe(flungFor);
  });

  it('a move by the app is no fling, nor is the scroll event it brings', () => {
    const speed = createScrollSpeed();
    speed.note(0, 0);
    speed.moved(20_000, 5);
    expect(speed.flungFor(6)).toBe(0);
    // The move already recorded this offset, so the event covers no distance and its speed is 0.
    // Measured from the first event instead, 20,000 points in 8 ms would count as a fling.
    speed.note(20_000, 8);
    expect(speed.flungFor(9)).toBe(0);
  });
});
