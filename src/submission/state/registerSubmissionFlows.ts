import { CHECKLIST_ACTIONS, type FlowRegistration } from '@/core';

import {
  loadAutomationsFlow,
  loadSubmissionFlow,
  resendUnsentFlow,
  saveSubmissionFlow,
  submitSubmissionFlow,
} from './submissionFlows';

/** Load, automations, save, submit and the resend at start of the open submission. */
export const registerSubmissionFlows: FlowRegistration = ({ checkListWatcher }) => {
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.LOAD_SUBMISSION, loadSubmissionFlow);
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.LOAD_AUTOMATIONS, loadAutomationsFlow);
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.SAVE_SUBMISSION, saveSubmissionFlow);
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.SUBMIT_SUBMISSION, submitSubmissionFlow);
  checkListWatcher.addFlow(CHECKLIST_ACTIONS.RESEND_UNSENT_SUBMISSIONS, resendUnsentFlow);
};
