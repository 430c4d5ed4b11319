import type { ResponseEnvelope } from '../../api/types';
import type { Id } from '../../types/ids';
import type { Checklist, ChecklistLog } from '../../types/checklist';
import type { AppAction } from '../action';
import type { StepPayload } from './stepPayload';

export const CHECKLIST_ACTIONS = {
  UPDATE_CURRENT_CHECKLIST_LIST: 'UPDATE_CURRENT_CHECKLIST_LIST',
  UPDATE_SELECTED_TASK_CHECKLIST: 'UPDATE_SELECTED_TASK_CHECKLIST',
  UPDATE_SELECTED_CHECKLISTS_OBJ: 'UPDATE_SELECTED_CHECKLISTS_OBJ',
  UPDATE_SELECTED_CHECKLIST_LOGS: 'UPDATE_SELECTED_CHECKLIST_LOGS',
  UPDATE_SELECTED_CHECKLIST_LOGS_ITEM: 'UPDATED_SELECTED_CHECKLIST_LOGS_ITEM',
  SET_SUBMISSION: 'SET_SUBMISSION',
  SET_SUBMISSION_V2: 'SET_SUBMISSION_V2',
  SET_PAYLOAD: 'SET_PAYLOAD',
  ADD_IN_PROGRESS_UPLOAD: 'ADD_IN_PROGRESS_UPLOAD',
  SUB_IN_PROGRESS_UPLOAD: 'SUB_IN_PROGRESS_UPLOAD',
  RESET_IN_PROGRESS_UPLOADS: 'RESET_IN_PROGRESS_UPLOADS',
  SET_CHECKLIST_AUTOMATIONS: 'SET_CHECKLIST_AUTOMATIONS',
  SET_LIST_LOADING: 'SET_LIST_LOADING',
  SET_FOLDERS_LIST_LOADING: 'SET_FOLDERS_LIST_LOADING',
  SET_SUBMISSIONS_LIST: 'SET_SUBMISSIONS_LIST',
  SET_SUBMISSION_LIST_LOADING: 'SET_SUBMISSION_LIST_LOADING',
  CLEAR_SUBMISSIONS_LIST: 'CLEAR_SUBMISSIONS_LIST',
  SET_SUBMISSION_APPROVAL_LIST: 'SET_SUBMISSION_APPROVAL_LIST',
  SET_SUBMISSION_APPROVAL_LIST_LOADING: 'SET_SUBMISSION_APPROVAL_LIST_LOADING',
  RESTORE_UNSENT_SUBMISSION: 'RESTORE_UNSENT_SUBMISSION',
  SUBMISSION_LOADED: 'SUBMISSION_LOADED',
  SAVE_ACCEPTED: 'SAVE_ACCEPTED',
  LOAD_SUBMISSION: 'LOAD_SUBMISSION',
  LOAD_AUTOMATIONS: 'LOAD_AUTOMATIONS',
  SAVE_SUBMISSION: 'SAVE_SUBMISSION',
  SUBMIT_SUBMISSION: 'SUBMIT_SUBMISSION',
  RESEND_UNSENT_SUBMISSIONS: 'RESEND_UNSENT_SUBMISSIONS',
  DISCARD_UNSENT_SUBMISSION: 'DISCARD_UNSENT_SUBMISSION',
  REQUEST_CHECKLIST_LIST: 'REQUEST_CHECKLIST_LIST',
  REQUEST_FOLDERS_LIST: 'REQUEST_FOLDERS_LIST',
  REQUEST_CHECKLIST_ARCHIVE: 'REQUEST_CHECKLIST_ARCHIVE',
  REQUEST_CHECKLIST_FOLDER: 'REQUEST_CHECKLIST_FOLDER',
  REQUEST_SUBMISSIONS_LIST: 'REQUEST_SUBMISSIONS_LIST',
  REQUEST_SUBMISSION_APPROVAL_LIST: 'REQUEST_SUBMISSION_APPROVAL_LIST',
} as const;

/** The query of the template list, sent as query parameters as it is. */
export type ChecklistListQuery = Record<string, unknown>;

const action = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

export const updateSelectedChecklistForTask = (list: Checklist[]) =>
  action(CHECKLIST_ACTIONS.UPDATE_SELECTED_TASK_CHECKLIST, list);
export const updateSelectedChecklistsObj = (ids: Record<string, true>) =>
  action(CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLISTS_OBJ, ids);
export const updateSelectedChecklistLogs = (logs: ChecklistLog[]) =>
  action(CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLIST_LOGS, logs);
export const updateSelectedChecklistLogsItem = (log: ChecklistLog) =>
  action(CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLIST_LOGS_ITEM, log);
export const setSubmission = (log: Partial<ChecklistLog> | null) =>
  action(CHECKLIST_ACTIONS.SET_SUBMISSION, log);
export const setSubmissionV2 = (log: ChecklistLog | null) =>
  action(CHECKLIST_ACTIONS.SET_SUBMISSION_V2, log);
