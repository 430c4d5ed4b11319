import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

type Loaded<P> = ComponentType<P & { ref?: Ref<unknown> }>;

/**
 * An animated list whose code loads when it is first drawn: nothing is drawn until then.
 * A failed load is tried again the next time the list is drawn.
 */
export function lazyAnimatedList<P extends object>(load: () => Promise<{ default: Loaded<P> }>) {
  const create = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        List = create();
        throw error;
      }),
    );
  let List = create();
  return forwardRef<unknown, P>(function LazyAnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
}
