import { TASK_ACTION_ACTIONS, TASK_ACTIONS, type FlowRegistration } from '@/core';

import { editTaskAttachmentsFlow, editTaskDetailsFlow } from './attachmentFlows';
import { getDataByWorkspaceIdFlow } from './scannedCodeFlow';
import {
  addCostsFlow,
  deleteCostFlow,
  reopenTaskFlow,
  setArchiveTaskFlow,
  setTaskStatusFlow,
  setTimerStateFlow,
} from './taskActionFlows';
import {
  clearCreateTaskDataFlow,
  getFilterTaskListFlow,
  getServiceTypesFlow,
  getTaskDetailNavigationFlow,
  createTaskDetailsFlow,
  requestPaginatedAssetsFlow,
} from './taskListFlows';

/**
 * The work-order flows. Users, teams and assets are the core's own flows (the
 * workspace preload); these add the task list, the detail and every task change.
 */
export const registerWorkOrderFlows: FlowRegistration = ({
  createTaskWatcher,
  taskActionWatcher,
}) => {
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_FILTER_TASK_LIST, getFilterTaskListFlow);
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_TASK_DETAILS, createTaskDetailsFlow());
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_TASK_DETAIL_NAVIGATION, getTaskDetailNavigationFlow);
  createTaskWatcher.addFlow(TASK_ACTIONS.EDIT_TASK_DETALS, editTaskDetailsFlow);
  createTaskWatcher.addFlow(TASK_ACTIONS.EDIT_TASK_ATTACHMENTS, editTaskAttachmentsFlow);
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_SERVICES_TYPE, getServiceTypesFlow);
  createTaskWatcher.addFlow(TASK_ACTIONS.REQUEST_PAGINATED_ASSETS, requestPaginatedAssetsFlow);
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_DATA_BY_WORKSPACE_ID, getDataByWorkspaceIdFlow);
  createTaskWatcher.addFlow(TASK_ACTIONS.CLEAR_CREATE_TASK_DATA, clearCreateTaskDataFlow);

  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.SET_TASK_STATUS, setTaskStatusFlow);
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.REOPEN_TASK, reopenTaskFlow);
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.SET_ARCHIVE_TASK, setArchiveTaskFlow);
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.REQUEST_TIMER_STATE, setTimerStateFlow);
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.REQUEST_COSTS, addCostsFlow);
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.REQUEST_DELETE_COSTS, deleteCostFlow);
};
