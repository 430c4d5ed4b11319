/** A view's border box as the browser reports it with each change. */
export interface BorderBox {
  width: number;
  height: number;
}

const handlers = new WeakMap<Element, (box: BorderBox) => void>();
let observer: ResizeObserver | null = null;

/**
 * Reports a node's border box at each change through one observer shared by every node of
 * the list: it reads no layout of its own (a view's layout report measures again a moment
 * later, laying out the page). Returns the stop, or null where the browser has no observer.
 */
export function observeBorderBox(
  node: Element,
  onBox: (box: BorderBox) => void,
): (() => void) | null {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const report = handlers.get(entry.target);
      if (!report) continue;
      const box = entry.borderBoxSize?.[0];
      const target = entry.target as HTMLElement;
      report({
        width: box ? box.inlineSize : target.offsetWidth,
        height: box ? box.blockSize : target.offsetHeight,
      });
    }
  });
  const watching = observer;
  handlers.set(node, onBox);
  watching.observe(node);
  return () => {
    handlers.delete(node);
    watching.unobserve(node);
  };
}
