import { CHECKLIST_ACTIONS, type AppAction, type ChecklistLog, type Id } from '@/core';

import type { LocationGroupHash, VisibilityConditions } from '../lib/types';

// The actions of the open submission, apart from their flows (which load with the first one).

/** Settles a caller's promise: the result, or the failure. */
export interface Settle<T> {
  resolve?: (value: T) => void;
  reject?: (error: Error) => void;
}

export interface LoadSubmissionRequest extends Settle<ChecklistLog | null> {
  logId: Id;
}
export interface LoadAutomationsRequest {
  templateId: Id;
}
export interface SaveRequest extends Settle<true> {
  conditions?: VisibilityConditions | null;
  locationGroupHash?: LocationGroupHash | null;
}
export interface SubmitRequest extends Settle<ChecklistLog> {
  conditions?: VisibilityConditions | null;
  locationGroupHash?: LocationGroupHash | null;
  fromCreateWorkOrderRequest?: boolean;
}

export const act = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });
export const loadSubmission = (request: LoadSubmissionRequest) =>
  act(CHECKLIST_ACTIONS.LOAD_SUBMISSION, request);
export const loadAutomations = (request: LoadAutomationsRequest) =>
  act(CHECKLIST_ACTIONS.LOAD_AUTOMATIONS, request);
export const saveOpenSubmission = (request: SaveRequest) =>
  act(CHECKLIST_ACTIONS.SAVE_SUBMISSION, request);
export const submitOpenSubmission = (request: SubmitRequest) =>
  act(CHECKLIST_ACTIONS.SUBMIT_SUBMISSION, request);
export interface ResendRequest extends Settle<void> {
  /**
   * The open submission stays open (the network came back while it may be on screen): its
   * changes are saved as the filling screen saves them.
   */
  keepOpen?: boolean;
}
/** Sends every kept unsent change of the signed-in user in the selected workspace. */
export const resendUnsentSubmissions = (request: ResendRequest = {}) =>
  act(CHECKLIST_ACTIONS.RESEND_UNSENT_SUBMISSIONS, request);
