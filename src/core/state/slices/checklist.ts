/*
 * Reduces actions into the state of templates, folders, submissions and approvals, and guards
 * answers that have not been sent yet. List answers either replace what is held or are appended as
 * a further page. The open submission, its owner and its unsent payload belong together: when
 * another submission opens or the store is reset, real changes move into a map keyed by submission
 * id, and a later restore, save or discard takes them out again. The working copy and its map of
 * follow-up steps are likewise replaced as a pair. Updates build new objects, and several cases
 * return the same state when nothing changes.
 */
import type { ResponseEnvelope } from '../../api/types';
import type { Id } from '../../types/ids';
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
import { CHECKLIST_ACTIONS, type LoadedSubmission } from './checklistActions';
import { childItemsAfter, childItemsOf } from './childItems';
import { withoutSent } from './sentPayload';
import { emptyStepPayload, hasUnsentChanges, type StepPayload } from './stepPayload';
import {
  sameOwner,
  type SubmissionOwner,
  type UnsentSubmission,
  type WithCurrentOwner,
} from './submissionOwner';

/** The list key of the one shared submissions list (senders that name no list of their own). */
export const SHARED_SUBMISSIONS_LIST = '';

/** Templates and submissions. Entry "checklist" keeps the open submission and its unsent changes. */
export interface ChecklistState {
  folderList: Folder[];
  checklistList: Checklist[];
  selectedChecklistForTask: Checklist[];
  /**
   * Used as a set: a template counts as selected by having a key.
   */
  selectedChecklistsObj: Record<string, true>;
  selectedChecklistLogs: ChecklistLog[];
  submission: Partial<ChecklistLog> | null;
  /**
   * The map is derived from the copy beside it, follow-up steps grouped by parent id, so the two
   * must be set in one step.
   */
  submissionV2Context: {
    localChecklistLog: ChecklistLog | null;
    childItemsMap: Record<string, TaskChecklistItem[]> | null;
  };
  /**
   * Changes of the open `submission` still to send. It carries no id of its own, so it has to be
   * swapped or emptied when another submission takes the place.
   */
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
  /**
   * A list key that is absent has had no loading flag set, or its list was cleared.
   */
  submissionListsLoading: Record<string, boolean>;
  /** Who is filling `submission`; set with it. */
  submissionOwner: SubmissionOwner | null;
  /** Unsent changes kept over a store reset, by submission id. */
  unsentSubmissions: Record<string, UnsentSubmission>;
}

/**
 * Builds new nested objects on each call, so a reset state shares nothing with an earlier one.
 * `submission` starts as an object without an id, which the code below treats as nothing open.
 */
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

// Reducer.

const listOr = <T>(value: unknown, fallback: T[]): T[] =>
  Array.isArray(value) ? (value as T[]) : fallback;

/**
 * The fields are optional because the payload is only cast to this shape; missing data is read as
 * an empty page.
 */
interface SubmissionsPage {
  data?: ChecklistLog[];
  append?: boolean;
  meta?: unknown;
  listKey?: string;
}

/**
 * Routes a page to the shared list or to the list of its key, so the shared key gets no entry in
 * submissionsLists.
 */
function storeSubmissionsPage(state: ChecklistState, page: SubmissionsPage): ChecklistState {
  const key = page.listKey ?? SHARED_SUBMISSIONS_LIST;
  const data = listOr<ChecklistLog>(page.data, []);
  const old = key === SHARED_SUBMISSIONS_LIST ? state.submissionsList : state.submissionsLists[key];
  // An append to a key not seen before starts from an empty list. Entries are not compared by id:
  // a submission that comes in two pages is listed twice.
  const list = page.append === true ? [...(old ?? []), ...data] : data;
  if (key === SHARED_SUBMISSIONS_LIST) return { ...state, submissionsList: list };
  return { ...state, submissionsLists: { ...state.submissionsLists, [key]: list } };
}

/**
 * Takes two payload forms: a bare boolean for the shared list, or an object that may name a list.
 * Only a real `true` turns a flag on; other values turn it off.
 */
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
  // Hands back the very same map when the key is absent; the discard case compares by identity to
  // see whether anything was removed.
  if (!(key in map)) return map;
  const { [key]: _dropped, ...rest } = map;
  return rest;
}

/**
 * Brings number and text ids to one form, so 5 and "5" are the same submission and the same map
 * key.
 */
const idText = (id: unknown): string =>
  id === undefined || id === null ? '' : String(id as string | number);

const NO_OWNER: SubmissionOwner = { userId: '', workspaceId: '' };

