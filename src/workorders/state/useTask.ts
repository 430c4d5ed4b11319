import { useCallback } from 'react';

import { logFailure, useApi, useAuth, type Id, type Task } from '@/core';

import { getAssigneeText, getTaskAssignees, type AvatarItem } from '../lib/assignees';
import { changeAssigneesRequest } from '../requests';

const NO_WORKSPACE_TEXT = 'No workspace is selected';

export interface TaskHolder {
  /** Sends the task's new assignees; gives the failure (null when done) once the request has ended. */
  changeTaskAssignees: (taskId: Id, assignees: readonly Id[]) => Promise<Error | null>;
  getTaskAssignees: (
    task: Pick<Task, 'TaskAssignees'> | null | undefined,
  ) => AvatarItem[] | undefined;
  getAssigneeText: (items: readonly AvatarItem[] | null | undefined, full?: boolean) => string;
}

/** Changes a task's assignees and turns its assignee entries into avatar items and a label. */
export function useTask(): TaskHolder {
  const api = useApi();
  const { selectedWorkspaceId, currentUserId } = useAuth();

  const changeTaskAssignees = useCallback(
    async (taskId: Id, assignees: readonly Id[]) => {
      if (selectedWorkspaceId === undefined) return new Error(NO_WORKSPACE_TEXT);
      const result = await changeAssigneesRequest(api, selectedWorkspaceId, taskId, assignees);
      if (!('error' in result)) return null;
      logFailure('CHANGE_TASK_ASSIGNEES_FAILED', result.error);
      return result.error;
    },
    [api, selectedWorkspaceId],
  );
  const assigneeText = useCallback(
    (items: readonly AvatarItem[] | null | undefined, full = false) =>
      getAssigneeText(items, currentUserId, full),
    [currentUserId],
  );
  return { changeTaskAssignees, getTaskAssignees, getAssigneeText: assigneeText };
}
