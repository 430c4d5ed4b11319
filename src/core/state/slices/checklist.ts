import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const CHECKLIST_ACTIONS = {} as const;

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

function reduceChecklist(state: ChecklistState, _action: AppAction): ChecklistState {
  return state;
}

export const checklistReducer = resetOnStoreReset(checklistInitialState, reduceChecklist);
