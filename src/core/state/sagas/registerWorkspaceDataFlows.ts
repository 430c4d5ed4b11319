/*
 * Ties the employee, team and asset requests to their flows on one watcher; running flows are
 * tracked by type, so the three can load side by side.
 */
import { TASK_ACTIONS } from '../slices/task';
import type { AppWatchers } from './watchers';
import { requestAssets, requestEmployeeList, requestTeamList } from './workspaceDataFlows';

/** The workspace's people, teams and assets. */
export function registerWorkspaceDataFlows({ createTaskWatcher }: AppWatchers): void {
  createTaskWatcher.addFlow(TASK_ACTIONS.REQUEST_EMPLOYEE_LIST, requestEmployeeList);
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_TEAM_LIST, requestTeamList);
  createTaskWatcher.addFlow(TASK_ACTIONS.REQUEST_ASSETS, requestAssets);
}
