import type * as SizeObserverWeb from './index.web';

type Callback = (entries: Partial<ResizeObserverEntry>[]) => void;

/** A resize observer the test drives: it reports what `resize` is given. */
class StubObserver {
  static last: StubObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(readonly callback: Callback) {
    StubObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  resize(target: Element, size: { width: number; height: number } | null) {
    const borderBoxSize = size ? [{ inlineSize: size.width, blockSize: size.height }] : undefined;
    this.callback([{ target, borderBoxSize } as unknown as ResizeObserverEntry]);
  }
}

const original = globalThis.ResizeObserver;
const setObserver = (value: unknown) => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = value;
};

/** The binding as loaded with `observer` as the page's resize observer. */
function loadModule(observer: unknown): typeof SizeObserverWeb {
  setObserver(observer);
  StubObserver.last = null;
  let loaded: typeof SizeObserverWeb | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof SizeObserverWeb>('./index.web');
  });
  return loaded!;
}

afterEach(() => setObserver(original));

describe('observeSize', () => {
  it("reports each observed view's border box to its own listener until stopped", () => {
    const { observeSize, supported } = loadModule(StubObserver);
    expect(supported).toBe(true);
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const sizesOfFirst = jest.fn();
    const sizesOfSecond = jest.fn();
    const stopFirst = observeSize(first, sizesOfFirst);
    observeSize(second, sizesOfSecond);
    const observer = StubObserver.last!;

    observer.resize(first, { width: 390, height: 182.5 });
    expect(sizesOfFirst).toHaveBeenCalledWith(390, 182.5);
    expect(sizesOfSecond).not.toHaveBeenCalled();

    stopFirst();
    expect(observer.observed.has(first)).toBe(false);
    observer.resize(first, { width: 390, height: 200 });
    expect(sizesOfFirst).toHaveBeenCalledTimes(1);
    expect(observer.observed.has(second)).toBe(true);
  });

  it('falls back to the offset size where the entry has no border box', () => {
    const { observeSize } = loadModule(StubObserver);
    const view = document.createElement('div');
    Object.defineProperty(view, 'offsetWidth', { value: 320 });
    Object.defineProperty(view, 'offsetHeight', { value: 64 });
    const sizes = jest.fn();
    observeSize(view, sizes);
    StubObserver.last!.resize(view, null);
    expect(sizes).toHaveBeenCalledWith(320, 64);
  });

  it('observes nothing without a resize observer or without a view', () => {
    const without = loadModule(undefined);
    expect(without.supported).toBe(false);
    expect(() => without.observeSize(document.createElement('div'), jest.fn())()).not.toThrow();
    const { observeSize } = loadModule(StubObserver);
    const sizes = jest.fn();
    observeSize(null, sizes)();
    expect(StubObserver.last).toBeNull();
    expect(sizes).not.toHaveBeenCalled();
  });
});
