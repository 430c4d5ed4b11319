import { APPROVAL_ACTIONS, CHECKLIST_ACTIONS, type FlowRegistration } from '@/core';

import {
  addChecklistToFolder,
  createFetchSubmissionsList,
  fetchApprovalsUnreadCount,
  fetchChecklistFolders,
  fetchSubmissionApprovalList,
  handleArchiveChecklist,
} from './templateFlows';

/** Folders, archive, folder moves, submissions and approvals (the template list is the core's). */
export const registerTemplateFlows: FlowRegistration = ({
  checkListWatcher,
  approvalActionWatcher,
}) => {
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.REQUEST_FOLDERS_LIST, fetchChecklistFolders);
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.REQUEST_CHECKLIST_ARCHIVE, handleArchiveChecklist);
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.REQUEST_CHECKLIST_FOLDER, addChecklistToFolder);
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_SUBMISSIONS_LIST,
    createFetchSubmissionsList(),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_SUBMISSION_APPROVAL_LIST,
    fetchSubmissionApprovalList,
  );
  approvalActionWatcher.addFlow(
    APPROVAL_ACTIONS.FETCH_APPROVALS_UNREAD_COUNT,
    fetchApprovalsUnreadCount,
  );
};
