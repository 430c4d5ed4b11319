/**
 * The account, workspace-data, notification and template-list flows, with the service's
 * path table: loaded with the first of their actions, so that they stay out of start-up.
 */
export const loadCoreDataFlows = () => import('./coreDataFlows');
