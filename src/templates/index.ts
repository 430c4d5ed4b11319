import { lazyComponent } from '@/ui/lazy/lazyScreen';

// What other folders may use of the templates.
export { registerTemplateFlows } from './state/registerTemplateFlows';
export {
  useListChecklists,
  type ListChecklistsHolder,
  type ServerChangeRequest,
} from './state/useListChecklists';
export { useSubmissions, type SubmissionsHolder } from './state/useSubmissions';
export {
  useSubmissionFilterState,
  type SubmissionFilterState,
} from './state/useSubmissionFilterState';
export {
  SUBMISSIONS_PAGE_SIZE,
  useSubmissionPages,
  type SubmissionPages,
} from './state/useSubmissionPages';
export { startChecklistRequest, type TemplateRequest } from './requests';
export * from './lib/submissionFilters';
export * from './lib/templateRules';
export { approvalListQueryString } from './lib/approvalQuery';
export { createLatestQueue, type LatestQueue } from './lib/latestQueue';
// The slices' tables, records and actions, as the template screens use them.
export {
  addInProgressUpload,
  APPROVAL_TAB_STATUSES,
  AUTOMATION_ACTIONS,
  checklistOptions,
  discardUnsentSubmission,
  fetchApprovalsUnreadCount,
  ITEM_TYPES,
  MY_APPROVALS_TABS,
  payloadEmptyState,
  resetInProgressUploads,
  restoreUnsentSubmission,
  statusBgColors,
  statusColors,
  statusMap,
  subInProgressUpload,
  updateSelectedChecklistForTask,
  updateSelectedChecklistLogs,
  updateSelectedChecklistLogsItem,
  updateSelectedChecklistsObj,
  type ApprovalListQuery,
  type Checklist,
  type ChecklistLog,
  type ChecklistOption,
  type Folder,
  type ItemType,
  type MyApprovalsTab,
  type SubmissionApproval,
  type SubmissionListQuery,
  type TemplateIcon,
} from '@/core';

// Template and folder rows, submission rows and lists, for the other subsystems
export { ChecklistTitle, type ChecklistTitleProps } from './components/ChecklistTitle';
export { ChecklistCard, type ChecklistCardProps } from './components/ChecklistCard';
export { FolderCard, type FolderCardProps } from './components/FolderCard';
export { CreateNewModal, type CreateNewModalProps } from './components/CreateNewModal';
export { SubmissionCard, type SubmissionCardProps } from './components/SubmissionCard';
export { SubmissionFilters, type SubmissionFiltersProps } from './components/SubmissionFilters';
export { SubmissionsList, type SubmissionsListProps } from './components/SubmissionsList';
export { SelectTemplate } from './components/filters/SelectTemplate';
export { PersonFilter } from './components/filters/PersonFilter';
export { StatusFilter } from './components/filters/StatusFilter';
export { LogStatus } from './components/filters/LogStatus';
export { DateFilter } from './components/filters/DateFilter';
// The approvals' unread count for badges; the Home screens' approvals tab is `MyApprovalsTab`
// of the lazily loaded './screens'.
export { useApprovals, type ApprovalsHolder } from './state/useApprovals';
export type { ApprovalListProps } from './components/approvals/approvalListTypes';
export {
  APPROVAL_DATE_OPTIONS,
  DEFAULT_APPROVAL_DATE_FILTER,
  type ApprovalDateFilter,
  type ApprovalDateOption,
} from './lib/approvalDateFilter';
export { approvalStatusText, approvalStepSuffix } from './lib/approvalStepSuffix';

// The Home screens' approvals tab, loaded with the template screens.
export const ApprovalsTab = lazyComponent(() => import('./screens'), 'MyApprovalsTab');
