/*
 * Joins the smaller hooks of the Work tab into one object. View, sub-tab, filter groups and chosen
 * day are turned into a list-filter part and a query; useTaskListPages sends it and returns the
 * rows, which the agenda view then groups by day. Changes to groups or sub-tab pass through
 * applyFilters, which keeps the refs, the state and the query part in step. Refs hold the newest
 * values, so callbacks can read them without being rebuilt. The first view must be settled before
 * the list is enabled.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getTaskDetailAndNavigation,
  logFailure,
  selectCurrentUser,
  selectDashboardView,
  selectTaskListLoading,
  setDashboardView,
  useApp,
  useAppDispatch,
  useAppSelector,
  useUsers,
  type DashboardView,
  type Id,
  type Task,
} from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useMountedRef } from '@/ui/lib/useMountedRef';

import { getAgendaViewDateRange, groupTasksForAgenda } from '../lib/agenda';
import { chooseFirstView, DASHBOARD_VIEW_KEY, isDashboardView } from '../lib/dashboardView';
import * as filterOps from '../lib/filterOperations';
import { firstDayOf, viewFiltersOf, withDueDay } from '../lib/firstListQuery';
import {
  buildAssetOptions,
  buildAssigneeOptions,
  buildLocationOptions,
  buildProjectOptions,
} from '../lib/filterOptions';
import {
  allAssigneeOptions,
  buildListFilterPart,
  dayBounds,
  isWorkTab,
  VIEW_STATUS_SETS,
  type ListFilterPart,
  type WorkTab,
} from '../lib/taskListQuery';
import { DropDownOptions } from '../lib/taskStatus';
import {
  getWorkOrderFiltersValues,
  getWorkOrderInitialFilters,
  type WorkOrderFilterChange,
  type WorkOrderFilterGroup,
  type WorkOrderFilterType,
  type WorkOrderFilterValue,
} from '../lib/workOrderFilters';
import {
  filtersNames,
  type DashboardHolder,
  type DashboardMode,
  type DashboardRouteParams,
} from './dashboardHolder';
import { dashboardShown } from './taskListAhead';
import { useArchiveChoice } from './useArchiveChoice';
import { useCreateEntries } from './useCreateEntries';
import { useHeaderSearch } from './useHeaderSearch';
import { useListReload } from './useListReload';
import { useListReloadTriggers } from './useListReloadTriggers';
import { useReassignReopen } from './useReassignReopen';
import { useTaskListPages } from './useTaskListPages';

/**
 * The Work tab's state: its view (kept under "dashboardView"), sub-tab, filters, the
 * task-list query and its pages, the agenda grouping, the list's task actions and the
 * create entries. Mode "header" (the task detail header) uses only the archive choice
 * and `taskActions`; it sends no list query.
 */
