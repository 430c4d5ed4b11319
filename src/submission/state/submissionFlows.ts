import { getContext, put } from 'redux-saga/effects';

import {
  AlertToast,
  CHECKLIST_ACTIONS,
  callTyped,
  childItemsOf,
  currentOwnerOf,
  discardUnsentSubmission,
  emptyStepPayload,
  goBack,
  hasUnsentChanges,
  isOpenSubmissionOwn,
  logFailure,
  navigate,
  sameOwner,
  saveAccepted,
  selectTyped,
  setAppLoading,
  setPayload,
  setSubmission,
  submissionLoaded,
  unsentSubmissionFor,
  type AppAction,
  type CallApi,
  type ChecklistLog,
  type Id,
  type StepPayload,
} from '@/core';

import type {
  AutomationsByStep,
  LocationGroupHash,
  StepAutomation,
  VisibilityConditions,
} from '../lib/types';
import {
  automationsRequest,
  loadSubmissionRequest,
  saveSubmissionRequest,
  submitSubmissionRequest,
} from '../requests';
import { heldResultFor, releaseEngine } from './heldEngine';
import { loadSubmissionOnce } from './submissionAhead';
import { buildSaveBody, logProgressFrom, logProgressOf, type LogProgress } from './saveBody';
import { groupAutomations, workingCopyOf } from './workingCopy';

export const SUBMISSION_TEXTS = {
  errorTitle: 'Error',
  loadFailed: 'Failed to load checklist',
  noWorkspace: 'No workspace ID found',
  emptyAnswer: 'API response was empty',
  unknownError: 'An unknown error occurred',
  saveFailedPrefix: 'Error in saveSubmission: ',
  notOwn: 'These answers were given by another user',
  submitFailedTitle: 'Something Went Wrong',
  submitFailedText: 'Checklist not submitted, please try again',
  submitFailed: 'Submission failed',
  requestSubmitted: 'Request submitted.',
} as const;

const SUBMITTED = 'Submitted';

export {
  loadAutomations,
  loadSubmission,
  resendUnsentSubmissions,
  saveOpenSubmission,
  submitOpenSubmission,
  type LoadAutomationsRequest,
  type LoadSubmissionRequest,
  type ResendRequest,
  type SaveRequest,
  type Settle,
  type SubmitRequest,
} from './submissionActions';
import {
  act,
  type LoadAutomationsRequest,
  type LoadSubmissionRequest,
  type ResendRequest,
  type SaveRequest,
  type SubmitRequest,
} from './submissionActions';

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id as string));
const messageOf = (error: unknown) =>
  (error instanceof Error ? error.message : '') || SUBMISSION_TEXTS.unknownError;

function* apiOf() {
  return (yield getContext('api')) as CallApi;
}

/** Loads a submission and opens it, with the changes still to send for it applied. */
export function* loadSubmissionFlow(action: AppAction<LoadSubmissionRequest>) {
  const { logId, resolve } = action.payload ?? { logId: '' };
  if (idText(logId) === '') return resolve?.(null);
  const workspaceId = yield* selectTyped((s) => s.auth.selectedWorkspace?.Hotel?.id);
  const api = yield* apiOf();
  const result =
    workspaceId === undefined
      ? { error: new Error(SUBMISSION_TEXTS.noWorkspace) }
      : yield* callTyped(loadSubmissionOnce, api, workspaceId, logId);
  const record = 'data' in result ? result.data?.data : undefined;
  if (!record) {
    if ('error' in result) logFailure('Error loading submission:', result.error);
    AlertToast.show('error', SUBMISSION_TEXTS.errorTitle, SUBMISSION_TEXTS.loadFailed);
    resolve?.(null);
    return;
  }
  const state = yield* selectTyped((s) => s);
  const open = state.checklist;
  const reopened = idText(open.submission?.id) === idText(record.id) && isOpenSubmissionOwn(state);
  const apiPayload: StepPayload = reopened
    ? open.apiPayload
    : (unsentSubmissionFor(state, record.id)?.apiPayload ?? emptyStepPayload());
  const localChecklistLog = workingCopyOf(record, apiPayload);
  yield put(submissionLoaded({ submission: record, localChecklistLog, apiPayload }));
  resolve?.(localChecklistLog);
}

function* fetchAutomations(workspaceId: Id, templateId: Id) {
  const api = yield* apiOf();
  const result = yield* callTyped(automationsRequest, api, workspaceId, templateId);
  if ('error' in result) {
    logFailure('Error loading automations:', result.error);
    return null;
  }
  const list = result.data?.data;
  return Array.isArray(list) ? groupAutomations(list as StepAutomation[]) : null;
}

