import type { DashboardHolder, DashboardMode, DashboardRouteParams } from './dashboardHolder';

/** The Work tab's state: view, sub-tab, filters, the task-list query and its pages, agenda, actions. */
export function useDashboard(mode: DashboardMode, route?: DashboardRouteParams): DashboardHolder {
  void mode;
  void route;
  throw new Error('useDashboard is being built');
}
