import { loadGatedFonts } from '@/ui/fonts/useAppFonts';

import { afterNextPaint } from '@/ui/lib/afterNextPaint';

/**
 * Calls `run` in a task of its own once the first screen can be seen: the fonts the font
 * gate waits for are in (or failed) and the next frame is drawn. Work started while the gate
 * still hides the screen would otherwise run ahead of the code and fonts the screen waits
 * for. Returns a cancel.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelled = false;
  let cancelPaint: (() => void) | undefined;
  const whenShown = () => {
    if (!cancelled) cancelPaint = afterNextPaint(run);
  };
  loadGatedFonts().then(whenShown, whenShown);
  return () => {
    cancelled = true;
    cancelPaint?.();
  };
}