export function* loadAutomationsFlow(action: AppAction<LoadAutomationsRequest>) {
  const workspaceId = yield* selectTyped((s) => s.auth.selectedWorkspace?.Hotel?.id);
  if (workspaceId === undefined) return;
  const templateId = action.payload?.templateId;
  if (templateId === undefined) return;
  const grouped = yield* fetchAutomations(workspaceId, templateId);
  if (grouped) yield put(act(CHECKLIST_ACTIONS.SET_CHECKLIST_AUTOMATIONS, grouped));
}

interface Sending {
  submission: Partial<ChecklistLog>;
  payload: StepPayload;
  local: ChecklistLog;
  automations: AutomationsByStep;
  conditions?: VisibilityConditions | null;
  locationGroupHash?: LocationGroupHash | null;
  /** Progress and score as the open submission's engine holds them for `local`. */
  logProgress?: LogProgress;
}

/**
 * Sends one submission's changes. On success only what was sent leaves the payload, so
 * answers given while the request is in flight go with the next save.
 */
function* sendChanges(sending: Sending) {
  const { submission, payload } = sending;
  const workspaceId = yield* selectTyped((s) => s.auth.selectedWorkspace?.Hotel?.id);
  try {
    if (workspaceId === undefined) throw new Error(SUBMISSION_TEXTS.noWorkspace);
    const logProgress =
      sending.logProgress ??
      (yield* callTyped(logProgressOf, {
        log: sending.local,
        childItemsMap: childItemsOf(sending.local),
        automations: sending.automations,
        conditions: sending.conditions,
        locationGroupHash: sending.locationGroupHash,
      }));
    const body = buildSaveBody(payload, logProgress, new Date());
    const api = yield* apiOf();
    const id = submission.id as Id;
    const result = yield* callTyped(saveSubmissionRequest, api, workspaceId, id, body);
    if ('error' in result) throw result.error;
    if (!result.data || !result.data.data) throw new Error(SUBMISSION_TEXTS.emptyAnswer);
    yield put(saveAccepted(id, payload));
  } catch (error) {
    const message = messageOf(error);
    logFailure('Error in saveSubmission:', error);
    AlertToast.show('error', SUBMISSION_TEXTS.errorTitle, message);
    throw new Error(`${SUBMISSION_TEXTS.saveFailedPrefix}${message}`, { cause: error });
  }
}

/** Saves the open submission; nothing is sent when it is submitted or has no changes. */
function* saveOpen(request: Pick<SaveRequest, 'conditions' | 'locationGroupHash'>) {
  const state = yield* selectTyped((s) => s);
  const { submission, apiPayload, submissionV2Context, automations } = state.checklist;
  if (!submission || submission.status === SUBMITTED || !hasUnsentChanges(apiPayload)) return;
  if (idText(submission.id) === '') return;
  if (!isOpenSubmissionOwn(state)) throw new Error(SUBMISSION_TEXTS.notOwn);
  const local =
    submissionV2Context.localChecklistLog ?? workingCopyOf(submission as ChecklistLog, apiPayload);
  // The engine's figures stand when it holds this very copy under these rules.
  const held = heldResultFor(local, request.conditions, request.locationGroupHash);
  yield put(setAppLoading(true));
  try {
    yield* sendChanges({
      submission,
      payload: apiPayload,
      local,
      automations: automations as unknown as AutomationsByStep,
      conditions: request.conditions,
      locationGroupHash: request.locationGroupHash,
      ...(held ? { logProgress: logProgressFrom(held.progress, held.score) } : {}),
    });
  } finally {
    yield put(setAppLoading(false));
  }
}

