import { createFlowWatcher } from './flowWatcher';

/** Approvals. Flows are registered with `approvalActionWatcher.addFlow(TYPE, flow)`. */
export const approvalActionWatcher = createFlowWatcher('approvalActionWatcher');
