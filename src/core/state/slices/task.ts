/*
 * Defines the work-order part of the store: the action types, the shapes of their payloads, the
 * creators that wrap a payload in an action, and the reducer that stores answers. The reducer
 * first offers an action to the paged asset list, which keeps its own rows, counters, loading flag
 * and error, and handles the other fields only if that list declines it. Request types without a
 * case leave the state as it is; the data arrives later under a SET_ or RESPONSE_ type. Payloads
 * are checked loosely on the way in, so a malformed one becomes an empty list or object instead of
 * breaking readers.
 */
import type { AppAction } from '../action';
import { resetOnStoreReset } from '../resetRules';
import type { ResponseEnvelope } from '../../api/types';
import type { Id } from '../../types/ids';
import type { Task, TaskReference } from '../../types/task';

/** Work-order data action types. */
export const TASK_ACTIONS = {
  /** The paged task-list query: the one type whose every action runs its own flow. */
  GET_FILTER_TASK_LIST: 'GET_FILTER_TASK_LIST',
  SET_TASK_LIST: 'SET_TASK_LIST',
  SET_TASKLIST_ARR: 'SET_TASKLIST_ARR',
  SET_TASK_LIST_LOADING: 'SET_TASK_LIST_LOADING',
  GET_TASK_DETAILS: 'GET_TASK_DETAILS',
  GET_TASK_DETAIL_NAVIGATION: 'GET_TASK_DETAIL_NAVIGATION',
  SET_TASK_DETALS: 'SET_TASK_DETALS',
  EDIT_TASK_DETALS: 'EDIT_TASK_DETALS',
  EDIT_TASK_ATTACHMENTS: 'EDIT_TASK_ATTACHMENTS',
  REQUEST_EMPLOYEE_LIST: 'REQUEST_EMPLOYEE_LIST',
  RESPONSE_EMPLOYEE_LIST: 'RESPONSE_EMPLOYEE_LIST',
  SET_ASSIGNEE_LIST: 'SET_ASSIGNEE_LIST',
  GET_TEAM_LIST: 'GET_TEAM_LIST',
  SET_TEAM_LIST: 'SET_TEAM_LIST',
  GET_SERVICES_TYPE: 'GET_SERVICES_TYPE',
  SET_SERVICES_TYPE: 'SET_SERVICES_TYPE',
  RESPONSE_LOCATIONS: 'RESPONSE_LOCATIONS',
  REQUEST_ASSETS: 'REQUEST_ASSETS',
  RESPONSE_ASSETS: 'RESPONSE_ASSETS',
  CLEAR_PAGINATED_ASSETS: 'CLEAR_PAGINATED_ASSETS',
  REQUEST_PAGINATED_ASSETS: 'REQUEST_PAGINATED_ASSETS',
  RESPONSE_PAGINATED_ASSETS: 'RESPONSE_PAGINATED_ASSETS',
  ERROR_PAGINATED_ASSETS: 'ERROR_PAGINATED_ASSETS',
  GET_DATA_BY_WORKSPACE_ID: 'GET_DATA_BY_WORKSPACE_ID',
  SET_DASHBOARD_VIEW: 'SET_DASHBOARD_VIEW',
  CLEAR_CREATE_TASK_DATA: 'CLEAR_CREATE_TASK_DATA',
  SET_CREATE_TASK_ATTACHMENTS: 'SET_CREATE_TASK_ATTACHMENTS',
} as const;

export type DashboardView = 'list' | 'calendar' | 'agenda';

/** The body of POST "/task/tasks/list"; the Work tab builds it. */
export interface TaskListQuery {
  offset?: number;
  limit?: number | null;
  /**
   * Lets any further filter field through the type check, so a misspelled field name is not
   * reported by the compiler.
   */
  [field: string]: unknown;
}

/** A task-list page query with an optional receiver of the whole answer (not sent). */
export type TaskListRequest = TaskListQuery & {
  callback?: (answer: ResponseEnvelope<TaskListData>) => void;
  /** Told when the request of the latest query fails (not sent). */
  onError?: (error: unknown) => void;
};

/** The `data` of a task-list answer. */
export interface TaskListData {
  rows?: Task[];
  count?: number;
  [field: string]: unknown;
}

/** One picked file to add to the open task, with the task's current attachment list. */
export interface EditTaskFile {
  fileName?: string;
  type?: string;
  uri: string;
  attachments?: string[];
  [field: string]: unknown;
}

export interface EditTaskAttachmentsRequest {
  taskId: Id;
  hotelId?: Id;
  attachments?: string[];
  /** Told once the request has ended: true when the server took the new list. */
  onDone?: (changed: boolean) => void;
}

