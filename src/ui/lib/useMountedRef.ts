import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: an answer arriving after it is gone sets nothing. */
export function useMountedRef(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
