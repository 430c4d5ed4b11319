import { createFlowWatcher } from './flowWatcher';

/** Task actions. Flows are registered with `taskActionWatcher.addFlow(TYPE, flow)`. */
export const taskActionWatcher = createFlowWatcher('taskActionWatcher');