export function* saveSubmissionFlow(action: AppAction<SaveRequest>) {
  const request = action.payload ?? {};
  const { resolve, reject } = request;
  try {
    yield* saveOpen(request);
    resolve?.(true);
  } catch (error) {
    reject?.(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The submission as the server holds it, when it is submitted there; else null. */
function* submittedAtServer(api: CallApi, workspaceId: Id, submissionId: Id) {
  const reloaded = yield* callTyped(loadSubmissionRequest, api, workspaceId, submissionId);
  const record = 'data' in reloaded ? reloaded.data?.data : undefined;
  return record && idText(record.id) === idText(submissionId) && record.status === SUBMITTED
    ? record
    : null;
}

export function* submitSubmissionFlow(action: AppAction<SubmitRequest>) {
  const request = action.payload ?? {};
  const { resolve, reject, fromCreateWorkOrderRequest } = request;
  try {
    yield* saveOpen(request);
    const submission = yield* selectTyped((s) => s.checklist.submission);
    const workspaceId = yield* selectTyped((s) => s.auth.selectedWorkspace?.Hotel?.id);
    if (!submission?.id || workspaceId === undefined)
      throw new Error(SUBMISSION_TEXTS.submitFailed);
    const api = yield* apiOf();
    const result = yield* callTyped(submitSubmissionRequest, api, workspaceId, submission.id);
    let data = 'data' in result ? result.data?.data : undefined;
    if ('error' in result) {
      // The submit may have been taken with its answer lost, or taken by an earlier try
      // whose answer was lost: the submission as the server now holds it tells.
      const taken = yield* submittedAtServer(api, workspaceId, submission.id);
      if (!taken) throw result.error;
      data = taken;
    }
    if (!data?.id || data.status !== SUBMITTED) {
      AlertToast.show(
        'error',
        SUBMISSION_TEXTS.submitFailedTitle,
        SUBMISSION_TEXTS.submitFailedText,
      );
      throw new Error(SUBMISSION_TEXTS.submitFailed);
    }
    if (submission.TaskId) {
      goBack();
    } else if (fromCreateWorkOrderRequest) {
      goBack();
      AlertToast.show('interactive', '', SUBMISSION_TEXTS.requestSubmitted, {
        onSuccessPress: () => navigate('completedSubmission', { data }),
      });
    } else {
      navigate('submissionComplete', { checklist: submission, data });
    }
    // A submitted submission takes no more answers: nothing of it is kept to send.
    yield put(setPayload(emptyStepPayload()));
    yield put(setSubmission(null));
    releaseEngine(submission.id);
    resolve?.(data);
  } catch (error) {
    reject?.(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * The resend at start: every kept change of the signed-in user in this workspace, and the
 * open submission's, goes to its own submission with progress and score computed from the
 * stored record and the changes. A failed one stays for the next start. With `keepOpen`
 * (the network came back) the open submission is saved as the filling screen saves it and
 * stays open.
 */
export function* resendUnsentFlow(action: AppAction<ResendRequest>) {
  const state = yield* selectTyped((s) => s);
  const owner = currentOwnerOf(state);
  const { submission, apiPayload, unsentSubmissions } = state.checklist;
  const openId = idText(submission?.id);
  const settle = action.payload ?? {};
  const keepOpen = settle.keepOpen === true;
  if (!owner) return settle.resolve?.();
  const sendsOpen = openId !== '' && isOpenSubmissionOwn(state) && hasUnsentChanges(apiPayload);
  const pending: { submission: Partial<ChecklistLog>; payload: StepPayload }[] = [];
  if (sendsOpen && !keepOpen) pending.push({ submission: submission ?? {}, payload: apiPayload });
  for (const [id, kept] of Object.entries(unsentSubmissions)) {
    if (id !== openId && sameOwner(kept, owner)) {
      pending.push({ submission: kept.submission, payload: kept.apiPayload });
    }
  }
  if (!keepOpen && openId !== '' && !hasUnsentChanges(apiPayload)) {
    yield put(setSubmission(null));
  }
  if (sendsOpen && keepOpen) {
    try {
      yield* saveOpen({});
    } catch {
      // Told to the user; the changes stay in the open submission.
    }
  }
  if (pending.length > 0) yield put(setAppLoading(true));
  try {
    for (const { submission: record, payload } of pending) {
      const id = idText(record.id);
      if (record.status === SUBMITTED) {
        // A submitted submission takes no answers: there is nothing left to send them to.
        if (id === openId) yield put(setPayload(emptyStepPayload()));
        yield put(discardUnsentSubmission(id));
        continue;
      }
      const automations = record.ChecklistId
        ? ((yield* fetchAutomations(owner.workspaceId, record.ChecklistId)) ?? {})
        : {};
      try {
        yield* sendChanges({
          submission: record,
          payload,
          local: workingCopyOf(record as ChecklistLog, payload),
          automations,
        });
      } catch {
        // Told to the user. A submission submitted meanwhile takes no more answers, so they
        // are dropped rather than refused at every start; else they stay for the next one.
        const api = yield* apiOf();
        if (yield* submittedAtServer(api, owner.workspaceId, id)) {
          if (id === openId) yield put(setPayload(emptyStepPayload()));
          yield put(discardUnsentSubmission(id));
        }
        continue;
      }
      if (id === openId) {
        const left = yield* selectTyped((s) => s.checklist.apiPayload);
        if (!hasUnsentChanges(left)) yield put(setSubmission(null));
      }
    }
  } finally {
    if (pending.length > 0) yield put(setAppLoading(false));
  }
  settle.resolve?.();
}
