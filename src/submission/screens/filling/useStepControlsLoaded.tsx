import { useCallback, useEffect, useState, type ReactNode } from 'react';

import type { StepItemComponent } from '../../components/StepControls';

const NO_PROPERTIES = {};

/** Drawn by the step controls once their code is here; tells so once. */
function LoadedMark({ onLoaded }: { onLoaded: () => void }) {
  useEffect(onLoaded, [onLoaded]);
  return null;
}

/**
 * Whether the step controls (loaded with their own code) draw yet, and the element that
 * finds out: it is to be drawn until then. The list waits for them, as rows measured
 * before their controls draw are empty and the list would lay out hundreds at once.
 */
export function useStepControlsLoaded(StepItem: StepItemComponent | null): {
  loaded: boolean;
  probe: ReactNode;
} {
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  if (!StepItem || loaded) return { loaded: true, probe: null };
  // A step without a type draws its fallback, and only once the code is here.
  return {
    loaded: false,
    probe: (
      <StepItem
        type={undefined}
        properties={NO_PROPERTIES}
        fallback={<LoadedMark onLoaded={onLoaded} />}
      />
    ),
  };
}
