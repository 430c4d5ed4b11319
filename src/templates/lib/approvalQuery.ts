/*
 * Turns an approvals query into URL parameters, with fixed sorting by latest update first. The
 * query carries a tab's name, which is expanded here into that tab's statuses.
 */
import { APPROVAL_TAB_STATUSES, type ApprovalListQuery, type MyApprovalsTab } from '@/core';

const pair = (name: string, value: string) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/** The query string of an approvals page, parameters in the order the server reads them. */
export function approvalListQueryString(query: ApprovalListQuery): string {
  const parts = [
    pair('orderBy', 'updatedAt'),
    pair('orderDirection', 'DESC'),
    pair('page', String(query.page ?? 1)),
    pair('limit', String(query.limit ?? 10)),
  ];
  if (query.dateFilter) {
    parts.push(pair('startDate', query.dateFilter.startDate));
    parts.push(pair('endDate', query.dateFilter.endDate));
  }
  // Repeated names carry lists, one pair per value, for both expand and status. An unknown tab
  // adds no status pair.
  parts.push(pair('expand', 'Creator'), pair('expand', 'Checklist'));
  const statuses = APPROVAL_TAB_STATUSES[query.statuses as MyApprovalsTab] ?? [];
  for (const status of statuses) parts.push(pair('status', status));
  return parts.join('&');
}
