/*
 * Gives a template screen its lists, loading flags and actions on top of the shared store. Most
 * requests leave as dispatched actions and their rows come back through the selectors; archive,
 * folder and submission requests also settle a promise, by passing its resolver along in the
 * action. Starting a submission goes directly through the api and leaves the store's lists alone.
 * One list key links the submissions a screen asks for with those it reads.
 */
import { useCallback, useMemo } from 'react';

import {
  logFailure,
  navigate,
  requestAddChecklistToFolder,
  requestChecklistArchive,
  requestChecklistList,
  requestFoldersList,
  requestSubmissionsList,
  selectChecklistList,
  selectFolderList,
  selectFoldersByParent,
  selectFoldersListLoading,
  selectListLoading,
  selectSubmissionsLoadingOf,
  selectSubmissionsOf,
  updateSelectedChecklistForTask,
  updateSelectedChecklistsObj,
  useApi,
  useAppDispatch,
  useAppSelector,
  useAuth,
  useFeaturePermissions,
  type Checklist,
  type ChecklistLog,
  type ChecklistOption,
  type Folder,
  type Id,
  type ResponseEnvelope,
} from '@/core';

import { submissionsRequest, type SubmissionsRequestOptions } from '../lib/submissionFilters';
import {
  canAssignTemplate,
  publishedChecklists,
  rootLevelChecklists,
  rootLevelFolders,
  subFoldersOf,
  visibleChecklistOptions,
} from '../lib/templateRules';
import { startChecklistRequest } from '../requests';
import { useSubmissionFilterState, type SubmissionFilterState } from './useSubmissionFilterState';
import { useSubmissionsListKey } from './useSubmissionsListKey';

export interface ServerChangeRequest {
  checklistId: Id;
  /** Called with the answer's data after a success. */
  callback?: (data: unknown) => void;
}

export interface ListChecklistsHolder extends SubmissionFilterState {
  /** The published templates. */
  checklistList: Checklist[];
  /**
   * Taken from `checklistList`, so unpublished templates are left out here as well.
   */
  rootLevelChecklistList: Checklist[];
  /**
   * Computed from `folderList`, so it changes when the answer for another folder level replaces
   * that list.
   */
  rootLevelFolderList: Folder[];
  /** The last folder list as it stands. */
  folderList: Folder[];
  /** This screen's own submissions (the answers of its own requests). */
  submissionsList: ChecklistLog[];
  /**
   * The three loading flags are true only when the store holds exactly `true`; an unset value
   * reads as false.
   */
  listLoading: boolean;
  foldersListLoading: boolean;
  submissionListLoading: boolean;
  /** The sub-folders of a folder (or "root") as its own folder request answered them. */
  subFoldersOf: (parentId: Id) => Folder[];
  /**
   * Returns nothing to wait for: the result shows up in `checklistList` and
   * `rootLevelChecklistList`.
   */
  getChecklistList: (archived: boolean, folderId: Id) => void;
  getFoldersList: (archived: boolean, parentId: Id) => void;
  /** Resolves once the request is over: with the answer's data, or null after a failure. */
  archiveChecklist: (request: ServerChangeRequest & { archive: boolean }) => Promise<unknown>;
  /**
   * A null `folderId` is sent as it is. Resolves like `archiveChecklist`; a success that carries
   * no data also gives null, so null alone does not prove a failure.
   */
  addChecklistToFolder: (
    request: ServerChangeRequest & { folderId: Id | null },
  ) => Promise<unknown>;
  /** Resolves with the answer, or null: no data, a failure, or replaced by a newer page. */
  getSubmissionsList: (
    options: SubmissionsRequestOptions,
  ) => Promise<ResponseEnvelope<ChecklistLog[]> | null>;
  /** Whether "Assign" is offered (`CAN_MANAGE_TASKS`). */
  canAssign: boolean;
  /** The options-sheet rows this user may use. */
  checklistOptionsShown: ChecklistOption[];
  /** Starts a submission and opens it; resolves with the new submission id, or null. */
  startChecklist: (template: Pick<Checklist, 'id'>) => Promise<Id | null>;
  /** Chooses the template for a new task and opens the task form; false when not allowed. */
  assignChecklist: (template: Checklist) => boolean;
}

