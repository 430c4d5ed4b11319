import type { ServerContext } from '../context';
import { activeMembership } from '../directory';
import type { CommentChannelRefusal } from './taskChannels';
import { TASK_COMMENTS_PREFIX } from './taskChannels';

/** The people of the list who do not work in the workspace (no active membership there). */
export function outsidersOf(
  ctx: ServerContext,
  workspaceId: string,
  userIds: readonly string[],
): string[] {
  return userIds.filter((id) => !activeMembership(ctx, id, workspaceId));
}

/**
 * Why the caller may not start this conversation, or null when they may: a
 * conversation belongs to one workspace (`team`, with the same `hotelId`), the
 * caller works there and is one of its members, and so is everyone else in it.
 */
export function conversationRefusal(
  ctx: ServerContext,
  userId: string,
  channelId: string,
  members: readonly string[],
  fields: Record<string, unknown>,
): CommentChannelRefusal | null {
  if (channelId.startsWith(TASK_COMMENTS_PREFIX)) return null;
  const team = fields.team;
  if (typeof team !== 'string' || !team) {
    return { status: 400, code: 4, message: 'team is required' };
  }
  if (fields.hotelId !== undefined && fields.hotelId !== team) {
    return { status: 400, code: 4, message: 'hotelId must be the team of the channel' };
  }
  if (!activeMembership(ctx, userId, team)) {
    return {
      status: 403,
      code: 17,
      message: `User '${userId}' is not allowed to perform action CreateChannel in scope '${team}'`,
    };
  }
  if (!members.includes(userId)) {
    return { status: 400, code: 4, message: 'the creating user must be a member' };
  }
  const outsiders = outsidersOf(ctx, team, members);
  if (outsiders.length > 0) {
    return {
      status: 400,
      code: 4,
      message: `members must work in the workspace: ${outsiders.join(', ')}`,
    };
  }
  return null;
}