export function useDashboard(mode: DashboardMode, route?: DashboardRouteParams): DashboardHolder {
  const main = mode === 'mainDashboard';
  const dispatch = useAppDispatch();
  const { tz } = useDateTime();
  const user = useAppSelector(selectCurrentUser);
  const currentUserId: Id | undefined = user?.id;
  const sliceView = useAppSelector(selectDashboardView);
  // A slice value that is no known view is shown as "list", so the code below can rely on a valid
  // one.
  const dashboardView: DashboardView = isDashboardView(sliceView) ? sliceView : 'list';
  const taskListLoading = useAppSelector(selectTaskListLoading);
  const { authorizedLocationsList, authorizedAssetsList, projectsList, roles } = useApp();
  const { taskAssignees, taskTeams } = useUsers();

  const [isViewReady, setViewReady] = useState(false);
  const [currentTab, setCurrentTab] = useState<WorkTab | DashboardMode>(mode);
  const [filters, setFiltersState] = useState<WorkOrderFilterGroup[]>(getWorkOrderInitialFilters);
  // The working copy of the open filter sheet. Marking options here leaves the query alone until
  // setFilters writes them into the groups.
  const [filtersToShow, setFiltersToShowState] = useState<WorkOrderFilterValue[]>([]);
  const [allTeams, setAllTeams] = useState<WorkOrderFilterValue[]>([]);
  const [todayDate, setTodayDate] = useState<string | undefined>(undefined);
  const [statusSet, setStatusSet] = useState<readonly string[]>(VIEW_STATUS_SETS.list);
  const [listFilters, setListFiltersState] = useState<ListFilterPart | null>(null);
  const [isShowCalender, setShowCalender] = useState(true);

  // The view last set up by showView, null before the first. It tells a tap on the current view
  // from a real change.
  const shownView = useRef<DashboardView | null>(null);
  // Written at once, ahead of the next render, so two changes in one event build on each other and
  // callbacks need no dependency on `filters`.
  const filtersRef = useRef<WorkOrderFilterGroup[]>(filters);
  // The part last put into the query, kept for the comparison in setListFilters.
  const listPartRef = useRef<ListFilterPart | null>(null);
  const tabRef = useRef<WorkTab | DashboardMode>(mode);
  // Keeps the view of the first render; a later change of the route params does not switch the
  // view.
  const [firstRouteView] = useState(route?.viewType);
  const alive = useMountedRef();
  // What dashboardShown returns becomes the cleanup of this effect. The header mode does not call
  // it, so it does not count as the tab being shown.
  useEffect(() => (main ? dashboardShown() : undefined), [main]);

  // Search, triggers, paging and task actions share this one object, so their reloads work on the
  // same page and load state.
  const list = useListReload(alive);
  const { firstPage, reload, reloadAfterChange } = list;
  const { headerView, setHeaderView, searchText, setSearchQuery } = useHeaderSearch(reload);

  /** New groups or sub-tab: a new list-filter part, page 1 and the load flag. */
  const applyFilters = useCallback(
    (next: WorkOrderFilterGroup[], tab: WorkTab | DashboardMode = tabRef.current) => {
      filtersRef.current = next;
      tabRef.current = tab;
      setFiltersState(next);
      setCurrentTab(tab);
      // The header mode keeps its groups and sub-tab but builds no query part and does not ask for
      // page 1.
      if (!main) return;
      const part = buildListFilterPart(next, tab, tz);
      listPartRef.current = part;
      setListFiltersState(part);
      firstPage();
    },
    [firstPage, main, tz],
  );

  const showView = useCallback(
    (view: DashboardView, first: boolean) => {
      dispatch(setDashboardView(view));
      // The write is not awaited: if it fails, the view still changes and the failure is logged.
      keyValueStorage
        .setItem(DASHBOARD_VIEW_KEY, view)
        .catch((error: unknown) => logFailure('Failed to persist dashboard view:', error));
      // Choosing the view already shown keeps its filters and its day; just the sub-tab goes back
      // to "allTask".
      if (!first && shownView.current === view) {
        applyFilters(filtersRef.current, 'allTask');
        return;
      }
      shownView.current = view;
      setStatusSet(VIEW_STATUS_SETS[view]);
      // One value feeds both the chosen day and the due-date filter, so the day shown and the day
      // queried agree.
      const today = firstDayOf(view, tz);
      setTodayDate(today);
      applyFilters(viewFiltersOf(view, filtersRef.current, today, tz), 'allTask');
      // applyFilters has already called firstPage, hence keepPage.
      reload({ keepPage: true });
    },
    [applyFilters, dispatch, reload, tz],
  );

  // The first view: the route's, else the stored one, else "list".
  useEffect(() => {
    if (!main) return undefined;
    // Set on unmount, so a storage read that ends later changes nothing.
    let gone = false;
    // A valid route view skips the storage read. Otherwise a stored "board" comes out as "list",
    // and a failed read resolves to "list" too: a rejection here would leave isViewReady false and
    // the list disabled.
    const first: Promise<DashboardView> = isDashboardView(firstRouteView)
      ? Promise.resolve(firstRouteView)
      : keyValueStorage.getItem(DASHBOARD_VIEW_KEY).then(
          (stored) => chooseFirstView(undefined, stored),
          (error: unknown) => {
            logFailure('Failed to get dashboard view:', error);
            return 'list' as const;
          },
        );
    void first.then((view) => {
      if (gone) return;
      // Has to come before setViewReady: the list is enabled by that flag, and its first query
      // needs the view's filters, day and statuses in place.
      showView(view, true);
      setViewReady(true);
    });
    return () => {
      gone = true;
    };
    // once, when the Work tab is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passing `main` keeps the triggers from loading a list for the header.
  useListReloadTriggers(main, reload);

  const agendaViewDateRange = useMemo(
    () => getAgendaViewDateRange(tz),
    // recomputed whenever the chosen day changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tz, todayDate],
  );

  // Disabled until the first view is known; otherwise a user with a stored "calendar" would first
  // cause a request for the default "list". In the header mode `enabled` stays false.
  const { taskList, isLoading, setIsLoading, taskListError, loadMoreTasks } = useTaskListPages({
    enabled: main && isViewReady,
    signedIn: !!user,
    query: {
      view: dashboardView,
      routeFilter: route?.filter,
      searchText,
      statusSet,
      currentUserId,
      chosenDay: todayDate,
      zone: tz,
      listFilters,
    },
    list,
    alive,
  });

  // Grouping is done just for the agenda; other views get undefined.
  const agendaCustomizedList = useMemo(
    () => (dashboardView === 'agenda' ? groupTasksForAgenda(taskList, tz) : undefined),
    [dashboardView, taskList, tz],
  );

  // Option lists, rebuilt only when their sources change.
  const assigneeOptions = useMemo(
    () =>
      buildAssigneeOptions({
        currentUserId,
        currentUser: user,
        taskAssignees,
        taskTeams,
        roles,
      }),
    [currentUserId, user, taskAssignees, taskTeams, roles],
  );
  const locationOptions = useMemo(
    () => buildLocationOptions(authorizedLocationsList),
    [authorizedLocationsList],
  );
  const assetOptions = useMemo(
    () => buildAssetOptions(authorizedAssetsList),
    [authorizedAssetsList],
  );
  const projectOptions = useMemo(() => buildProjectOptions(projectsList), [projectsList]);

  // Due date, status and priority values are built at each call, while the other four types return
  // the memoised lists above.
  const optionsOf = useCallback(
    (type: WorkOrderFilterType): WorkOrderFilterValue[] => {
      switch (type) {
        case 'DueOn':
          return getWorkOrderFiltersValues(tz).dueOnValues;
        case 'Status':
          return getWorkOrderFiltersValues(tz).statusValues;
        case 'Priority':
          return getWorkOrderFiltersValues(tz).priorityValues;
        case 'Locations':
          return locationOptions;
        case 'Assets':
          return assetOptions;
        case 'Projects':
          return projectOptions;
        case 'Assignee':
          return assigneeOptions;
      }
    },
    [tz, locationOptions, assetOptions, projectOptions, assigneeOptions],
  );

  // Takes a view or a sub-tab. "calendar" goes to showView; "Corrective" fails the view test,
  // passes isWorkTab and changes the sub-tab under the same filters. A key that is neither does
  // nothing.
  const changeDashboardView = useCallback(
    (key: DashboardView | WorkTab) => {
      if (isDashboardView(key)) {
        showView(key, false);
        return;
      }
      if (!isWorkTab(key)) return;
      applyFilters(filtersRef.current, key);
      reload();
    },
    [applyFilters, showView, reload],
  );

  const handleDateChange = useCallback(
    ({ dateString }: { dateString: string }) => {
      // The day is stored as given, and dayBounds turns it into the start and end of that day in
      // the user's zone for the due-date filter.
      setTodayDate(dateString);
      applyFilters(withDueDay(filtersRef.current, dayBounds(dateString, tz)));
      reload();
    },
    [applyFilters, reload, tz],
  );

  const setListFilters = useCallback(
    (part: ListFilterPart) => {
      // The part the holder built already for the same groups starts no second request.
      if (JSON.stringify(part) === JSON.stringify(listPartRef.current)) return;
      listPartRef.current = part;
      setListFiltersState(part);
      firstPage();
    },
    [firstPage],
  );
  const navigateToTaskdetail = useCallback(
    (task: Task) => dispatch(getTaskDetailAndNavigation(task)),
    [dispatch],
  );
  const handleCalender = useCallback(() => setShowCalender((open) => !open), []);
  // Starts the sheet from the full option list with the applied choices marked, so marks that were
  // not applied are lost when it is opened again.
  const setFiltersToShow = useCallback(
    (type: WorkOrderFilterType) =>
      setFiltersToShowState(filterOps.resetPrevFilters(optionsOf(type), filtersRef.current)),
    [optionsOf],
  );
  // Applies the change to the groups under the current sub-tab, which applyFilters takes from its
  // ref.
  const setFilters = useCallback(
    (change: WorkOrderFilterChange) =>
      applyFilters(filterOps.setFilters(filtersRef.current, change)),
    [applyFilters],
  );
  const toggleFilterValue = useCallback(
    (name: string, multiSelect: boolean) =>
      setFiltersToShowState((options) => filterOps.toggleFilterValue(options, name, multiSelect)),
    [],
  );
  const updateFilterValue = useCallback(
    (name: string, value: unknown) =>
      setFiltersToShowState((options) => filterOps.updateFilterValue(options, name, value)),
    [],
  );
  // Takes the open sheet back to the applied groups; no request follows.
  const resetPrevFilters = useCallback(
    () =>
      setFiltersToShowState((options) => filterOps.resetPrevFilters(options, filtersRef.current)),
    [],
  );
  const clearAllFilters = useCallback(() => {
    // The cleared groups are compared with the applied ones before anything is sent.
    const cleared = filterOps.clearAllFilters();
    // Filters clear already ask for nothing new.
    if (JSON.stringify(cleared) !== JSON.stringify(filtersRef.current)) applyFilters(cleared);
    // Runs even if the groups were already clear, because allTeams is kept apart from them.
    setAllTeams([]);
  }, [applyFilters]);
  const selectAllAssignees = useCallback(
    (first: boolean, clear = false) => {
      // `first` wins over `clear`: the call changes nothing even when both are true.
      if (first) return;
      setAllTeams(clear ? [] : allAssigneeOptions(assigneeOptions));
    },
    [assigneeOptions],
  );
  // Without the callback, archiving from the header starts no list reload.
  const { archiveOptions, handelArchiveTypeSelection, taskActions } = useArchiveChoice(
    main ? reloadAfterChange : undefined,
  );
  const reassignReopen = useReassignReopen(alive, reload, reloadAfterChange);
  const createMenu = useCreateEntries();

  // This object is new on each render, while the callbacks in it keep their identity as long as
  // their dependencies do. Effects should depend on single members, not on the whole object.
  return {
    dashboardView,
    isViewReady,
    changeDashboardView,
    currentTab,
    headerView,
    setHeaderView,
    searchText,
    setSearchQuery,
    isLoading,
    setIsLoading,
    taskList,
    taskListLoading,
    taskListError,
    loadMoreTasks,
    refreshTaskList: list.refreshTaskList,
    setListFilters,
    navigateToTaskdetail,
    todayDate,
    handleDateChange,
    isShowCalender,
    handleCalender,
    agendaCustomizedList,
    agendaViewDateRange,
    filters,
    isFilterApplied: filterOps.isFilterApplied(filters),
    filtersNames,
    filtersToShow,
    setFiltersToShow,
    setFilters,
    toggleFilterValue,
    updateFilterValue,
    resetPrevFilters,
    clearAllFilters,
    allTeams,
    selectAllAssignees,
    taskActions,
    archiveOptions,
    handelArchiveTypeSelection,
    actionSheetOptions: DropDownOptions.ActionSeetOptions,
    SelftActionSheetOptions: DropDownOptions.SelftActionSheetOptions,
    ...reassignReopen,
    ...createMenu,
  };
}
