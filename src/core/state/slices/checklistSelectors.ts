import type { RootState } from '../rootReducer';
import type { ChecklistLog } from '../../types/checklist';
import { SHARED_SUBMISSIONS_LIST } from './checklist';

const NO_LOGS: ChecklistLog[] = [];

export const selectChecklistList = (s: RootState) => s.checklist.checklistList;
export const selectFolderList = (s: RootState) => s.checklist.folderList;
export const selectFoldersByParent = (s: RootState) => s.checklist.foldersByParent;
export const selectListLoading = (s: RootState) => s.checklist.listLoading;
export const selectFoldersListLoading = (s: RootState) => s.checklist.foldersListLoading;
export const selectSubmissionUploadingMediaCount = (s: RootState) =>
  s.checklist.submissionUploadingMediaCount;
export const selectSubmissionApprovals = (s: RootState) => s.checklist.submissionApprovalList;
export const selectSubmissionApprovalsMeta = (s: RootState) =>
  s.checklist.submissionApprovalListMeta;
export const selectSubmissionApprovalsLoading = (s: RootState) =>
  s.checklist.submissionApprovalListLoading;

/** The submissions of one screen's list (the shared list for the empty key). */
export const selectSubmissionsOf =
  (listKey: string) =>
  (s: RootState): ChecklistLog[] =>
    listKey === SHARED_SUBMISSIONS_LIST
      ? s.checklist.submissionsList
      : (s.checklist.submissionsLists[listKey] ?? NO_LOGS);

export const selectSubmissionsLoadingOf = (listKey: string) => (s: RootState) =>
  listKey === SHARED_SUBMISSIONS_LIST
    ? s.checklist.submissionListLoading
    : s.checklist.submissionListsLoading[listKey] === true;

export const selectApprovalsUnreadCount = (s: RootState) => s.approval.unreadCount;
