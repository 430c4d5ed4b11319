// The core's data flows in one module, which loads with the first of their actions.
export * from './accountFlows';
export * from './checklistListFlow';
export * from './notificationFlows';
export * from './workspaceDataFlows';
