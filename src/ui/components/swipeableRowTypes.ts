import type { ReactNode } from 'react';

export interface SwipeableRowProps {
  children: ReactNode;
  /** The buttons behind the row's right end; `close` shuts the row again. */
  renderRightActions: (close: () => void) => ReactNode;
  enabled?: boolean;
  /** Told when the row starts opening, with the way to close it again. */
  onWillOpen?: (close: () => void) => void;
  testID?: string;
}

/** A drag moves the row by half the pointer's way. */
export const SWIPE_FRICTION = 2;
/** How far the row must be pulled open, in points, to open on release. */
export const OPEN_THRESHOLD = 40;
