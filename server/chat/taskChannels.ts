import type { ServerContext } from '../context';
import { activeMembership, collection, findUser } from '../directory';
import { findTask, type TaskRecord } from '../tasks/records';

/** Id prefix of a task's comment channel; the rest of the id is the task's id. */
export const TASK_COMMENTS_PREFIX = 'task_comments_';

interface TeamMembers {
  id: string;
  HotelId: string;
  memberIds: string[];
}

/** The people of a task: creator, requester, assigner, assigned users and assigned teams' members. */
export function taskPeople(ctx: ServerContext, task: TaskRecord): Set<string> {
  const teams = collection<TeamMembers>(ctx, 'teams').filter((t) => t.HotelId === task.HotelId);
  const people = new Set<string>();
  const add = (id: string | null | undefined) => {
    if (id) people.add(id);
  };
  add(task.CreatedBy);
  add(task.TaskRequest?.CreatedBy);
  add(task.AssignedBy);
  for (const id of task.assignees) {
    const team = teams.find((t) => t.id === id);
    if (team) team.memberIds.forEach(add);
    else if (findUser(ctx, id)) add(id);
  }
  return people;
}

export interface CommentChannelRefusal {
  status: number;
  code: number;
  message: string;
}

const notAllowed = (userId: string): CommentChannelRefusal => ({
  status: 403,
  code: 17,
  message: `User '${userId}' is not allowed to perform action CreateChannel in scope 'team'`,
});

/**
 * Why the caller may not create the comment channel of a task, or null when they may:
 * the task must exist, the caller must work in its workspace, the channel's `team` (and
 * `hotelId`) must be the caller's own workspace, and its members must be the caller or
 * people of the task.
 */
export function commentChannelRefusal(
  ctx: ServerContext,
  userId: string,
  channelId: string,
  members: readonly string[],
  fields: Record<string, unknown>,
): CommentChannelRefusal | null {
  if (!channelId.startsWith(TASK_COMMENTS_PREFIX)) return null;
  const task = findTask(ctx, channelId.slice(TASK_COMMENTS_PREFIX.length));
  const caller = findUser(ctx, userId);
  if (!task || task.archived || !caller || !activeMembership(ctx, userId, task.HotelId)) {
    return notAllowed(userId);
  }
  const own = caller.masterHotelId;
  if (fields.team !== own || (fields.hotelId !== undefined && fields.hotelId !== own)) {
    return { status: 400, code: 4, message: 'team must be the workspace of the creating user' };
  }
  const people = taskPeople(ctx, task);
  const strangers = members.filter((id) => id !== userId && !people.has(id));
  if (strangers.length > 0) {
    return {
      status: 400,
      code: 4,
      message: `members must be people of the task: ${strangers.join(', ')}`,
    };
  }
  return null;
}
