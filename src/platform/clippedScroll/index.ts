/** Devices never scroll a view that clips its content: nothing to keep. */
import type { ClippedScrollModule } from './types';

export function keepClippedViewsUnscrolled(_host: unknown): () => void {
  return () => undefined;
}

export const clippedScrollModule = { keepClippedViewsUnscrolled } satisfies ClippedScrollModule;
