// What other folders may use of the work orders.
export { registerWorkOrderFlows } from './state/workOrderFlows';
export { TASK_DETAIL_ROUTE } from './state/taskListFlows';
export { useTask, type TaskHolder } from './state/useTask';
export { changeAssigneesRequest, type WorkOrderRequest } from './requests';
export { WORK_ORDER_SCREENS } from './screens/workOrderScreens';
export * from './lib/taskKinds';
export * from './lib/taskStatus';
export * from './lib/workOrderFilters';
export { DEFAULT_INSTANCE_CADENCE, updateInstanceActivationTime } from './lib/activationTime';
export { getAssigneeText, getTaskAssignees, type AvatarItem } from './lib/assignees';
export { isPlainId, SCANNED_CODE_TEXTS } from './lib/scannedCode';
export { useDashboard } from './state/useDashboard';
export * from './state/dashboardHolder';
export * from './lib/taskListQuery';
export * from './lib/filterOperations';
export * from './lib/filterOptions';
export * from './lib/agenda';
export * from './lib/dashboardView';