export const setPayload = (payload: StepPayload) => action(CHECKLIST_ACTIONS.SET_PAYLOAD, payload);
export const addInProgressUpload = () =>
  action(CHECKLIST_ACTIONS.ADD_IN_PROGRESS_UPLOAD, undefined);
export const subInProgressUpload = () =>
  action(CHECKLIST_ACTIONS.SUB_IN_PROGRESS_UPLOAD, undefined);
export const resetInProgressUploads = () =>
  action(CHECKLIST_ACTIONS.RESET_IN_PROGRESS_UPLOADS, undefined);
/** Brings a submission's kept unsent changes back as the open submission, for its own user only. */
export const restoreUnsentSubmission = (submissionId: Id) =>
  action(CHECKLIST_ACTIONS.RESTORE_UNSENT_SUBMISSION, { submissionId });
/** Forgets a submission's kept unsent changes (after the server took them, or on the user's word). */
export const discardUnsentSubmission = (submissionId: Id) =>
  action(CHECKLIST_ACTIONS.DISCARD_UNSENT_SUBMISSION, { submissionId });
/** A loaded submission as it opens: the record, its working copy and the changes still to send. */
export interface LoadedSubmission {
  submission: ChecklistLog;
  localChecklistLog: ChecklistLog;
  apiPayload: StepPayload;
}
/**
 * Opens a loaded submission. Unsent changes of another open submission are kept by its
 * id; kept changes of this one (taken into `apiPayload` by the caller) leave the kept list.
 */
export const submissionLoaded = (loaded: LoadedSubmission) =>
  action(CHECKLIST_ACTIONS.SUBMISSION_LOADED, loaded);
/** The server took `sent` for the submission: only what was sent, unchanged since, is dropped. */
export const saveAccepted = (submissionId: Id, sent: StepPayload) =>
  action(CHECKLIST_ACTIONS.SAVE_ACCEPTED, { submissionId, sent });
/** Drops the list of a screen that has gone away. */
export const clearSubmissionsList = (listKey: string) =>
  action(CHECKLIST_ACTIONS.CLEAR_SUBMISSIONS_LIST, { listKey });

export const requestChecklistList = (query: ChecklistListQuery): AppAction<ChecklistListQuery> =>
  action(CHECKLIST_ACTIONS.REQUEST_CHECKLIST_LIST, query);

/** The answer of a request with a callback; null when the request ended without one. */
export type AnswerCallback<T = unknown> = (answer: T | null) => void;

export interface FoldersListQuery {
  archived: boolean;
  /** "root" for the top level, else a folder id. */
  parentId: Id;
  adhoc?: boolean;
}
export const requestFoldersList = (query: FoldersListQuery) =>
  action(CHECKLIST_ACTIONS.REQUEST_FOLDERS_LIST, query);

export interface ChecklistArchiveRequest {
  checklistId: Id;
  archive: boolean;
  /** Called with the answer's data on success. */
  callback?: (data: unknown) => void;
  /** Called once the request is over: with the data, or null after a failure. */
  settle?: AnswerCallback;
}
export const requestChecklistArchive = (request: ChecklistArchiveRequest) =>
  action(CHECKLIST_ACTIONS.REQUEST_CHECKLIST_ARCHIVE, request);

export interface ChecklistFolderRequest {
  checklistId: Id;
  folderId: Id | null;
  callback?: (data: unknown) => void;
  settle?: AnswerCallback;
}
export const requestAddChecklistToFolder = (request: ChecklistFolderRequest) =>
  action(CHECKLIST_ACTIONS.REQUEST_CHECKLIST_FOLDER, request);

/** The payload of the workspace submissions request; all but `callback` and `listKey` is the body. */
export interface SubmissionListQuery {
  fromDate?: string | null;
  toDate?: string | null;
  users?: Id[];
  checklists?: Id[];
  locations?: Id[];
  /** Server statuses ("In Progress", "Submitted"), already mapped from the filter keys. */
  statuses?: string[];
  offset?: number;
  limit?: number;
  searchText?: string;
  includeItems?: boolean;
  /** The screen list the answer goes to; the shared `submissionsList` when absent. */
  listKey?: string;
  /** The answer, or null: no data, a failure, or replaced by a newer request of the same list. */
  callback?: AnswerCallback<ResponseEnvelope<ChecklistLog[]>>;
}
export const requestSubmissionsList = (query: SubmissionListQuery) =>
  action(CHECKLIST_ACTIONS.REQUEST_SUBMISSIONS_LIST, query);

/** The payload of the approvals request. */
export interface ApprovalListQuery {
  /** An entry of `MY_APPROVALS_TABS`. */
  statuses: string;
  page?: number;
  limit?: number;
  dateFilter?: { startDate: string; endDate: string };
  callback?: () => void;
}
export const requestSubmissionApprovalList = (query: ApprovalListQuery) =>
  action(CHECKLIST_ACTIONS.REQUEST_SUBMISSION_APPROVAL_LIST, query);
