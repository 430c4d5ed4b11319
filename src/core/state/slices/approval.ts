/*
 * Keeps the approval state, of which the reducer here changes one field, the unread count. The
 * fetch action passes through without effect; the count arrives later in
 * `SET_APPROVALS_UNREAD_COUNT`. The reset wrapper is given the initial state to return to.
 */
import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const APPROVAL_ACTIONS = {
  FETCH_APPROVALS_UNREAD_COUNT: 'FETCH_APPROVALS_UNREAD_COUNT',
  SET_APPROVALS_UNREAD_COUNT: 'SET_APPROVALS_UNREAD_COUNT',
} as const;

/** Asks the server for the signed-in user's count of unread approval notifications. */
export const fetchApprovalsUnreadCount = (
  payload: Record<string, unknown> = {},
): AppAction<Record<string, unknown>> => ({
  type: APPROVAL_ACTIONS.FETCH_APPROVALS_UNREAD_COUNT,
  payload,
});

/** Approval counts; persisted whole in the entry "root". */
export interface ApprovalState {
  approvalList: Record<string, unknown>;
  approvalArr: unknown[];
  updateList: boolean;
  unreadCount: number;
  workspacesUnreadCounts: Record<string, number>;
}

export function approvalInitialState(): ApprovalState {
  return {
    approvalList: {},
    approvalArr: [],
    updateList: true,
    unreadCount: 0,
    workspacesUnreadCounts: {},
  };
}

function reduceApproval(state: ApprovalState, action: AppAction): ApprovalState {
  if (action.type === APPROVAL_ACTIONS.SET_APPROVALS_UNREAD_COUNT) {
    // The payload may be a number or numeric text: '7' becomes 7 and null becomes 0. Undefined or
    // 'abc' gives NaN, which is stored as 0 so that the count stays a finite number.
    const count = Number(action.payload);
    return { ...state, unreadCount: Number.isFinite(count) ? count : 0 };
  }
  return state;
}

export const approvalReducer = resetOnStoreReset(approvalInitialState, reduceApproval);