/** The template screens' lists, requests and submission filter state. */
export function useListChecklists(options: { listKey?: string } = {}): ListChecklistsHolder {
  const dispatch = useAppDispatch();
  const api = useApi();
  const { selectedWorkspaceId } = useAuth();
  const { userAbleTo, canManageChecklist } = useFeaturePermissions();
  // The requests and both submission selectors must share this key, or answers would be stored
  // under one list and read from another.
  const listKey = useSubmissionsListKey(options.listKey);
  const filterState = useSubmissionFilterState();

  const allChecklists = useAppSelector(selectChecklistList);
  const folderList = useAppSelector(selectFolderList);
  const foldersByParent = useAppSelector(selectFoldersByParent);
  const listLoading = useAppSelector(selectListLoading);
  const foldersListLoading = useAppSelector(selectFoldersListLoading);
  // The selector is built once per key; otherwise each render would hand `useAppSelector` a new
  // function.
  const submissionsList = useAppSelector(useMemo(() => selectSubmissionsOf(listKey), [listKey]));
  const submissionListLoading = useAppSelector(
    useMemo(() => selectSubmissionsLoadingOf(listKey), [listKey]),
  );

  // The fallback stays inside the memo: a new empty array among the dependencies would force the
  // work again on every render.
  const checklistList = useMemo(() => publishedChecklists(allChecklists ?? []), [allChecklists]);
  const rootLevelChecklistList = useMemo(() => rootLevelChecklists(checklistList), [checklistList]);
  const rootLevelFolderList = useMemo(() => rootLevelFolders(folderList ?? []), [folderList]);

  const getChecklistList = useCallback(
    (archived: boolean, folderId: Id) =>
      void dispatch(requestChecklistList({ archived, folderId, detailed: false, adhoc: true })),
    [dispatch],
  );
  const getFoldersList = useCallback(
    (archived: boolean, parentId: Id) =>
      void dispatch(requestFoldersList({ archived, parentId, adhoc: true })),
    [dispatch],
  );
  // The promise's resolver travels as `settle`, which the flow calls in its `finally`. A failure
  // therefore resolves with null instead of rejecting, and `callback` runs before the promise
  // settles.
  const archiveChecklist = useCallback(
    ({ checklistId, archive, callback }: ServerChangeRequest & { archive: boolean }) =>
      new Promise<unknown>((settle) =>
        dispatch(requestChecklistArchive({ checklistId, archive, callback, settle })),
      ),
    [dispatch],
  );
  const addChecklistToFolder = useCallback(
    ({ checklistId, folderId, callback }: ServerChangeRequest & { folderId: Id | null }) =>
      new Promise<unknown>((settle) =>
        dispatch(requestAddChecklistToFolder({ checklistId, folderId, callback, settle })),
      ),
    [dispatch],
  );
  // The resolver serves as the flow's `callback`, called once per request. `listKey` comes after
  // the spread so that it wins over a key in the request. Two quick calls share the key, so the
  // earlier resolves with null.
  const getSubmissionsList = useCallback(
    (request: SubmissionsRequestOptions) =>
      new Promise<ResponseEnvelope<ChecklistLog[]> | null>((callback) =>
        dispatch(requestSubmissionsList({ ...submissionsRequest(request), listKey, callback })),
      ),
    [dispatch, listKey],
  );

  // Decides both whether the action is offered and whether `assignChecklist` runs, so the two
  // cannot disagree.
  const canAssign = canAssignTemplate(userAbleTo);
  const checklistOptionsShown = useMemo(
    () => visibleChecklistOptions(userAbleTo, canManageChecklist),
    [userAbleTo, canManageChecklist],
  );
  const startChecklist = useCallback(
    async (template: Pick<Checklist, 'id'>) => {
      // The request path needs the workspace id, so without one nothing is sent.
      if (selectedWorkspaceId === undefined) return null;
      const result = await startChecklistRequest(api, selectedWorkspaceId, template.id);
      // A failed request comes back as a value with `error`, so it is logged here and the caller
      // gets null.
      if ('error' in result) {
        logFailure('START_CHECKLIST_FAILED', result.error);
        return null;
      }
      // The outer `data` is the answer, the inner one its content: `{ data: { id: 's9' } }` gives
      // `s9`, and `{}` gives undefined and so null, with no screen opened.
      const logId = result.data?.data?.id;
      if (logId === undefined || logId === null) return null;
      navigate('ChecklistFullfil', { logId });
      return logId;
    },
    [api, selectedWorkspaceId],
  );
  const assignChecklist = useCallback(
    (template: Checklist) => {
      // Checked again at the call, so a caller that ignores `canAssign` changes neither the
      // selection nor the screen.
      if (!canAssign) return false;
      // Both updates come before `navigate`, so the selection is in the store when the form opens.
      // For template `c1` they carry `{ c1: true }` and a list with that one template.
      dispatch(updateSelectedChecklistsObj({ [String(template.id)]: true }));
      dispatch(updateSelectedChecklistForTask([template]));
      navigate('CreateWorkOrder', undefined);
      return true;
    },
    [canAssign, dispatch],
  );
  // Reads the answers kept per parent, so going back from `f11` to `f1` still finds the
  // sub-folders of `f1` although `folderList` now holds the answer for `f11`.
  const subFolders = useCallback(
    (parentId: Id) => subFoldersOf(foldersByParent ?? {}, folderList ?? [], parentId),
    [foldersByParent, folderList],
  );

  // This object is new on every render, while the callbacks in it are memoised; effects should
  // depend on the single members, not on the whole holder.
  return {
    ...filterState,
    checklistList,
    rootLevelChecklistList,
    rootLevelFolderList,
    folderList: folderList ?? [],
    submissionsList: submissionsList ?? [],
    listLoading: listLoading === true,
    foldersListLoading: foldersListLoading === true,
    submissionListLoading: submissionListLoading === true,
    subFoldersOf: subFolders,
    getChecklistList,
    getFoldersList,
    archiveChecklist,
    addChecklistToFolder,
    getSubmissionsList,
    canAssign,
    checklistOptionsShown,
    startChecklist,
    assignChecklist,
  };
}
