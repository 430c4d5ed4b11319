/*
 * Builds the request bodies behind the Home counts, the Up Next list and the in-progress
 * submissions. Day ranges come from presetRange, which turns a preset label into UTC texts for the
 * given zone and instant, and are then wrapped in filter clauses or put straight into the body.
 * Nothing is sent from here, and the status list is copied into each body so that callers cannot
 * change the shared constant.
 */
import type { Id } from '@/core';

import { presetRange } from './dayRanges';

/** The statuses the Home asks for: open, in progress and on hold. */
export const HOME_TASK_STATUSES = ['Open', 'In Progress', 'On Hold'] as const;

export type CountBucket = 'pastDue' | 'dueNow' | 'dueNextMonth' | 'allMyTasks';

export interface HomeClause {
  filterName: string;
  comparator: 'is';
  value: (string | null)[];
  conditional: 'and';
}

export interface CountBody {
  view: string;
  viewType: 'current';
  limit: number;
  offset: 0;
  /**
   * Left out for Past Due and null for the other buckets; the two forms differ in the body.
   */
  fromDate?: null;
  toDate?: null;
  taskStatus: string[];
  advanceFilters: { condition: 'AND'; filters: HomeClause[] };
}

const clause = (filterName: string, value: (string | null)[]): HomeClause => ({
  filterName,
  comparator: 'is',
  value,
  conditional: 'and',
});

/** The body of one count of the My Work tab, its ranges bounded in `zone` at `now`. */
export function buildCountBody(bucket: CountBucket, zone: string, now?: number): CountBody {
  // Both bounds null: the clause is present but sets no limit on the creation date.
  const open = clause('createdDate', [null, null]);
  const base = {
    viewType: 'current' as const,
    offset: 0 as const,
    taskStatus: [...HOME_TASK_STATUSES],
  };
  const filters = (list: HomeClause[]) => ({ condition: 'AND' as const, filters: list });
  switch (bucket) {
    case 'pastDue':
      return {
        ...base,
        view: 'calendar',
        limit: 100000,
        advanceFilters: filters([open, clause('isOverDue', ['Yes'])]),
      };
    case 'dueNow': {
      const range = presetRange('Remaining month', zone, now);
      return {
        ...base,
        view: '',
        limit: 10000,
        fromDate: null,
        toDate: null,
        advanceFilters: filters([open, clause('dueDate', [range.from, range.to])]),
      };
    }
    case 'dueNextMonth': {
      const range = presetRange('Next month', zone, now);
      return {
        ...base,
        view: '',
        limit: 10000,
        fromDate: null,
        toDate: null,
        advanceFilters: filters([open, clause('dueDate', [range.from, range.to])]),
      };
    }
    // Only the upper end of the preset is used and the lower bound stays null. At 23:30 on 31
    // January 2026 in Chicago the upper end is 2027-02-01T05:59:59.999Z.
    case 'allMyTasks': {
      const range = presetRange('Future', zone, now);
      return {
        ...base,
        view: 'list',
        limit: 10000,
        fromDate: null,
        toDate: null,
        advanceFilters: filters([clause('createdDate', [null, range.to])]),
      };
    }
  }
}

export interface UpNextBody {
  view: 'calendar';
  assignId?: Id;
  limit: null;
  fromDate: string | null;
  toDate: string | null;
  taskStatus: string[];
}

/** The Up Next body: the last seven days to the end of today in `zone`; an admin's names nobody. */
export function buildUpNextBody(
  userId: Id | undefined,
  isAdmin: boolean,
  zone: string,
  now?: number,
): UpNextBody {
  const range = presetRange('Last 7 days', zone, now);
  const body: UpNextBody = {
    view: 'calendar',
    limit: null,
    fromDate: range.from,
    toDate: range.to,
    taskStatus: [...HOME_TASK_STATUSES],
  };
  // Adds the key only for a known user who is not an admin, so that otherwise the body lacks it
  // altogether.
  if (!isAdmin && userId !== undefined) body.assignId = userId;
  return body;
}

/** The in-progress submissions body of the signed-in user. */
export const buildInProgressBody = (userId: Id | undefined) => ({
  statuses: ['In Progress'],
  lastItemUpdatedBy: userId,
});
