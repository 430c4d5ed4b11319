/*
 * Turns a notification record and the user's rights into a plan: where a tap leads, what to mark
 * read and whether the target opens in another workspace. `decideTarget` picks the target by kind
 * and ids, and `planNotificationRoute` wraps it, adding the mark-read payload.
 * `opensInItsWorkspace` answers the workspace question from the record alone, so a caller can
 * learn it first and then pass in the rights of the right workspace. Its conditions therefore have
 * to stay in step with the `switchWorkspace: true` branches of `decideTarget`. Nothing here
 * dispatches or navigates.
 */
import type { ReviewSubmissionParams } from '@/core/navigation/routeParams';

import {
  notificationIdOf,
  notificationKind,
  NotificationType,
  NotificationTypeText,
  type NotificationData,
  type NotificationRecord,
  type RecordId,
} from './notificationRecord';

/** The rights the routing looks at, in the selected workspace. */
export interface RoutingRights {
  /**
   * A key that is absent counts as a missing right, because the routing compares with `=== true`.
   */
  userAbleTo: Partial<Record<string, boolean>>;
  hasFacilitiesAccess: boolean;
  canManageLogSubmission: boolean;
}

export const REFUSAL_TITLE = 'Not Allowed';

export const RefusalText = {
  tasks: "You don't have permission to see tasks",
  chat: "You don't have permission to use chat",
  requests: "You don't have permission to see requests",
  submissions: "You don't have permission to do submissions",
} as const;

export type RefusalText = (typeof RefusalText)[keyof typeof RefusalText];

export const TASK_COMMENTS_PREFIX = 'task_comments_';

export type ApprovalReviewParams = ReviewSubmissionParams;

/**
 * With `nothing`, `noLink` is true for a kind that has no target at all, and false when there was
 * no record or an announcement lacks one of its ids.
 */
export type NotificationTarget =
  | { kind: 'nothing'; noLink: boolean }
  | { kind: 'refused'; text: RefusalText }
  | { kind: 'taskDetail'; payload: NotificationRecord & { id: RecordId; comments?: true } }
  | { kind: 'chatChannel'; record: NotificationRecord & { cid: string } }
  | { kind: 'requestsList' }
  | { kind: 'templatePreview'; params: { checklist: { id: RecordId | undefined } } }
  | { kind: 'approvalReview'; params: ApprovalReviewParams }
  | { kind: 'announcement'; hotelId: RecordId; announcementId: RecordId };

export interface NotificationRoutePlan {
  /** The mark-read payload; none when nothing is routed or the right is missing. */
  markRead: (NotificationRecord & { notificationId?: RecordId }) | null;
  /** Whether the target opens in the notification's workspace. */
  switchWorkspace: boolean;
  target: NotificationTarget;
}

/**
 * Gives an empty object for a list, a text or null, so the id reads further on yield undefined and
 * don't throw. JSON text is not parsed here.
 */
function dataOf(record: NotificationRecord): NotificationData {
  const data = record.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {};
}

/**
 * Zero is a valid id and is kept; an empty text, NaN, an infinity or null gives undefined. Callers
 * must therefore compare with undefined and not test for truthiness.
 */
function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * The order of the branches is the rule: messages come first, then any record with a `TaskId`,
 * then the other kinds. A template notification with `TaskId` 5 thus opens task 5 and not the
 * template preview.
 */
