import type { ResponseEnvelope } from '../../api/types';
import type { Id } from '../../types/ids';
import { replacedPlaces } from '../../utils/listEdits';
import type {
  Automation,
  Checklist,
  ChecklistLog,
  Folder,
  SubmissionApproval,
  TaskChecklistItem,
} from '../../types/checklist';
import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';
import { withoutSent } from './sentPayload';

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

/** The unsent changes of the open submission. */
export interface StepPayload {
  items: Record<string, unknown>;
  deleteItemNotes: unknown[];
  deleteLogNotes: unknown[];
  itemNotes: Record<string, unknown>;
  lastItemUpdatedAt: string | null;
  logNotes: Record<string, unknown>;
  logProgress: { completedCount: number; count: number; progress: number; score: number };
}

/** A fresh empty step payload, shared with nobody. */
export function emptyStepPayload(): StepPayload {
  return {
    items: {},
    deleteItemNotes: [],
    deleteLogNotes: [],
    itemNotes: {},
    lastItemUpdatedAt: null,
    logNotes: {},
    logProgress: { completedCount: 0, count: 0, progress: 0, score: 0 },
  };
}

/** The empty step payload; take `emptyStepPayload()` for a copy to keep. */
export const payloadEmptyState: Readonly<StepPayload> = Object.freeze(emptyStepPayload());

const hasKeys = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Whether a payload holds answers or notes the server has not yet been sent. */
export function hasUnsentChanges(payload: StepPayload | null | undefined): boolean {
  if (!payload) return false;
  return (
    hasKeys(payload.items) ||
    hasKeys(payload.itemNotes) ||
    hasKeys(payload.logNotes) ||
    (payload.deleteItemNotes?.length ?? 0) > 0 ||
    (payload.deleteLogNotes?.length ?? 0) > 0
  );
}

/** Who was filling the open submission, and in which workspace. */
export interface SubmissionOwner {
  userId: string;
  workspaceId: string;
}

/** Unsent changes of a submission kept over a store reset, until sent or discarded. */
export interface UnsentSubmission extends SubmissionOwner {
  submission: Partial<ChecklistLog>;
  apiPayload: StepPayload;
}

/** The list key of the one shared submissions list (senders that name no list of their own). */
export const SHARED_SUBMISSIONS_LIST = '';

/** Templates and submissions. Entry "checklist" keeps the open submission and its unsent changes. */
export interface ChecklistState {
  folderList: Folder[];
  checklistList: Checklist[];
  selectedChecklistForTask: Checklist[];
  selectedChecklistsObj: Record<string, true>;
  selectedChecklistLogs: ChecklistLog[];
  submission: Partial<ChecklistLog> | null;
  submissionV2Context: {
    localChecklistLog: ChecklistLog | null;
    childItemsMap: Record<string, TaskChecklistItem[]> | null;
  };
  apiPayload: StepPayload;
  automations: Record<string, Automation[]>;
  listLoading: boolean;
  foldersListLoading: boolean;
  submissionsList: ChecklistLog[];
  submissionListLoading: boolean;
  submissionApprovalList: SubmissionApproval[];
  submissionApprovalListMeta: Record<string, unknown>;
  submissionApprovalListLoading: boolean;
  submissionUploadingMediaCount: number;
  /** The folders of each level asked for, by parent ("root" for the top level). */
  foldersByParent: Record<string, Folder[]>;
  /** The submissions of each screen's own query, by list key. */
  submissionsLists: Record<string, ChecklistLog[]>;
  submissionListsLoading: Record<string, boolean>;
  /** Who is filling `submission`; set with it. */
  submissionOwner: SubmissionOwner | null;
  /** Unsent changes kept over a store reset, by submission id. */
  unsentSubmissions: Record<string, UnsentSubmission>;
}

export function checklistInitialState(): ChecklistState {
  return {
    folderList: [],
    checklistList: [],
    selectedChecklistForTask: [],
    selectedChecklistsObj: {},
    selectedChecklistLogs: [],
    submission: {},
    submissionV2Context: { localChecklistLog: null, childItemsMap: null },
    apiPayload: emptyStepPayload(),
    automations: {},
    listLoading: false,
    foldersListLoading: false,
    submissionsList: [],
    submissionListLoading: false,
    submissionApprovalList: [],
    submissionApprovalListMeta: {},
    submissionApprovalListLoading: false,
    submissionUploadingMediaCount: 0,
    foldersByParent: {},
    submissionsLists: {},
    submissionListsLoading: {},
    submissionOwner: null,
    unsentSubmissions: {},
  };
}

