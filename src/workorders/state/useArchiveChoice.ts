/*
 * Holds which archive option is marked and turns it into an archive request. Marking an option
 * rewrites the flags from the given id; archiving reads the marked option, dispatches the request
 * with the caller's callback and then puts fresh options back.
 */
import { useCallback, useState } from 'react';

import { setArchiveTask, useAppDispatch, type Task } from '@/core';

import { archiveTypeOf, DropDownOptions } from '../lib/taskStatus';
import type { ArchiveOption } from './dashboardHolder';

/**
 * Copies the entries, so state does not hold the shared DropDownOptions objects themselves.
 */
const initialArchiveOptions = (): ArchiveOption[] =>
  DropDownOptions.Archive_Recuring_Task.map((option) => ({ ...option }));

export interface ArchiveChoice {
  archiveOptions: ArchiveOption[];
  handelArchiveTypeSelection: (option: Pick<ArchiveOption, 'id'>) => void;
  taskActions: (action: 'archive', task: Pick<Task, 'id'>) => void;
}

/**
 * The archive choice of a repeating task ("This task" or the series) and the archive itself,
 * which starts the choice again. `onArchived` is handed to the archive request (none: no reload).
 */
export function useArchiveChoice(onArchived: (() => void) | undefined): ArchiveChoice {
  const dispatch = useAppDispatch();
  const [archiveOptions, setArchiveOptions] = useState(initialArchiveOptions);

  const taskActions = useCallback(
    (action: 'archive', task: Pick<Task, 'id'>) => {
      if (action !== 'archive') return;
      // With nothing marked, id 1 stands in.
      const chosen = archiveOptions.find((option) => option.isSelected)?.id ?? 1;
      dispatch(
        setArchiveTask({
          taskId: task.id,
          archiveType: archiveTypeOf(chosen),
          onChanged: onArchived,
        }),
      );
      // Runs right after the dispatch, without waiting for the answer.
      setArchiveOptions(initialArchiveOptions());
    },
    [archiveOptions, dispatch, onArchived],
  );

  const handelArchiveTypeSelection = useCallback((option: Pick<ArchiveOption, 'id'>) => {
    // An id that matches no option clears the marks, and the next archive then uses id 1.
    setArchiveOptions((options) =>
      options.map((entry) => ({ ...entry, isSelected: entry.id === option.id })),
    );
  }, []);

  return { archiveOptions, handelArchiveTypeSelection, taskActions };
}
