import {
  APPROVAL_TAB_STATUSES,
  MY_APPROVALS_TABS,
  type ApprovalListQuery,
  type MyApprovalsTab,
} from '@/core';

import type { ApprovalDateRange } from './approvalDateFilter';

export const APPROVALS_PAGE_SIZE = 10;

/** The number of approvals a tab holds, from the `count` of the last answer's meta. */
export function approvalTabCount(meta: Record<string, unknown>, tab: MyApprovalsTab): number {
  const count = meta.count;
  if (typeof count !== 'object' || count === null) return 0;
  const byStatus = count as Record<string, unknown>;
  return APPROVAL_TAB_STATUSES[tab].reduce((sum, status) => {
    const value = byStatus[status];
    return sum + (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  }, 0);
}

/** "All (6)": the tab's name with its count. */
export function approvalTabLabel(meta: Record<string, unknown>, tab: MyApprovalsTab): string {
  return `${tab} (${approvalTabCount(meta, tab)})`;
}

export function isApprovalsTab(tab: unknown): tab is MyApprovalsTab {
  return (MY_APPROVALS_TABS as readonly unknown[]).includes(tab);
}

/** What an approvals page asks for; null when no tab is chosen or no period can be had. */
export function approvalPageQuery(
  tab: MyApprovalsTab | '' | null | undefined,
  range: ApprovalDateRange | null,
  page: number,
  callback?: () => void,
): ApprovalListQuery | null {
  if (!isApprovalsTab(tab) || range === null) return null;
  return {
    statuses: tab,
    page,
    limit: APPROVALS_PAGE_SIZE,
    dateFilter: range,
    ...(callback ? { callback } : {}),
  };
}

export interface ApprovalPaging {
  /** Approvals on show. */
  shown: number;
  /** The selected tab's count, as on its chip. */
  expected: number;
  page: number;
  loadingMore: boolean;
  loading: boolean;
}

/** The page to ask for when the end of the list is reached, or null for none. */
export function nextApprovalPage({
  shown,
  expected,
  page,
  loadingMore,
  loading,
}: ApprovalPaging): number | null {
  if (shown === 0 || loadingMore || loading) return null;
  if (expected === 0 || shown >= expected) return null;
  return page + 1;
}
