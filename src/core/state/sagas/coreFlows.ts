import { registerAuthFlows } from './registerAuthFlows';
import { registerChecklistFlows } from './registerChecklistFlows';
import { registerNotificationFlows } from './registerNotificationFlows';
import { registerWorkspaceDataFlows } from './registerWorkspaceDataFlows';
import type { FlowRegistration } from './watchers';

/** The core's own flows, registered on every store before the features' flows. */
export const CORE_FLOWS: readonly FlowRegistration[] = [
  registerAuthFlows,
  registerWorkspaceDataFlows,
  registerNotificationFlows,
  registerChecklistFlows,
];
