/*
 * Runs the Work tab hook against a test store whose API is a mock, and checks which list requests
 * go out and what the hook shows for the answers. The holder helper builds the store, renders the
 * hook and lets the stored view be read; answering supplies the list pages in order, and answered
 * waits until an exact number of list requests has been made and settled. Request counts carry
 * much of the proof, so a duplicate request fails a test as surely as a missing one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getUpdateFilterList, setAppState, type ApiRequest, type Task } from '@/core';
import { navigate, popToTop } from '@/core/navigation/navigationRef';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { getTimeZone } from '@/core/datetime/timeZone';

import { firstTaskListQuery } from '../lib/firstListQuery';
import { buildListFilterPart } from '../lib/taskListQuery';
import type { DashboardRouteParams } from './dashboardHolder';
import { useDashboard } from './useDashboard';
import { loadTaskListAhead } from './taskListAhead';
import { registerWorkOrderFlows } from './workOrderFlows';

// babel-jest lifts jest.mock calls above the imports, so the hook and the flows load these
// replacements instead of the native modules.
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() },
}));
// With navigate and popToTop as plain mocks, a test can read the route and params handed over and
// call the callbacks inside them.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false },
  navigate: jest.fn(),
  popToTop: jest.fn(),
  isOpenableRoute: () => true,
  goBack: jest.fn(),
  hasPendingNavigation: () => false,
}));

const storage = keyValueStorage as jest.Mocked<typeof keyValueStorage>;
const LIST = '/task/tasks/list';

type Answer = (request: ApiRequest) => Promise<unknown>;
/**
 * The default is page 1 of 1, so a test that needs loadMoreTasks to send something must pass a
 * higher last page, as in page(rows, 1, 2).
 */
const page = (rows: Partial<Task>[], current = 1, last = 1) => ({
  data: { rows, count: rows.length },
  meta: { current_page: current, last_page: last },
});

