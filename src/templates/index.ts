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
