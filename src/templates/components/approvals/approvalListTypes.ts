import type { MyApprovalsTab } from '@/core';

import type { ApprovalDateFilter } from '../../lib/approvalDateFilter';

/** The tab and date filter of an approvals list, held by the screen that shows it. */
export interface ApprovalListProps {
  selectedApprovalsTab: MyApprovalsTab | '';
  setSelectedApprovalsTab: (tab: MyApprovalsTab) => void;
  selectedDateFilter: ApprovalDateFilter;
  setSelectedDateFilter: (filter: ApprovalDateFilter) => void;
}
