import { call, cancelled, put } from 'redux-saga/effects';

import {
  API_ENDPOINTS,
  getAssetsSortedByName,
  logFailure,
  navigate,
  selectCurrentUser,
  selectSelectedWorkspaceId,
  selectTaskListArr,
  selectTaskListQueryCount,
  setLoadingIndicator,
  TASK_ACTIONS,
  requestApi,
  selectTyped,
  type AppAction,
  type CategoryQuery,
  type Id,
  type NamedAsset,
  type PaginatedAssetsRequest,
  type Task,
  type TaskDetailsLoad,
  type TaskListData,
  type TaskListRequest,
  type TaskReference,
} from '@/core';

import { hasData } from './answers';
import { takeTaskListAhead } from './taskListAhead';

/** An id that may go into a path (through a builder): a text or a number, nothing else. */
export const isIdValue = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The route that shows the open task. */
export const TASK_DETAIL_ROUTE = 'TaskDetail';

/**
 * One page of the task list. Every query runs; an answer is handed over or
 * stored only while its query is the latest one asked for, so a late answer of
 * an older query never replaces the rows of a newer one.
 */
export function* getFilterTaskListFlow(action: AppAction<TaskListRequest>) {
  const { callback, onError, ...query } = action.payload ?? {};
  const queryNumber = yield* selectTyped(selectTaskListQueryCount);
  const rowsBefore = yield* selectTyped(selectTaskListArr);
  const firstPage = query.offset === 0;
  if (firstPage) yield put({ type: TASK_ACTIONS.SET_TASK_LIST_LOADING, payload: true });
  try {
    const workspaceId = yield* selectTyped(selectSelectedWorkspaceId);
    const user = yield* selectTyped(selectCurrentUser);
    const early = (yield call(takeTaskListAhead, workspaceId, user?.id, query)) as Awaited<
      ReturnType<typeof takeTaskListAhead>
    >;
    const answer =
      early ??
      (yield* requestApi<TaskListData>({
        endpoint: API_ENDPOINTS.taskList,
        methodType: 'POST',
        data: query,
      }));
    const latest = (yield* selectTyped(selectTaskListQueryCount)) === queryNumber;
    // An older query's answer leaves the busy flag to the newer one.
    if (latest) yield put({ type: TASK_ACTIONS.SET_TASK_LIST_LOADING, payload: false });
    if (!latest || !hasData(answer)) return;
    if (callback) {
      callback(answer);
      return;
    }
    yield put({ type: TASK_ACTIONS.SET_TASK_LIST, payload: answer });
    const rows = Array.isArray(answer.data.rows) ? answer.data.rows : [];
    const kept = (query.offset ?? 0) > 0 ? rowsBefore : [];
    yield put({ type: TASK_ACTIONS.SET_TASKLIST_ARR, payload: [...kept, ...rows] });
  } catch (error) {
    if ((yield* selectTyped(selectTaskListQueryCount)) === queryNumber) {
      yield put({ type: TASK_ACTIONS.SET_TASK_LIST_LOADING, payload: false });
      onError?.(error);
    }
    logFailure('GET_FILTER_TASK_LIST_FAILED', error);
  }
}

/**
 * The flow that reloads the open task into `taskDetails`, one per store. A load
 * cancelled by a newer one hands its `onDone` on: it is told when the newer load ends
 * (the newer load may have been sent without one, or for another task).
 */
export function createTaskDetailsFlow() {
  let handedOn: Array<(loaded: boolean) => void> = [];
  const tell = (action: TaskDetailsLoad, loaded: boolean) => {
    const waiting = handedOn;
    handedOn = [];
    action.onDone?.(loaded);
    for (const onDone of waiting) onDone(loaded);
  };
  return function* getTaskDetailsFlow(action: TaskDetailsLoad) {
    const taskId = action.payload;
    if (!isIdValue(taskId)) {
      tell(action, false);
      return;
    }
    let loaded = false;
    yield put(setLoadingIndicator(true));
    try {
      const answer = yield* requestApi<Task>({ endpoint: API_ENDPOINTS.taskDetail(taskId) });
      yield put(setLoadingIndicator(false));
      if (hasData(answer)) {
        yield put({ type: TASK_ACTIONS.SET_TASK_DETALS, payload: answer.data });
        loaded = true;
      }
    } catch (error) {
      yield put(setLoadingIndicator(false));
      logFailure('GET_TASK_DETAILS_FAILED', error);
    } finally {
      const superseded: boolean = yield cancelled();
      if (!superseded) tell(action, loaded);
      else if (action.onDone) handedOn.push(action.onDone);
    }
  };
}

