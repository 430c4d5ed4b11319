/*
 * Prepares the data and actions behind one submission's summary. A record that has its steps is
 * used as it came; otherwise the submission is fetched and its steps and notes are laid over the
 * record, and tasks, sections and photos are derived from the result. Archiving goes through a
 * system alert, one request and then onArchived, while opening a task closes the sheet and
 * dispatches after a pause.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getTaskDetailAndNavigation,
  selectSelectedWorkspaceId,
  useApi,
  useFeaturePermissions,
  useStoreAccess,
  type ChecklistLog,
  type Id,
  type Task,
} from '@/core';
import { getSubmission } from '@/media';
import { askSystemAlert } from '@/platform/systemAlert';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  correctiveTasksOf,
  hasSteps,
  isScoringLog,
  linearSteps,
  photosOf,
  sectionsOf,
} from '../../lib/submissionSummary';
import { archiveSubmissionsRequest } from '../../requests';

export const ARCHIVE_SUBMISSION_TITLE = 'Archive Submission';
export const ARCHIVE_SUBMISSION_TEXT = 'Are you sure you want to archive this submission?';
/** The pause between closing the tasks sheet and opening the pressed task. */
export const OPEN_TASK_DELAY_MS = 250;

/** Where the summary leads after an archive: the template's Submissions tab. */
export interface ArchiveDestination {
  checklist: { id: Id | undefined; [field: string]: unknown };
  tabIndex: number;
}

/** What the summary screen draws and what its rows do. */
export function useCompletedSubmission(
  data: ChecklistLog | null,
  onArchived: (destination: ArchiveDestination) => void,
) {
  const api = useApi();
  const store = useStoreAccess();
  const { canManageChecklist } = useFeaturePermissions();
  const [loaded, setLoaded] = useState<ChecklistLog | null>(null);
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // A ref and not state, because a second call of sendArchive must see the change at once, before
  // a render has happened.
  const archiving = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A list may send the record without its steps: those are read once from the submission.
  const missingSteps = !!data && !hasSteps(data) && data.id !== undefined;
  useEffect(() => {
    if (!missingSteps || !data) return;
    const workspaceId = selectSelectedWorkspaceId(store.getState());
    if (workspaceId === undefined) return;
    let live = true;
    getSubmission(api, workspaceId, data.id).then(
      (submission) => {
        if (live) setLoaded(submission);
      },
      () => undefined,
    );
    // Runs when the record changes or the screen unmounts, so a late answer for the earlier record
    // is ignored.
    return () => {
      live = false;
    };
  }, [api, store, data, missingSteps]);

  const record = useMemo<ChecklistLog | null>(() => {
    if (!data || !missingSteps || !loaded) return data;
    // Just the steps and notes come from the loaded submission; the name, people and times stay
    // those of the given record.
    return {
      ...data,
      TaskChecklistItems: linearSteps(loaded),
      TaskChecklistNotes: loaded.TaskChecklistNotes,
    };
  }, [data, loaded, missingSteps]);

  const correctiveTasks = useMemo(() => correctiveTasksOf(record), [record]);
  const sections = useMemo(() => sectionsOf(record), [record]);
  const photos = useMemo(() => photosOf(record), [record]);

  useEffect(
    () => () => {
      // A press still waiting out its pause is dropped on unmount, so no task opens after the user
      // has left.
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  const sendArchive = useCallback(async () => {
    const workspaceId = selectSelectedWorkspaceId(store.getState());
    if (!record || archiving.current || workspaceId === undefined) return;
    if (record.ChecklistId === undefined) return;
    archiving.current = true;
    const result = await archiveSubmissionsRequest(api, workspaceId, record.ChecklistId, [
      record.id,
    ]);
    archiving.current = false;
    // A failure has been shown by the REST client; an answer without data changes nothing.
    if (!('data' in result) || !result.data?.data) return;
    // Without a template on the record, an object with only its id is handed over, which is why
    // ChecklistId is required before sending.
    const template = record.Checklist as ArchiveDestination['checklist'] | null | undefined;
    onArchived({ checklist: template ?? { id: record.ChecklistId }, tabIndex: 1 });
  }, [api, onArchived, record, store]);

  const confirmArchive = useCallback(() => {
    askSystemAlert(ARCHIVE_SUBMISSION_TITLE, ARCHIVE_SUBMISSION_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Archive', style: 'destructive', onPress: () => void sendArchive() },
    ]);
  }, [sendArchive]);

  const openCorrectiveTasks = useCallback(() => sheetRef.current?.expand(), []);

  const openTask = useCallback(
    (task: Task) => {
      sheetRef.current?.close();
      // A new press replaces the waiting one: presses at 0 and 100 ms open just the second task,
      // at 350 ms.
      if (openTimer.current) clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        store.dispatch(getTaskDetailAndNavigation(task));
      }, OPEN_TASK_DELAY_MS);
    },
    [store],
  );

  return {
    record,
    canManageChecklist,
    isScoring: isScoringLog(record),
    correctiveTasks,
    sections,
    photos,
    sheetRef,
    confirmArchive,
    openCorrectiveTasks,
    openTask,
  };
}
