import { createFlowWatcher } from './flowWatcher';

/** Task comments. Flows are registered with `commentsActionWatcher.addFlow(TYPE, flow)`. */
export const commentsActionWatcher = createFlowWatcher('commentsActionWatcher');
