import { statusMap, type Checklist, type ChecklistLog, type Id } from '@/core';

import type { DateBounds } from './submissionFilters';

/** A template's submissions are asked 20 at a time. */
export const LOGS_PAGE_SIZE = 20;

/** What the Submissions tab filters by. */
export interface LogsFilters {
  statuses: readonly string[];
  persons: readonly Id[];
  bounds: DateBounds;
  locations: readonly Id[];
}

export interface LogsBody {
  statuses: string[];
  userIds: Id[] | Id;
  fromDate: string | null;
  toDate: string | null;
  globalFilters?: {
    condition: 'AND';
    filters: [{ comparator: 'is'; conditional: 'or'; filterName: 'locations'; value: Id[] }];
  };
}

/**
 * The body of a template's submissions request. A template admin filters by the chosen
 * people (a list, maybe empty); anyone else asks for their own, as one id.
 */
export function checklistLogsBody(
  filters: LogsFilters,
  isAdmin: boolean,
  currentUserId: Id,
): LogsBody {
  const body: LogsBody = {
    statuses: filters.statuses.map((key) => statusMap[key] ?? key),
    userIds: isAdmin ? [...filters.persons] : currentUserId,
    fromDate: filters.bounds.fromDate,
    toDate: filters.bounds.toDate,
  };
  if (filters.locations.length) {
    body.globalFilters = {
      condition: 'AND',
      filters: [
        {
          comparator: 'is',
          conditional: 'or',
          filterName: 'locations',
          value: [...filters.locations],
        },
      ],
    };
  }
  return body;
}

/** The page that follows the rows shown. */
export const nextLogsPage = (rowsShown: number): number =>
  Math.floor(rowsShown / LOGS_PAGE_SIZE) + 1;

/** A page shorter than a full one is the last. */
export const isLastLogsPage = (page: readonly unknown[]): boolean => page.length < LOGS_PAGE_SIZE;

/** The rows after a page's answer: the first page alone, a later one after the rows shown. */
export const rowsAfterPage = (
  shown: readonly ChecklistLog[],
  page: number,
  answer: readonly ChecklistLog[],
): ChecklistLog[] => (page === 1 ? [...answer] : [...shown, ...answer]);

/**
 * The stored rows when they are this template's; the rows another template left in
 * the store are not shown under this one.
 */
export function rowsOfTemplate(
  rows: readonly ChecklistLog[] | null | undefined,
  templateId: Id | undefined,
): ChecklistLog[] {
  const list = rows ?? [];
  if (templateId === undefined) return [];
  const foreign = list.some(
    (row) =>
      row.ChecklistId !== undefined &&
      row.ChecklistId !== null &&
      String(row.ChecklistId) !== String(templateId),
  );
  return foreign ? [] : [...list];
}

/** Whether the user administers the template (sees everybody's submissions). */
export const isTemplateAdmin = (template: Checklist | null | undefined): boolean =>
  (template?.templateAccess as { isAdmin?: unknown } | undefined)?.isAdmin === true;
