import { createFlowWatcher } from './flowWatcher';

/** Task lists and task creation. Flows are registered with `createTaskWatcher.addFlow(TYPE, flow)`. */
export const createTaskWatcher = createFlowWatcher('createTaskWatcher');
