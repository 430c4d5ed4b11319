import { createFlowWatcher } from './flowWatcher';

/** Templates and submissions. Flows are registered with `checkListWatcher.addFlow(TYPE, flow)`. */
export const checkListWatcher = createFlowWatcher('checkListWatcher');
