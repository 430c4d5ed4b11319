/*
 * Takes one task through assigning or archiving in a bottom sheet. `openFor` stores the task and
 * opens the sheet on its options; `onOption` then hands an assignment to the holder's confirm step
 * or starts an archive. The archive is settled in the sheet's second view for a recurring task and
 * in a system alert for a one-off one, and both end in `holder.taskActions`.
 */
import { useCallback, useRef, useState } from 'react';

import { type Task } from '@/core';
import { askSystemAlert } from '@/platform/systemAlert';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { isRecurringTask } from '../lib/taskKinds';
import { taskButtonActions, type SelectActionOption } from '../lib/taskStatus';
import type { DashboardHolder } from '../state/dashboardHolder';
import { SelectActionSheet, type SelectActionView } from './SelectActionSheet';

export const ARCHIVE_CONFIRM_TITLE = 'Please confirm!';
export const ARCHIVE_CONFIRM_TEXT = 'Archive this task? It leaves the Work list.';

type SelectActionHolder = Pick<
  DashboardHolder,
  | 'confirmAction'
  | 'taskActions'
  | 'actionSheetOptions'
  | 'SelftActionSheetOptions'
  | 'archiveOptions'
  | 'handelArchiveTypeSelection'
>;

/**
 * The Select Action sheet of the task list: `openFor` shows a task's options, `sheet`
 * is drawn at the screen's top level so that it covers the whole screen.
 */
export function useSelectAction(holder: SelectActionHolder) {
  const sheetRef = useRef<AppBottomSheetHandle | null>(null);
  const [task, setTask] = useState<Task | null>(null);
  const [view, setView] = useState<SelectActionView>('options');
  const options: readonly SelectActionOption[] = task?.Assigned
    ? holder.actionSheetOptions
    : holder.SelftActionSheetOptions;

  const openFor = useCallback((next: Task) => {
    setTask(next);
    // Cancelling in the archive view leaves `view` at 'archive', so without this reset the next
    // task would open on the scope choice.
    setView('options');
    sheetRef.current?.snapToIndex(0);
  }, []);

  const close = () => sheetRef.current?.close();

  const onOption = (option: SelectActionOption) => {
    if (!task) return;
    if (option === 'Assign') {
      close();
      holder.confirmAction(taskButtonActions.Reassign_Task, task);
      return;
    }
    // The sheet stays open here, because its archive view asks for the scope and `onContinue` does
    // the archiving.
    if (isRecurringTask(task)) {
      setView('archive');
      return;
    }
    // The alert's callback keeps this render's `task`, so closing the sheet first loses nothing.
    close();
    askSystemAlert(ARCHIVE_CONFIRM_TITLE, ARCHIVE_CONFIRM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Archive', style: 'destructive', onPress: () => holder.taskActions('archive', task) },
    ]);
  };

  const sheet = (
    <SelectActionSheet
      sheetRef={sheetRef}
      view={view}
      options={options}
      onOption={onOption}
      archiveOptions={holder.archiveOptions}
      onArchiveType={holder.handelArchiveTypeSelection}
      onCancel={close}
      onContinue={() => {
        if (task) holder.taskActions('archive', task);
        close();
      }}
    />
  );
  return { openFor, sheet, sheetRef };
}
