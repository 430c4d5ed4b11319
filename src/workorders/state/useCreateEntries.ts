/*
 * Derives the create menu from the user's permissions and opens the matching form. Both handlers
 * first empty the shared task draft through openCreate and then navigate.
 */
import { useCallback, useMemo } from 'react';

import {
  clearTaskData,
  navigate,
  updateSelectedChecklistForTask,
  useAppDispatch,
  useFeaturePermissions,
} from '@/core';

import { createEntriesOf, type CreateEntries } from '../lib/createEntries';
import type { CreateTaskKind } from './dashboardHolder';

export interface CreateMenu {
  createEntries: CreateEntries;
  handleCreateTask: (kind: CreateTaskKind) => void;
  handleCreateWorkOrderRequest: () => void;
}

/** The create menu: the entries the user's rights allow, each opening its form on a cleared draft. */
export function useCreateEntries(): CreateMenu {
  const dispatch = useAppDispatch();
  const { userAbleTo, hasFacilitiesAccess } = useFeaturePermissions();

  // Recomputed when a permission input changes, so the entries keep their identity across other
  // renders.
  const createEntries = useMemo(
    () => createEntriesOf(userAbleTo, hasFacilitiesAccess),
    [userAbleTo, hasFacilitiesAccess],
  );

  // Must run before navigate: otherwise the form could open on the task data or checklist
  // selection left by an earlier draft.
  const openCreate = useCallback(() => {
    dispatch(clearTaskData());
    dispatch(updateSelectedChecklistForTask([]));
  }, [dispatch]);

  const handleCreateTask = useCallback(
    (kind: CreateTaskKind) => {
      openCreate();
      navigate('CreateWorkOrder', { task: kind });
    },
    [openCreate],
  );
  const handleCreateWorkOrderRequest = useCallback(() => {
    openCreate();
    navigate('CreateWorkOrderRequest');
  }, [openCreate]);

  return { createEntries, handleCreateTask, handleCreateWorkOrderRequest };
}
