import { useCallback, useEffect, useRef } from 'react';

import type { ResponseEnvelope } from '@/core';

import type { ChecklistLog, SubmissionRequestOptions } from '../state/holderContracts';

export const PAGE_SIZE = 10;
export const SEARCH_DELAY_MS = 500;

type Query = Omit<SubmissionRequestOptions, 'offset' | 'limit'>;
type Fetch = (
  options: SubmissionRequestOptions,
) => Promise<ResponseEnvelope<ChecklistLog[]> | null>;
type Kind = 'restart' | 'continue';

/**
 * The paging of All Submissions: one request at a time; a request asked for while one
 * is in flight waits as the latest and runs when that one settles, so the list always
 * ends on the filters on screen. With a search text, requests run 500 ms after the
 * last ask; a waiting one is dropped when the screen goes away.
 */
export function useSubmissionPages(fetchPage: Fetch, query: Query) {
  const nextOffset = useRef(0);
  const morePages = useRef(true);
  const busy = useRef(false);
  const queued = useRef<Kind | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const latest = useRef({ fetchPage, query });
  useEffect(() => {
    latest.current = { fetchPage, query };
  }, [fetchPage, query]);

  const run = useCallback(async (first: Kind) => {
    if (busy.current) {
      queued.current = first === 'restart' || queued.current === 'restart' ? 'restart' : first;
      return;
    }
    busy.current = true;
    let kind: Kind | null = first;
    while (kind && alive.current) {
      if (kind === 'restart') {
        nextOffset.current = 0;
        morePages.current = true;
      }
      if (kind === 'restart' || morePages.current) {
        const offset = kind === 'restart' ? 0 : nextOffset.current;
        try {
          const answer = await latest.current.fetchPage({
            ...latest.current.query,
            offset,
            limit: PAGE_SIZE,
            includeItems: false,
          });
          if (answer) {
            nextOffset.current = offset + PAGE_SIZE;
            morePages.current = (answer.data?.length ?? 0) >= PAGE_SIZE;
          }
        } catch (error) {
          console.log('Error fetching submissions:', error);
        }
      }
      kind = queued.current;
      queued.current = null;
    }
    busy.current = false;
  }, []);

  const ask = useCallback(
    (kind: Kind) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if ((latest.current.query.searchText ?? '').trim() === '') {
        void run(kind);
      } else {
        timer.current = setTimeout(() => {
          timer.current = null;
          void run(kind);
        }, SEARCH_DELAY_MS);
      }
    },
    [run],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Every change of the query restarts the list (the first time included).
  useEffect(() => {
    latest.current = { fetchPage, query };
    ask('restart');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask, query]);

  const loadMore = useCallback(() => {
    if (busy.current || !morePages.current) return;
    ask('continue');
  }, [ask]);
  const restart = useCallback(() => ask('restart'), [ask]);

  return { restart, loadMore };
}
