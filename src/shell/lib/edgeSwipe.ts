/** Width of the strip at the left edge where a swipe opens the drawer. */
export const DRAWER_SWIPE_EDGE_WIDTH = 32;
/** How far to the right a swipe must travel to open the drawer. */
const OPEN_DISTANCE = 48;
/** How far a move must go before it counts as a swipe rather than a tap. */
const START_DISTANCE = 8;

export interface SwipeTrack {
  /** Where the touch began, from the left edge of the content. */
  startX: number;
  dx: number;
  dy: number;
}

/** A move that began on the edge strip and runs more to the right than up or down. */
export function isEdgeSwipe({ startX, dx, dy }: SwipeTrack, edgeWidth: number): boolean {
  return startX <= edgeWidth && dx > START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** The swipe has gone far enough to open the drawer. */
export function opensDrawer(track: SwipeTrack, edgeWidth: number): boolean {
  return isEdgeSwipe(track, edgeWidth) && track.dx >= OPEN_DISTANCE;
}
