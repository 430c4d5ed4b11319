import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';

/** Work-order action types. */
export const TASK_ACTIONS = {
  /** The paged task-list query: the one type whose every action runs its own flow. */
  GET_FILTER_TASK_LIST: 'GET_FILTER_TASK_LIST',
} as const;

export interface PaginatedAssetList {
  data: unknown[];
  totalCount: number;
  totalPages: number;
  page: number;
  perPage: number;
  loading: boolean;
  error: string | null;
}

/** Work orders and the workspace's people, teams, locations and assets. Not persisted. */
export interface TaskState {
  dashboardView: string;
  taskDetails: Record<string, unknown>;
  taskListResponse: Record<string, unknown>;
  taskListArr: unknown[];
  taskListLoading: boolean;
  employeeData: unknown[];
  hashedEmployeeData: Record<string, unknown>;
  employeeList: unknown;
  teamList: unknown[];
  hashedTeamsList: Record<string, unknown>;
  servicetypes: unknown[];
  locationList: unknown[];
  assetList: unknown[];
  paginatedAssetList: PaginatedAssetList;
  createTaskAttachments: unknown[];
  checklistResponse: Record<string, unknown>;
  checklistIndex: number | null;
}

export function taskInitialState(): TaskState {
  return {
    dashboardView: 'list',
    taskDetails: {},
    taskListResponse: {},
    taskListArr: [],
    taskListLoading: false,
    employeeData: [],
    hashedEmployeeData: {},
    employeeList: {},
    teamList: [],
    hashedTeamsList: {},
    servicetypes: [],
    locationList: [],
    assetList: [],
    paginatedAssetList: {
      data: [],
      totalCount: 0,
      totalPages: 0,
      page: 1,
      perPage: 10,
      loading: false,
      error: null,
    },
    createTaskAttachments: [],
    checklistResponse: {},
    checklistIndex: null,
  };
}

function reduceTask(state: TaskState, _action: AppAction): TaskState {
  return state;
}

export const taskReducer = resetOnStoreReset(taskInitialState, reduceTask);
