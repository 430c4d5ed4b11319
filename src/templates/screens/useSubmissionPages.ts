import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChecklistLog, SubmissionRequestOptions } from '../state/holderContracts';
import type { ResponseEnvelope } from '@/core';

export const PAGE_SIZE = 10;
export const SEARCH_DELAY_MS = 500;

type Query = Omit<SubmissionRequestOptions, 'offset' | 'limit'>;
type Fetch = (
  options: SubmissionRequestOptions,
) => Promise<ResponseEnvelope<ChecklistLog[]> | null>;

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
  const queued = useRef<'restart' | 'continue' | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const latest = useRef({ fetchPage, query });
  latest.current = { fetchPage, query };
  const [, setTick] = useState(0);

  const run = useCallback(async (kind: 'restart' | 'continue') => {
    if (busy.current) {
      queued.current = kind === 'restart' || queued.current === 'restart' ? 'restart' : kind;
      return;
    }
    if (kind === 'continue' && !morePages.current) return;
    busy.current = true;
    const offset = kind === 'restart' ? 0 : nextOffset.current;
    try {
      const answer = await latest.current.fetchPage({
        ...latest.current.query,
        offset,
        limit: PAGE_SIZE,
        includeItems: false,
      });
      if (answer && alive.current) {
        nextOffset.current = offset + PAGE_SIZE;
        morePages.current = (answer.data?.length ?? 0) >= PAGE_SIZE;
      }
    } catch (error) {
      console.log('Error fetching submissions:', error);
    } finally {
      busy.current = false;
      if (alive.current) setTick((n) => n + 1);
    }
    const next = queued.current;
    queued.current = null;
    if (next && alive.current) {
      if (next === 'restart') {
        nextOffset.current = 0;
        morePages.current = true;
      }
      void run(next);
    }
  }, []);

  const ask = useCallback(
    (kind: 'restart' | 'continue') => {
      if (kind === 'restart') {
        nextOffset.current = 0;
        morePages.current = true;
      }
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

  const { fromDate, toDate, checklists, statuses, locations, users, searchText } = query;
  useEffect(() => {
    ask('restart');
  }, [ask, fromDate, toDate, checklists, statuses, locations, users, searchText]);

  const loadMore = useCallback(() => {
    if (busy.current || !morePages.current) return;
    ask('continue');
  }, [ask]);

  return { restart: () => ask('restart'), loadMore };
}
