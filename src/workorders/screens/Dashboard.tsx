/*
 * Draws the Work tab in one of three views (list, calendar or agenda) from a state holder that
 * supplies tasks, filters, dates and actions. Dashboard turns the route's parameters into that
 * holder, and DashboardScreen renders it and sends user choices back through its methods. Local
 * state is kept to what concerns the screen itself: the selected sub-tab, the filter type last
 * opened and the refs that open the bottom sheets. Route parameters can also move the sub-tab
 * after mounting, so the sub-tab index, the route's requested index and the shown view have to be
 * updated together.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getTimeZone,
  isGranted,
  navigate,
  PERMISSIONS,
  useAppSelector,
  useFeaturePermissions,
  type DashboardView,
  type TabParamList,
  type WorkTabParams,
} from '@/core';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { todayIn } from '../lib/taskListQuery';
import type { WorkOrderFilterChange, WorkOrderFilterType } from '../lib/workOrderFilters';
import type { DashboardHolder } from '../state/dashboardHolder';
import { useDashboard } from '../state/useDashboard';
import { CalenderPicker } from './CalenderPicker';
import { CreateMenuSheet } from './CreateMenuSheet';
import { CustomizedAgendaList } from './CustomizedAgendaList';
import { DashboardHeader as Header } from './DashboardHeader';
import {
  createMenuEntries,
  createSheetHeight,
  workSubTabs,
  type CreateEntryKey,
} from './dashboardRules';
import { ReopenDialog } from './ReopenDialog';
import { TaskList } from './TaskList';
import { useRouteParamsEffect } from './useRouteParamsEffect';
import { useSelectAction } from './useSelectAction';
import { ViewsSheet } from './ViewsSheet';
import { WorkFilterSheet } from './WorkFilterSheet';
import { WorkOrderFilters as FilterChips } from './WorkOrderFilters';

// The header and the filter chips draw again only when their own props change, not with
// every page of tasks the list receives.
const DashboardHeader = memo(Header);
const WorkOrderFilters = memo(FilterChips);

/**
 * Wait in milliseconds between recording which filter was asked for and sliding its sheet up,
 * which leaves time for the new type to be rendered into the sheet first.
 */
const FILTER_SHEET_DELAY_MS = 100;
/**
 * Kept at module level so that its identity is the same on every render and the memoised header is
 * not redrawn because of it.
 */
const openScanner = () => navigate('ScanQR');
/**
 * Used while the holder has no agenda rows (null or undefined), so the agenda branch can read both
 * lists without checks. One shared object also keeps the two empty arrays identical between
 * renders.
 */
const NO_ROWS = { agendaList: [], overdue: [] };

/** The Work tab. */
export function Dashboard() {
  // The parameters may be undefined when the tab is opened without any, hence the optional reads
  // below. A missing filter is passed to the holder as null.
  const route = useRoute<RouteProp<TabParamList, 'TabTasks'>>();
  const params = route.params;
  const holder = useDashboard('mainDashboard', {
    viewType: params?.viewType,
    // Route filters carry the records other screens built from the same option tables.
    filter: (params?.filter as WorkOrderFilterChange | undefined) ?? null,
  });
  // The same params go down a second time because the screen also reacts to them through
  // useRouteParamsEffect, beyond the starting values given to the holder here.
  return <DashboardScreen holder={holder} params={params} />;
}

/**
 * Taking the holder as a prop keeps the drawing apart from how the holder is made, so the screen
 * can be rendered with any object of that shape.
 */
export interface DashboardScreenProps {
  holder: DashboardHolder;
  params: WorkTabParams | undefined;
}

