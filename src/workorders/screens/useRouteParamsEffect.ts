import { useEffect, useRef } from 'react';

import { getTaskDetailAndNavigation, useAppDispatch, type WorkTabParams } from '@/core';

import type { DashboardHolder } from '../state/dashboardHolder';
import { applyRouteFilters, routeWorkTab } from './dashboardRules';

/**
 * Applies the Work tab's route parameters once the first view is shown, and again
 * whenever `filter` or `filterList` change: shows the view, then applies the filters.
 * A linked task (`hotelId` and `taskId`) is opened whenever the link changes.
 */
export function useRouteParamsEffect(
  params: WorkTabParams | undefined,
  holder: Pick<
    DashboardHolder,
    'isViewReady' | 'changeDashboardView' | 'clearAllFilters' | 'setFilters'
  >,
  onViewShown: () => void,
  /** Shows the sub-tab the route's filters ask for (the corrective tasks). */
  onWorkTab?: (tab: 'Corrective') => void,
): void {
  const dispatch = useAppDispatch();
  const firstViewShown = holder.isViewReady;
  const applied = useRef<{ filter: unknown; filterList: unknown } | null>(null);
  const latest = useRef({ params, holder, onViewShown, onWorkTab });
  useEffect(() => {
    latest.current = { params, holder, onViewShown, onWorkTab };
  });

  const filter = params?.filter;
  const filterList = params?.filterList;

  useEffect(() => {
    if (!firstViewShown) return;
    const before = applied.current;
    if (before && before.filter === filter && before.filterList === filterList) return;
    applied.current = { filter, filterList };
    const { params: now, holder: ops, onViewShown: shown, onWorkTab: showTab } = latest.current;
    // The first display's view is the holder's choice (route view or stored view).
    if (before) ops.changeDashboardView(now?.viewType ?? 'list');
    shown();
    applyRouteFilters(now, ops);
    // The corrective task type has no filter group: it is the Corrective sub-tab.
    const workTab = routeWorkTab(now);
    if (workTab) showTab?.(workTab);
  }, [firstViewShown, filter, filterList]);

  // A link to a task opens it, also when the tab was already showing.
  const hotelId = params?.hotelId;
  const taskId = params?.taskId;
  useEffect(() => {
    if (!firstViewShown || hotelId === undefined || hotelId === null) return;
    if (taskId === undefined || taskId === null || taskId === '') return;
    dispatch(getTaskDetailAndNavigation({ HotelId: hotelId, id: taskId }));
  }, [dispatch, firstViewShown, hotelId, taskId]);
}
