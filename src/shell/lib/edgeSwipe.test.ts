/*
 * Runs one set of finger tracks through both swipe checks, showing that opening the drawer demands
 * a longer move than merely being recognised as a swipe.
 */
import { DRAWER_SWIPE_EDGE_WIDTH, isEdgeSwipe, opensDrawer } from './edgeSwipe';

describe('the edge swipe that opens the drawer', () => {
  it.each([
    ['from the edge, far to the right', { startX: 4, dx: 120, dy: 10 }, true, true],
    ['from the edge, a short way', { startX: 4, dx: 20, dy: 2 }, true, false],
    ['from the middle of the screen', { startX: 120, dx: 160, dy: 0 }, false, false],
    ['from the edge, mostly downwards', { startX: 4, dx: 60, dy: 90 }, false, false],
    ['from the edge, to the left', { startX: 20, dx: -60, dy: 0 }, false, false],
    ['a tap on the edge', { startX: 10, dx: 2, dy: 1 }, false, false],
  ])('%s: a swipe %s, opens %s', (_label, track, swipe, opens) => {
    expect(isEdgeSwipe(track, DRAWER_SWIPE_EDGE_WIDTH)).toBe(swipe);
    // At dx 20 the move passes the 8 that makes a swipe but not the 48 that opens; at 120 it
    // passes both.
    expect(opensDrawer(track, DRAWER_SWIPE_EDGE_WIDTH)).toBe(opens);
  });
});
