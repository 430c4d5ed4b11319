import type { Task } from '@/core';

import { DropDownOptions } from '../lib/taskStatus';
import { getWorkOrderInitialFilters } from '../lib/workOrderFilters';
import { filtersNames, type DashboardHolder } from '../state/dashboardHolder';

/** A Work tab holder with recorded calls, in the List view with no tasks, unless overridden. */
export function fakeDashboard(overrides: Partial<DashboardHolder> = {}): DashboardHolder {
  return {
    dashboardView: 'list',
    isViewReady: true,
    changeDashboardView: jest.fn(),
    currentTab: 'allTask',
    headerView: 'filters',
    setHeaderView: jest.fn(),
    searchText: '',
    setSearchQuery: jest.fn(),
    isLoading: false,
    setIsLoading: jest.fn(),
    taskList: [],
    taskListLoading: false,
    taskListError: null,
    loadMoreTasks: jest.fn(),
    refreshTaskList: jest.fn(),
    setListFilters: jest.fn(),
    navigateToTaskdetail: jest.fn(),
    todayDate: undefined,
    handleDateChange: jest.fn(),
    isShowCalender: true,
    handleCalender: jest.fn(),
    agendaCustomizedList: undefined,
    agendaViewDateRange: { from: '', to: '' },
    filters: getWorkOrderInitialFilters(),
    isFilterApplied: false,
    filtersNames,
    filtersToShow: [],
    setFiltersToShow: jest.fn(),
    setFilters: jest.fn(),
    toggleFilterValue: jest.fn(),
    updateFilterValue: jest.fn(),
    resetPrevFilters: jest.fn(),
    clearAllFilters: jest.fn(),
    allTeams: [],
    selectAllAssignees: jest.fn(),
    taskActions: jest.fn(),
    archiveOptions: DropDownOptions.Archive_Recuring_Task.map((option) => ({ ...option })),
    handelArchiveTypeSelection: jest.fn(),
    actionSheetOptions: DropDownOptions.ActionSeetOptions,
    SelftActionSheetOptions: DropDownOptions.SelftActionSheetOptions,
    confirmAction: jest.fn(),
    assigneeError: null,
    reopenModelOpen: false,
    setReopenModelOpen: jest.fn(),
    reOpenTaskConfirm: jest.fn(),
    handleCreateTask: jest.fn(),
    handleCreateWorkOrderRequest: jest.fn(),
    createEntries: { createTask: false, createWorkOrder: false, createWorkOrderRequest: false },
    ...overrides,
  };
}

/** A task record with an id, a title and whatever else the case needs. */
export const task = (id: string, fields: Partial<Task> = {}): Task => ({
  id,
  title: `Task ${id}`,
  taskNumber: 1,
  taskStatus: 'Open',
  ...fields,
});
