import { lazyFlow } from '@/core/state/sagas/flowWatcher';
import type { FlowRegistration } from '@/core/state/sagas/watchers';
import { TASK_ACTIONS } from '@/core/state/slices/task';
import { TASK_ACTION_ACTIONS } from '@/core/state/slices/taskactions';

// The flows load with the first action of any of them: their code stays out of start-up.
const flows = () => import('./flows');

/**
 * The work-order flows. Users, teams and assets are the core's own flows (the
 * workspace preload); these add the task list, the detail and every task change.
 */
export const registerWorkOrderFlows: FlowRegistration = ({
  createTaskWatcher,
  taskActionWatcher,
}) => {
  createTaskWatcher.addFlow(
    TASK_ACTIONS.GET_FILTER_TASK_LIST,
    lazyFlow(flows, 'getFilterTaskListFlow'),
  );
  // One detail flow per store: it hands a superseded load's `onDone` on.
  createTaskWatcher.addFlow(
    TASK_ACTIONS.GET_TASK_DETAILS,
    lazyFlow(flows, (module) => module.createTaskDetailsFlow()),
  );
  createTaskWatcher.addFlow(
    TASK_ACTIONS.GET_TASK_DETAIL_NAVIGATION,
    lazyFlow(flows, 'getTaskDetailNavigationFlow'),
  );
  createTaskWatcher.addFlow(TASK_ACTIONS.EDIT_TASK_DETALS, lazyFlow(flows, 'editTaskDetailsFlow'));
  createTaskWatcher.addFlow(
    TASK_ACTIONS.EDIT_TASK_ATTACHMENTS,
    lazyFlow(flows, 'editTaskAttachmentsFlow'),
  );
  createTaskWatcher.addFlow(TASK_ACTIONS.GET_SERVICES_TYPE, lazyFlow(flows, 'getServiceTypesFlow'));
  createTaskWatcher.addFlow(
    TASK_ACTIONS.REQUEST_PAGINATED_ASSETS,
    lazyFlow(flows, 'requestPaginatedAssetsFlow'),
  );
  createTaskWatcher.addFlow(
    TASK_ACTIONS.GET_DATA_BY_WORKSPACE_ID,
    lazyFlow(flows, 'getDataByWorkspaceIdFlow'),
  );
  createTaskWatcher.addFlow(
    TASK_ACTIONS.CLEAR_CREATE_TASK_DATA,
    lazyFlow(flows, 'clearCreateTaskDataFlow'),
  );

  taskActionWatcher.addFlow(
    TASK_ACTION_ACTIONS.SET_TASK_STATUS,
    lazyFlow(flows, 'setTaskStatusFlow'),
  );
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.REOPEN_TASK, lazyFlow(flows, 'reopenTaskFlow'));
  taskActionWatcher.addFlow(
    TASK_ACTION_ACTIONS.SET_ARCHIVE_TASK,
    lazyFlow(flows, 'setArchiveTaskFlow'),
  );
  taskActionWatcher.addFlow(
    TASK_ACTION_ACTIONS.REQUEST_TIMER_STATE,
    lazyFlow(flows, 'setTimerStateFlow'),
  );
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.REQUEST_COSTS, lazyFlow(flows, 'addCostsFlow'));
  taskActionWatcher.addFlow(
    TASK_ACTION_ACTIONS.REQUEST_DELETE_COSTS,
    lazyFlow(flows, 'deleteCostFlow'),
  );
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.SET_CLAIM_TASK, lazyFlow(flows, 'claimTaskFlow'));
  taskActionWatcher.addFlow(TASK_ACTION_ACTIONS.RETURN_TASK, lazyFlow(flows, 'returnTaskFlow'));
  taskActionWatcher.addFlow(
    TASK_ACTION_ACTIONS.SET_ASSIGNE_AND_REASSIGNE_TASK,
    lazyFlow(flows, 'assignTaskFlow'),
  );
};