// Action creators.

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

// Reducer.

const listOr = <T>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

const parentKey = (item: TaskChecklistItem): string | undefined =>
  item.ParentId === undefined || item.ParentId === null || item.ParentId === ''
    ? undefined
    : String(item.ParentId);

/** The follow-up steps of a submission grouped by the step they follow, in list order. */
export function childItemsOf(log: ChecklistLog | null): Record<string, TaskChecklistItem[]> {
  const map: Record<string, TaskChecklistItem[]> = {};
  for (const item of log?.TaskChecklistItems ?? []) {
    const key = parentKey(item);
    if (key !== undefined) (map[key] ??= []).push(item);
  }
  return map;
}

/** Above this many replaced records the follow-up map is built anew. */
const MOST_REPLACED = 32;

/**
 * `childItemsOf` of a working copy that replaced a few records of the last one, in their
 * places (an answer): the last map with only their lists copied; else built anew.
 */
export function childItemsAfter(
  before: ChecklistLog | null,
  held: Record<string, TaskChecklistItem[]> | null,
  after: ChecklistLog | null,
): Record<string, TaskChecklistItem[]> {
  const was = before?.TaskChecklistItems;
  const now = after?.TaskChecklistItems;
  const replaced = held && was && now ? replacedPlaces(was, now, MOST_REPLACED) : null;
  if (!held || !was || !now || !replaced) return childItemsOf(after);
  let next = held;
  const copied = new Set<string>();
  for (const i of replaced) {
    const key = parentKey(now[i]);
    if (key !== parentKey(was[i])) return childItemsOf(after);
    if (key === undefined) continue;
    const list = next[key];
    const at = list ? list.indexOf(was[i]) : -1;
    // The record is held once under its parent, else the map is built anew.
    if (at < 0 || list.indexOf(was[i], at + 1) >= 0) return childItemsOf(after);
    if (next === held) next = { ...held };
    if (!copied.has(key)) {
      next[key] = [...list];
      copied.add(key);
    }
    next[key][at] = now[i];
  }
  return next;
}

interface SubmissionsPage {
  data?: ChecklistLog[];
  append?: boolean;
  meta?: unknown;
  listKey?: string;
}

function storeSubmissionsPage(state: ChecklistState, page: SubmissionsPage): ChecklistState {
  const key = page.listKey ?? SHARED_SUBMISSIONS_LIST;
  const data = listOr<ChecklistLog>(page.data, []);
  const old = key === SHARED_SUBMISSIONS_LIST ? state.submissionsList : state.submissionsLists[key];
  const list = page.append === true ? [...(old ?? []), ...data] : data;
  if (key === SHARED_SUBMISSIONS_LIST) return { ...state, submissionsList: list };
  return { ...state, submissionsLists: { ...state.submissionsLists, [key]: list } };
}

function setSubmissionsLoading(state: ChecklistState, payload: unknown): ChecklistState {
  if (typeof payload === 'object' && payload !== null) {
    const { listKey, loading } = payload as { listKey?: string; loading?: boolean };
    if (listKey !== undefined && listKey !== SHARED_SUBMISSIONS_LIST) {
      return {
        ...state,
        submissionListsLoading: { ...state.submissionListsLoading, [listKey]: loading === true },
      };
    }
    return { ...state, submissionListLoading: loading === true };
  }
  return { ...state, submissionListLoading: payload === true };
}