export interface CategoryQuery {
  page?: number;
  pageSize?: number;
  searchText?: string;
  type?: string;
  sort?: Record<string, 'ASC' | 'DESC'>;
  HotelId?: Id;
  [field: string]: unknown;
}

export interface PaginatedAssetsRequest {
  HotelId: Id;
  assetId?: Id;
  page?: number;
  perPage?: number;
  searchText?: string;
  locations?: Id[];
}

/** One page of the paged asset list as the flow hands it over. */
export interface PaginatedAssetPage {
  /**
   * Each field may be absent: the reducer then takes no rows, page 1, 10 per page and zero totals.
   */
  data?: unknown[];
  page?: number;
  perPage?: number;
  totalCount?: number;
  totalPages?: number;
}

/** The lookup behind a scanned code; the first kind flag that is true is looked up. */
export interface ScannedCodeRequest {
  workspaceId: Id;
  locations?: boolean;
  locationId?: Id;
  locationSubId?: Id;
  assets?: boolean;
  assetId?: Id;
  assetSubId?: Id;
  template?: boolean;
  templateId?: Id;
  callback?: (record: unknown) => void;
}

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
/**
 * The two receivers travel inside the payload next to the query fields, so whoever posts the query
 * has to take them out first.
 */
export const getFilterTaskList = (query: TaskListRequest): AppAction<TaskListRequest> => ({
  type: TASK_ACTIONS.GET_FILTER_TASK_LIST,
  payload: query,
});
/** A task load; `onDone` (not stored) learns whether the task was stored. */
export interface TaskDetailsLoad extends AppAction<Id> {
  onDone?: (loaded: boolean) => void;
}

/**
 * `onDone` sits beside the payload, which stays a plain id, and the key is left out altogether
 * when no callback is given.
 */
export const getTaskDetails = (taskId: Id, onDone?: (loaded: boolean) => void): TaskDetailsLoad =>
  onDone
    ? { type: TASK_ACTIONS.GET_TASK_DETAILS, payload: taskId, onDone }
    : { type: TASK_ACTIONS.GET_TASK_DETAILS, payload: taskId };
export const getTaskDetailAndNavigation = (reference: TaskReference): AppAction<TaskReference> => ({
  type: TASK_ACTIONS.GET_TASK_DETAIL_NAVIGATION,
  payload: reference,
});
export const setTaskDetail = (task: Task): AppAction<Task> => ({
  type: TASK_ACTIONS.SET_TASK_DETALS,
  payload: task,
});
export const editTask = (file: EditTaskFile): AppAction<EditTaskFile> => ({
  type: TASK_ACTIONS.EDIT_TASK_DETALS,
  payload: file,
});
export const editTaskAttachments = (
  request: EditTaskAttachmentsRequest,
): AppAction<EditTaskAttachmentsRequest> => ({
  type: TASK_ACTIONS.EDIT_TASK_ATTACHMENTS,
  payload: request,
});
export const getServiceTypes = (query: CategoryQuery): AppAction<CategoryQuery> => ({
  type: TASK_ACTIONS.GET_SERVICES_TYPE,
  payload: query,
});
export const clearPaginatedAssets = (): AppAction => ({
  type: TASK_ACTIONS.CLEAR_PAGINATED_ASSETS,
});
export const requestPaginatedAssets = (
  request: PaginatedAssetsRequest,
): AppAction<PaginatedAssetsRequest> => ({
  type: TASK_ACTIONS.REQUEST_PAGINATED_ASSETS,
  payload: request,
});
/** The ten values in the order the scanner reads them from the code. */
export const getDataByWorkspaceId = (
  workspaceId: Id,
  locations: boolean,
  locationId: Id | undefined,
  locationSubId: Id | undefined,
  assets: boolean,
  assetId: Id | undefined,
  assetSubId: Id | undefined,
  template: boolean,
  templateId: Id | undefined,
  callback: ScannedCodeRequest['callback'],
): AppAction<ScannedCodeRequest> => ({
  type: TASK_ACTIONS.GET_DATA_BY_WORKSPACE_ID,
  payload: {
    workspaceId,
    locations,
    locationId,
    locationSubId,
    assets,
    assetId,
    assetSubId,
    template,
    templateId,
    callback,
  },
});
export const setDashboardView = (view: DashboardView): AppAction<DashboardView> => ({
  type: TASK_ACTIONS.SET_DASHBOARD_VIEW,
  payload: view,
});
export const clearTaskData = (): AppAction => ({ type: TASK_ACTIONS.CLEAR_CREATE_TASK_DATA });

