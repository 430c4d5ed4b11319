export type RoomBottom = 'input' | 'join' | 'archived' | 'closed';

/**
 * What the room's bottom area offers: the input on an open channel the user may
 * write in ("messaging" channels, or "team" ones they are a member of), the join
 * button on a "team" channel the service lets them join, and otherwise a note.
 */
export function roomBottom({
  type,
  isArchived,
  isMember,
  canJoin,
}: {
  type: string;
  isArchived: boolean;
  isMember: boolean;
  canJoin: boolean;
}): RoomBottom {
  if (isArchived) return 'archived';
  if (type === 'messaging' || isMember) return 'input';
  if (type === 'team' && canJoin) return 'join';
  return 'closed';
}
