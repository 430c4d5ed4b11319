/** Devices report a view's size through `onLayout`: nothing to observe here. */
import type { SizeObserverModule } from './types';

export const supported = false;

export function observeSize(
  _node: unknown,
  _onSize: (width: number, height: number) => void,
): () => void {
  return () => undefined;
}

export const sizeObserverModule = { supported, observeSize } satisfies SizeObserverModule;
