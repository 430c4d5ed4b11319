import { lazyFlow } from '@/core/state/sagas/flowWatcher';
import type { FlowRegistration } from '@/core/state/sagas/watchers';
import { CHECKLIST_ACTIONS } from '@/core/state/slices/checklistActions';

import { loadSubmissionFlowsModule as flows } from './submissionFlowsModule';

// The flows load with their first action: the engine they use stays out of start-up.

/** Load, automations, save, submit and the resend at start of the open submission. */
export const registerSubmissionFlows: FlowRegistration = ({ checkListWatcher }) => {
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.LOAD_SUBMISSION,
    lazyFlow(flows, 'loadSubmissionFlow'),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.LOAD_AUTOMATIONS,
    lazyFlow(flows, 'loadAutomationsFlow'),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.SAVE_SUBMISSION,
    lazyFlow(flows, 'saveSubmissionFlow'),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.SUBMIT_SUBMISSION,
    lazyFlow(flows, 'submitSubmissionFlow'),
  );
  checkListWatcher.addFlow(
    CHECKLIST_ACTIONS.RESEND_UNSENT_SUBMISSIONS,
    lazyFlow(flows, 'resendUnsentFlow'),
  );
};
