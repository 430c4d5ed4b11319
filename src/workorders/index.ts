import { lazyComponent } from '@/ui/lazy/lazyScreen';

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
// The Work tab's holder and its rules load with the screens that use them
// (`@/workorders/screens`); start-up code gets their types only.
export type * from './state/dashboardHolder';
export type * from './lib/taskListQuery';
export type * from './lib/agenda';

// The Work tab's screens module, for the Home screens' agenda rows (`AgendaItem`).
export const loadWorkOrderScreens = () => import('./screens');
// The task card loads with its first drawing outside the Work tab (a location's or asset's history).
export const TaskCard = lazyComponent(() => import('./screens/TaskCard'), 'TaskCard');
