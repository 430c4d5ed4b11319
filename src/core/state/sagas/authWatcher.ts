import { createFlowWatcher } from './flowWatcher';

/** Sign-in and account flows. Flows are registered with `authWatcher.addFlow(TYPE, flow)`. */
export const authWatcher = createFlowWatcher('authWatcher');