/** The Work tab drawn from its holder: header, views, sub-tabs, chips, sheets and the create menu. */
export function DashboardScreen({ holder, params }: DashboardScreenProps) {
  const rights = useFeaturePermissions();
  const user = useAppSelector((s) => s.auth.authResponse?.data);
  // Derived from the signed-in user, who is undefined while there is no auth response. The zone
  // decides which day counts as today in the agenda and is handed to the calendar.
  const zone = getTimeZone(user);
  const { hasFacilitiesAccess, userAbleTo } = rights;
  // The two rights are reduced to plain booleans so that the memo below depends on their values.
  // Depending on userAbleTo itself would rebuild the sub-tabs whenever that object was replaced,
  // even with equal rights.
  const canViewTasks = isGranted(userAbleTo, PERMISSIONS.CAN_VIEW_TASKS);
  const canViewWorkOrders = isGranted(userAbleTo, PERMISSIONS.CAN_VIEW_WORK_ORDERS);
  // The sub-tabs vary with the user's rights, so an index has a meaning only within the current
  // array. If workSubTabs starts reading another permission, it must be added both to this object
  // and to the dependency list.
  const subTabs = useMemo(
    () =>
      workSubTabs({
        hasFacilitiesAccess,
        userAbleTo: {
          [PERMISSIONS.CAN_VIEW_TASKS]: canViewTasks,
          [PERMISSIONS.CAN_VIEW_WORK_ORDERS]: canViewWorkOrders,
        },
      }),
    [hasFacilitiesAccess, canViewTasks, canViewWorkOrders],
  );
  // Position in subTabs, not the tab's lookup value; 0 is the first tab.
  const [subTab, setSubTab] = useState(0);
  // A sub-tab a route asked for, kept over the view change the same route makes.
  const [routeSubTab, setRouteSubTab] = useState<number | null>(null);
  // Stays undefined until a filter is first opened, then keeps the last type, since closing the
  // sheet does not reset it here.
  const [sheetType, setSheetType] = useState<WorkOrderFilterType | undefined>(undefined);
  // The three sheets are opened and closed through these handles rather than through state. A
  // handle is null until its sheet is mounted, so the calls on it use optional chaining.
  const viewsSheet = useRef<AppBottomSheetHandle | null>(null);
  const filterSheet = useRef<AppBottomSheetHandle | null>(null);
  const createSheet = useRef<AppBottomSheetHandle | null>(null);

  const { dashboardView, changeDashboardView, filters } = holder;

  const selectAction = useSelectAction(holder);

  // The first callback puts the sub-tab back to the start, and the second selects the tab a route
  // names. Both work on this component's state, which is why they are passed in instead of living
  // in the hook.
  useRouteParamsEffect(
    params,
    holder,
    () => {
      setSubTab(0);
      setRouteSubTab(null);
    },
    (tab) => {
      // Translates the requested lookup value into an index. If the user's rights leave that tab
      // out, findIndex gives -1 and the request is dropped without touching the view. If it is the
      // third entry, index 2 is stored in both states and the view change follows.
      const index = subTabs.findIndex((entry) => entry.lookup === tab);
      if (index < 0) return;
      setSubTab(index);
      setRouteSubTab(index);
      changeDashboardView(tab);
    },
  );

  // Whenever a view is shown, the sub-tab bar starts on "All".
  const [shownView, setShownView] = useState(dashboardView);
  // Adjusts state during rendering, so React renders again before showing the old sub-tab under
  // the new view. Recording the new view first makes the condition false on the next pass; without
  // that line this would loop. With routeSubTab at 2 the bar lands on 2 and the request is used
  // up, so the following view change falls back to 0.
  if (shownView !== dashboardView) {
    setShownView(dashboardView);
    setSubTab(routeSubTab ?? 0);
    setRouteSubTab(null);
  }

  // Filters are cleared before the view changes so they do not carry over into the chosen view.
  // The sub-tab is reset here as well because picking the view already on screen leaves
  // dashboardView unchanged, and the block above then does nothing.
  const chooseView = (view: DashboardView) => {
    holder.clearAllFilters();
    changeDashboardView(view);
    setSubTab(0);
    setRouteSubTab(null);
    viewsSheet.current?.close();
  };

  const chooseSubTab = (index: number) => {
    // An index outside the current array ends the call before anything is marked as loading.
    const tab = subTabs[index];
    if (!tab) return;
    // Swaps the list view's task list for the large spinner. This component sets the flag but does
    // not clear it; that is left to the holder.
    holder.setIsLoading(true);
    setSubTab(index);
    changeDashboardView(tab.lookup);
  };

  // Taken out one by one so the callbacks below can depend on the single functions. Depending on
  // holder would renew them whenever the holder object changes and undo the memoised header and
  // chips.
  const { resetPrevFilters, setFiltersToShow, setHeaderView, setSearchQuery } = holder;
  const openFilterSheet = useCallback(
    (type: WorkOrderFilterType) => {
      // Runs before the new type is set, so the holder's previous filters are reset before the
      // sheet starts working on another type.
      resetPrevFilters();
      setSheetType(type);
      setFiltersToShow(type);
      // The ref is read when the timer fires, not when it is set, so a sheet that has gone by then
      // is simply skipped.
      setTimeout(() => filterSheet.current?.snapToIndex(0), FILTER_SHEET_DELAY_MS);
    },
    [resetPrevFilters, setFiltersToShow],
  );
  const openViews = useCallback(() => viewsSheet.current?.snapToIndex(0), []);
  const openSearch = useCallback(() => setHeaderView('search'), [setHeaderView]);
  const closeSearch = useCallback(() => {
    // The query lives in the holder and would outlast the search field, so it is emptied
    // explicitly before the header goes back to its filters mode.
    setSearchQuery('');
    setHeaderView('filters');
  }, [setSearchQuery, setHeaderView]);
  // The agenda view draws no filter chips, so the header button leads straight to the Assignee
  // filter.
  const openAssigneeFilter = useCallback(() => openFilterSheet('Assignee'), [openFilterSheet]);

  // An empty result hides both the round create button and its sheet, so the button cannot appear
  // without a menu behind it.
  const createEntries = createMenuEntries(holder.createEntries);
  // A work order request has its own handler. The remaining keys share one: 'createTask' is passed
  // on as it is, and any other key is sent as 'workOrder', so a new kind of entry needs its own
  // case here.
  const onCreate = (key: CreateEntryKey) => {
    if (key === 'createWorkOrderRequest') holder.handleCreateWorkOrderRequest();
    else holder.handleCreateTask(key === 'createTask' ? 'createTask' : 'workOrder');
  };

  // Both conditions are needed; otherwise the header puts the QR button in this place.
  const showFilterButton =
    dashboardView === 'agenda' && isGranted(rights.userAbleTo, PERMISSIONS.CAN_VIEW_OTHERS_TASKS);

  // Built once and placed in either the list or the calendar branch, which exclude each other, so
  // both views share the same props and handlers.
  const taskList = (
    <TaskList
      taskList={holder.taskList}
      taskListLoading={holder.taskListLoading}
      loadMoreTasks={holder.loadMoreTasks}
      refreshTaskList={holder.refreshTaskList}
      navigateToTaskdetail={holder.navigateToTaskdetail}
      confirmAction={holder.confirmAction}
      onMore={selectAction.openFor}
      sheet={selectAction.sheetRef}
    />
  );

  const agenda = holder.agendaCustomizedList ?? NO_ROWS;
  // Falls back to today in the user's zone when no date has been chosen, so the agenda arrows have
  // a day to start from.
  const shownDay = holder.todayDate ?? todayIn(zone);
  // Shifts the shown day by whole days, entirely in UTC, so the device's own zone and clock
  // changes cannot move the result. Starting at noon keeps the time far from either midnight. From
  // a day ending in 01-31, moving by 1 gives 32 January, which setUTCDate rolls over to 02-01; the
  // first ten characters of the ISO text are the new date. shownDay must be in YYYY-MM-DD form,
  // because toISOString throws on an invalid date.
  const moveDay = (days: number) => {
    const day = new Date(`${shownDay}T12:00:00Z`);
    day.setUTCDate(day.getUTCDate() + days);
    holder.handleDateChange({ dateString: day.toISOString().slice(0, 10) });
  };

  // The memoised header is given plain values and callbacks with a stable identity; an inline
  // arrow function among its props would make it redraw with each render of the screen. The inline
  // arrows further down go to components that are not wrapped in memo here.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="work-tab">
      <DashboardHeader
        mode={holder.headerView}
        view={dashboardView}
        showFilterButton={showFilterButton}
        isFilterApplied={holder.isFilterApplied}
        onViews={openViews}
        onSearchOpen={openSearch}
        onSearchSubmit={setSearchQuery}
        onSearchClose={closeSearch}
        onFilter={openAssigneeFilter}
        onScan={openScanner}
      />

      {dashboardView === 'list' ? (
        <View style={styles.body}>
          <View style={styles.subTabs} accessibilityRole="tablist">
            {subTabs.map((tab, index) => (
              <TouchableOpacity
                key={tab.key}
                testID={`sub-tab-${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === subTab }}
                aria-selected={index === subTab}
                onPress={() => chooseSubTab(index)}
                style={[styles.subTab, index === subTab && styles.subTabOn]}
              >
                <AppText
                  medium
                  size={14}
                  color={index === subTab ? neutral.brandPrimary : neutral.fontSecondry}
                >
                  {tab.label}
                </AppText>
              </TouchableOpacity>
            ))}
          </View>
          <WorkOrderFilters
            filters={filters}
            isFilterApplied={holder.isFilterApplied}
            clearAllFilters={holder.clearAllFilters}
            onPress={openFilterSheet}
          />
          {holder.isLoading ? (
            <View style={styles.bigSpinner} testID="work-list-waiting">
              <ActivityIndicator size="large" color={neutral.brandPrimary} />
            </View>
          ) : (
            taskList
          )}
        </View>
      ) : null}

      {dashboardView === 'calendar' ? (
        <View style={styles.body}>
          <CalenderPicker
            selectedDate={holder.todayDate}
            timeZone={zone}
            isShowCalender={holder.isShowCalender}
            handleCalender={holder.handleCalender}
            handleDateChange={holder.handleDateChange}
          />
          {taskList}
        </View>
      ) : null}

      {dashboardView === 'agenda' ? (
        <CustomizedAgendaList
          upcoming={agenda.agendaList}
          overdue={agenda.overdue}
          isLoading={holder.taskListLoading}
          selectedDate={shownDay}
          onPrevDate={() => moveDay(-1)}
          onNextDate={() => moveDay(1)}
        />
      ) : null}

      {createEntries.length > 0 ? (
        <TouchableOpacity
          testID="create-menu-button"
          accessibilityRole="button"
          accessibilityLabel="Create"
          style={styles.fab}
          onPress={() => createSheet.current?.snapToIndex(0)}
        >
          <Feather name="plus" size={28} color={neutral.white} />
        </TouchableOpacity>
      ) : null}

      {selectAction.sheet}
      <ViewsSheet sheetRef={viewsSheet} current={dashboardView} onChoose={chooseView} />
      <WorkFilterSheet sheetRef={filterSheet} type={sheetType} holder={holder} />
      {createEntries.length > 0 ? (
        <CreateMenuSheet
          sheetRef={createSheet}
          entries={createEntries}
          lowerHeight={createSheetHeight(holder.createEntries)}
          onChoose={onCreate}
        />
      ) : null}
      <ReopenDialog
        visible={holder.reopenModelOpen}
        onNo={() => holder.setReopenModelOpen(false)}
        onYes={holder.reOpenTaskConfirm}
      />
    </SafeAreaView>
  );
}

/**
 * Unselected sub-tabs carry a transparent border of the same 2 units as the selected one, so
 * labels do not shift when the selection moves. The create button is positioned absolutely to
 * float over the list, and its radius of 28 is half its size of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FC' },
  body: { flex: 1 },
  subTabs: {
    flexDirection: 'row',
    backgroundColor: neutral.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.borderLight,
  },
  subTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  subTabOn: { borderBottomColor: neutral.brandPrimary },
  bigSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
