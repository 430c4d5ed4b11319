// The work-order flows, one module that loads with the first action of any of them.
export { editTaskAttachmentsFlow, editTaskDetailsFlow } from './attachmentFlows';
export { assignTaskFlow, claimTaskFlow, returnTaskFlow } from './handoverFlows';
export { getDataByWorkspaceIdFlow } from './scannedCodeFlow';
export {
  addCostsFlow,
  deleteCostFlow,
  reopenTaskFlow,
  setArchiveTaskFlow,
  setTaskStatusFlow,
  setTimerStateFlow,
} from './taskActionFlows';
export {
  clearCreateTaskDataFlow,
  getFilterTaskListFlow,
  getServiceTypesFlow,
  getTaskDetailNavigationFlow,
  createTaskDetailsFlow,
  requestPaginatedAssetsFlow,
} from './taskListFlows';
