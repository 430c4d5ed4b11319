import type { DashboardView, Id } from '@/core';

import {
  buildListFilterPart,
  buildTaskListQuery,
  dayBounds,
  todayIn,
  VIEW_STATUS_SETS,
  type TaskListQuery,
} from './taskListQuery';
import { getWorkOrderInitialFilters, type WorkOrderFilterGroup } from './workOrderFilters';

/** The Due Date group holding the bounds of a day (calendar and agenda), or emptied. */
export function withDueDay(
  filters: WorkOrderFilterGroup[],
  bounds: { fromDate: string; toDate: string } | null,
): WorkOrderFilterGroup[] {
  return filters.map((group) =>
    group.type !== 'DueOn'
      ? group
      : bounds
        ? { ...group, values: [bounds.fromDate, bounds.toDate], isSelected: true }
        : { ...group, values: [], isSelected: false },
  );
}

/** The day a view shows first: today in the zone, for the calendar and the agenda. */
export const firstDayOf = (view: DashboardView, zone: string, now?: number): string | undefined =>
  view === 'list' ? undefined : todayIn(zone, now);

/** The filter groups as a view shows them from `day`: the calendar's bounded to that day. */
export const viewFiltersOf = (
  view: DashboardView,
  filters: WorkOrderFilterGroup[],
  day: string | undefined,
  zone: string,
): WorkOrderFilterGroup[] =>
  withDueDay(filters, view === 'calendar' && day ? dayBounds(day, zone) : null);

/** The first page the Work tab asks for when it shows `view` with nothing chosen yet. */
export function firstTaskListQuery(
  view: DashboardView,
  inputs: { zone: string; currentUserId?: Id; now?: number },
): TaskListQuery {
  const { zone, now } = inputs;
  const day = firstDayOf(view, zone, now);
  return buildTaskListQuery({
    view,
    searchText: '',
    pageNumber: 1,
    statusSet: VIEW_STATUS_SETS[view],
    currentUserId: inputs.currentUserId,
    chosenDay: day,
    zone,
    listFilters: buildListFilterPart(
      viewFiltersOf(view, getWorkOrderInitialFilters(), day, zone),
      'allTask',
      zone,
      now,
    ),
  });
}
