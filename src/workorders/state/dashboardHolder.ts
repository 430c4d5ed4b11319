import type { DashboardView, Task } from '@/core';

import type { AgendaModel } from '../lib/agenda';
import type { CreateEntries } from '../lib/createEntries';
import type { ListFilterPart, WorkTab } from '../lib/taskListQuery';
import type { SelectActionOption, TaskButtonAction } from '../lib/taskStatus';
import type {
  WorkOrderFilterChange,
  WorkOrderFilterGroup,
  WorkOrderFilterType,
  WorkOrderFilterValue,
} from '../lib/workOrderFilters';

/** The mode of `useDashboard`: the Work tab, or the task detail header (archive only). */
export type DashboardMode = 'mainDashboard' | 'header';

/** What the Work tab was opened with, as far as the holder reads it. */
export interface DashboardRouteParams {
  viewType?: DashboardView;
  /** One change of a filter group; `view` and `isFuture` of the query follow its first value. */
  filter?: WorkOrderFilterChange | null;
}

export interface ArchiveOption {
  id: 1 | 2;
  label: string;
  isSelected: boolean;
}

export type HeaderView = 'filters' | 'search';
export type CreateTaskKind = 'createTask' | 'workOrder';

/** A day pressed in a calendar, or the agenda's previous / next day. */
export interface ChosenDay {
  dateString: string;
}

/** The state and actions of one Work tab (or of one task detail header). */
export interface DashboardHolder {
  dashboardView: DashboardView;
  /** The first view is shown (the stored one read); route filters are applied after this. */
  isViewReady: boolean;
  /** "list", "calendar" or "agenda" shows that view; a sub-tab lookup changes the sub-tab. */
  changeDashboardView: (key: DashboardView | WorkTab) => void;
  /** The sub-tab lookup; the mode text before the first view is shown. */
  currentTab: WorkTab | DashboardMode;
  headerView: HeaderView;
  setHeaderView: (view: HeaderView) => void;
  searchText: string;
  setSearchQuery: (text: string) => void;
  /** The list area waits for the answer after a sub-tab change. */
  isLoading: boolean;
  setIsLoading: (waiting: boolean) => void;
  taskList: Task[];
  taskListLoading: boolean;
  /** The last list request failed (the message); cleared by the next answer. */
  taskListError: string | null;
  loadMoreTasks: () => void;
  refreshTaskList: () => void;
  setListFilters: (part: ListFilterPart) => void;
  navigateToTaskdetail: (task: Task) => void;
  todayDate: string | undefined;
  handleDateChange: (day: ChosenDay) => void;
  isShowCalender: boolean;
  handleCalender: () => void;
  agendaCustomizedList: AgendaModel | undefined;
  agendaViewDateRange: { from: string; to: string };
  filters: WorkOrderFilterGroup[];
  isFilterApplied: boolean;
  filtersNames: Readonly<Partial<Record<WorkOrderFilterType, string>>>;
  filtersToShow: WorkOrderFilterValue[];
  setFiltersToShow: (type: WorkOrderFilterType) => void;
  setFilters: (change: WorkOrderFilterChange) => void;
  toggleFilterValue: (name: string, multiSelect: boolean) => void;
  updateFilterValue: (name: string, value: unknown) => void;
  resetPrevFilters: () => void;
  clearAllFilters: () => void;
  /** The prepared `allTeams` of the Assignee sheet, taken into the group when it is applied. */
  allTeams: WorkOrderFilterValue[];
  selectAllAssignees: (first: boolean, clear?: boolean) => void;
  taskActions: (action: 'archive', task: Pick<Task, 'id'>) => void;
  archiveOptions: ArchiveOption[];
  handelArchiveTypeSelection: (option: Pick<ArchiveOption, 'id'>) => void;
  actionSheetOptions: readonly SelectActionOption[];
  SelftActionSheetOptions: readonly SelectActionOption[];
  confirmAction: (key: TaskButtonAction, task: Task) => void;
  /** The last assignee change failed (the message); cleared by the next change. */
  assigneeError: string | null;
  reopenModelOpen: boolean;
  setReopenModelOpen: (open: boolean) => void;
  reOpenTaskConfirm: () => void;
  handleCreateTask: (kind: CreateTaskKind) => void;
  handleCreateWorkOrderRequest: () => void;
  /** The create-menu entries the user's rights allow. */
  createEntries: CreateEntries;
}

/** Sheet titles by filter type. */
export const filtersNames: DashboardHolder['filtersNames'] = {
  DueOn: 'Due Date',
  Status: 'Status',
  Priority: 'Priority',
  Locations: 'Locations',
  Assets: 'Assets',
};
