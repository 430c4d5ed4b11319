/*
 * Writes a previewed checklist into the store as the task's choice, or clears that choice, and
 * then leaves the screen. The checklist and its steps come from the caller's params, while the
 * current choice is read from the store. Both handlers dispatch before they navigate, so the next
 * screen finds the store already updated.
 */
import { useCallback } from 'react';

import {
  goBack,
  navigate,
  updateSelectedChecklistForTask,
  updateSelectedChecklistsObj,
  useAppDispatch,
  useAppSelector,
  type Checklist,
  type SignedInRouteName,
} from '@/core';

import type { PreviewStepRecord } from '../lib/previewSteps';

/**
 * One shared array, so a checklist without items yields the same reference on each render.
 */
const NO_STEPS: PreviewStepRecord[] = [];

export interface PreviewParams {
  checklist?: Checklist & { ChecklistItems?: PreviewStepRecord[] | null };
}

/** Attaching and removing the previewed template through the chooser's two store fields. */
export function usePreviewChecklist(params: PreviewParams | undefined) {
  const dispatch = useAppDispatch();
  const selectedChecklistsObj = useAppSelector((s) => s.checklist.selectedChecklistsObj);
  const selectedChecklistForTask = useAppSelector((s) => s.checklist.selectedChecklistForTask);
  const checklistList = useAppSelector((s) => s.checklist.checklistList) ?? [];
  const checklist = params?.checklist;
  const checklistItemsList = checklist?.ChecklistItems ?? NO_STEPS;

  const handleSelect = useCallback(
    (routeName?: SignedInRouteName) => {
      if (!checklist) return;
      // A template without steps is never attached.
      if (!checklistItemsList.length) {
        goBack();
        return;
      }
      const id = String(checklist.id);
      // A fresh map replaces the held one instead of adding to it, so at most one id is marked:
      // with { '3': true } held, picking 7 gives { '7': true }.
      dispatch(updateSelectedChecklistsObj(selectedChecklistsObj[id] ? {} : { [id]: true }));
      dispatch(updateSelectedChecklistForTask([checklist]));
      // Without a route name the user returns to the screen that opened the preview.
      if (routeName) navigate(routeName as 'CreateWorkOrder', undefined);
      else goBack();
    },
    [checklist, checklistItemsList.length, dispatch, selectedChecklistsObj],
  );

  const handleRemove = useCallback(() => {
    dispatch(updateSelectedChecklistsObj({}));
    dispatch(updateSelectedChecklistForTask([]));
    goBack();
  }, [dispatch]);

  return {
    params,
    checklistItemsList,
    selectedChecklistsObj,
    selectedChecklistForTask,
    checklistList,
    handleSelect,
    handleRemove,
  };
}