/**
 * The least a record must offer to be indexed; null and undefined both count as having no id.
 */
type Keyed = { id?: Id | null };

/** Records keyed by their `id`; records without one are left out. */
export function keyById<T extends Keyed>(records: readonly T[]): Record<string, T> {
  // Duplicates: the last record wins. [{id: 1, n: 'x'}, {id: null}, {id: 1, n: 'y'}] gives one
  // entry, '1', holding 'y'.
  const keyed: Record<string, T> = {};
  for (const record of records) {
    // Tests for null and undefined rather than falsiness, so an id of 0 would still be kept. The
    // check on `record` itself skips empty places in a server list. Keys are text, so 7 and '7'
    // land on the same entry.
    if (record && record.id !== undefined && record.id !== null) keyed[String(record.id)] = record;
  }
  return keyed;
}

/**
 * Turns anything but an array into an empty list. The elements are not checked, which is why
 * `keyById` guards against empty ones itself.
 */
const listOf = (value: unknown): Keyed[] => (Array.isArray(value) ? (value as Keyed[]) : []);

/**
 * `data` gathers the rows of the pages loaded since page 1, while `page` is the number of the last
 * one received. `loading` and `error` exclude each other: each case of the reducer that sets one
 * clears the other.
 */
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
  dashboardView: DashboardView | string;
  /** The open task, or {} before one is loaded. */
  taskDetails: Task | Record<string, never>;
  taskListResponse: ResponseEnvelope<TaskListData> | Record<string, never>;
  taskListArr: Task[];
  /**
   * True only between a SET_TASK_LIST_LOADING with true and the next one with another payload; no
   * list answer changes it by itself.
   */
  taskListLoading: boolean;
  /** How many task-list queries were asked for; an answer is taken only for the latest one. */
  taskListQueryCount: number;
  employeeData: unknown[];
  /**
   * Index of `employeeData` by id as text, replaced together with it. It can hold fewer entries
   * than the list, since users without an id are left out.
   */
  hashedEmployeeData: Record<string, unknown>;
  /**
   * Starts as {}, becomes [] with each RESPONSE_EMPLOYEE_LIST and takes whatever `data`
   * SET_ASSIGNEE_LIST brings, so a reader has to check the shape.
   */
  employeeList: unknown;
  teamList: unknown[];
  /**
   * Index of `teamList` by id as text; both change in the same step.
   */
  hashedTeamsList: Record<string, unknown>;
  servicetypes: unknown[];
  locationList: unknown[];
  assetList: unknown[];
  paginatedAssetList: PaginatedAssetList;
  createTaskAttachments: unknown[];
  checklistResponse: Record<string, unknown>;
  checklistIndex: number | null;
}

/**
 * A function rather than a constant, so each call gives new arrays and objects that no earlier
 * state shares.
 */
