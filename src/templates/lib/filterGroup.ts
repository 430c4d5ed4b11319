import type { Id } from '@/core';

/** One clause of a list or export filter; instants travel as ISO-8601 UTC texts. */
export interface FilterClause {
  filterName: string;
  comparator: 'is' | 'isNot';
  value: (Id | string)[];
  conditional: 'and' | 'or';
}

/** The filter format of list and export requests (`advanceFilters`, `globalFilters`). */
export interface FilterGroup {
  condition: 'AND';
  filters: FilterClause[];
}
