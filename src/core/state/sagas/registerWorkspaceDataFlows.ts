import { TASK_ACTIONS } from '../slices/task';
import type { AppWatchers } from './watchers';
import { lazyFlow } from './flowWatcher';
import { loadCoreDataFlows as flows } from './loadCoreDataFlows';

/** The workspace's people, teams and assets. */
export function registerWorkspaceDataFlows({ createTaskWatcher }: AppWatchers): void {
  createTaskWatcher.addFlow(
    TASK_ACTIONS.REQUEST_EMPLOYEE_LIST,
    lazyFlow(flows, 'requestEmployeeList'),
  );
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_TEAM_LIST, lazyFlow(flows, 'requestTeamList'));
  createTaskWatcher.addFlow(TASK_ACTIONS.REQUEST_ASSETS, lazyFlow(flows, 'requestAssets'));
}
