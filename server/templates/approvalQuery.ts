/*
 * Selects the page of submission approvals that a caller may see. visibleApprovals pairs each
 * approval with its submission and applies the caller's rights; selectApprovals then narrows by
 * date, counts per status, filters by status, sorts and cuts the page. The counts have to be taken
 * before the status filter, or the other statuses would show zero.
 */
import type { WorkspaceCaller } from '../auth';
import type { ServerContext } from '../context';
import { locationTree, subtreeIds } from '../places';
import {
  APPROVAL_STATUSES,
  approvalsOf,
  submissionsOf,
  type ApprovalRecord,
  type ApprovalStatus,
  type SubmissionRecord,
} from './records';

/**
 * Without values, selectApprovals sorts by updatedAt, newest first, and returns page 1 with 10
 * rows.
 */
export interface ApprovalListQuery {
  orderBy?: 'updatedAt' | 'createdAt';
  orderDirection?: 'ASC' | 'DESC';
  page?: number;
  limit?: number;
  startDate?: string;
  endDate?: string;
  expand?: ('Creator' | 'Checklist')[];
  status?: ApprovalStatus[];
}

export const approvalListSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    orderBy: { type: 'string', enum: ['updatedAt', 'createdAt'] },
    orderDirection: { type: 'string', enum: ['ASC', 'DESC'] },
    page: { type: 'integer', minimum: 1 },
    limit: { type: 'integer', minimum: 1, maximum: 100 },
    startDate: { type: 'string', format: 'date-time' },
    endDate: { type: 'string', format: 'date-time' },
    // A parameter given once arrives as one value; the schema makes it a list.
    expand: {
      type: 'array',
      maxItems: 2,
      items: { type: 'string', enum: ['Creator', 'Checklist'] },
    },
    status: {
      type: 'array',
      maxItems: APPROVAL_STATUSES.length,
      items: { type: 'string', enum: APPROVAL_STATUSES },
    },
  },
} as const;

export interface VisibleApproval {
  approval: ApprovalRecord;
  submission: SubmissionRecord;
}

/**
 * Approvals the caller may see: all with `CAN_VIEW_ALL_APPROVALS`; those at the caller's
 * locations with the location right; otherwise those they decide or submitted.
 */
export function visibleApprovals(ctx: ServerContext, caller: WorkspaceCaller): VisibleApproval[] {
  const hotelId = caller.workspace.id;
  const { rights, user, membership } = caller;
  // Archived submissions are left out here, so their approvals vanish for everyone, even callers
  // with the right to view all.
  const submissions = new Map(
    submissionsOf(ctx)
      .filter((s) => s.HotelId === hotelId && !s.archived)
      .map((s) => [s.id, s]),
  );
  // A membership without a location list is not restricted. An empty list is still a list, so it
  // goes through subtreeIds and does not count as 'all'.
  const places =
    rights.CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS && membership.locationIds
      ? subtreeIds(locationTree(ctx, hotelId), membership.locationIds)
      : 'all';
  const sees = ({ approval, submission }: VisibleApproval) => {
    if (rights.CAN_VIEW_ALL_APPROVALS || rights.CHECKLIST_SUPER_ADMIN) return true;
    if (approval.approverIds.includes(user.id) || submission.CreatedBy === user.id) return true;
    // Must come before the places test: places is also 'all' when the caller lacks this right, and
    // would let everything through.
    if (!rights.CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS) return false;
    // Under a restricted set, a submission without locations matches nothing and stays hidden.
    return places === 'all' || submission.locations.some((id) => places.has(id));
  };
  return approvalsOf(ctx).flatMap((approval) => {
    // Gives false for another workspace and undefined for a missing submission; both drop the
    // approval below.
    const submission = approval.HotelId === hotelId && submissions.get(approval.SubmissionId);
    return submission && sees({ approval, submission }) ? [{ approval, submission }] : [];
  });
}

/** One page of approvals, with the count per status over the date range (every status). */
export function selectApprovals(ctx: ServerContext, caller: WorkspaceCaller, q: ApprovalListQuery) {
  const from = q.startDate ? Date.parse(q.startDate) : undefined;
  const to = q.endDate ? Date.parse(q.endDate) : undefined;
  const field = q.orderBy ?? 'updatedAt';
  const sign = q.orderDirection === 'ASC' ? 1 : -1;
  // The range tests updatedAt even when sorting by createdAt, and both ends are inclusive.
  const inRange = visibleApprovals(ctx, caller).filter(({ approval }) => {
    const at = Date.parse(approval.updatedAt);
    return (from === undefined || at >= from) && (to === undefined || at <= to);
  });
  // Starts from the full status list, so a status without approvals reports 0. With 7 approvals in
  // range and 3 in the requested status, the counts add up to 7 while total is 3.
  const count = Object.fromEntries(
    APPROVAL_STATUSES.map((status) => [
      status,
      inRange.filter(({ approval }) => approval.status === status).length,
    ]),
  ) as Record<ApprovalStatus, number>;
  // An empty status list means no filter, the same as leaving it out.
  const wanted = q.status?.length ? new Set<string>(q.status) : undefined;
  // Equal times are ordered by id, ascending in both directions, so rows keep a fixed place and do
  // not repeat or go missing between pages.
  const rows = inRange
    .filter(({ approval }) => !wanted || wanted.has(approval.status))
    .sort(
      (a, b) =>
        sign * a.approval[field].localeCompare(b.approval[field]) ||
        a.approval.id.localeCompare(b.approval.id),
    );
  const page = q.page ?? 1;
  const limit = q.limit ?? 10;
  // With 23 rows and a limit of 10, page 3 takes the slice from 20 to 30, which holds 3 rows, and
  // totalPages is 3. A page past the end is empty, and totalPages stays 1 when nothing matches.
  return {
    rows: rows.slice((page - 1) * limit, page * limit),
    meta: {
      count,
      total: rows.length,
      page,
      limit,
      totalPages: Math.max(1, Math.ceil(rows.length / limit)),
    },
  };
}
