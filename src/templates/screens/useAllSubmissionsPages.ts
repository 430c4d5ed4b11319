import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ResponseEnvelope } from '@/core';

import type { ChecklistLog, SubmissionRequestOptions } from '../state/holderTypes';
import { useSubmissionPages } from '../state/useSubmissionPages';

export const SEARCH_DELAY_MS = 500;

type Query = Omit<SubmissionRequestOptions, 'offset' | 'limit'>;
type Fetch = (
  options: SubmissionRequestOptions,
) => Promise<ResponseEnvelope<ChecklistLog[]> | null>;

/**
 * The paging of All Submissions on the shared paging (one request at a time, a
 * later ask waiting as the latest): every change of the query restarts the list,
 * and with a search text a request runs 500 ms after the last ask; a waiting one
 * is dropped when the screen goes away.
 */
export function useAllSubmissionsPages(fetchPage: Fetch, query: Query) {
  const filters = useMemo(() => ({ ...query, includeItems: false }), [query]);
  const { requestPage } = useSubmissionPages(fetchPage, filters);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searching = (query.searchText ?? '').trim() !== '';

  const ask = useCallback(
    (restart: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (!searching) {
        requestPage(restart);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        requestPage(restart);
      }, SEARCH_DELAY_MS);
    },
    [requestPage, searching],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Every change of the query restarts the list (the first time included).
  useEffect(() => {
    ask(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);

  const loadMore = useCallback(() => ask(false), [ask]);
  const restart = useCallback(() => ask(true), [ask]);
  return { restart, loadMore };
}