beforeEach(() => {
  // mockReset drops recorded calls and the implementation together. The promise must be set again
  // here, because the hook chains on the results of getItem and setItem and would throw on
  // undefined.
  storage.getItem.mockReset().mockResolvedValue('list');
  storage.setItem.mockReset().mockResolvedValue(undefined);
  (navigate as jest.Mock).mockReset();
  (popToTop as jest.Mock).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what spyOn replaced, such as console.log and the fixed Date.now of the 10 s case, so
// no test inherits another one's clock.
afterEach(() => jest.restoreAllMocks());

async function holder(
  answer: Answer,
  route?: DashboardRouteParams,
  beforeShown?: (store: TestStore) => void,
) {
  // The signed-in user u1, Ann Lee, in workspace w1 is what later tests rely on: the option name
  // "Ann Lee (Me)__u1" and assignId "u1" come from here.
  const store = await createTestStore({
    flows: [registerWorkOrderFlows],
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', firstName: 'Ann', lastName: 'Lee' } },
      },
    } as never,
    answer,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  // Runs before the hook is rendered, so a list request started here comes first in the call
  // record and takes the first prepared page.
  beforeShown?.(store);
  const hook = renderHook(() => useDashboard('mainDashboard', route), { wrapper });
  // The first view is shown once the stored one is read.
  await act(async () => undefined);
  return { store, ...hook };
}

/**
 * Returns the bodies in the order they were sent: index 0 is the first load, index 2 the third
 * request. Calls to other endpoints are left out, so archive or assignee requests do not disturb
 * the counts.
 */
const listBodies = (store: TestStore) =>
  store.api.mock.calls
    .map(([request]) => request)
    .filter((request) => request.endpoint === LIST)
    .map((request) => request.data as Record<string, unknown>);

/** Waits until `count` list requests went out and the last one was answered. */
async function answered(
  store: TestStore,
  result: { current: ReturnType<typeof useDashboard> },
  count: number,
) {
  // Both checks are needed. The count is already right while the last request is still open, and
  // the loading flag alone could be false before a new request has started.
  await waitFor(() => {
    expect(listBodies(store)).toHaveLength(count);
    expect(result.current.taskListLoading).toBe(false);
  });
}

/** The list answers come from `pages`, in order; every other request is answered {}. */
const answering =
  (...pages: (() => Promise<unknown>)[]): Answer =>
  (request) =>
    request.endpoint === LIST
      ? (pages.shift() ?? (() => Promise.resolve(page([]))))()
      : Promise.resolve({});

describe('useDashboard: the view', () => {
  // Each row gives the stored view, the route params and the view expected on screen. The agenda
  // row stores "list" and passes "agenda" by route, so it fails if storage wins.
  it.each<[string, string | null, DashboardRouteParams | undefined, string]>([
    ['a stored "board" is replaced by "list"', 'board', undefined, 'list'],
    ['a stored view is shown', 'calendar', undefined, 'calendar'],
    ['the route view wins over the stored one', 'list', { viewType: 'agenda' }, 'agenda'],
  ])('%s', async (_case, stored, route, view) => {
    storage.getItem.mockResolvedValue(stored);
    const { result, store } = await holder(answering(), route);
    await waitFor(() => expect(result.current.isViewReady).toBe(true));
    expect(result.current.dashboardView).toBe(view);
    // The first view is written back too, so a stored "board" is overwritten with "list".
    expect(storage.setItem).toHaveBeenCalledWith('dashboardView', view);
    expect(result.current.currentTab).toBe('allTask');
    await answered(store, result, 1);
  });

  // A failed read must still end in isViewReady; otherwise the tab would wait for its first
  // request for good.
  it('shows "list" when the stored view cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storage.getItem.mockRejectedValue(new Error('disk'));
    const { result } = await holder(answering());
    await waitFor(() => expect(result.current.isViewReady).toBe(true));
    expect(result.current.dashboardView).toBe('list');
    expect(log).toHaveBeenCalledWith('Failed to get dashboard view:', { message: 'disk' });
  });

  it('sends the agenda of today unpaged, and the calendar with completed tasks', async () => {
    storage.getItem.mockResolvedValue('agenda');
    const { result, store } = await holder(answering());
    await answered(store, result, 1);
    // A null limit asks for the whole day at once, unlike the list view, which pages by 50.
    expect(listBodies(store)[0]).toMatchObject({ offset: 0, limit: null });
    expect(listBodies(store)[0].fromDate).toEqual(expect.stringMatching(/T\d\d:\d\d:\d\dZ$/));
    act(() => result.current.changeDashboardView('calendar'));
    await answered(store, result, 2);
    expect(listBodies(store)[1]).not.toHaveProperty('viewType');
    expect(listBodies(store)[1].taskStatus).toContain('Complete');
    // Entering the calendar selects the due-date group for its day, and going back to the list
    // must empty it again, or the list would stay limited to that day.
    expect(result.current.filters.find((g) => g.type === 'DueOn')?.isSelected).toBe(true);
    act(() => result.current.changeDashboardView('list'));
    await answered(store, result, 3);
    expect(result.current.filters.find((g) => g.type === 'DueOn')).toMatchObject({
      isSelected: false,
      values: [],
    });
  });
});

describe('useDashboard: the first page asked for ahead', () => {
  // Takes the zone from the signed-in user's data, so the expected query is built for that user's
  // zone and not for the machine running the tests.
  const signedInZone = (store: TestStore) =>
    getTimeZone(store.store.getState().auth.authResponse?.data);
  const ahead = (store: TestStore) => loadTaskListAhead(store.api, store.store.getState());

  it.each(['list', 'calendar', 'agenda'] as const)(
    'is the query the tab sends first for a stored %s view',
    async (view) => {
      storage.getItem.mockResolvedValue(view);
      const { result, store } = await holder(answering());
      await answered(store, result, 1);
      // Compares the entire body: a query asked for ahead can be used by the tab just when it
      // equals the tab's own first query.
      expect(listBodies(store)[0]).toEqual(
        firstTaskListQuery(view, { zone: signedInZone(store), currentUserId: 'u1' }),
      );
    },
  );

  // The list is asked for before the hook is rendered. The count of 1 shows that the tab used that
  // answer and sent no request of its own.
  it('is taken by the tab: one request, its rows shown', async () => {
    const { result, store } = await holder(
      answering(() => Promise.resolve(page([{ id: 'early' }]))),
      undefined,
      ahead,
    );
    await waitFor(() => expect(result.current.taskList.map((t) => t.id)).toEqual(['early']));
    await answered(store, result, 1);
  });

  it.each<[string, (store: TestStore) => void, (() => Promise<unknown>)[]]>([
    [
      'one asked for longer than 10 s before',
      (store) => {
        // The early request is made at the real time and the clock is then fixed 10,001 ms later,
        // one millisecond past the 10 s limit.
        ahead(store);
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + 10_001);
      },
      [() => Promise.resolve(page([{ id: 'early' }]))],
    ],
    [
      'one of another workspace',
      (store) => {
        // Builds a changed copy of the state for the early request alone. The store keeps w1, so
        // the tab asks for a different workspace from w2.
        const state = store.store.getState();
        loadTaskListAhead(store.api, {
          ...state,
          auth: { ...state.auth, selectedWorkspace: { Hotel: { id: 'w2' } } },
        } as typeof state);
      },
      [() => Promise.resolve(page([{ id: 'early' }]))],
    ],
    [
      'one of another query (the view stored since)',
      (store) => {
        // The one-off value is used up by the first read of the stored view; later reads get
        // "list" again from beforeEach, so the two queries differ.
        storage.getItem.mockResolvedValueOnce('calendar');
        ahead(store);
      },
      [() => Promise.resolve(page([{ id: 'early' }]))],
    ],
    ['one that failed', ahead, [() => Promise.reject(new Error('offline'))]],
  ])('is not taken when it is %s: the tab asks again', async (_case, before, early) => {
    // The early request consumes the first prepared answer and the tab's request the second.
    // Seeing "own" with two requests proves that the early answer was dropped.
    const { result, store } = await holder(
      answering(...early, () => Promise.resolve(page([{ id: 'own' }]))),
      undefined,
      before,
    );
    await waitFor(() => expect(result.current.taskList.map((t) => t.id)).toEqual(['own']));
    await answered(store, result, 2);
  });

  // Once the tab is mounted, asking ahead must do nothing: the count stays at 1 even after pending
  // promises have run.
  it('is not asked for while the tab is shown: its own filters hold', async () => {
    const { result, store } = await holder(answering());
    await answered(store, result, 1);
    ahead(store);
    await act(async () => undefined);
    expect(listBodies(store)).toHaveLength(1);
  });
});

