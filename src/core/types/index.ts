export type {
  AvailabilityStatus,
  LoginMethods,
  LoginRedirect,
  PermissionsByWorkspace,
  RightsMap,
  Role,
  User,
  UserAvailabilityStatus,
  WorkspaceMembership,
} from './user';
export type {
  KioskModeConfig,
  KioskRedirect,
  Workspace,
  WorkspaceAvatar,
  WorkspaceConfigs,
  WorkspaceShift,
} from './workspace';
export { AUTOMATION_ACTIONS } from './conditions';
export type { AutomationAction, ConditionLogic, ItemCondition } from './conditions';
export type {
  CadenceField,
  CadenceUnit,
  InstanceCadence,
  RecordTaskStatus,
  Task,
  TaskAsset,
  TaskAssigneeEntry,
  TaskLocation,
  TaskLogItem,
  TaskNotificationRecipients,
  TaskPerson,
  TaskPriority,
  TaskReference,
  TaskRoleRef,
  TaskTeamRef,
  TaskTimeLog,
  TimerState,
  WorkOrderCost,
} from './task';
export type {
  Automation,
  Checklist,
  ChecklistLog,
  Folder,
  SubmissionApproval,
  TaskChecklistItem,
  TemplateIcon,
} from './checklist';
