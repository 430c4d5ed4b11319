import { LISTED_KINDS } from './channelKinds';

/**
 * Whether a channel's unread messages count for the badge of a workspace: a
 * listed kind, filed under that workspace and not archived, as the list shows.
 * A channel the client holds no fields of yet (known only by its event) counts.
 */
export function countsForBadge(
  data: Record<string, unknown> | undefined | null,
  workspaceId: string | number | null | undefined,
): boolean {
  if (workspaceId === undefined || workspaceId === null) return false;
  if (!data || data.channelType === undefined) return true;
  return (
    LISTED_KINDS.includes(String(data.channelType)) &&
    String(data.hotelId) === String(workspaceId) &&
    data.isArchived !== true
  );
}