function without<T>(map: Record<string, T>, key: string): Record<string, T> {
  if (!(key in map)) return map;
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

const idText = (id: unknown): string =>
  id === undefined || id === null ? '' : String(id as string | number);

export const sameOwner = (
  a: SubmissionOwner | null | undefined,
  b: SubmissionOwner | null | undefined,
) => !!a && !!b && a.userId === b.userId && a.workspaceId === b.workspaceId;

/** The signed-in user and workspace, added by the root reducer to the actions that need them. */
export interface WithCurrentOwner {
  currentOwner?: SubmissionOwner | null;
}

const NO_OWNER: SubmissionOwner = { userId: '', workspaceId: '' };

/** The open submission's unsent changes as an entry to keep, or null when there are none. */
function openUnsent(state: ChecklistState): UnsentSubmission | null {
  const id = idText(state.submission?.id);
  if (id === '' || !hasUnsentChanges(state.apiPayload)) return null;
  // Changes of no known owner are kept too, and never sent by anybody.
  return {
    ...(state.submissionOwner ?? NO_OWNER),
    submission: state.submission ?? {},
    apiPayload: state.apiPayload,
  };
}

/** The kept unsent changes plus the open submission's own. */
function keptWithOpen(state: ChecklistState, except = ''): Record<string, UnsentSubmission> {
  const open = openUnsent(state);
  const openId = idText(open?.submission.id);
  if (!open || openId === except) return state.unsentSubmissions;
  return { ...state.unsentSubmissions, [openId]: open };
}

function restoreUnsent(
  state: ChecklistState,
  id: string,
  owner: SubmissionOwner | null | undefined,
) {
  const kept = state.unsentSubmissions[id];
  if (!kept || !sameOwner(kept, owner)) return state;
  // Another open submission with unsent changes is kept in its place, not overwritten.
  const unsentSubmissions = without(keptWithOpen(state, id), id);
  const { userId, workspaceId, submission, apiPayload } = kept;
  return {
    ...state,
    submission,
    apiPayload: { ...emptyStepPayload(), ...apiPayload },
    submissionOwner: { userId, workspaceId },
    unsentSubmissions,
  };
}

function reduceChecklist(state: ChecklistState, act: AppAction & WithCurrentOwner): ChecklistState {
  const { payload } = act;
  switch (act.type) {
    case CHECKLIST_ACTIONS.UPDATE_CURRENT_CHECKLIST_LIST: {
      // Each answer carries only its own list; an empty list is an answer too and clears it.
      const lists = (payload ?? {}) as { checklist?: unknown; folder?: unknown; parentId?: Id };
      const next = { ...state };
      if (Array.isArray(lists.checklist)) next.checklistList = lists.checklist as Checklist[];
      if (Array.isArray(lists.folder)) {
        next.folderList = lists.folder as Folder[];
        if (lists.parentId !== undefined && lists.parentId !== null) {
          next.foldersByParent = {
            ...state.foldersByParent,
            [String(lists.parentId)]: next.folderList,
          };
        }
      }
      return next;
    }
    case CHECKLIST_ACTIONS.UPDATE_SELECTED_TASK_CHECKLIST:
      return { ...state, selectedChecklistForTask: listOr(payload, []) };
    case CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLISTS_OBJ:
      return { ...state, selectedChecklistsObj: { ...((payload ?? {}) as Record<string, true>) } };
    case CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLIST_LOGS:
      return { ...state, selectedChecklistLogs: listOr(payload, []) };
    case CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLIST_LOGS_ITEM: {
      const log = payload as ChecklistLog | undefined;
      if (!log) return state;
      const found = state.selectedChecklistLogs.some((entry) => entry.id === log.id);
      if (!found) return state;
      return {
        ...state,
        selectedChecklistLogs: state.selectedChecklistLogs.map((e) => (e.id === log.id ? log : e)),
      };
    }
    case CHECKLIST_ACTIONS.SET_SUBMISSION: {
      const submission = (payload ?? null) as ChecklistState['submission'];
      const id = idText(submission?.id);
      const owner = id === '' ? null : (act.currentOwner ?? null);
      if (id !== '' && id === idText(state.submission?.id)) {
        return { ...state, submission, submissionOwner: owner };
      }
      // Another submission (or none) opens: the open one's unsent changes are kept by its id.
      const kept = openUnsent(state);
      return {
        ...state,
        submission,
        submissionOwner: owner,
        ...(kept ? { apiPayload: emptyStepPayload(), unsentSubmissions: keptWithOpen(state) } : {}),
      };
    }
    case CHECKLIST_ACTIONS.SUBMISSION_LOADED: {
      const loaded = payload as LoadedSubmission;
      const id = idText(loaded.submission.id);
      const owner = act.currentOwner ?? null;
      const kept = state.unsentSubmissions[id];
      const stashed = keptWithOpen(state, id);
      return {
        ...state,
        submission: loaded.submission,
        submissionOwner: owner,
        submissionV2Context: {
          localChecklistLog: loaded.localChecklistLog,
          childItemsMap: childItemsOf(loaded.localChecklistLog),
        },
        apiPayload: loaded.apiPayload,
        unsentSubmissions: kept && sameOwner(kept, owner) ? without(stashed, id) : stashed,
      };
    }
    case CHECKLIST_ACTIONS.SAVE_ACCEPTED: {
      const { submissionId, sent } = payload as { submissionId: Id; sent: StepPayload };
      const id = idText(submissionId);
      let next = state;
      if (id !== '' && idText(state.submission?.id) === id) {
        next = { ...next, apiPayload: withoutSent(state.apiPayload, sent) };
      }
      const kept = state.unsentSubmissions[id];
      if (kept) {
        const left = withoutSent(kept.apiPayload, sent);
        next = {
          ...next,
          unsentSubmissions: hasUnsentChanges(left)
            ? { ...state.unsentSubmissions, [id]: { ...kept, apiPayload: left } }
            : without(state.unsentSubmissions, id),
        };
      }
      return next;
    }
    case CHECKLIST_ACTIONS.RESTORE_UNSENT_SUBMISSION: {
      const id = idText((payload as { submissionId?: Id } | undefined)?.submissionId);
      return id === '' ? state : restoreUnsent(state, id, act.currentOwner);
    }
    case CHECKLIST_ACTIONS.SET_SUBMISSION_V2: {
      const log = (payload ?? null) as ChecklistLog | null;
      return {
        ...state,
        submissionV2Context: {
          localChecklistLog: log,
          childItemsMap: childItemsAfter(
            state.submissionV2Context.localChecklistLog,
            state.submissionV2Context.childItemsMap,
            log,
          ),
        },
      };
    }
    case CHECKLIST_ACTIONS.SET_PAYLOAD:
      return { ...state, apiPayload: (payload ?? emptyStepPayload()) as StepPayload };
    case CHECKLIST_ACTIONS.ADD_IN_PROGRESS_UPLOAD:
      return { ...state, submissionUploadingMediaCount: state.submissionUploadingMediaCount + 1 };
    case CHECKLIST_ACTIONS.SUB_IN_PROGRESS_UPLOAD:
      // An upload that ends after the counter was reset does not take it below 0.
      return {
        ...state,
        submissionUploadingMediaCount: Math.max(0, state.submissionUploadingMediaCount - 1),
      };
    case CHECKLIST_ACTIONS.RESET_IN_PROGRESS_UPLOADS:
      return { ...state, submissionUploadingMediaCount: 0 };
    case CHECKLIST_ACTIONS.SET_CHECKLIST_AUTOMATIONS:
      return { ...state, automations: (payload ?? {}) as Record<string, Automation[]> };
    case CHECKLIST_ACTIONS.SET_LIST_LOADING:
      return { ...state, listLoading: payload === true };
    case CHECKLIST_ACTIONS.SET_FOLDERS_LIST_LOADING:
      return { ...state, foldersListLoading: payload === true };
    case CHECKLIST_ACTIONS.SET_SUBMISSIONS_LIST:
      return storeSubmissionsPage(state, (payload ?? {}) as SubmissionsPage);
    case CHECKLIST_ACTIONS.SET_SUBMISSION_LIST_LOADING:
      return setSubmissionsLoading(state, payload);
    case CHECKLIST_ACTIONS.CLEAR_SUBMISSIONS_LIST: {
      const key = (payload as { listKey?: string } | undefined)?.listKey ?? '';
      return {
        ...state,
        submissionsLists: without(state.submissionsLists, key),
        submissionListsLoading: without(state.submissionListsLoading, key),
      };
    }
    case CHECKLIST_ACTIONS.SET_SUBMISSION_APPROVAL_LIST: {
      const answer = (payload ?? {}) as ResponseEnvelope<SubmissionApproval[]> & {
        append?: boolean;
      };
      const data = listOr<SubmissionApproval>(answer.data, []);
      return {
        ...state,
        submissionApprovalList:
          answer.append === true ? [...state.submissionApprovalList, ...data] : data,
        submissionApprovalListMeta: (answer.meta ?? {}) as Record<string, unknown>,
      };
    }
    case CHECKLIST_ACTIONS.SET_SUBMISSION_APPROVAL_LIST_LOADING:
      return { ...state, submissionApprovalListLoading: payload === true };
    case CHECKLIST_ACTIONS.DISCARD_UNSENT_SUBMISSION: {
      const id = (payload as { submissionId?: Id } | undefined)?.submissionId;
      if (id === undefined) return state;
      const unsentSubmissions = without(state.unsentSubmissions, String(id));
      return unsentSubmissions === state.unsentSubmissions
        ? state
        : { ...state, unsentSubmissions };
    }
    default:
      return state;
  }
}

/**
 * "RESET_STORE" (workspace switch, sign-out, 401) empties the slice but for the
 * unsent changes: the open submission's are kept by submission id with the user
 * and workspace they were made under, beside those kept before.
 */
export const checklistReducer = resetOnStoreReset(
  checklistInitialState,
  reduceChecklist,
  (state) => ({
    ...checklistInitialState(),
    unsentSubmissions: keptWithOpen(state),
  }),
);
