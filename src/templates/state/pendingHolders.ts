/**
 * Temporary: minimal holders so that the template screens run before the template
 * list holder and the submissions holder land. Replace each import of this module
 * with the real holder; nothing else should import it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import {
  type Id,
  PERMISSIONS,
  getDateRage,
  useAppDispatch,
  useAppSelector,
  useDateTime,
  useFeaturePermissions,
} from '@/core';

import type {
  Checklist,
  ChecklistLog,
  FilterChips,
  FilterType,
  Folder,
  SubmissionFilterState,
  SubmissionsHolder,
  TemplateListHolder,
} from './holderContracts';

/**
 * Keys missing from this map are sent unchanged, so `['inprogress', 'Approved']` goes out as `['In
 * Progress', 'Approved']`, and a status that is already in its sent form stays as it is.
 */
const STATUS_MAP: Record<string, string> = { inprogress: 'In Progress', submitted: 'Submitted' };

/**
 * The filter state lives in `useState`, so each component that calls a holder gets its own
 * filters, while the lists come from the shared store. Setting a filter here requests nothing; the
 * caller has to ask for the list again.
 */
function useFilterState(): SubmissionFilterState {
  const { tz } = useDateTime();
  const rights = useFeaturePermissions();
  const [currentFilterType, setCurrentFilterType] = useState<FilterType>('');
  const [selectedLocations, setSelectedLocations] = useState<Id[]>([]);
  const [selectedTemplates, setSelectedTemplates] = useState<Id[]>([]);
  const [selectedStatus, setSelectedStatus] = useState<string[]>([]);
  const [selectedPersons, setSelectedPersons] = useState<Id[]>([]);
  const [selectedDate, setSelectedDate] = useState<string>('Last 30 days');
  // The initialiser runs once, on mount, so the permission is read only then. Without it the
  // `Person` key is absent rather than false. `Date` starts true because a date range is already
  // selected.
  const [filters, setFilters] = useState<FilterChips>(() => ({
    Location: false,
    Template: false,
    Date: true,
    Status: false,
    ...(rights.hasChecklistPermission(PERMISSIONS.CAN_VIEW_ALL_SUBMISSIONS)
      ? { Person: false }
      : {}),
  }));
  // The range is looked up by its label and kept until the label changes, so `fromDate` and
  // `toDate` stay the same objects between renders. A label that matches no preset gives
  // undefined, which is returned as two nulls.
  const range = useMemo(
    () => getDateRage(tz).find((preset) => preset.label === selectedDate)?.range,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedDate],
  );
  return {
    currentFilterType,
    selectedLocations,
    selectedTemplates,
    selectedStatus,
    selectedPersons,
    selectedDate,
    filters,
    fromDate: range?.from ?? null,
    toDate: range?.to ?? null,
    setCurrentFilterType,
    setSelectedLocations,
    setSelectedTemplates,
    setSelectedStatus,
    setSelectedPersons,
    setSelectedDate,
    setFilters,
  };
}

export function useListChecklists(): TemplateListHolder & {
  navigation: NavigationProp<ParamListBase>;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.checklist);
  const filterState = useFilterState();
  const all = slice.checklistList as Checklist[];
  const folders = slice.folderList as Folder[];
  // The strict comparison drops templates whose flag is missing, and the `?.` lets empty entries
  // through to be dropped too. The root level filter below relies on that, as it reads
  // `c.HotelChecklist` unguarded.
  const published = useMemo(() => all.filter((c) => c?.isPublished === true), [all]);
  return {
    ...filterState,
    navigation,
    checklistList: published,
    rootLevelChecklistList: published.filter((c) => !c.HotelChecklist?.FolderId),
    rootLevelFolderList: folders.filter((f) => !f.ParentId),
    folderList: folders,
    submissionsList: slice.submissionsList as ChecklistLog[],
    listLoading: slice.listLoading,
    foldersListLoading: slice.foldersListLoading,
    submissionListLoading: slice.submissionListLoading,
    getChecklistList: (archived, folderId) =>
      dispatch({
        type: 'REQUEST_CHECKLIST_LIST',
        payload: { archived, folderId, detailed: false, adhoc: true },
      }),
    getFoldersList: (archived, parentId) =>
      dispatch({ type: 'REQUEST_FOLDERS_LIST', payload: { archived, parentId, adhoc: true } }),
    archiveChecklist: (request) =>
      dispatch({ type: 'REQUEST_CHECKLIST_ARCHIVE', payload: request }),
    addChecklistToFolder: (request) =>
      dispatch({ type: 'REQUEST_CHECKLIST_FOLDER', payload: request }),
    // Turns the dispatched action into a promise: the flow settles it by calling `callback`. The
    // fields after the spread win over the caller's, and `??` replaces only null or undefined, so
    // a limit of 0 is passed on as 0.
    getSubmissionsList: (options) =>
      new Promise((resolve) =>
        dispatch({
          type: 'REQUEST_SUBMISSIONS_LIST',
          payload: {
            ...options,
            statuses: (options.statuses ?? []).map((key) => STATUS_MAP[key] ?? key),
            searchText: (options.searchText ?? '').trim(),
            limit: options.limit ?? 10,
            offset: options.offset ?? 0,
            callback: resolve,
          },
        }),
      ),
  };
}

export function useSubmissions(): SubmissionsHolder {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.checklist);
  const filterState = useFilterState();
  return {
    ...filterState,
    submissionsList: (slice.submissionsList ?? []) as ChecklistLog[],
    submissionListLoading: slice.submissionListLoading ?? false,
    // Carries no callback, so the caller sees the outcome only through `submissionsList` and
    // `submissionListLoading`. Page and search text go out as given.
    getSubmissionsList: (query) =>
      dispatch({
        type: 'REQUEST_SUBMISSIONS_LIST',
        payload: {
          ...query,
          statuses: (query.statuses ?? []).map((key) => STATUS_MAP[key] ?? key),
        },
      }),
  };
}
