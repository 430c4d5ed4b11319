import {
  type CSSProperties,
  type PointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

import { DRAG_SLOP, swallowDragClick } from './swallowDragClick';
import { OPEN_THRESHOLD, SWIPE_FRICTION, type SwipeableRowProps } from './swipeableRowTypes';

export type { SwipeableRowProps } from './swipeableRowTypes';

interface Drag {
  pointer: number;
  x: number;
  y: number;
  /** Where the row stood when the pointer went down. */
  from: number;
  /** The buttons' width, read once the drag starts. */
  width: number;
  sideways: boolean;
}

/**
 * A row that opens to the left over its buttons; it never opens to the right. In the browser
 * it is page elements moved by the pointer: nothing to measure or register while a list
 * scrolls, and no buttons until a pointer comes, so every row of a long list can be one from
 * the start.
 */
export function SwipeableRow({
  children,
  renderRightActions,
  enabled = true,
  onWillOpen,
  testID,
}: SwipeableRowProps) {
  // How far the row is pulled open (points, 0 or less), whether it eases there, and whether
  // a pointer drags it.
  const [shift, setShift] = useState({ by: 0, easing: false, dragged: false });
  // The buttons are drawn once a pointer or the focus comes to the row: a list's rows that
  // only pass by never draw them.
  const [armed, setArmed] = useState(false);
  const arm = () => {
    if (!armed) setArmed(true);
  };
  const frame = useRef<HTMLDivElement | null>(null);
  const buttons = useRef<HTMLDivElement | null>(null);
  const drag = useRef<Drag | null>(null);
  // A drag would also press what lies under the pointer.
  useEffect(() => swallowDragClick(frame.current), []);

  const close = useCallback(() => setShift({ by: 0, easing: true, dragged: false }), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    arm();
    if (!enabled || event.button !== 0) return;
    drag.current = {
      pointer: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: shift.by,
      width: 0,
      sideways: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    if (!now || now.pointer !== event.pointerId) return;
    const dx = event.clientX - now.x;
    if (!now.sideways) {
      const dy = event.clientY - now.y;
      // Up or down first is the list's scroll, not this row's.
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) drag.current = null;
      if (Math.abs(dx) <= DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
      now.sideways = true;
      now.width = buttons.current?.offsetWidth ?? 0;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setShift({ by: pulledTo(now, event.clientX), easing: false, dragged: true });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    if (!now || now.pointer !== event.pointerId) return;
    drag.current = null;
    if (!now.sideways) return;
    const by = pulledTo(now, event.clientX);
    const open = now.width > 0 && -by > OPEN_THRESHOLD;
    setShift({ by: open ? -now.width : 0, easing: true, dragged: false });
    if (open && now.from === 0) onWillOpen?.(close);
  };

  const moved = shift.by !== 0 || shift.easing || shift.dragged;
  return (
    <div
      ref={frame}
      data-testid={testID}
      style={frameStyle}
      onPointerEnter={arm}
      onFocusCapture={arm}
    >
      <div ref={buttons} style={moved ? buttonsStyle : hiddenButtonsStyle}>
        {armed ? renderRightActions(close) : null}
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={() => setShift((now) => (now.easing ? { ...now, easing: false } : now))}
        style={
          shift.by === 0 && !shift.easing
            ? rowStyle
            : {
                ...rowStyle,
                transform: `translateX(${shift.by}px)`,
                transition: shift.easing ? EASING : undefined,
              }
        }
      >
        {children}
      </div>
    </div>
  );
}

/** Where a drag with the pointer at `x` has pulled the row: never right, never past its buttons. */
const pulledTo = (drag: Drag, x: number) =>
  Math.min(0, Math.max(-drag.width, drag.from + (x - drag.x) / SWIPE_FRICTION));

const EASING = 'transform 150ms ease-out';

const frameStyle: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  touchAction: 'pan-y',
  display: 'flex',
  flexDirection: 'column',
};
const buttonsStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'row',
};
// Behind the row until it moves: out of the way of the pointer and of the page's readers.
const hiddenButtonsStyle: CSSProperties = { ...buttonsStyle, visibility: 'hidden' };
const rowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: 'inherit',
};
