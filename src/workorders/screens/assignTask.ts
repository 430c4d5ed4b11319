import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef, type Id, type Task } from '@/core';

import type { TaskHolder } from '../state/useTask';

/** The ids the assignee picker starts with: each assignee entry's `AssignId`. */
export const currentAssigneeIds = (task: Task): Id[] =>
  (task.TaskAssignees ?? [])
    .map((entry) => entry?.AssignId)
    .filter((id): id is Id => id !== undefined && id !== null);

/**
 * Opens the assignee picker for a task. A saved choice returns to the tabs; a
 * failed one leaves the picker open with the failure reported, so nothing is lost.
 */
export function openAssigneePicker(
  task: Task,
  changeTaskAssignees: TaskHolder['changeTaskAssignees'],
): void {
  navigate('SelectAssignee', {
    selected: currentAssigneeIds(task),
    onSelect: (ids: Id[]) => {
      void changeTaskAssignees(task.id, ids).then((saved) => {
        if (saved && navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
      });
    },
  });
}
