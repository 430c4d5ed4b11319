import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const CHECKLIST_ACTIONS = {
  UPDATE_CURRENT_CHECKLIST_LIST: 'UPDATE_CURRENT_CHECKLIST_LIST',
  SET_LIST_LOADING: 'SET_LIST_LOADING',
  REQUEST_CHECKLIST_LIST: 'REQUEST_CHECKLIST_LIST',
} as const;

/** The query of the template list, sent as it is. */
export type ChecklistListQuery = Record<string, unknown>;

export const requestChecklistList = (query: ChecklistListQuery): AppAction<ChecklistListQuery> => ({
  type: CHECKLIST_ACTIONS.REQUEST_CHECKLIST_LIST,
  payload: query,
});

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

/** Templates and submissions. Entry "checklist" keeps `submission` and `apiPayload`. */
export interface ChecklistState {
  folderList: unknown[];
  checklistList: unknown[];
  selectedChecklistForTask: unknown[];
  selectedChecklistsObj: Record<string, true>;
  selectedChecklistLogs: unknown[];
  submission: Record<string, unknown> | null;
  submissionV2Context: {
    localChecklistLog: Record<string, unknown> | null;
    childItemsMap: Record<string, unknown[]> | null;
  };
  apiPayload: StepPayload;
  automations: Record<string, unknown[]>;
  listLoading: boolean;
  foldersListLoading: boolean;
  submissionsList: unknown[];
  submissionListLoading: boolean;
  submissionApprovalList: unknown[];
  submissionApprovalListMeta: Record<string, unknown>;
  submissionApprovalListLoading: boolean;
  submissionUploadingMediaCount: number;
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
  };
}

/** Only a non-empty list replaces a stored one. */
const nonEmptyList = (value: unknown): unknown[] | null =>
  Array.isArray(value) && value.length > 0 ? value : null;

function reduceChecklist(state: ChecklistState, action: AppAction): ChecklistState {
  switch (action.type) {
    case CHECKLIST_ACTIONS.UPDATE_CURRENT_CHECKLIST_LIST: {
      const lists = (action.payload ?? {}) as { checklist?: unknown; folder?: unknown };
      const checklistList = nonEmptyList(lists.checklist) ?? state.checklistList;
      const folderList = nonEmptyList(lists.folder) ?? state.folderList;
      if (checklistList === state.checklistList && folderList === state.folderList) return state;
      return { ...state, checklistList, folderList };
    }
    case CHECKLIST_ACTIONS.SET_LIST_LOADING:
      return { ...state, listLoading: action.payload === true };
    default:
      return state;
  }
}

export const checklistReducer = resetOnStoreReset(checklistInitialState, reduceChecklist);