/** The open submission's unsent changes as an entry to keep, or null when there are none. */
function openUnsent(state: ChecklistState): UnsentSubmission | null {
  // Without an id there is no key to keep the changes under, so such a submission yields null.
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
  // `except` is the submission about to be opened: its changes continue in the open payload, so
  // they are not stashed as well.
  if (!open || openId === except) return state.unsentSubmissions;
  // The open entry is spread last, so it replaces an older one kept under the same id.
  return { ...state.unsentSubmissions, [openId]: open };
}

function restoreUnsent(
  state: ChecklistState,
  id: string,
  owner: SubmissionOwner | null | undefined,
) {
  const kept = state.unsentSubmissions[id];
  // Changes kept under another user or workspace stay where they are, and the state is returned as
  // it was.
  if (!kept || !sameOwner(kept, owner)) return state;
  // Another open submission with unsent changes is kept in its place, not overwritten.
  const unsentSubmissions = without(keptWithOpen(state, id), id);
  const { userId, workspaceId, submission, apiPayload } = kept;
  // With "a" open and changed and "b" kept, restoring "b" opens it with its payload and leaves
  // only "a" of the two in the map. The payload is laid over an empty one, so a field it lacks
  // gets its empty value.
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
      // A shallow copy that is filled in below; assigning to its fields does not touch the old
      // state.
      const next = { ...state };
      if (Array.isArray(lists.checklist)) next.checklistList = lists.checklist as Checklist[];
      if (Array.isArray(lists.folder)) {
        next.folderList = lists.folder as Folder[];
        // Without a parent the answer goes to folderList only, as no level is known to file it
        // under.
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
      // Copied, so that the sender changing its own object later does not alter the state.
      return { ...state, selectedChecklistsObj: { ...((payload ?? {}) as Record<string, true>) } };
    case CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLIST_LOGS:
      return { ...state, selectedChecklistLogs: listOr(payload, []) };
    case CHECKLIST_ACTIONS.UPDATE_SELECTED_CHECKLIST_LOGS_ITEM: {
      const log = payload as ChecklistLog | undefined;
      if (!log) return state;
      const found = state.selectedChecklistLogs.some((entry) => entry.id === log.id);
      // Returning the same state for an unlisted id spares subscribers a new list with equal
      // contents.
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
      // The same submission comes again, perhaps as a fresher record: the payload is left alone,
      // or answers typed so far would be lost.
      if (id !== '' && id === idText(state.submission?.id)) {
        return { ...state, submission, submissionOwner: owner };
      }
      // Another submission (or none) opens: the open one's unsent changes are kept by its id.
      const kept = openUnsent(state);
      // With "a" open and answered, setting "b" files the answers under "a" and empties the
      // payload, so "b" does not start with the answers of "a". Setting null files them the same
      // way.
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
      // Leaves out the loaded id, because its payload arrives ready in `loaded`; changes of a
      // different open submission are put aside.
      const stashed = keptWithOpen(state, id);
      // The kept entry goes only if it belongs to the current owner, whose changes the caller has
      // merged. An entry of somebody else under the same id remains.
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
    // Changes of one submission can sit in the open payload, in the kept map or in both, so the
    // accepted part is taken out of each. If i1 was sent and i2 was answered meanwhile, i2 stays
    // to be sent.
    case CHECKLIST_ACTIONS.SAVE_ACCEPTED: {
      const { submissionId, sent } = payload as { submissionId: Id; sent: StepPayload };
      const id = idText(submissionId);
      let next = state;
      if (id !== '' && idText(state.submission?.id) === id) {
        next = { ...next, apiPayload: withoutSent(state.apiPayload, sent) };
      }
      const kept = state.unsentSubmissions[id];
      if (kept) {
        // What is left is kept only if it still counts as unsent; when just progress remains, the
        // entry is removed.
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
      // The previous copy and its map are passed as a pair, since the map is only right for the
      // copy it was built from. Follow-up lists that did not change can then be reused.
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
      // A missing payload becomes a new empty one, so apiPayload is not null for the code that
      // reads it.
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
    // Removes the list and its loading flag together, so a screen that returns does not find an
    // old flag. The shared list lives in its own field and is not emptied by this.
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
      // Rows can be appended, but the meta is taken from the latest answer, and an answer without
      // one resets it to an empty object.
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
      // An unchanged map means nothing was kept under this id, so the old state is returned and no
      // update is signalled.
      return unsentSubmissions === state.unsentSubmissions
        ? state
        : { ...state, unsentSubmissions };
    }
    // Actions such as LOAD_SUBMISSION or SAVE_SUBMISSION are in the same action table but have no
    // case here, so they pass without changing the slice.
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
