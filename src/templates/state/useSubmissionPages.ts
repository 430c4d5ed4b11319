import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChecklistLog, ResponseEnvelope } from '@/core';

import { createLatestQueue } from '../lib/latestQueue';
import type { SubmissionsRequestOptions } from '../lib/submissionFilters';

export const SUBMISSIONS_PAGE_SIZE = 10;

export interface SubmissionPages {
  /** Asks for a page: from the start, or the next one. While one is in flight it waits as the latest. */
  requestPage: (restart: boolean) => void;
  hasMore: boolean;
  busy: boolean;
}

/**
 * The paging of a list asked 10 at a time. A page asked for while one is in flight
 * is not dropped: it runs after it, as the latest, with the filters and paging of
 * that time, so the list always ends on what the screen shows.
 */
export function useSubmissionPages(
  getSubmissionsList: (
    options: SubmissionsRequestOptions,
  ) => Promise<ResponseEnvelope<ChecklistLog[]> | null>,
  filters: Omit<SubmissionsRequestOptions, 'offset' | 'limit'>,
): SubmissionPages {
  const nextOffset = useRef(0);
  const more = useRef(true);
  const [hasMore, setHasMore] = useState(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ getSubmissionsList, filters });
  useEffect(() => {
    latest.current = { getSubmissionsList, filters };
  }, [getSubmissionsList, filters]);
  const [queue] = useState(() =>
    createLatestQueue((error) => console.log('Error fetching submissions:', error)),
  );
  useEffect(() => () => queue.clear(), [queue]);

  const requestPage = useCallback(
    (restart: boolean) => {
      queue.run(async () => {
        if (restart) {
          nextOffset.current = 0;
          more.current = true;
        } else if (!more.current) {
          return;
        }
        setBusy(true);
        try {
          const answer = await latest.current.getSubmissionsList({
            ...latest.current.filters,
            offset: nextOffset.current,
            limit: SUBMISSIONS_PAGE_SIZE,
          });
          if (answer) {
            nextOffset.current += SUBMISSIONS_PAGE_SIZE;
            more.current = (answer.data?.length ?? 0) >= SUBMISSIONS_PAGE_SIZE;
          }
        } finally {
          setHasMore(more.current);
          setBusy(false);
        }
      });
    },
    [queue],
  );

  return { requestPage, hasMore, busy };
}
