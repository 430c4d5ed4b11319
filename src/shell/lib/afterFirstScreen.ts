import { afterNextPaint } from '@/ui/lib/afterNextPaint';

/**
 * Calls `run` in a task of its own once the first screen can be seen. Here the font gate
 * mounts the screen only once its fonts are in, so that is the next frame. Returns a cancel.
 */
export function afterFirstScreen(run: () => void): () => void {
  return afterNextPaint(run);
}
