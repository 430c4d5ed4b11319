/** The chat-user repair: the chat service's users of a workspace against its active people. */

interface HasId {
  id?: unknown;
}

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The ids, without duplicates, in character-code order, joined by ", ". */
export function repairKey(records: readonly HasId[]): string {
  const ids = [...new Set(records.map((r) => idText(r.id)).filter((id) => id !== ''))];
  return ids.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(', ');
}

export interface StreamUserRecord {
  id?: unknown;
  hotelId?: unknown;
  teams?: unknown;
}

/** A chat user filed under the workspace: its `hotelId`, with the workspace among its teams. */
export function isWorkspaceStreamUser(user: StreamUserRecord, workspaceId: string): boolean {
  return (
    idText(user.id) !== '' &&
    idText(user.hotelId) === workspaceId &&
    Array.isArray(user.teams) &&
    user.teams.some((team) => idText(team) === workspaceId)
  );
}

/**
 * The users to send with the repair, or null when none is due: the chat
 * service's list differs from the active people of the store, and holds at
 * least one user of the workspace (only those are sent).
 */
export function repairRequest<U extends StreamUserRecord>(
  streamUsers: readonly U[],
  people: readonly (HasId & { status?: unknown })[],
  workspaceId: string,
): U[] | null {
  const active = people.filter((person) => person.status === 'Active');
  if (repairKey(streamUsers) === repairKey(active)) return null;
  const own = streamUsers.filter((user) => isWorkspaceStreamUser(user, workspaceId));
  return own.length > 0 ? own : null;
}
