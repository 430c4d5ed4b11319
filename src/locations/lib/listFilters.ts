import type { Id } from '@/core';

/** One clause of a list request's filter group. */
export interface FilterClause {
  comparator: 'is';
  filterName: string;
  value: unknown[];
  conditional?: 'and';
}

export interface FilterGroup {
  condition: 'AND';
  filters: FilterClause[];
}

/** The filters of the gallery and submission queries of one location. */
export interface LocationLogQuery {
  location: Id;
  /** UTC ISO-8601 text of the range's first instant; null for any date. */
  fromDate: string | null;
  /** UTC ISO-8601 text of the range's last instant. */
  toDate: string | null;
  checklists?: readonly Id[] | null;
  users?: readonly Id[] | null;
}

const clause = (filterName: string, value: readonly unknown[]): FilterClause => ({
  comparator: 'is',
  filterName,
  value: [...value],
  conditional: 'and',
});

const group = (filters: FilterClause[]): FilterGroup => ({ condition: 'AND', filters });

const submitted = () => clause('status', ['Submitted']);

function templateAndUser(query: LocationLogQuery): FilterClause[] {
  const clauses: FilterClause[] = [];
  if (query.checklists?.length) clauses.push(clause('template', query.checklists));
  if (query.users?.length) clauses.push(clause('user', query.users));
  return clauses;
}

/** The gallery's body: the location clause beside status, template and user. */
export function attachmentsBody(query: LocationLogQuery) {
  return {
    advanceFilters: group([
      submitted(),
      clause('locations', [query.location]),
      ...templateAndUser(query),
    ]),
    globalFilters: group([clause('date', [query.fromDate, query.toDate])]),
  };
}

/** The submissions' body: the location clause beside the date. */
export function submissionsBody(query: LocationLogQuery) {
  return {
    advanceFilters: group([submitted(), ...templateAndUser(query)]),
    globalFilters: group([
      clause('date', [query.fromDate, query.toDate]),
      clause('locations', [query.location]),
    ]),
  };
}

/** Every schedule of the location at once: the server pages, the tab shows all. */
export const SCHEDULES_LIMIT = 9999999999;

export function schedulesBody(locationId: Id) {
  return {
    limit: SCHEDULES_LIMIT,
    offset: 0,
    advanceFilters: {
      condition: 'AND' as const,
      filters: [{ comparator: 'is' as const, filterName: 'locations', value: [locationId] }],
    },
  };
}
