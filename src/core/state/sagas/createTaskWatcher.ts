import { TASK_ACTIONS } from '../slices/task';
import { createFlowWatcher } from './flowWatcher';
import { requestAssets, requestEmployeeList, requestTeamList } from './workspaceDataFlows';

/** Task lists and task creation. Flows are registered with `createTaskWatcher.addFlow(TYPE, flow)`. */
export const createTaskWatcher = createFlowWatcher('createTaskWatcher');

createTaskWatcher.addFlow(TASK_ACTIONS.REQUEST_EMPLOYEE_LIST, requestEmployeeList);
createTaskWatcher.addFlow(TASK_ACTIONS.GET_TEAM_LIST, requestTeamList);
createTaskWatcher.addFlow(TASK_ACTIONS.REQUEST_ASSETS, requestAssets);