export function taskInitialState(): TaskState {
  return {
    dashboardView: 'list',
    taskDetails: {},
    taskListResponse: {},
    taskListArr: [],
    taskListLoading: false,
    taskListQueryCount: 0,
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

/**
 * Shown when the error action carries no usable text.
 */
const DEFAULT_ASSETS_ERROR = 'Failed to load assets';

/**
 * Keeps 0 and negative numbers, but replaces NaN, Infinity and numeric text: numberOr('3', 1) is
 * 1.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Returns undefined for an action that is not about the paged list; `reduceTask` relies on this to
 * go on to its own cases. A case added here must therefore return a list, even an unchanged one.
 */
function reducePaginatedAssets(
  list: PaginatedAssetList,
  action: AppAction,
): PaginatedAssetList | undefined {
  switch (action.type) {
    case TASK_ACTIONS.CLEAR_PAGINATED_ASSETS:
      // Drops the rows but keeps the totals and page numbers until the next answer. Loading is set
      // at once, so an emptied list is not taken for a workspace without assets.
      return { ...list, data: [], loading: true, error: null };
    case TASK_ACTIONS.REQUEST_PAGINATED_ASSETS:
      // The rows stay while the next page loads, because the answer for page 2 and later is added
      // to them.
      return { ...list, loading: true, error: null };
    case TASK_ACTIONS.RESPONSE_PAGINATED_ASSETS: {
      const page = (action.payload ?? {}) as PaginatedAssetPage;
      // An answer without a valid page number counts as page 1 and so replaces the list instead of
      // growing it.
      const pageNumber = numberOr(page.page, 1);
      const rows = Array.isArray(page.data) ? page.data : [];
      // Page 1 starts the list over, later pages are appended: with 10 rows held, page 2 with 4
      // rows gives 14, and a new page 1 with 10 rows gives 10 again. Appended rows are not
      // compared with those held. The object is built without spreading the old list, so a field
      // added to the type must be set here too.
      return {
        data: pageNumber === 1 ? rows : [...list.data, ...rows],
        totalCount: numberOr(page.totalCount, 0),
        totalPages: numberOr(page.totalPages, 0),
        page: pageNumber,
        perPage: numberOr(page.perPage, 10),
        loading: false,
        error: null,
      };
    }
    case TASK_ACTIONS.ERROR_PAGINATED_ASSETS:
      // Rows and page numbers survive a failure, so the pages already loaded remain visible and
      // the error is reported beside them.
      return {
        ...list,
        loading: false,
        error:
          typeof action.payload === 'string' && action.payload
            ? action.payload
            : DEFAULT_ASSETS_ERROR,
      };
    default:
      return undefined;
  }
}

function reduceTask(state: TaskState, action: AppAction): TaskState {
  // Runs before the switch below; a returned list ends the reduction, so a paged-asset type given
  // a case below would never reach it.
  const assets = reducePaginatedAssets(state.paginatedAssetList, action);
  if (assets) return { ...state, paginatedAssetList: assets };
  switch (action.type) {
    case TASK_ACTIONS.GET_FILTER_TASK_LIST:
      // Counted when the query is asked for, not when it is answered: after two quick queries the
      // count is 2, and an answer belonging to count 1 can be recognised as outdated. The query
      // itself is not stored.
      return { ...state, taskListQueryCount: state.taskListQueryCount + 1 };
    case TASK_ACTIONS.SET_TASK_LIST:
      // The whole answer replaces the previous one; nothing is merged. `taskListArr` is separate
      // and changes only by its own action.
      return {
        ...state,
        taskListResponse: (action.payload ?? {}) as TaskState['taskListResponse'],
      };
    case TASK_ACTIONS.SET_TASKLIST_ARR:
      return { ...state, taskListArr: listOf(action.payload) as Task[] };
    case TASK_ACTIONS.SET_TASK_LIST_LOADING:
      // Only the boolean true switches loading on; a missing payload switches it off.
      return { ...state, taskListLoading: action.payload === true };
    case TASK_ACTIONS.SET_TASK_DETALS:
      // A missing payload closes the open task by going back to {}, the same value as before the
      // first load.
      return { ...state, taskDetails: (action.payload ?? {}) as TaskState['taskDetails'] };
    case TASK_ACTIONS.SET_ASSIGNEE_LIST:
      return {
        ...state,
        employeeList: (action.payload as { data?: unknown } | undefined)?.data ?? [],
      };
    case TASK_ACTIONS.SET_SERVICES_TYPE:
      return { ...state, servicetypes: listOf(action.payload) };
    case TASK_ACTIONS.SET_DASHBOARD_VIEW:
      // Any text is stored, not just the three named views. For another payload the same state
      // object is returned, so subscribers see no change.
      return typeof action.payload === 'string'
        ? { ...state, dashboardView: action.payload }
        : state;
    case TASK_ACTIONS.SET_CREATE_TASK_ATTACHMENTS:
      return {
        ...state,
        createTaskAttachments: Array.isArray(action.payload) ? action.payload : [],
      };
    case TASK_ACTIONS.RESPONSE_EMPLOYEE_LIST: {
      // Users come wrapped in an object with `data`, unlike locations and assets below, whose
      // payload is the array itself.
      const users = listOf((action.payload as { data?: unknown } | undefined)?.data);
      // List and index are built from the same array in one step, so they cannot disagree. The
      // assignee list is emptied along with them.
      return {
        ...state,
        employeeData: users,
        hashedEmployeeData: keyById(users),
        employeeList: [],
      };
    }
    case TASK_ACTIONS.SET_TEAM_LIST: {
      const teams = listOf((action.payload as { data?: unknown } | undefined)?.data);
      // Teams without an id stay in the list but cannot be found through the index.
      return { ...state, teamList: teams, hashedTeamsList: keyById(teams) };
    }
    case TASK_ACTIONS.RESPONSE_LOCATIONS:
      return { ...state, locationList: listOf(action.payload) };
    case TASK_ACTIONS.RESPONSE_ASSETS:
      return { ...state, assetList: listOf(action.payload) };
    default:
      // Returning the same object tells the store that nothing changed.
      return state;
  }
}

export const taskReducer = resetOnStoreReset(taskInitialState, reduceTask);
