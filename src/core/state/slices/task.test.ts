import { resetStore } from './general';
import {
  clearPaginatedAssets,
  getFilterTaskList,
  setDashboardView,
  TASK_ACTIONS,
  taskInitialState,
  taskReducer,
  type TaskState,
} from './task';

const reduce = (state: TaskState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(taskReducer, state);
const page = (n: number, ids: number[], extra: object = {}) => ({
  type: TASK_ACTIONS.RESPONSE_PAGINATED_ASSETS,
  payload: { page: n, data: ids.map((id) => ({ id })), ...extra },
});
const ids = (state: TaskState) =>
  state.paginatedAssetList.data.map((a) => (a as { id: number }).id);

describe('task slice', () => {
  it('returns to its initial state on a store reset', () => {
    const changed = reduce(
      taskInitialState(),
      setDashboardView('agenda'),
      { type: TASK_ACTIONS.SET_TASK_DETALS, payload: { id: 1 } },
      { type: TASK_ACTIONS.SET_TASKLIST_ARR, payload: [{ id: 1 }] },
      getFilterTaskList({ offset: 0 }),
    );
    expect(changed.dashboardView).toBe('agenda');
    expect(taskReducer(changed, resetStore())).toEqual(taskInitialState());
  });

  it('empties the assignee list when the users arrive', () => {
    const state = reduce(
      taskInitialState(),
      { type: TASK_ACTIONS.SET_ASSIGNEE_LIST, payload: { data: [{ id: 'u1' }] } },
      { type: TASK_ACTIONS.RESPONSE_EMPLOYEE_LIST, payload: { data: [{ id: 'u2' }] } },
    );
    expect(state.employeeList).toEqual([]);
    expect(state.hashedEmployeeData).toEqual({ u2: { id: 'u2' } });
  });

  it.each([
    ['page 1 after page 3 keeps only page 1', [page(3, [5, 6]), page(1, [1])], [1]],
    ['page 2 after page 1 holds both in order', [page(1, [1, 2]), page(2, [3])], [1, 2, 3]],
  ])('%s', (_label, actions, expected) => {
    expect(ids(reduce(taskInitialState(), ...actions))).toEqual(expected);
  });

  it('fills missing page counters with their defaults', () => {
    const state = reduce(taskInitialState(), page(2, [1], { perPage: 25, totalCount: 9 }), {
      type: TASK_ACTIONS.RESPONSE_PAGINATED_ASSETS,
      payload: { data: [] },
    });
    expect(state.paginatedAssetList).toMatchObject({
      totalCount: 0,
      totalPages: 0,
      page: 1,
      perPage: 10,
      loading: false,
    });
  });

  it('marks loading on clear and request, and keeps the assets on an error', () => {
    const loaded = reduce(taskInitialState(), page(1, [1, 2]));
    const requested = reduce(loaded, { type: TASK_ACTIONS.REQUEST_PAGINATED_ASSETS, payload: {} });
    expect(requested.paginatedAssetList).toMatchObject({ loading: true, error: null });
    expect(ids(requested)).toEqual([1, 2]);
    const failed = reduce(requested, { type: TASK_ACTIONS.ERROR_PAGINATED_ASSETS });
    expect(failed.paginatedAssetList).toMatchObject({
      loading: false,
      error: 'Failed to load assets',
    });
    expect(ids(failed)).toEqual([1, 2]);
    const failedWithText = reduce(requested, {
      type: TASK_ACTIONS.ERROR_PAGINATED_ASSETS,
      payload: 'Offline',
    });
    expect(failedWithText.paginatedAssetList.error).toBe('Offline');
    const cleared = reduce(failed, clearPaginatedAssets());
    expect(cleared.paginatedAssetList).toMatchObject({
      data: [],
      loading: true,
      error: null,
      page: 1,
    });
  });

  it('counts every task-list query asked for', () => {
    const state = reduce(
      taskInitialState(),
      getFilterTaskList({ offset: 0 }),
      getFilterTaskList({ offset: 50 }),
    );
    expect(state.taskListQueryCount).toBe(2);
  });
});
