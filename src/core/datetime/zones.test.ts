/*
 * Checks `namedZoneOffset` on both sides of a clock change, including answers served from its kept
 * offsets. The tests share those offsets, since they live at module level, so expectations must
 * hold whichever test filled them first.
 */
import { namedZoneOffset } from './zones';

// America/Chicago goes from -06:00 to -05:00 at 2026-03-08 08:00:00 UTC.
const SPRING = Date.UTC(2026, 2, 8, 8, 0, 0);

describe('named zone offsets', () => {
  it.each([
    ['the last second before the change', SPRING - 1, 'America/Chicago', -360],
    ['the change itself', SPRING, 'America/Chicago', -300],
    ['a millisecond into it', SPRING + 1, 'America/Chicago', -300],
    ['the last millisecond before it', SPRING - 0.5, 'America/Chicago', -360],
    ['the same instant elsewhere', SPRING, 'Asia/Kolkata', 330],
    ['a zone without summer time', SPRING - 1, 'Asia/Kolkata', 330],
  ])('reads %s, asked in any order and again', (_case, ms, zone, offset) => {
    // The second call finds the offset kept under the same whole second.
    expect(namedZoneOffset(ms, zone)).toBe(offset);
    expect(namedZoneOffset(ms, zone)).toBe(offset);
  });

  it('gives each instant its own offset across a change, however often it is asked', () => {
    // Four instants but two seconds: `SPRING` and `SPRING + 999` share one key, `SPRING - 1000`
    // and `SPRING - 1` the one before.
    const instants = [SPRING, SPRING - 1000, SPRING + 999, SPRING - 1];
    for (let round = 0; round < 3; round += 1)
      expect(instants.map((ms) => namedZoneOffset(ms, 'America/Chicago'))).toEqual([
        -300, -360, -300, -360,
      ]);
  });

  it('keeps reading right after many instants were asked', () => {
    // 5000 distinct hours exceed the 2048 offsets kept per zone, so the map is emptied along the
    // way and the second pass must read afresh.
    const hours = Array.from({ length: 5000 }, (_, i) => SPRING + (i - 2500) * 3_600_000);
    const first = hours.map((ms) => namedZoneOffset(ms, 'America/Chicago'));
    expect(new Set(first)).toEqual(new Set([-360, -300]));
    expect(hours.map((ms) => namedZoneOffset(ms, 'America/Chicago'))).toEqual(first);
    expect(namedZoneOffset(SPRING - 1, 'America/Chicago')).toBe(-360);
  });

  it('refuses a name that is no zone, every time', () => {
    expect(() => namedZoneOffset(SPRING, 'Nowhere/Atlantis')).toThrow(RangeError);
    expect(() => namedZoneOffset(SPRING, 'Nowhere/Atlantis')).toThrow(RangeError);
  });
});
