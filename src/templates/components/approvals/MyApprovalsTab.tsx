import { ApprovalList } from './ApprovalList';
import type { ApprovalListProps } from './approvalListTypes';

/** The approvals tab of the Home screens; the host keeps the tab and the date filter. */
export function MyApprovalsTab({
  selectedApprovalsTab,
  setSelectedApprovalsTab,
  selectedDateFilter,
  setSelectedDateFilter,
}: ApprovalListProps) {
  return (
    <ApprovalList
      selectedApprovalsTab={selectedApprovalsTab}
      setSelectedApprovalsTab={setSelectedApprovalsTab}
      selectedDateFilter={selectedDateFilter}
      setSelectedDateFilter={setSelectedDateFilter}
    />
  );
}
