export { registerWorkOrderFlows } from './state/workOrderFlows';