describe('useDashboard: loading', () => {
  it('keeps the rows of each answer, a later page after the earlier ones', async () => {
    const { result, store } = await holder(
      answering(
        () => Promise.resolve(page([{ id: 'a' }], 1, 2)),
        () => Promise.resolve(page([{ id: 'b' }], 2, 2)),
      ),
    );
    await waitFor(() => expect(result.current.taskList.map((t) => t.id)).toEqual(['a']));
    act(() => result.current.loadMoreTasks());
    await waitFor(() => expect(result.current.taskList.map((t) => t.id)).toEqual(['a', 'b']));
    // Page 2 at 50 rows a page starts at offset (2 - 1) * 50 = 50, although the first answer held
    // a single row: the offset follows the page number, not the rows received.
    expect(listBodies(store)[1]).toMatchObject({ offset: 50, limit: 50 });
    // The last page is loaded: nothing more is asked for.
    act(() => result.current.loadMoreTasks());
    // Calling twice also rules out that the first call moved the page on without sending anything.
    act(() => result.current.loadMoreTasks());
    expect(listBodies(store)).toHaveLength(2);
  });

  it('reloads on each trigger, once per trigger', async () => {
    const { result, store } = await holder(answering());
    await answered(store, result, 1);
    // The steps run one after another, each with its own expected total, so a trigger that fires
    // twice is caught at the next count.
    act(() => {
      store.store.dispatch(setAppState('background'));
    });
    await answered(store, result, 2);
    act(() => result.current.setSearchQuery('fryer'));
    await answered(store, result, 3);
    // Index 2 is the third request, the one caused by the search text.
    expect(listBodies(store)[2].searchText).toBe('fryer');
    // The same text again must send nothing; the single new request, from 3 to 4, belongs to
    // refreshTaskList.
    act(() => result.current.setSearchQuery('fryer'));
    act(() => result.current.refreshTaskList());
    await answered(store, result, 4);
    // A sub-tab key leaves the view alone and reaches the query as a task-type filter.
    act(() => result.current.changeDashboardView('Corrective'));
    await answered(store, result, 5);
    expect(listBodies(store)[4].advanceFilters).toEqual({
      condition: 'AND',
      filters: [
        { filterName: 'taskTypes', comparator: 'is', value: ['corrective'], conditional: 'and' },
      ],
    });
  });

  it('sends nothing while getUpdateList is false, and page 1 when it turns true', async () => {
    const { store, result } = await holder(answering());
    await answered(store, result, 1);
    // The reset and the flag are dispatched in separate act calls, so the hook renders in between
    // and sees the flag change to true. The total of 2 leaves room for one request across both.
    act(() => {
      store.store.dispatch({ type: 'RESET_STORE' });
    });
    act(() => {
      store.store.dispatch(getUpdateFilterList(true));
    });
    await answered(store, result, 2);
    expect(listBodies(store)[1].offset).toBe(0);
  });

  it('ends the busy state and shows the failure when a sub-tab request fails', async () => {
    const { result, store } = await holder(
      answering(
        () => Promise.resolve(page([{ id: 'a' }])),
        () =>
          Promise.reject(
            Object.assign(new Error('500'), {
              response: { data: { error: { message: 'Down for a while' } } },
            }),
          ),
      ),
    );
    await waitFor(() => expect(result.current.taskList).toHaveLength(1));
    // Both calls share one act, so the busy flag is already set when the sub-tab request goes out
    // and has to be ended by its failure.
    act(() => {
      result.current.setIsLoading(true);
      result.current.changeDashboardView('Work Order');
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The text comes from the error body of the response, not from the Error's own message "500".
    expect(result.current.taskListError).toBe('Down for a while');
    // A failed reload keeps the rows loaded before, and the count of 2 shows that it is not
    // retried.
    expect(result.current.taskList.map((t) => t.id)).toEqual(['a']);
    expect(listBodies(store)).toHaveLength(2);
  });
});

describe('useDashboard: task actions', () => {
  const done = { extra_meta: { message: 'Done' } };

  // Archiving sends at once, while reopening first opens a confirmation; the test body takes that
  // extra step by name.
  it.each([
    ['archive', (h: ReturnType<typeof useDashboard>) => h.taskActions('archive', { id: 't1' })],
    [
      'reopen',
      (h: ReturnType<typeof useDashboard>) => {
        h.confirmAction('Reopen_Task', { id: 't1' } as Task);
      },
    ],
  ])('reloads the list once the %s is answered, getUpdateList already true', async (name, act1) => {
    // List requests get an empty page and the action gets `done`, so the second list request can
    // come just from the reload that follows the answered action.
    const { result, store } = await holder((request) =>
      request.endpoint === LIST ? Promise.resolve(page([])) : Promise.resolve(done),
    );
    await answered(store, result, 1);
    act(() => act1(result.current));
    if (name === 'reopen') {
      expect(result.current.reopenModelOpen).toBe(true);
      act(() => result.current.reOpenTaskConfirm());
    }
    await answered(store, result, 2);
  });

  it('archives a series with "All", then starts again from "This task"', async () => {
    const { result, store } = await holder(answering());
    await answered(store, result, 1);
    // Selecting and archiving need separate act calls: taskActions reads the options of the render
    // it was made in, so it has to be taken from result.current after the choice has rendered.
    act(() => result.current.handelArchiveTypeSelection({ id: 2 }));
    act(() => result.current.taskActions('archive', { id: 't1' }));
    expect(store.ofType('SET_ARCHIVE_TASK')[0].payload).toMatchObject({
      taskId: 't1',
      archiveType: 'All',
    });
    // The order is "This task" first: id 2 was marked for the request, and afterwards the first
    // entry is marked again.
    expect(result.current.archiveOptions.map((o) => o.isSelected)).toEqual([true, false]);
  });

  it('keeps the picker open and exposes a failed assignee change', async () => {
    const { result, store } = await holder((request) =>
      request.endpoint === LIST
        ? Promise.resolve(page([]))
        : Promise.reject(new Error('Not allowed')),
    );
    await answered(store, result, 1);
    // Reassigning opens the picker by navigation instead of changing hook state, so its params are
    // read from the navigate mock.
    act(() =>
      result.current.confirmAction('Reassign_Task', {
        id: 't1',
        TaskAssignees: [{ AssignId: 'u2' }],
      } as Task),
    );
    const [route, params] = (navigate as jest.Mock).mock.calls[0];
    expect(route).toBe('SelectAssignee');
    // The current assignees arrive preselected, taken from the AssignId of each TaskAssignees
    // entry.
    expect(params.selected).toEqual(['u2']);
    // Calls the picker's callback as the picker would. The rejected PATCH is turned into
    // assigneeError, and without popToTop the user stays on the picker and can choose again.
    await act(() => params.onSelect(['u3']));
    expect(result.current.assigneeError).toBe('Not allowed');
    expect(popToTop).not.toHaveBeenCalled();
    expect(store.api).toHaveBeenCalledWith(
      expect.objectContaining({ methodType: 'PATCH', data: { assignees: ['u3'] } }),
    );
  });
});

describe('useDashboard: filters', () => {
  it('sends what an applied sheet holds, and only the own id as assignId', async () => {
    const { result, store } = await holder(answering());
    await answered(store, result, 1);
    // Follows the order of use of a filter sheet: load its options, mark one in the working copy,
    // then apply the marked ones to the group.
    act(() => result.current.setFiltersToShow('Assignee'));
    const me = result.current.filtersToShow[0];
    expect(me).toMatchObject({ name: 'Ann Lee (Me)__u1', value: 'u1' });
    act(() => result.current.toggleFilterValue(me.name, true));
    // filtersToShow is read from the latest render, so the toggle has to finish in its own act
    // first; otherwise the applied values would be empty.
    act(() =>
      result.current.setFilters({
        type: 'Assignee',
        isSelected: true,
        values: result.current.filtersToShow.filter((o) => o.selected),
      }),
    );
    await answered(store, result, 2);
    expect(listBodies(store)[1]).toMatchObject({ assignId: 'u1' });
    // The own id alone goes out as assignId, and the general assignee list must then be absent
    // from the body.
    expect(listBodies(store)[1]).not.toHaveProperty('taskAssignees');
    expect(result.current.isFilterApplied).toBe(true);

    // Opening the sheet again shows the applied choice marked.
    act(() => result.current.setFiltersToShow('Assignee'));
    expect(result.current.filtersToShow.filter((o) => o.selected).map((o) => o.value)).toEqual([
      'u1',
    ]);

    act(() => result.current.clearAllFilters());
    await answered(store, result, 3);
    // After clearing, taskAssignees is back as an empty list in place of assignId.
    expect(listBodies(store)[2]).toMatchObject({ taskAssignees: [] });
    expect(result.current.isFilterApplied).toBe(false);

    // Clearing filters that are clear asks for nothing again.
    act(() => result.current.clearAllFilters());
    // Gives a wrongly started request time to be recorded before the count is checked.
    await act(async () => undefined);
    expect(listBodies(store)).toHaveLength(3);
  });

  it('keeps its actions across renders, and a handed-over part equal to its own sends nothing', async () => {
    const { result, store, rerender } = await holder(answering());
    await answered(store, result, 1);
    const before = result.current;
    // Nothing changes in this render, so toBe compares references: a new function here would rerun
    // effects in components that depend on it.
    rerender({});
    for (const key of [
      'setListFilters',
      'setFilters',
      'clearAllFilters',
      'refreshTaskList',
    ] as const) {
      expect(result.current[key]).toBe(before[key]);
    }
    const zone = 'UTC';
    // The first part equals the one the hook built and is ignored. The second differs by its
    // sub-tab and sends one request, which together with the first load makes 2.
    act(() =>
      result.current.setListFilters(
        buildListFilterPart(result.current.filters, result.current.currentTab, zone),
      ),
    );
    act(() =>
      result.current.setListFilters(
        buildListFilterPart(result.current.filters, 'Corrective', zone),
      ),
    );
    await answered(store, result, 2);
    expect(listBodies(store)[1].advanceFilters).toMatchObject({
      filters: [{ filterName: 'taskTypes', value: ['corrective'] }],
    });
  });

  it('sends nothing in the task detail header', async () => {
    // Builds its own store without a signed-in user, since the holder helper renders the main
    // mode.
    const store = await createTestStore({ flows: [registerWorkOrderFlows], answer: answering() });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useDashboard('header'), { wrapper });
    await act(async () => undefined);
    // This flag reloads the list in the main mode; the header has to ignore it, and it does not
    // read the stored view either.
    act(() => {
      store.store.dispatch(getUpdateFilterList(true));
    });
    expect(listBodies(store)).toEqual([]);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(result.current.archiveOptions.map((o) => o.label)).toEqual([
      'This task',
      'This and following tasks',
    ]);
  });
});
