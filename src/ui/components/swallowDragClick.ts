/** How far the pointer may move sideways and still make a press: the row's drag starts beyond it. */
export const DRAG_SLOP = 10;

interface PointerLike {
  clientX: number;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

/**
 * In the browser a press ends with the `click` that follows pointer-up, even after the
 * pointer dragged a row sideways; this stops that click under `node`, so a drag is never a
 * press too. Gives the way to stop listening.
 */
export function swallowDragClick(node: unknown): () => void {
  const target = node as Partial<EventTargetLike> | null;
  if (!target || typeof target.addEventListener !== 'function') return () => undefined;
  const element = target as EventTargetLike;
  let startX: number | null = null;
  const down = (event: Event) => {
    startX = (event as unknown as PointerLike).clientX;
  };
  const click = (event: Event) => {
    const x = (event as unknown as PointerLike).clientX;
    const dragged = startX !== null && Math.abs(x - startX) > DRAG_SLOP;
    startX = null;
    if (!dragged) return;
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('pointerdown', down, true);
  element.addEventListener('click', click, true);
  return () => {
    element.removeEventListener('pointerdown', down, true);
    element.removeEventListener('click', click, true);
  };
}
