import { lazyFlow } from '@/core/state/sagas/flowWatcher';
import type { FlowRegistration } from '@/core/state/sagas/watchers';
import { APPROVAL_ACTIONS } from '@/core/state/slices/approval';
import { CHECKLIST_ACTIONS } from '@/core/state/slices/checklistActions';

// The flows load with the first action of any of them: their code stays out of start-up.
const flows = () => import('./templateFlows');

/** Folders, archive, folder moves, submissions and approvals (the template list is the core's). */
export const registerTemplateFlows: FlowRegistration = ({
  checkListWatcher,
  approvalActionWatcher,
}) => {
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_FOLDERS_LIST,
    lazyFlow(flows, 'fetchChecklistFolders'),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_CHECKLIST_ARCHIVE,
    lazyFlow(flows, 'handleArchiveChecklist'),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_CHECKLIST_FOLDER,
    lazyFlow(flows, 'addChecklistToFolder'),
  );
  // One submissions flow per store: it keeps the latest request of each list.
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_SUBMISSIONS_LIST,
    lazyFlow(flows, (module) => module.createFetchSubmissionsList()),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.REQUEST_SUBMISSION_APPROVAL_LIST,
    lazyFlow(flows, 'fetchSubmissionApprovalList'),
  );
  approvalActionWatcher.addFlow(
    APPROVAL_ACTIONS.FETCH_APPROVALS_UNREAD_COUNT,
    lazyFlow(flows, 'fetchApprovalsUnreadCount'),
  );
};
