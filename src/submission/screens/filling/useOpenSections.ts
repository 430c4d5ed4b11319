import { useCallback, useState } from 'react';

import { allSectionsOpen, type OpenSections } from '../../lib/filling';
import type { SubmissionStep } from '../../lib';

type Sections = readonly { id?: SubmissionStep['id'] }[] | null | undefined;

/** Section open flags: every section open again whenever a new section list comes. */
export function useOpenSections(sections: Sections) {
  const [state, setState] = useState(() => ({ sections, open: allSectionsOpen(sections) }));
  let current = state;
  if (state.sections !== sections) {
    current = { sections, open: allSectionsOpen(sections) };
    setState(current);
  }
  const setOpen = useCallback(
    (update: (open: OpenSections) => OpenSections) =>
      setState((prev) => ({ ...prev, open: update(prev.open) })),
    [],
  );
  return [current.open, setOpen] as const;
}
