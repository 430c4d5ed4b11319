import type { Task } from '@/core';

import type { SelectActionOption, TaskButtonAction } from '../lib/taskStatus';
import type { WorkOrderFilterGroup, WorkOrderFilterValue } from '../lib/workOrderFilters';
import type { FilterChange, SubTabLookup } from './dashboardRules';

export type WorkViewKey = 'list' | 'calendar' | 'agenda';

/** A task placed in the agenda, with its due time, location name and distance to now. */
export interface AgendaRow extends Task {
  dueTime?: string | null;
  location?: string;
  hoursDiff?: number;
  minsDiff?: number;
}

export interface AgendaSection {
  title: string;
  data: AgendaRow[];
}

export interface ArchiveOption {
  id: number;
  label: string;
  isSelected: boolean;
  [field: string]: unknown;
}

/**
 * What the Work tab screen draws from and acts through: the members of
 * `useDashboard('mainDashboard')` the screen, the list and the agenda use.
 */
export interface DashboardHolder {
  dashboardView: WorkViewKey;
  changeDashboardView: (key: WorkViewKey | SubTabLookup) => void;
  currentTab: string;
  headerView: 'filters' | 'search';
  setHeaderView: (mode: 'filters' | 'search') => void;
  setSearchQuery: (text: string) => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  taskList: Task[] | undefined;
  taskListLoading: boolean;
  loadMoreTasks: () => void;
  refreshTaskList: () => void;
  navigateToTaskdetail: (task: Task) => void;
  todayDate: string | undefined;
  handleDateChange: (day: { dateString: string }) => void;
  isShowCalender: boolean;
  handleCalender: () => void;
  agendaCustomizedList: { agendaList: AgendaSection[]; overdue: AgendaRow[] } | undefined;
  agendaViewDateRange: { from: string; to: string };
  filters: WorkOrderFilterGroup[];
  isFilterApplied: boolean;
  filtersNames: Readonly<Record<string, string>>;
  filtersToShow: WorkOrderFilterValue[];
  setFiltersToShow: (type: string) => void;
  setFilters: (change: FilterChange) => void;
  toggleFilterValue: (name: string, multiSelect: boolean) => void;
  updateFilterValue: (name: string, value: unknown) => void;
  resetPrevFilters: () => void;
  clearAllFilters: () => void;
  selectAllAssignees: (prepare: boolean, empty: boolean) => void;
  /** Rebuilds the query's filter part from the groups and the sub-tab. */
  rebuildListFilters?: () => void;
  taskActions: (action: 'archive', task: Task) => void;
  archiveOptions: ArchiveOption[];
  handelArchiveTypeSelection: (option: ArchiveOption) => void;
  actionSheetOptions: readonly SelectActionOption[];
  SelftActionSheetOptions: readonly SelectActionOption[];
  confirmAction: (key: TaskButtonAction, task: Task) => void;
  reopenModelOpen: boolean;
  setReopenModelOpen: (open: boolean) => void;
  reOpenTaskConfirm: () => void;
  handleCreateTask: (kind: 'createTask' | 'workOrder') => void;
  handleCreateWorkOrderRequest: () => void;
}
