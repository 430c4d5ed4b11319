import type { Id } from '@/core';

/** The index of the Activity tab among the task detail's tabs. */
export const ACTIVITY_TAB_INDEX = 2;

/**
 * The task's activity page of the web application. The ids are written as path
 * segments, so that no id can reach another page of the site.
 */
export function activityPageAddress(webAppAddress: string, workspaceId: Id, taskId: Id): string {
  const segment = (id: Id) => encodeURIComponent(String(id));
  return `${webAppAddress}/ws/${segment(workspaceId)}/activity/task/${segment(taskId)}`;
}
