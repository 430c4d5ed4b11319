import { useCallback, useRef, useState, type RefObject } from 'react';

import { navigate, popToTop, reOpenTask, useAppDispatch, type Id, type Task } from '@/core';

import { taskButtonActions } from '../lib/taskStatus';
import { failureText } from './answers';
import { useTask } from './useTask';

export interface ReassignReopen {
  confirmAction: (key: string, task: Task) => void;
  /** The last assignee change failed (the message); cleared by the next change. */
  assigneeError: string | null;
  reopenModelOpen: boolean;
  setReopenModelOpen: (open: boolean) => void;
  reOpenTaskConfirm: () => void;
}

/**
 * A list row's "Reassign" (the assignee picker, then the change) and "Reopen" (asked in a
 * dialog first). `reload` follows a reassignment, `onReopened` is handed to the reopen request;
 * nothing is set once `alive` is false.
 */
export function useReassignReopen(
  alive: RefObject<boolean>,
  reload: () => void,
  onReopened: () => void,
): ReassignReopen {
  const dispatch = useAppDispatch();
  const { changeTaskAssignees } = useTask();
  const [reopenModelOpen, setReopenModelOpen] = useState(false);
  const [assigneeError, setAssigneeError] = useState<string | null>(null);
  const reopenTask = useRef<Task | null>(null);

  const confirmAction = useCallback(
    (key: string, task: Task) => {
      if (key === taskButtonActions.Reassign_Task) {
        const selected = (task.TaskAssignees ?? [])
          .map((entry) => entry?.AssignId)
          .filter((id): id is Id => id !== undefined && id !== null);
        navigate('SelectAssignee', {
          selected,
          onSelect: async (ids: Id[]) => {
            setAssigneeError(null);
            const failure = await changeTaskAssignees(task.id, ids);
            if (!alive.current) return;
            if (failure) {
              // The picker stays open, so the choice can be sent again.
              setAssigneeError(failureText(failure));
              return;
            }
            popToTop();
            reload();
          },
        });
      } else if (key === taskButtonActions.Reopen_Task) {
        reopenTask.current = task;
        setReopenModelOpen(true);
      }
    },
    [alive, changeTaskAssignees, reload],
  );

  const reOpenTaskConfirm = useCallback(() => {
    setReopenModelOpen(false);
    const task = reopenTask.current;
    if (!task) return;
    dispatch(reOpenTask({ taskId: task.id, onChanged: onReopened }));
  }, [dispatch, onReopened]);

  return { confirmAction, assigneeError, reopenModelOpen, setReopenModelOpen, reOpenTaskConfirm };
}
