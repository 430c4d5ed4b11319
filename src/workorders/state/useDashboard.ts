import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  clearTaskData,
  getFilterTaskList,
  getTaskDetailAndNavigation,
  getUpdateFilterList,
  isGranted,
  logFailure,
  navigate,
  PERMISSIONS,
  popToTop,
  reOpenTask,
  selectAppStateVisible,
  selectCurrentUser,
  selectDashboardView,
  selectGetUpdateList,
  selectSelectedWorkspaceId,
  selectTaskListLoading,
  setArchiveTask,
  setDashboardView,
  updateSelectedChecklistForTask,
  useApp,
  useAppDispatch,
  useAppSelector,
  useFeaturePermissions,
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
import { archiveTypeOf, DropDownOptions, taskButtonActions } from '../lib/taskStatus';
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
  type ArchiveOption,
  type CreateTaskKind,
  type DashboardHolder,
  type DashboardMode,
  type DashboardRouteParams,
  type HeaderView,
} from './dashboardHolder';
import { dashboardShown } from './taskListAhead';
import { useTask } from './useTask';

const initialArchiveOptions = (): ArchiveOption[] =>
  DropDownOptions.Archive_Recuring_Task.map((option) => ({ ...option }));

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
  const { userAbleTo, hasFacilitiesAccess } = useFeaturePermissions();
  const { changeTaskAssignees } = useTask();

  const store = useStore<RootState>();

  const [isViewReady, setViewReady] = useState(false);
  const [currentTab, setCurrentTab] = useState<WorkTab | DashboardMode>(mode);
  const [headerView, setHeaderView] = useState<HeaderView>('filters');
  const [filters, setFiltersState] = useState<WorkOrderFilterGroup[]>(getWorkOrderInitialFilters);
  const [filtersToShow, setFiltersToShowState] = useState<WorkOrderFilterValue[]>([]);
  const [allTeams, setAllTeams] = useState<WorkOrderFilterValue[]>([]);
  const [searchText, setSearchText] = useState('');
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
  const [archiveOptions, setArchiveOptions] = useState(initialArchiveOptions);
  const [reopenModelOpen, setReopenModelOpen] = useState(false);
  const [assigneeError, setAssigneeError] = useState<string | null>(null);

  const lastAnswer = useRef<TaskListAnswer | null>(null);
  const taskListRef = useRef<Task[]>([]);
  const shownView = useRef<DashboardView | null>(null);
  const reopenTask = useRef<Task | null>(null);
  const filtersRef = useRef<WorkOrderFilterGroup[]>(filters);
  const listPartRef = useRef<ListFilterPart | null>(null);
  const tabRef = useRef<WorkTab | DashboardMode>(mode);
  const searchRef = useRef('');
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

  const setSearchQuery = useCallback(
    (text: string) => {
      if (searchRef.current === text) return;
      searchRef.current = text;
      setSearchText(text);
      reload();
    },
    [reload],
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

  const taskActions = useCallback(
    (action: 'archive', task: Pick<Task, 'id'>) => {
      if (action !== 'archive') return;
      const chosen = archiveOptions.find((option) => option.isSelected)?.id ?? 1;
      dispatch(
        setArchiveTask({
          taskId: task.id,
          archiveType: archiveTypeOf(chosen),
          onChanged: main ? reloadAfterChange : undefined,
        }),
      );
      setArchiveOptions(initialArchiveOptions());
    },
    [archiveOptions, dispatch, main, reloadAfterChange],
  );

  const handelArchiveTypeSelection = useCallback((option: Pick<ArchiveOption, 'id'>) => {
    setArchiveOptions((options) =>
      options.map((entry) => ({ ...entry, isSelected: entry.id === option.id })),
    );
  }, []);

  const confirmAction = useCallback(
    (key: string, task: Task) => {
      if (key === taskButtonActions.Reassign_Task) {
        const selected = (task.TaskAssignees ?? [])
          .map((entry) => entry?.AssignId)
          .filter((id): id is Id => id !== undefined && id !== null);
        navigate('SelectAssignee', {
          selected,
          onSelect: async (ids: Id[]) => {
            setAssigneeError(null);
            const failure = await changeTaskAssignees(task.id, ids);
            if (!alive.current) return;
            if (failure) {
              // The picker stays open, so the choice can be sent again.
              setAssigneeError(failureText(failure));
              return;
            }
            popToTop();
            reload();
          },
        });
      } else if (key === taskButtonActions.Reopen_Task) {
        reopenTask.current = task;
        setReopenModelOpen(true);
      }
    },
    [changeTaskAssignees, reload],
  );

  const reOpenTaskConfirm = useCallback(() => {
    setReopenModelOpen(false);
    const task = reopenTask.current;
    if (!task) return;
    dispatch(reOpenTask({ taskId: task.id, onChanged: reloadAfterChange }));
  }, [dispatch, reloadAfterChange]);

  const openCreate = useCallback(() => {
    dispatch(clearTaskData());
    dispatch(updateSelectedChecklistForTask([]));
  }, [dispatch]);

  const createEntries = useMemo(() => {
    const can = (key: string) => isGranted(userAbleTo, key);
    return {
      createTask: can(PERMISSIONS.CAN_MANAGE_TASKS),
      createWorkOrder:
        hasFacilitiesAccess &&
        can(PERMISSIONS.CAN_VIEW_WORK_ORDERS) &&
        can(PERMISSIONS.CAN_MANAGE_WORK_ORDERS),
      createWorkOrderRequest: hasFacilitiesAccess && can(PERMISSIONS.CAN_REQUEST_TASK),
    };
  }, [userAbleTo, hasFacilitiesAccess]);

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
    confirmAction,
    assigneeError,
    reopenModelOpen,
    setReopenModelOpen,
    reOpenTaskConfirm,
    handleCreateTask,
    handleCreateWorkOrderRequest,
    createEntries,
  };
}
