import { sameId, type NotificationRecord } from './notificationRecord';
import { notificationWorkspaceId } from './notificationRoute';

/** The part of a workspace membership the switch reads. */
export interface MembershipLike {
  Hotel?: { id?: string | number } | null;
}

/**
 * The membership to select before a notification's target opens: the user's
 * membership of the notification's workspace, when that is not the selected one.
 * Ids are compared as texts, so 7 and "7" are the same workspace.
 */
export function membershipToSelect<M extends MembershipLike>(
  record: NotificationRecord,
  selectedWorkspaceId: string | number | null | undefined,
  memberships: readonly M[] | null | undefined,
): M | null {
  const workspaceId = notificationWorkspaceId(record);
  if (workspaceId === undefined || sameId(workspaceId, selectedWorkspaceId)) return null;
  return (memberships ?? []).find((entry) => sameId(entry?.Hotel?.id, workspaceId)) ?? null;
}