function decideTarget(
  record: NotificationRecord,
  rights: RoutingRights,
): { target: NotificationTarget; switchWorkspace?: boolean } {
  const can = (key: string) => rights.userAbleTo[key] === true;
  const kind = notificationKind(record.type);
  const channelId = typeof record.ChannelId === 'string' ? record.ChannelId : '';

  if (kind === NotificationType.MESSAGE || kind === NotificationTypeText.MESSAGE) {
    if (channelId.startsWith(TASK_COMMENTS_PREFIX)) {
      if (!can('CAN_VIEW_TASKS')) return { target: { kind: 'refused', text: RefusalText.tasks } };
      // `task_comments_42` gives the id `42`, as text. It is written after the spread, so it
      // replaces the notification's own `id` in the payload.
      const id = channelId.slice(TASK_COMMENTS_PREFIX.length);
      return { target: { kind: 'taskDetail', payload: { ...record, id, comments: true } } };
    }
    if (!can('CAN_USE_CHAT')) return { target: { kind: 'refused', text: RefusalText.chat } };
    // `cid` wins over `ChannelId`; with neither present the target carries an empty `cid`.
    const cid = typeof record.cid === 'string' && record.cid !== '' ? record.cid : channelId;
    return { target: { kind: 'chatChannel', record: { ...record, cid } }, switchWorkspace: true };
  }

  const taskId = idOf(record.TaskId);
  if (taskId !== undefined) {
    if (!can('CAN_VIEW_TASKS')) return { target: { kind: 'refused', text: RefusalText.tasks } };
    return { target: { kind: 'taskDetail', payload: { ...record, id: taskId } } };
  }

  if (kind === NotificationType.TASK_REQUEST || kind === NotificationTypeText.TASK_REQUEST) {
    if (!(rights.hasFacilitiesAccess && can('CAN_VIEW_TASK_REQUESTS'))) {
      return { target: { kind: 'refused', text: RefusalText.requests } };
    }
    return { target: { kind: 'requestsList' }, switchWorkspace: true };
  }

  const data = dataOf(record);
  if (kind === NotificationType.TEMPLATE) {
    if (!rights.canManageLogSubmission) {
      return { target: { kind: 'refused', text: RefusalText.submissions } };
    }
    // A missing `templateId` still gives a preview target, with an undefined id.
    const params = { checklist: { id: idOf(data.templateId) } };
    return { target: { kind: 'templatePreview', params }, switchWorkspace: true };
  }

  if (
    kind === NotificationType.APPROVAL_STEP ||
    kind === NotificationType.APPROVAL ||
    kind === NotificationTypeText.APPROVAL
  ) {
    // Both ids are placed twice in the params, and either may be undefined. No right is looked at
    // for approvals, so this branch never refuses.
    const submissionId = idOf(data.submissionId);
    const workflowId = idOf(data.submissionApprovalWorkflowId);
    const params: ApprovalReviewParams = {
      data: {
        SubmissionId: submissionId,
        SubmissionApprovers: [{ SubmissionApprovalWorkflowId: workflowId }],
        id: submissionId,
        CurrentStepId: workflowId,
      },
    };
    return { target: { kind: 'approvalReview', params } };
  }

  if (kind === NotificationType.ANNOUNCEMENT || kind === NotificationType.ANNOUNCEMENT_REMINDER) {
    const hotelId = idOf(data.hotelId);
    const announcementId = idOf(data.announcementId);
    // Both ids are needed; an id of 0 passes.
    if (hotelId === undefined || announcementId === undefined) {
      return { target: { kind: 'nothing', noLink: false } };
    }
    return { target: { kind: 'announcement', hotelId, announcementId } };
  }

  return { target: { kind: 'nothing', noLink: true } };
}

/**
 * Whether a notification's target opens in the notification's own workspace:
 * chat channels, and requests and templates that name no task.
 */
export function opensInItsWorkspace(record: NotificationRecord): boolean {
  const kind = notificationKind(record.type);
  if (kind === NotificationType.MESSAGE || kind === NotificationTypeText.MESSAGE) {
    const channelId = typeof record.ChannelId === 'string' ? record.ChannelId : '';
    return !channelId.startsWith(TASK_COMMENTS_PREFIX);
  }
  // Uses the same `idOf` test as `decideTarget`, so `TaskId` 0 names a task and an empty text does
  // not.
  if (idOf(record.TaskId) !== undefined) return false;
  return (
    kind === NotificationType.TASK_REQUEST ||
    kind === NotificationTypeText.TASK_REQUEST ||
    kind === NotificationType.TEMPLATE
  );
}

/**
 * What a tap on a notification does. The right is looked at first: a refused
 * notification stays unread.
 */
export function planNotificationRoute(
  record: NotificationRecord | null | undefined,
  rights: RoutingRights,
): NotificationRoutePlan {
  if (!record || typeof record !== 'object') {
    return { markRead: null, switchWorkspace: false, target: { kind: 'nothing', noLink: false } };
  }
  const { target, switchWorkspace = false } = decideTarget(record, rights);
  // A record that leads nowhere is still marked read; only a refusal leaves it unread.
  // `notificationId` follows the spread, so it overrides a field of that name in the record.
  const markRead =
    target.kind === 'refused' ? null : { ...record, notificationId: notificationIdOf(record) };
  return { markRead, switchWorkspace, target };
}

/** The workspace a notification belongs to: `hotelId`, else `HotelId`. */
export function notificationWorkspaceId(record: NotificationRecord): RecordId | undefined {
  // An empty `hotelId` falls through to `HotelId`: `{ hotelId: '', HotelId: 8 }` gives 8, while
  // `hotelId` 0 is kept.
  return idOf(record.hotelId) ?? idOf(record.HotelId);
}
