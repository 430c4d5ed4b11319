/*
 * Tests the leading-edge throttle against a clock the test sets by hand, and the zoom value's
 * notices to its listeners.
 */
import { createZoomValue, throttleLeading } from './zoomValue';

describe('throttleLeading', () => {
  it.each([
    { name: 'one change', times: [0], shown: [0] },
    { name: 'changes within 16 ms are dropped', times: [0, 5, 15], shown: [0] },
    { name: 'a change 16 ms on is shown', times: [0, 10, 16, 20, 40], shown: [0, 16, 40] },
    { name: 'slow changes all show', times: [0, 30, 60], shown: [0, 30, 60] },
  ])('$name', ({ times, shown }) => {
    // The throttle reads this variable as its time, so no real waiting is needed.
    let now = 0;
    const listener = jest.fn();
    const throttled = throttleLeading(listener, 16, () => now);
    for (const time of times) {
      now = time;
      throttled(time);
    }
    // A dropped call does not restart the interval: after 0, the call at 10 is dropped and 16
    // still passes.
    expect(listener.mock.calls.map(([value]) => value)).toEqual(shown);
  });
});

describe('createZoomValue', () => {
  it('tells its listeners of each change until they stop listening', () => {
    const zoom = createZoomValue(1);
    const listener = jest.fn();
    const stop = zoom.subscribe(listener);
    // Equals the current zoom, so the listener is not told.
    zoom.set(1);
    zoom.set(2);
    stop();
    zoom.set(3);
    expect(listener.mock.calls).toEqual([[2]]);
    expect(zoom.get()).toBe(3);
  });
});
