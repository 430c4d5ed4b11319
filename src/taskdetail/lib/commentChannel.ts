import type { StreamChannelRequest } from '@/chat';
import type { Id, Task } from '@/core';

/** Chat-service channel type and id prefix of a task's comment channel. */
export const COMMENT_CHANNEL_TYPE = 'team';
export const COMMENT_CHANNEL_PREFIX = 'task_comments_';
export const COMMENT_CHANNEL_KIND = 'TaskComment';

export function taskCommentChannelId(taskId: Id): string {
  return `${COMMENT_CHANNEL_PREFIX}${taskId}`;
}

type TaskPeople = Pick<Task, 'Assigned' | 'Assginer' | 'Assigner' | 'Creator' | 'TaskRequest'>;

const present = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/**
 * The members of a task's comment channel: the task's assignee, assigner (under
 * both names the service uses), creator and requester, then the commenting user,
 * each once. The commenter is a member so that the service accepts their
 * comments and lists the channel for them afterwards.
 */
export function commentMembers(task: TaskPeople, commenterId?: Id | null): string[] {
  const ids = [
    task.Assigned?.id,
    task.Assginer?.id,
    task.Assigner?.id,
    task.Creator?.id,
    task.TaskRequest?.CreatedBy,
    commenterId,
  ];
  return [...new Set(ids.filter(present).map(String))];
}

export interface Commenter {
  id: Id;
  masterHotelId?: Id | null;
}

/** The creation request of the task's comment channel, with its custom fields. */
export function commentChannelRequest(
  task: TaskPeople & Pick<Task, 'id' | 'description'>,
  user: Commenter,
): StreamChannelRequest {
  return {
    channelName: task.description ?? '',
    isArchived: false,
    channelType: COMMENT_CHANNEL_KIND,
    hotelId: user.masterHotelId ?? '',
    membersIds: commentMembers(task, user.id),
    channelUniqueId: taskCommentChannelId(task.id),
    channelInterface: COMMENT_CHANNEL_TYPE,
  };
}