/** Loads a task, then opens its detail with the reference exactly as given. */
export function* getTaskDetailNavigationFlow(action: AppAction<TaskReference>) {
  const reference = action.payload;
  const taskId = reference?.id;
  if (!reference || !isIdValue(taskId)) {
    logFailure('GET_TASK_DETAIL_NAVIGATION_REFUSED', 'a task reference without an id');
    return;
  }
  yield put({ type: TASK_ACTIONS.SET_TASK_LIST_LOADING, payload: true });
  try {
    const answer = yield* requestApi<Task>({ endpoint: API_ENDPOINTS.taskDetail(taskId) });
    if (hasData(answer)) {
      yield put({ type: TASK_ACTIONS.SET_TASK_DETALS, payload: answer.data });
      navigate(TASK_DETAIL_ROUTE, { taskData: reference });
    }
  } catch (error) {
    logFailure('GET_TASK_DETAIL_NAVIGATION_FAILED', error);
  } finally {
    yield put({ type: TASK_ACTIONS.SET_TASK_LIST_LOADING, payload: false });
  }
}

/** The most category pages one load reads. */
export const MAX_CATEGORY_PAGES = 20;

/**
 * The task categories for the task form. The query asks for a page; the pages after it
 * are read too, so that the form can offer (and search) every category of the workspace.
 */
export function* getServiceTypesFlow(action: AppAction<CategoryQuery>) {
  try {
    const query = action.payload ?? {};
    const first = query.page ?? 1;
    const answer = yield* requestApi<unknown[]>({
      endpoint: API_ENDPOINTS.serviceTypeList,
      methodType: 'POST',
      data: query,
    });
    if (!hasData(answer)) return;
    const all: unknown[] = Array.isArray(answer.data) ? [...answer.data] : [];
    const last = Number(answer.meta?.last_page) || first;
    for (let page = first + 1; page <= Math.min(last, first + MAX_CATEGORY_PAGES - 1); page++) {
      const more = yield* requestApi<unknown[]>({
        endpoint: API_ENDPOINTS.serviceTypeList,
        methodType: 'POST',
        data: { ...query, page },
      });
      if (!hasData(more) || !Array.isArray(more.data) || more.data.length === 0) break;
      all.push(...more.data);
    }
    yield put({ type: TASK_ACTIONS.SET_SERVICES_TYPE, payload: all });
  } catch (error) {
    logFailure('GET_SERVICES_TYPE_FAILED', error);
  }
}

interface AssetPageAnswer {
  data?: NamedAsset[];
  page?: number;
  perPage?: number;
  totalCount?: number;
  totalPages?: number;
}

/** One page of the paged asset list; the slice marked it as loading already. */
export function* requestPaginatedAssetsFlow(action: AppAction<PaginatedAssetsRequest>) {
  const { HotelId, page, perPage, searchText, locations } =
    action.payload ?? ({} as PaginatedAssetsRequest);
  try {
    const answer = (yield* requestApi<NamedAsset[]>({
      endpoint: API_ENDPOINTS.getPaginatedAssets({ hotelId: HotelId, page, perPage, searchText }),
      methodType: 'POST',
      data: { locations: Array.isArray(locations) ? locations : [] },
    })) as AssetPageAnswer;
    if (answer?.data === undefined || answer.data === null) return;
    yield put({
      type: TASK_ACTIONS.RESPONSE_PAGINATED_ASSETS,
      payload: {
        data: getAssetsSortedByName(Array.isArray(answer.data) ? answer.data : []),
        page: answer.page,
        perPage: answer.perPage,
        totalCount: answer.totalCount,
        totalPages: answer.totalPages,
      },
    });
  } catch (error) {
    logFailure('REQUEST_PAGINATED_ASSETS_FAILED', error);
    yield put({ type: TASK_ACTIONS.ERROR_PAGINATED_ASSETS });
  }
}

/** Empties the files picked for a new task. */
export function* clearCreateTaskDataFlow() {
  yield put({ type: TASK_ACTIONS.SET_CREATE_TASK_ATTACHMENTS, payload: [] });
}
