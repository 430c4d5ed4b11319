import type { DashboardView } from '@/core';

/** The key of the stored view in the plain key-value store. */
export const DASHBOARD_VIEW_KEY = 'dashboardView';

export const DASHBOARD_VIEWS: readonly DashboardView[] = ['list', 'calendar', 'agenda'];

export const isDashboardView = (value: unknown): value is DashboardView =>
  typeof value === 'string' && (DASHBOARD_VIEWS as string[]).includes(value);

/**
 * The view of the first display: the route's view, else a stored view, else "list".
 * Showing a view writes it under the key, so a missing or unknown stored value is replaced.
 */
export function chooseFirstView(routeView: unknown, stored: string | null): DashboardView {
  if (isDashboardView(routeView)) return routeView;
  if (isDashboardView(stored)) return stored;
  return 'list';
}
