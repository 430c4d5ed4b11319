/**
 * A browser scrolls even an `overflow: hidden` element to bring a focused or
 * clicked descendant into view. A sheet's clipping container scrolled so stays
 * scrolled after the sheet moves, and the sheet then shows out of place.
 */
import type { ClippedScrollModule } from './types';

function undoClippedScroll(event: Event): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || (target.scrollTop === 0 && target.scrollLeft === 0)) {
    return;
  }
  const style = getComputedStyle(target);
  if (style.overflowY !== 'hidden' && style.overflowX !== 'hidden') return;
  target.scrollTop = 0;
  target.scrollLeft = 0;
}

export function keepClippedViewsUnscrolled(host: unknown): () => void {
  if (!(host instanceof HTMLElement)) return () => undefined;
  // Scroll events do not bubble; they reach an ancestor in the capture phase.
  host.addEventListener('scroll', undoClippedScroll, true);
  return () => host.removeEventListener('scroll', undoClippedScroll, true);
}

export const clippedScrollModule = { keepClippedViewsUnscrolled } satisfies ClippedScrollModule;
