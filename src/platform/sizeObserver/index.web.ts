/**
 * Sizes from one shared resize observer, read from its entries. The browser binding of
 * `onLayout` measures each resized view again, with its offsets up the page, in a timer of
 * its own: a layout forced per view.
 */
import type { SizeObserverModule } from './types';

type OnSize = (width: number, height: number) => void;

const listeners = new WeakMap<Element, OnSize>();
let observer: ResizeObserver | null = null;

function sizeOf(entry: ResizeObserverEntry): [number, number] {
  const box = entry.borderBoxSize?.[0];
  if (box) return [box.inlineSize, box.blockSize];
  const element = entry.target as HTMLElement;
  return [element.offsetWidth, element.offsetHeight];
}

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(...sizeOf(entry));
  });
  return observer;
}

export const supported = typeof ResizeObserver !== 'undefined';

export function observeSize(node: unknown, onSize: OnSize): () => void {
  if (!supported || !(node instanceof Element)) return () => undefined;
  listeners.set(node, onSize);
  sharedObserver().observe(node);
  return () => {
    sharedObserver().unobserve(node);
    if (listeners.get(node) === onSize) listeners.delete(node);
  };
}

export const sizeObserverModule = { supported, observeSize } satisfies SizeObserverModule;
