/*
 * Builds, from the store and the auth hook, the object that gives the cost sheet its currency,
 * creator, user choices and upload function. The object is memoized, so it keeps its identity
 * until one of those four values changes.
 */
import { useCallback, useMemo } from 'react';

import {
  readSession,
  selectCurrentUser,
  selectEmployeeData,
  selectUsersList,
  useAppSelector,
  useAuth,
  useStoreAccess,
  type Id,
} from '@/core';

import type { PickerUser } from '../../lib/costSheet';
import { uploadCostDocument, type CostDocumentFile, type CostDocumentUpload } from '../../requests';

/** What the cost sheet takes from the signed-in session. */
export interface CostSheetEnvironment {
  /** The selected workspace's currency symbol. */
  currency: string;
  /** The creator of new rows. */
  userId: Id | undefined;
  /** The workspace users the creator is chosen from. */
  users: PickerUser[];
  uploadDocument: (
    file: CostDocumentFile,
    onProgress: (fraction: number) => void,
  ) => Promise<CostDocumentUpload>;
}

const NO_USERS: PickerUser[] = [];

export function useCostSheetEnvironment(): CostSheetEnvironment {
  const store = useStoreAccess();
  const { currency } = useAuth();
  const userId = useAppSelector(selectCurrentUser)?.id;
  const employees = useAppSelector(selectEmployeeData) as PickerUser[] | undefined;
  const workspaceUsers = useAppSelector(selectUsersList) as PickerUser[] | undefined;
  // An empty employee list falls back to the workspace users just as a missing one does. NO_USERS
  // is one shared array, because a new literal on each render would defeat the memo below.
  const users = employees?.length ? employees : (workspaceUsers ?? NO_USERS);
  // The session is read when an upload starts, not at render, so the callback depends on the store
  // alone.
  const uploadDocument = useCallback(
    (file: CostDocumentFile, onProgress: (fraction: number) => void) =>
      uploadCostDocument(file, readSession(store.getState()), onProgress),
    [store],
  );
  return useMemo(
    () => ({ currency, userId, users, uploadDocument }),
    [currency, userId, users, uploadDocument],
  );
}
