import type { FlowRegistration } from '@/core';

/** Registers the work-order flows with the watchers; none yet. */
export const registerWorkOrderFlows: FlowRegistration = () => undefined;
