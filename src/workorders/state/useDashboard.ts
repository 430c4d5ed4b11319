import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getFilterTaskList,
  getTaskDetailAndNavigation,
  getUpdateFilterList,
  logFailure,
  selectAppStateVisible,
  selectCurrentUser,
  selectDashboardView,
  selectGetUpdateList,
  selectSelectedWorkspaceId,
  selectTaskListLoading,
  setDashboardView,
  useApp,
  useAppDispatch,
  useAppSelector,
  useUsers,
  type DashboardView,
  type Id,
  type RootState,
  type Task,
} from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useStore } from 'react-redux';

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
  buildTaskListQuery,
  dayBounds,
  isWorkTab,
  VIEW_STATUS_SETS,
  type ListFilterPart,
  type WorkTab,
} from '../lib/taskListQuery';
import { hasPage, listAfterPage, type TaskListAnswer } from '../lib/taskPages';
import { DropDownOptions } from '../lib/taskStatus';
import {
  getWorkOrderFiltersValues,
  getWorkOrderInitialFilters,
  type WorkOrderFilterChange,
  type WorkOrderFilterGroup,
  type WorkOrderFilterType,
  type WorkOrderFilterValue,
} from '../lib/workOrderFilters';
import { failureText } from './answers';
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
import { useReassignReopen } from './useReassignReopen';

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
  const getUpdateList = useAppSelector(selectGetUpdateList);
  const sliceView = useAppSelector(selectDashboardView);
  const dashboardView: DashboardView = isDashboardView(sliceView) ? sliceView : 'list';
  const taskListLoading = useAppSelector(selectTaskListLoading);
  const { authorizedLocationsList, authorizedAssetsList, projectsList, roles } = useApp();
  const { taskAssignees, taskTeams } = useUsers();

  const store = useStore<RootState>();

  const [isViewReady, setViewReady] = useState(false);
  const [currentTab, setCurrentTab] = useState<WorkTab | DashboardMode>(mode);
  const [filters, setFiltersState] = useState<WorkOrderFilterGroup[]>(getWorkOrderInitialFilters);
  const [filtersToShow, setFiltersToShowState] = useState<WorkOrderFilterValue[]>([]);
  const [allTeams, setAllTeams] = useState<WorkOrderFilterValue[]>([]);
  const [todayDate, setTodayDate] = useState<string | undefined>(undefined);
  const [statusSet, setStatusSet] = useState<readonly string[]>(VIEW_STATUS_SETS.list);
  const [listFilters, setListFiltersState] = useState<ListFilterPart | null>(null);
  const [pageNumber, setPageNumber] = useState(1);
  // The load flag: set while `loadRaised` is ahead of the raise last sent (or refused).
  const [loadRaised, setLoadRaised] = useState(1);
  const loadHandled = useRef(0);
  const [taskList, setTaskListState] = useState<Task[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [taskListError, setTaskListError] = useState<string | null>(null);
  const [isShowCalender, setShowCalender] = useState(true);

  const lastAnswer = useRef<TaskListAnswer | null>(null);
  const taskListRef = useRef<Task[]>([]);
  const shownView = useRef<DashboardView | null>(null);
  const filtersRef = useRef<WorkOrderFilterGroup[]>(filters);
  const listPartRef = useRef<ListFilterPart | null>(null);
  const tabRef = useRef<WorkTab | DashboardMode>(mode);
  const [firstRouteView] = useState(route?.viewType);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useEffect(() => (main ? dashboardShown() : undefined), [main]);

  const setTaskList = useCallback((rows: Task[]) => {
    taskListRef.current = rows;
    setTaskListState(rows);
  }, []);

  const raiseLoad = useCallback(() => setLoadRaised((count) => count + 1), []);

  /** A reload trigger: page 1 (unless kept), the load flag, and optionally `getUpdateList`. */
  const reload = useCallback(
    (options: { keepPage?: boolean; raise?: boolean } = {}) => {
      if (!alive.current) return;
      if (!options.keepPage) setPageNumber(1);
      raiseLoad();
      if (options.raise !== false) dispatch(getUpdateFilterList(true));
    },
    [dispatch, raiseLoad],
  );
  const { headerView, setHeaderView, searchText, setSearchQuery } = useHeaderSearch(reload);

  /** New groups or sub-tab: a new list-filter part, page 1 and the load flag. */
  const applyFilters = useCallback(
    (next: WorkOrderFilterGroup[], tab: WorkTab | DashboardMode = tabRef.current) => {
      filtersRef.current = next;
      tabRef.current = tab;
      setFiltersState(next);
      setCurrentTab(tab);
      if (!main) return;
      const part = buildListFilterPart(next, tab, tz);
      listPartRef.current = part;
      setListFiltersState(part);
      setPageNumber(1);
      raiseLoad();
    },
    [main, raiseLoad, tz],
  );

  const showView = useCallback(
    (view: DashboardView, first: boolean) => {
      dispatch(setDashboardView(view));
      keyValueStorage
        .setItem(DASHBOARD_VIEW_KEY, view)
        .catch((error: unknown) => logFailure('Failed to persist dashboard view:', error));
      if (!first && shownView.current === view) {
        applyFilters(filtersRef.current, 'allTask');
        return;
      }
      shownView.current = view;
      setStatusSet(VIEW_STATUS_SETS[view]);
      const today = firstDayOf(view, tz);
      setTodayDate(today);
      applyFilters(viewFiltersOf(view, filtersRef.current, today, tz), 'allTask');
      reload({ keepPage: true });
    },
    [applyFilters, dispatch, reload, tz],
  );

  // The first view: the route's, else the stored one, else "list".
  useEffect(() => {
    if (!main) return undefined;
    let gone = false;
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
      showView(view, true);
      setViewReady(true);
    });
    return () => {
      gone = true;
    };
    // once, when the Work tab is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus, app state and workspace changes reload while the tab is focused or the app is
  // active; `getUpdateList` turning true reloads page 1.
  const focusedRef = useRef(true);
  const onFocusChange = useCallback(
    (nowFocused: boolean) => {
      focusedRef.current = nowFocused;
      if (main && (nowFocused || selectAppStateVisible(store.getState()) === 'active')) reload();
    },
    [main, reload, store],
  );
  useScreenFocus(onFocusChange);
  useEffect(() => {
    if (!main) return undefined;
    const watched = (state: RootState) => ({
      appState: selectAppStateVisible(state),
      workspaceId: selectSelectedWorkspaceId(state),
      update: selectGetUpdateList(state),
    });
    let before = watched(store.getState());
    return store.subscribe(() => {
      const now = watched(store.getState());
      const previous = before;
      before = now;
      if (now.appState !== previous.appState || now.workspaceId !== previous.workspaceId) {
        if (focusedRef.current || now.appState === 'active') reload();
      }
      if (now.update && !previous.update) reload({ raise: false });
    });
  }, [main, reload, store]);

  const agendaViewDateRange = useMemo(
    () => getAgendaViewDateRange(tz),
    // recomputed whenever the chosen day changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tz, todayDate],
  );

  const receive = useCallback(
    (answer: TaskListAnswer, offset: number, before: Task[]) => {
      if (!alive.current) return;
      lastAnswer.current = answer;
      setIsLoading(false);
      setTaskListError(null);
      setTaskList(listAfterPage(before, answer.data?.rows, offset));
    },
    [setTaskList],
  );

  const fail = useCallback((error: unknown) => {
    if (!alive.current) return;
    setIsLoading(false);
    setTaskListError(failureText(error));
  }, []);

  // Sending the query: once per raise of the load flag, while `getUpdateList` is true.
  useEffect(() => {
    if (!main || !isViewReady || loadHandled.current >= loadRaised || !getUpdateList || !user) {
      return;
    }
    loadHandled.current = loadRaised;
    if (pageNumber > 1 && !hasPage(lastAnswer.current, pageNumber)) return;
    const query = buildTaskListQuery({
      view: dashboardView,
      routeFilter: route?.filter,
      searchText,
      pageNumber,
      statusSet,
      currentUserId,
      chosenDay: todayDate,
      zone: tz,
      listFilters,
    });
    const before = taskListRef.current;
    dispatch(
      getFilterTaskList({
        ...query,
        callback: (answer) => receive(answer, query.offset, before),
        onError: fail,
      }),
    );
  }, [
    main,
    isViewReady,
    loadRaised,
    pageNumber,
    todayDate,
    user,
    currentUserId,
    getUpdateList,
    statusSet,
    searchText,
    listFilters,
    agendaViewDateRange,
    tz,
    dashboardView,
    route?.filter,
    dispatch,
    receive,
    fail,
  ]);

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
      setTodayDate(dateString);
      applyFilters(withDueDay(filtersRef.current, dayBounds(dateString, tz)));
      reload();
    },
    [applyFilters, reload, tz],
  );

  const loadMoreTasks = useCallback(() => {
    const next = pageNumber + 1;
    // Past the last page, or before any answer, there is nothing more to ask for.
    if (!hasPage(lastAnswer.current, next)) return;
    setPageNumber(next);
    reload({ keepPage: true });
  }, [pageNumber, reload]);

  const reloadAfterChange = useCallback(() => reload({ raise: false }), [reload]);

  const setListFilters = useCallback(
    (part: ListFilterPart) => {
      // The part the holder built already for the same groups starts no second request.
      if (JSON.stringify(part) === JSON.stringify(listPartRef.current)) return;
      listPartRef.current = part;
      setListFiltersState(part);
      setPageNumber(1);
      raiseLoad();
    },
    [raiseLoad],
  );
  const refreshTaskList = useCallback(() => reload(), [reload]);
  const navigateToTaskdetail = useCallback(
    (task: Task) => dispatch(getTaskDetailAndNavigation(task)),
    [dispatch],
  );
  const handleCalender = useCallback(() => setShowCalender((open) => !open), []);
  const setFiltersToShow = useCallback(
    (type: WorkOrderFilterType) =>
      setFiltersToShowState(filterOps.resetPrevFilters(optionsOf(type), filtersRef.current)),
    [optionsOf],
  );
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
  const resetPrevFilters = useCallback(
    () =>
      setFiltersToShowState((options) => filterOps.resetPrevFilters(options, filtersRef.current)),
    [],
  );
  const clearAllFilters = useCallback(() => {
    const cleared = filterOps.clearAllFilters();
    // Filters clear already ask for nothing new.
    if (JSON.stringify(cleared) !== JSON.stringify(filtersRef.current)) applyFilters(cleared);
    setAllTeams([]);
  }, [applyFilters]);
  const selectAllAssignees = useCallback(
    (first: boolean, clear = false) => {
      if (first) return;
      setAllTeams(clear ? [] : allAssigneeOptions(assigneeOptions));
    },
    [assigneeOptions],
  );
  const { archiveOptions, handelArchiveTypeSelection, taskActions } = useArchiveChoice(
    main ? reloadAfterChange : undefined,
  );
  const reassignReopen = useReassignReopen(alive, reload, reloadAfterChange);
  const createMenu = useCreateEntries();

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
    refreshTaskList,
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
