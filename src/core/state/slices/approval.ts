import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

export const APPROVAL_ACTIONS = {} as const;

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

function reduceApproval(state: ApprovalState, _action: AppAction): ApprovalState {
  return state;
}

export const approvalReducer = resetOnStoreReset(approvalInitialState, reduceApproval);
