// What other folders may use of the work orders.
export { registerWorkOrderFlows } from './state/workOrderFlows';
export type { WorkOrderSelector } from './state/workOrderSelectors';
export type { WorkOrderRequest } from './requests';
export type { WorkOrderRule } from './lib/workOrderRules';
export { WORK_ORDER_SCREENS } from './screens/workOrderScreens';
