/*
 * Loads the template list through one effect and keeps its progress and its rows in a single state
 * value, so a render can't see 'ready' with the rows of another state.
 */
import { useEffect, useState } from 'react';

import { logFailure, useApi, type Checklist } from '@/core';

import { templatesByNameRequest } from '../../requests';

export type TemplateListState = 'loading' | 'ready' | 'error';

/** The workspace's templates by name, loaded once when the screen opens (the client is the store's, fixed). */
export function useTemplates(): { state: TemplateListState; templates: Checklist[] } {
  const api = useApi();
  const [list, setList] = useState<{ state: TemplateListState; templates: Checklist[] }>({
    state: 'loading',
    templates: [],
  });

  useEffect(() => {
    let shown = true;
    void templatesByNameRequest(api).then((result) => {
      // An answer that comes after cleanup is dropped, failures included, so it is neither stored
      // nor logged.
      if (!shown) return;
      if ('error' in result) {
        logFailure('EXPORT_TEMPLATES_FAILED', result.error);
        setList({ state: 'error', templates: [] });
        return;
      }
      const data = result.data?.data;
      setList({ state: 'ready', templates: Array.isArray(data) ? data : [] });
    });
    return () => {
      shown = false;
    };
  }, [api]);

  return list;
}
