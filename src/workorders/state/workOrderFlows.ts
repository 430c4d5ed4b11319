import type { FlowRegistration } from '@/core';

/** Adds the work-order flows to the watchers (`watchers.createTaskWatcher.addFlow(TYPE, flow)`); none yet. */
export const registerWorkOrderFlows: FlowRegistration = () => undefined;
