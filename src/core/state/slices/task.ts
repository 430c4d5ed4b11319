import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';
import type { Id } from '../../types/ids';

/** Work-order action types. */
export const TASK_ACTIONS = {
  /** The paged task-list query: the one type whose every action runs its own flow. */
  GET_FILTER_TASK_LIST: 'GET_FILTER_TASK_LIST',
  REQUEST_EMPLOYEE_LIST: 'REQUEST_EMPLOYEE_LIST',
  RESPONSE_EMPLOYEE_LIST: 'RESPONSE_EMPLOYEE_LIST',
  GET_TEAM_LIST: 'GET_TEAM_LIST',
  SET_TEAM_LIST: 'SET_TEAM_LIST',
  RESPONSE_LOCATIONS: 'RESPONSE_LOCATIONS',
  REQUEST_ASSETS: 'REQUEST_ASSETS',
  RESPONSE_ASSETS: 'RESPONSE_ASSETS',
} as const;

/** The user-list query of `REQUEST_EMPLOYEE_LIST`, posted as it is. */
export interface UserListQuery {
  page?: number;
  pageSize?: number;
  searchText?: string;
  sort?: Record<string, 'ASC' | 'DESC'>;
  type?: 'ALL' | 'ACTIVE' | 'PENDING' | string;
  HotelId?: Id;
  [field: string]: unknown;
}

export interface TeamListRequest {
  hotelId: Id;
  /** Filters the stored teams by name (case-sensitive) instead of loading them. */
  searchText?: string;
}

export interface AssetsRequest {
  HotelId: Id;
  /** Empty: all the workspace's assets. */
  assetId?: Id;
  [field: string]: unknown;
}

export const getEmployeList = (query: UserListQuery): AppAction<UserListQuery> => ({
  type: TASK_ACTIONS.REQUEST_EMPLOYEE_LIST,
  payload: query,
});
export const getTeamList = (request: TeamListRequest): AppAction<TeamListRequest> => ({
  type: TASK_ACTIONS.GET_TEAM_LIST,
  payload: request,
});
export const getAssets = (request: AssetsRequest): AppAction<AssetsRequest> => ({
  type: TASK_ACTIONS.REQUEST_ASSETS,
  payload: request,
});

type Keyed = { id?: Id | null };

/** Records keyed by their `id`; records without one are left out. */
export function keyById<T extends Keyed>(records: readonly T[]): Record<string, T> {
  const keyed: Record<string, T> = {};
  for (const record of records) {
    if (record && record.id !== undefined && record.id !== null) keyed[String(record.id)] = record;
  }
  return keyed;
}

const listOf = (value: unknown): Keyed[] => (Array.isArray(value) ? (value as Keyed[]) : []);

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

function reduceTask(state: TaskState, action: AppAction): TaskState {
  switch (action.type) {
    case TASK_ACTIONS.RESPONSE_EMPLOYEE_LIST: {
      const users = listOf((action.payload as { data?: unknown } | undefined)?.data);
      return {
        ...state,
        employeeData: users,
        hashedEmployeeData: keyById(users),
        employeeList: [],
      };
    }
    case TASK_ACTIONS.SET_TEAM_LIST: {
      const teams = listOf((action.payload as { data?: unknown } | undefined)?.data);
      return { ...state, teamList: teams, hashedTeamsList: keyById(teams) };
    }
    case TASK_ACTIONS.RESPONSE_LOCATIONS:
      return { ...state, locationList: listOf(action.payload) };
    case TASK_ACTIONS.RESPONSE_ASSETS:
      return { ...state, assetList: listOf(action.payload) };
    default:
      return state;
  }
}

export const taskReducer = resetOnStoreReset(taskInitialState, reduceTask);
