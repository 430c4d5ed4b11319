import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { LoadingView } from '../components/feedback/LoadingView';
import { ScreenLoadError } from './ScreenLoadError';

interface BoundaryProps {
  children: ReactNode;
  failed: ReactNode;
  onError: () => void;
}

/** Shows `failed` in place of a part whose code failed to load. */
class ChunkErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    console.warn('CHUNK_LOAD_FAILED:', error.message);
    this.props.onError();
  }

  render() {
    if (this.state.failed) return this.props.failed;
    return this.props.children;
  }
}

function settledThenable<T>(value: T): Promise<T> {
  const thenable = { then: (resolve: (v: T) => void) => resolve(value) };
  return thenable as unknown as Promise<T>;
}

interface LazyOptions<P> {
  /** Drawn while the code loads, from the part's props. */
  fallback: (props: P) => ReactNode;
  /** Drawn in place of the part whose code failed to load; it gets a retry. */
  failed: (retry: () => void) => ReactNode;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

const PRELOADS = new WeakMap<object, () => Promise<unknown>>();
const LOADED = new WeakMap<object, () => unknown>();

/**
 * Fetches the code of a lazily loaded part ahead of its first draw, so that it is drawn at
 * once, without its fallback. Settles when the code is here or failed (the part then shows
 * its own failure when drawn); anything else settles at once.
 */
export async function preloadPart(part: unknown): Promise<void> {
  const preload = typeof part === 'function' ? PRELOADS.get(part) : undefined;
  await preload?.().catch(() => undefined);
}

/** The component a lazily loaded part draws, once its code is here; else null. */
export function loadedPart<C>(part: C): C | null {
  const loaded = typeof part === 'function' ? LOADED.get(part) : undefined;
  return (loaded?.() as C | undefined) ?? null;
}

export function lazyPart<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { fallback, failed }: LazyOptions<PropsOf<M[K]>>,
): M[K] {
  type Props = PropsOf<M[K]>;
  type Loaded = { default: ComponentType<Props> };
  let loaded: Loaded | null = null;
  let pending: Promise<Loaded> | null = null;
  const fetchCode = (): Promise<Loaded> => {
    pending ??= load().then(
      (module) => {
        loaded = { default: module[name] as unknown as ComponentType<Props> };
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // Code already here is handed over at once (a thenable that settles in the
  // call), so a part drawn again never shows its fallback.
  const create = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() => (loaded ? settledThenable(loaded) : fetchCode()));
  // Under test the code loads as the part is declared, so that tests draw it at once.
  if (process.env.NODE_ENV === 'test') fetchCode().catch(() => undefined);
  let Loaded = create();
  // React keeps a failed lazy component failed: the next try needs a fresh one.
  const renew = () => {
    Loaded = create();
  };

  function LazyPart(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    return (
      <ChunkErrorBoundary key={attempt} failed={failed(retry)} onError={renew}>
        <Suspense fallback={fallback(props)}>
          <Loaded {...(props as Props & object)} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  LazyPart.displayName = `Lazy(${name})`;
  PRELOADS.set(LazyPart, fetchCode);
  LOADED.set(LazyPart, () => loaded?.default ?? null);
  return LazyPart as unknown as M[K];
}

/**
 * A screen whose code loads when it is first drawn: the kit's loading view
 * until then, a retry view when the load fails. A loaded screen stays loaded.
 * On the web each `import()` target is its own chunk; native builds keep one bundle.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazyPart(load, name, {
    fallback: () => <LoadingView />,
    failed: (retry) => <ScreenLoadError onRetry={retry} />,
  });
}

/**
 * A part of a screen (a control, a connection) whose code, with the library it
 * brings, loads when the part is first drawn. Draws nothing until then and
 * nothing when the load fails; the next mount tries again.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  return lazyPart(load, name, { fallback: () => null, failed: () => null });
}
