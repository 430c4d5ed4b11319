import '@/core/testing/appInNode';

import { createStandIn, type StandIn } from '../../server/app';
import {
  addCosts,
  deleteCost,
  editTaskAttachments,
  getDataByWorkspaceId,
  getFilterTaskList,
  getTaskDetailAndNavigation,
  getTaskDetails,
  requestPaginatedAssets,
  setArchiveTask,
  setTaskStatus,
  setTimerState,
  setToastPresenter,
  editTask,
  type AppStore,
  type ResponseEnvelope,
  type Task,
  type TaskListData,
  type TaskListRequest,
  type ToastRequest,
} from '@/core';
import { createApiClient } from '@/core/api/callAPI';
import { navigate } from '@/core/navigation/navigationRef';
import { createSeededStore } from '@/core/testing';

import { buildListFilterPart, buildTaskListQuery, type TaskListQuery } from './lib/taskListQuery';
import { toRecordStatus } from './lib/taskStatus';
import { getWorkOrderFiltersValues, getWorkOrderInitialFilters } from './lib/workOrderFilters';
import { changeAssigneesRequest } from './requests';
import { SCANNED_CODE_TEXTS } from './lib/scannedCode';
import { REOPEN_FAILED_TEXT } from './state/taskActionFlows';
import { registerWorkOrderFlows } from './state/workOrderFlows';

// The streamed upload reads the build's address: it points at the stand-in of this test.
jest.mock('@/core/config/buildSettings', () => {
  // Jest lifts this mock above the imports, so the factory cannot use variables of the file. The
  // address therefore lives inside it, and the setter on the mocked module is the way in.
  const address = { api: '' };
  const settings = {
    ...jest.requireActual('@/core/config/buildSettings'),
    __esModule: true,
    setTestApiUrl: (url: string) => {
      address.api = url;
    },
  };
  return Object.defineProperty(settings, 'API_URL', { get: () => address.api });
});
/**
 * `requireMock` returns the same module object that the app's imports receive, so setting the
 * address here changes it for them too.
 */
const { setTestApiUrl } = jest.requireMock('@/core/config/buildSettings') as {
  setTestApiUrl: (url: string) => void;
};
/**
 * Filled in `beforeAll` and read when a store creates its client, so `signedInStore` works only
 * inside hooks and tests, not in a `describe` body.
 */
let apiUrl = '';

const H = 'ws-harbor';
const ASSET_L = 'ast-l-boiler3';
const L = 'ws-lakeside';
const PASSWORD = 'Demo-pass-1';

let standIn: StandIn;
/**
 * The presenter pushes into this one array, so it is emptied in place between tests. `received`
 * may be replaced by a new array because the hook looks the variable up on every request.
 */
const toasts: ToastRequest[] = [];
/** The requests that reached the stand-in: method, path and the workspace header. */
let received: string[] = [];

// The order matters: the hook has to be added before the server starts, since Fastify refuses new
// hooks afterwards, and the address exists only once `listen()` has resolved.
beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  standIn.api.addHook('onRequest', async (request) => {
    // Injected requests pass through this hook as well, so logins and `atStandIn` reads appear in
    // `received` next to the app's own calls. Tests filter by method or empty the list first. A
    // request without the workspace header ends in `-`.
    received.push(`${request.method} ${request.url} ${request.headers['workspace-id'] ?? '-'}`);
  });
  const urls = await standIn.listen();
  apiUrl = `${urls.api}/api/v1`;
  setTestApiUrl(apiUrl);
  setToastPresenter((request) => toasts.push(request));
});

afterAll(() => standIn.close());

// Every test changes server data, so the seed is restored and injected faults are dropped before
// each one. Without this, a task archived or completed in one test would be missing or different
// in the next.
beforeEach(() => {
  standIn.ctx.store.reset();
  standIn.ctx.faults.clear();
  toasts.length = 0;
  received = [];
  // Drops the calls of earlier tests; the navigation test waits for the first call and would
  // otherwise stop waiting at once on an old one.
  (navigate as jest.Mock).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs in at the stand-in and gives a store signed in as that user, in `workspace`. */
async function signedInStore(emailId = 'admin@varnu.demo', workspace = H) {
  // `inject` hands the request to the server without a socket, so signing in does not depend on
  // the client under test. The token comes from `extra_meta`, while the user record sits in
  // `data`.
  const login = await standIn.api.inject({
    method: 'POST',
    url: '/api/v1/hotel/login',
    payload: { emailId, password: PASSWORD, deviceToken: '', device: 'IOS', accessType: 'APP' },
  });
  const answer = login.json() as { data: { id: string }; extra_meta: { token: string } };
  const token = answer.extra_meta.token;
  // The login answer is written straight into the auth state, so the store starts as if the
  // sign-in flow had finished. `workspace` becomes the selected workspace whether or not the user
  // belongs to it.
  const { store } = await createSeededStore(
    {
      auth: {
        accessToken: token,
        selectedWorkspace: { Hotel: { id: workspace } },
        authResponse: { data: answer.data },
      },
    },
    undefined,
    {
      flows: [registerWorkOrderFlows],
      // Replaces the client with a real one aimed at the listening port, keeping the rest of the
      // binding. Requests of the flows thus cross HTTP, headers included, and show up in
      // `received`.
      createApi: (binding) => createApiClient({ ...binding, baseUrl: apiUrl }),
    },
  );
  return { store, token, userId: answer.data.id };
}

/** Waits until the store shows what a flow ends with. */
async function until(store: AppStore, done: () => boolean, what: string) {
  // Flows give no promise to wait for, so the store is polled for up to five seconds. `what` goes
  // into the error text to tell which step got stuck.
  const deadline = Date.now() + 5_000;
  await new Promise<void>((resolve, reject) => {
    const check = () => {
      // Tested before the deadline and once right away: a condition that already holds resolves
      // without a timer, and one that becomes true just as time runs out still counts as success.
      if (done()) return resolve();
      if (Date.now() > deadline) return reject(new Error(`gave up waiting for ${what}`));
      setTimeout(check, 5);
    };
    check();
  });
  // Read after the condition has held, so callers get the state that satisfied it, or a newer one.
  return store.getState();
}

/** A task as the stand-in holds it now, read with the admin's rights. */
async function atStandIn(token: string, taskId: string, workspace = H) {
  // Asks the server directly, past the store and its client, so a value that was only changed
  // locally cannot pass for a saved one. The status is returned too because an archived task
  // answers 404; `task` is meaningful only with a 200.
  const answer = await standIn.api.inject({
    method: 'GET',
    url: `/api/v1/task/taskDetails/${taskId}`,
    headers: { authorization: token, 'workspace-id': workspace },
  });
  return { status: answer.statusCode, task: (answer.json() as { data: Task }).data };
}

/**
 * Paging numbers travel beside `data`, not inside it, so the general envelope type is widened
 * here.
 */
type ListAnswer = ResponseEnvelope<TaskListData> & {
  meta: { current_page: number; last_page: number };
};
/**
 * An answer without data counts as an empty list. A check such as "no stray rows" would then pass
 * on a failed request, which is why tests also demand that rows were found.
 */
const rowsOf = (answer: ListAnswer): Task[] => answer.data?.rows ?? [];
const idsOf = (answer: ListAnswer) => rowsOf(answer).map((t) => String(t.id));

/** One list page through the app's flow, handed to its callback. */
function listPage(store: AppStore, query: Omit<TaskListRequest, 'callback'>) {
  // Settles only when the flow calls back; there is no deadline here, so a flow that stays silent
  // ends in Jest's own test timeout.
  return new Promise<ListAnswer>((resolve) => {
    store.dispatch(
      getFilterTaskList({ ...query, callback: (answer) => resolve(answer as ListAnswer) }),
    );
  });
}

/**
 * These are the names used in requests. The records say `Completed` where the request says
 * `Complete`, so comparing rows with a requested status needs `toRecordStatus`.
 */
const ALL_STATUSES = ['Open', 'In Progress', 'On Hold', 'Complete', 'Missed'];
/**
 * A limit of 50 has to hold the whole seeded list, because several tests take this answer as the
 * full set. The paging test confirms it by comparing `count` with the number of rows.
 */
const base = { view: 'calendar', searchText: '', offset: 0, limit: 50, taskStatus: ALL_STATUSES };

describe('task list against the stand-in', () => {
  // Each row holds a case name, the fields that override `base`, and a predicate that judges the
  // returned tasks by their own fields. No ids are listed, so the seed may grow without changing
  // the table.
  it.each([
    ['status', { taskStatus: ['On Hold'] }, (t: Task) => t.taskStatus === 'On Hold'],
    ['priority', { priority: ['Critical'] }, (t: Task) => t.priority === 'Critical'],
    [
      'search',
      { searchText: 'fryer' },
      (t: Task) => JSON.stringify(t).toLowerCase().includes('fryer'),
    ],
    [
      'unassigned',
      { taskAssignees: ['unassigned'] },
      (t: Task) => (t.TaskAssignees ?? []).length === 0,
    ],
    [
      'work orders only',
      {
        advanceFilters: {
          condition: 'AND',
          filters: [
            { filterName: 'taskTypes', comparator: 'is', value: ['requested'], conditional: 'and' },
          ],
        },
      },
      (t: Task) => t.isRequested === true,
    ],
    [
      'overdue',
      {
        advanceFilters: {
          condition: 'AND',
          filters: [
            {
              filterName: 'createdDate',
              comparator: 'is',
              value: [null, null],
              conditional: 'and',
            },
            { filterName: 'isOverDue', comparator: 'is', value: ['Yes'], conditional: 'and' },
          ],
        },
      },
      (t: Task) => t.isOverDue === true,
    ],
    [
      'location with its sub-places',
      {
        advanceFilters: {
          condition: 'AND',
          filters: [
            {
              filterName: 'locations',
              comparator: 'is',
              value: ['loc-h-patio'],
              conditional: 'and',
            },
          ],
        },
      },
      // A place finds the tasks of its sub-places too.
      (t: Task) =>
        [t.LocationId, (t.Location as { ParentId?: string } | null)?.ParentId].includes(
          'loc-h-patio',
        ),
    ],
    ['asset', { taskAssets: ['ast-h-fryer2'] }, (t: Task) => t.AssetId === 'ast-h-fryer2'],
  ] as const)('filters by %s', async (_case, filter, matches) => {
    const { store } = await signedInStore();
    const all = await listPage(store, base);
    // The filter is spread last, so the status case replaces the full status list of `base`
    // instead of adding to it.
    const some = await listPage(store, { ...base, ...filter } as TaskListRequest);
    const rows = rowsOf(some);
    expect(rows.length).toBeGreaterThan(0);
    // A filter that the server ignored would return the full list; demanding fewer rows than that
    // catches it, even if every row happened to match the predicate.
    expect(rows.length).toBeLessThan(rowsOf(all).length);
    // Comparing the strays with an empty array, rather than checking a boolean, prints the
    // offending tasks when the test fails.
    expect(rows.filter((t) => !matches(t))).toEqual([]);
    // `count` is the total over all pages; it equals the row count here because the result fits on
    // one page.
    expect(some.data?.count).toBe(rows.length);
  });

  it('finds by every Status and Priority option of the filter sheet, all tasks between them', async () => {
    const { store } = await signedInStore();
    const whole = idsOf(await listPage(store, base));
    const { statusValues, priorityValues } = getWorkOrderFiltersValues('UTC');
    // Each entry carries its own query and predicate. Status values go through `toRecordStatus`
    // before the comparison, while priorities are spelt the same in the request and the record.
    const options: [string, TaskListRequest, (t: Task) => unknown][] = [
      ...statusValues.map(
        ({ value }) =>
          [
            String(value),
            { ...base, taskStatus: [value] },
            (t: Task) => t.taskStatus === toRecordStatus(String(value)),
          ] as [string, TaskListRequest, (t: Task) => unknown],
      ),
      ...priorityValues.map(
        ({ value }) =>
          [String(value), { ...base, priority: [value] }, (t: Task) => t.priority === value] as [
            string,
            TaskListRequest,
            (t: Task) => unknown,
          ],
      ),
    ];
    const found: Record<string, string[]> = {};
    for (const [name, query, matches] of options) {
      const answer = await listPage(store, query);
      // The name is put on both sides so that a failure inside the loop shows which option
      // returned the wrong tasks.
      expect({
        name,
        stray: rowsOf(answer)
          .filter((t) => !matches(t))
          .map((t) => t.id),
      }).toEqual({
        name,
        stray: [],
      });
      found[name] = idsOf(answer);
    }
    // The lists are joined without removing duplicates. If the whole list is a, b, c and b
    // appeared under two options, the join would be a, b, b, c and the comparison would fail, as
    // it would if a task had none of the options. So every task must fall under exactly one.
    const byStatus = statusValues.flatMap(({ value }) => found[String(value)]);
    const byPriority = priorityValues.flatMap(({ value }) => found[String(value)]);
    expect([...byStatus].sort()).toEqual([...whole].sort());
    expect([...byPriority].sort()).toEqual([...whole].sort());
  });

  it('keeps to each due-date preset of the filter sheet', async () => {
    const { store } = await signedInStore();
    const { dueOnValues } = getWorkOrderFiltersValues('UTC');
    const datesOf = (value: unknown) =>
      (value as { dates?: { from: string | null; to: string | null } } | null)?.dates;
    // Options without a date range, or with one end open, are left out, because the check below
    // needs both bounds.
    const presets = dueOnValues.flatMap(({ value }) => {
      const dates = datesOf(value);
      return dates?.from && dates.to ? [{ from: dates.from, to: dates.to }] : [];
    });
    // Makes sure the selection above did not leave too few presets, or none, for the loop to
    // check.
    expect(presets.length).toBeGreaterThan(3);
    // Counted over all presets together: a single one may have no task on the day the test runs,
    // but all of them being empty would mean nothing was tested.
    let matched = 0;
    for (const { from, to } of presets) {
      const answer = await listPage(store, {
        ...base,
        advanceFilters: {
          condition: 'AND',
          filters: [
            {
              filterName: 'createdDate',
              comparator: 'is',
              value: [null, null],
              conditional: 'and',
            },
            { filterName: 'dueDate', comparator: 'is', value: [from, to], conditional: 'and' },
          ],
        },
      });
      for (const task of rowsOf(answer)) {
        // The exact due time wins over the date. A task with neither parses to NaN, which fails
        // both comparisons, so an undated task in the answer breaks the test.
        const due = Date.parse((task.dueTime ?? task.dueDate) as string);
        expect(due).toBeGreaterThanOrEqual(Date.parse(from));
        expect(due).toBeLessThanOrEqual(Date.parse(to));
      }
      matched += rowsOf(answer).length;
    }
    expect(matched).toBeGreaterThan(0);
  });

  it('keeps to the tasks of the signed-in user with assignId', async () => {
    const { store, userId } = await signedInStore('worker@varnu.demo');
    // `assignId` is the wider filter and `taskAssignees` the narrower one. The test checks that
    // the first contains the second and shares no task with the unassigned ones.
    const mine = await listPage(store, { ...base, assignId: userId });
    expect(rowsOf(mine).length).toBeGreaterThan(0);
    // Directly, or through the user's team or role.
    const direct = await listPage(store, { ...base, taskAssignees: [userId] });
    expect(rowsOf(direct).length).toBeGreaterThan(0);
    // A subset check rather than equality, since tasks that reach the user through a team or role
    // are in `mine` but not in `direct`.
    expect(idsOf(mine)).toEqual(expect.arrayContaining(idsOf(direct)));
    for (const task of rowsOf(direct)) {
      expect((task.TaskAssignees ?? []).some((a) => a.AssignId === userId)).toBe(true);
    }
    const others = await listPage(store, { ...base, taskAssignees: ['unassigned'] });
    expect(idsOf(mine).filter((id) => idsOf(others).includes(id))).toEqual([]);
  });

  it('keeps to the due dates of a day range', async () => {
    const { store } = await signedInStore();
    const from = new Date();
    from.setHours(0, 0, 0, 0);
    // The last millisecond of the seventh day, as both ends are inclusive. Starting at midnight on
    // the 1st, 7 × 86,400,000 − 1 ms leads to 23:59:59.999 on the 7th, unless a clock change
    // shifts it by an hour. The checks use the same two instants as the request, so the machine's
    // time zone does not matter.
    const to = new Date(from.getTime() + 7 * 86_400_000 - 1);
    const week = await listPage(store, {
      ...base,
      advanceFilters: {
        condition: 'AND',
        filters: [
          { filterName: 'createdDate', comparator: 'is', value: [null, null], conditional: 'and' },
          {
            filterName: 'dueDate',
            comparator: 'is',
            value: [from.toISOString(), to.toISOString()],
            conditional: 'and',
          },
        ],
      },
    });
    const rows = rowsOf(week);
    // Needs a seeded task that is due within seven days of the moment the test runs.
    expect(rows.length).toBeGreaterThan(0);
    for (const task of rows) {
      const due = Date.parse((task.dueTime ?? task.dueDate) as string);
      expect(due).toBeGreaterThanOrEqual(from.getTime());
      expect(due).toBeLessThanOrEqual(to.getTime());
    }
  });

  it('pages by offset until meta.last_page, each task once', async () => {
    const { store } = await signedInStore();
    const whole = await listPage(store, base);
    const seen: string[] = [];
    const pages: [number, number][] = [];
    for (let page = 1; ; page += 1) {
      // The offset counts rows, not pages: page 1 starts at 0, page 2 at 7 and page 3 at 14.
      const answer = await listPage(store, { ...base, offset: (page - 1) * 7, limit: 7 });
      pages.push([answer.meta.current_page, answer.meta.last_page]);
      seen.push(...idsOf(answer));
      // The end is taken from the answer, the way a scrolling list would find it, and not from a
      // page count worked out beforehand.
      if (answer.meta.current_page >= answer.meta.last_page) break;
    }
    expect(whole.data?.count).toBe(rowsOf(whole).length);
    // A partly filled last page counts as a page: 23 tasks at 7 per page would give 4, the last
    // one holding 2.
    expect(pages[0]).toEqual([1, Math.ceil(rowsOf(whole).length / 7)]);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.map(([current]) => current)).toEqual(pages.map((_, i) => i + 1));
    // Compared without sorting, so this covers order as well: a task that is skipped, repeated or
    // moved between pages makes the lists differ.
    expect(seen).toEqual(idsOf(whole));
  });

  it('stores the pages without a callback, the later page after the first', async () => {
    const { store } = await signedInStore();
    // With no callback, the flow puts the answer into the task state instead of handing it over.
    store.dispatch(getFilterTaskList({ ...base, limit: 5 }));
    let state = await until(store, () => store.getState().task.taskListArr.length === 5, 'page 1');
    // Noted before the second request, to prove later that page 2 was appended behind these rows
    // and did not replace or reorder them.
    const first = state.task.taskListArr.map((t) => t.id);
    store.dispatch(getFilterTaskList({ ...base, offset: 5, limit: 5 }));
    state = await until(store, () => store.getState().task.taskListArr.length === 10, 'page 2');
    expect(state.task.taskListArr.slice(0, 5).map((t) => t.id)).toEqual(first);
    expect(state.task.taskListLoading).toBe(false);
    expect((state.task.taskListResponse as ListAnswer).meta.current_page).toBe(2);
  });
});

describe('task changes against the stand-in', () => {
  const appLoading = (store: AppStore) => store.getState().app.isLoading;

  it('changes a status and reloads the open task', async () => {
    const { store, token } = await signedInStore();
    // No task has been opened in this store, so the detail that appears below can only come from
    // the reload asked for by `refetchTaskDetails`.
    store.dispatch(
      setTaskStatus({ taskId: 't-h-002', status: 'On Hold', refetchTaskDetails: true }),
    );
    const state = await until(
      store,
      () => store.getState().task.taskDetails?.taskStatus === 'On Hold',
      'the reloaded task',
    );
    expect(state.taskactions.getUpdateList).toBe(true);
    expect((await atStandIn(token, 't-h-002')).task.taskStatus).toBe('On Hold');
    // Waited for separately, because the loading flag may still be set at the moment the reloaded
    // task reaches the store.
    await until(store, () => !appLoading(store), 'the spinner to go');
  });

  it('reopens a completed task before changing its status', async () => {
    const { store, token } = await signedInStore();
    // Confirms the starting point: on a task that was not completed, the reopen request would be
    // refused and the test would prove something else.
    expect((await atStandIn(token, 't-h-003')).task.taskStatus).toBe('Completed');
    store.dispatch(
      setTaskStatus({
        taskId: 't-h-003',
        status: 'In Progress',
        reOpenFirst: true,
        refetchTaskDetails: true,
      }),
    );
    await until(
      store,
      () => store.getState().task.taskDetails?.taskStatus === 'In Progress',
      'the reloaded task',
    );
    expect(received.filter((r) => r.startsWith('PATCH'))).toEqual([
      `PATCH /api/v1/task/setReOpenTask/t-h-003 ${H}`,
      `PATCH /api/v1/task/setTaskStatus/t-h-003 ${H}`,
    ]);
    const { task } = await atStandIn(token, 't-h-003');
    expect(task).toMatchObject({ taskStatus: 'In Progress', endTime: null });
    // The whole list is compared, so the status change itself must not add a second toast.
    expect(toasts).toEqual([
      { type: 'success', text1: 'Successfully', text2: 'Task reopened successfully' },
    ]);
  });

  it('sends no status when the reopen is refused', async () => {
    const { store, token } = await signedInStore();
    // An open task cannot be reopened: the stand-in refuses, so the status stays.
    store.dispatch(setTaskStatus({ taskId: 't-h-002', status: 'Completed', reOpenFirst: true }));
    await until(store, () => toasts.some((t) => t.text2 === REOPEN_FAILED_TEXT), 'the failure');
    await until(store, () => !appLoading(store), 'the spinner to go');
    expect((await atStandIn(token, 't-h-002')).task.taskStatus).toBe('Open');
    // The refused reopen is the single change request: the flow stops there and does not go on to
    // `setTaskStatus`.
    expect(received.filter((r) => r.startsWith('PATCH'))).toEqual([
      `PATCH /api/v1/task/setReOpenTask/t-h-002 ${H}`,
    ]);
    // The list flag stays off because nothing changed that a list would have to reload.
    expect(store.getState().taskactions.getUpdateList).toBe(false);
  });

  it('without reopening, a completed task keeps its status and the stand-in says why', async () => {
    const { store, token } = await signedInStore();
    store.dispatch(setTaskStatus({ taskId: 't-h-003', status: 'Open' }));
    await until(store, () => toasts.length > 0, 'the error toast');
    expect(toasts[0]).toMatchObject({ type: 'error', text1: 'Error' });
    expect((await atStandIn(token, 't-h-003')).task.taskStatus).toBe('Completed');
    expect(store.getState().taskactions.getUpdateList).toBe(false);
  });

  // "One" removes just the named instance, while "All" also removes the later ones, 6 and 7.
  // Instances 3 and 4 come before it and survive in both cases.
  it.each([
    ['One', ['sch-h-line-check-5']],
    ['All', ['sch-h-line-check-5', 'sch-h-line-check-6', 'sch-h-line-check-7']],
  ] as const)('archives %s of a recurring series', async (archiveType, archived) => {
    const { store, token } = await signedInStore();
    store.dispatch(setArchiveTask({ taskId: 'sch-h-line-check-5', archiveType }));
    await until(store, () => store.getState().taskactions.getUpdateList, 'the list flag');
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: 'Successfully' })]);
    // The two earlier instances are put in front of those expected to go, so one status check
    // covers both groups. For "One" the expected answers are 200, 200, 404; for "All" they are
    // 200, 200, 404, 404, 404.
    const series = ['sch-h-line-check-3', 'sch-h-line-check-4', ...archived];
    const found = await Promise.all(series.map(async (id) => (await atStandIn(token, id)).status));
    // Archived tasks are gone from the detail; the earlier instances stay.
    expect(found).toEqual(series.map((id) => (archived.includes(id as never) ? 404 : 200)));
    // A high limit, so that an archived task cannot hide on a later page.
    const listed = await listPage(store, { ...base, limit: 500 });
    const ids = rowsOf(listed).map((t) => String(t.id));
    expect(ids.filter((id) => archived.includes(id as never))).toEqual([]);
  });
});

describe('the open task against the stand-in', () => {
  it('loads the detail, then opens it with the reference as given', async () => {
    const { store } = await signedInStore();
    const reference = { id: 't-h-001', comments: true };
    store.dispatch(getTaskDetailAndNavigation(reference));
    // Navigation is the last step of the flow, so once it has happened the detail must already be
    // in the store.
    await until(store, () => (navigate as jest.Mock).mock.calls.length > 0, 'the navigation');
    expect(store.getState().task.taskDetails).toMatchObject({ id: 't-h-001', taskNumber: 101 });
    // The screen receives the caller's reference, extra fields such as `comments` included, and
    // not the loaded task.
    expect(navigate).toHaveBeenCalledWith('TaskDetail', { taskData: reference });
    expect(store.getState().task.taskListLoading).toBe(false);
  });

  it('stores the timer answer into the open task and the stand-in keeps it', async () => {
    const { store, token } = await signedInStore();
    store.dispatch(getTaskDetails('t-h-001'));
    await until(store, () => store.getState().task.taskDetails?.id === 't-h-001', 'the detail');
    // Kept to show that the timer answer is merged into the open task: title and cost lines must
    // come through unchanged.
    const before = store.getState().task.taskDetails;
    store.dispatch(setTimerState({ taskId: 't-h-001', timerState: 'paused' }));
    const state = await until(
      store,
      () => store.getState().task.taskDetails?.taskTime?.timerState === 'paused',
      'the paused timer',
    );
    const task = state.task.taskDetails;
    // The running record is held twice, as `taskTime` and as the first log entry, and both copies
    // have to be updated together.
    expect(task.TaskTimeLogs?.[0]).toEqual(task.taskTime);
    expect([task.title, task.WorkOrderCosts]).toEqual([before.title, before.WorkOrderCosts]);
    expect((await atStandIn(token, 't-h-001')).task.taskTime).toMatchObject({
      timerState: 'paused',
    });
  });

  it('starts the timer of a task without time logs, its one log the new record', async () => {
    const { store, token } = await signedInStore();
    store.dispatch(getTaskDetails('t-h-005'));
    await until(store, () => store.getState().task.taskDetails?.id === 't-h-005', 'the detail');
    store.dispatch(setTimerState({ taskId: 't-h-005', timerState: 'running' }));
    const state = await until(
      store,
      () => store.getState().task.taskDetails?.taskTime?.timerState === 'running',
      'the running timer',
    );
    const { taskTime, TaskTimeLogs } = state.task.taskDetails;
    // With no earlier log to update, the new record has to be added, and exactly once.
    expect(TaskTimeLogs).toEqual([taskTime]);
    expect((await atStandIn(token, 't-h-005')).task.TaskTimeLogs).toEqual([taskTime]);
  });

  it('deletes a cost line, the rest stored as the stand-in keeps them', async () => {
    const { store, token } = await signedInStore();
    store.dispatch(getTaskDetails('t-h-001'));
    await until(store, () => store.getState().task.taskDetails?.id === 't-h-001', 'the detail');
    // The first cost line is the one to delete; the task must be seeded with at least one, or
    // `first.id` would throw.
    const [first, ...rest] = store.getState().task.taskDetails.WorkOrderCosts ?? [];
    const left = await new Promise<unknown>((resolve) => {
      store.dispatch(deleteCost({ taskId: 't-h-001', costId: first.id, callback: resolve }));
    });
    // Compares ids in sequence, so the remaining lines must also keep their order.
    expect((left as { id: string }[]).map((c) => c.id)).toEqual(rest.map((c) => c.id));
    expect(store.getState().task.taskDetails.WorkOrderCosts).toEqual(left);
    expect((await atStandIn(token, 't-h-001')).task.WorkOrderCosts).toEqual(left);
  });

  it('replaces the attachments and reloads the task', async () => {
    const { store, token } = await signedInStore();
    const { task } = await atStandIn(token, 't-h-002');
    // The request carries the complete list to keep, not the entry to remove, so dropping the
    // first attachment means sending all the others.
    const kept = (task.attachment as string[]).slice(1);
    store.dispatch(editTaskAttachments({ taskId: 't-h-002', hotelId: H, attachments: kept }));
    await until(
      store,
      () => store.getState().task.taskDetails?.id === 't-h-002',
      'the reloaded task',
    );
    expect(store.getState().task.taskDetails.attachment).toEqual(kept);
    expect((await atStandIn(token, 't-h-002')).task.attachment).toEqual(kept);
  });

  it('replaces the cost lines with the saved list', async () => {
    const { store, token, userId } = await signedInStore();
    store.dispatch(getTaskDetails('t-h-001'));
    await until(store, () => store.getState().task.taskDetails?.id === 't-h-001', 'the detail');
    const [kept] = store.getState().task.taskDetails.WorkOrderCosts ?? [];
    // The cost list is sent as a whole. A line with an id stands for an existing entry and one
    // without an id is new, so `kept` must be sent again to stay.
    const saved = new Promise<unknown>((resolve) => {
      store.dispatch(
        addCosts({
          taskId: 't-h-001',
          data: {
            attachments: [],
            costs: [
              {
                id: kept.id,
                amount: String(kept.amount),
                description: kept.description,
                CostCreatedBy: kept.CostCreatedBy,
              },
              { amount: '12.50', description: 'Gasket', CostCreatedBy: userId },
            ],
          },
          callback: resolve,
        }),
      );
    });
    const costs = (await saved) as { id: string; amount: number }[];
    // Amounts go out as text and come back as numbers: '12.50' is stored as 12.5.
    expect(costs.map((c) => c.amount)).toEqual([kept.amount, 12.5]);
    expect(store.getState().task.taskDetails.WorkOrderCosts).toEqual(costs);
    expect((await atStandIn(token, 't-h-001')).task.WorkOrderCosts).toEqual(costs);
  });

  it('uploads a file and adds its address to the task', async () => {
    const { store, token } = await signedInStore();
    // `editTask` below is given no task id, so the task it applies to must be open in the store
    // first.
    store.dispatch(getTaskDetails('t-h-002'));
    await until(store, () => store.getState().task.taskDetails?.id === 't-h-002', 'the detail');
    const before = (store.getState().task.taskDetails.attachment ?? []) as string[];

    // A data URI carries the ten bytes inside the address, so the upload needs no file on disk.
    // `attachments` passes the current list, to which the new address is added.
    store.dispatch(
      editTask({
        fileName: 'leak.jpg',
        type: 'image/jpeg',
        uri: `data:image/jpeg;base64,${Buffer.from('JPEG-BYTES').toString('base64')}`,
        attachments: before,
      }),
    );
    // The longer list is the sign that both steps are done, the upload of the file and the change
    // of the task that follows it.
    const state = await until(
      store,
      () => (store.getState().task.taskDetails.attachment ?? []).length === before.length + 1,
      'the reloaded task',
    );
    const after = state.task.taskDetails.attachment as string[];
    expect(after.slice(0, before.length)).toEqual(before);
    // The server chooses the final address, so only the file's name is looked for in it.
    expect(after.at(-1)).toMatch(/leak/);
    expect((await atStandIn(token, 't-h-002')).task.attachment).toEqual(after);
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: 'Successfully' })]);
  });
});

describe('task lookups against the stand-in', () => {
  it('replaces the assignees of a task', async () => {
    const { store, token } = await signedInStore();
    // Called directly with the store's client and without a flow, so the result is the client's
    // response: the outer `data` is the body, the inner one the task.
    const result = await changeAssigneesRequest(store.api, H, 't-h-005', ['u-worker']);
    expect(result).toMatchObject({
      data: { data: { id: 't-h-005' }, extra_meta: { message: expect.any(String) } },
    });
    const { task } = await atStandIn(token, 't-h-005');
    // An exact list, not a "contains" check: earlier assignees must be gone.
    expect((task.TaskAssignees ?? []).map((a) => a.AssignId)).toEqual(['u-worker']);
  });

  it('pages the assets, two pages after each other', async () => {
    const { store } = await signedInStore();
    const page = (number: number) =>
      requestPaginatedAssets({ HotelId: H, page: number, perPage: 2, searchText: '' });
    store.dispatch(page(1));
    // The list starts empty, so its first rows mark the arrival of page 1.
    let list = (
      await until(store, () => store.getState().task.paginatedAssetList.data.length > 0, 'page 1')
    ).task.paginatedAssetList;
    expect(list).toMatchObject({ page: 1, perPage: 2, loading: false });
    // Rounded up for a last page that is not full: 5 assets at 2 per page make 3 pages.
    expect(list.totalPages).toBe(Math.ceil(list.totalCount / 2));
    expect(list.totalPages).toBeGreaterThan(1);
    const first = list.data.map((asset) => (asset as { id: string }).id);
    store.dispatch(page(2));
    // Waits for the page number, since `data` already holds rows from page 1 and its being filled
    // no longer says anything.
    list = (await until(store, () => store.getState().task.paginatedAssetList.page === 2, 'page 2'))
      .task.paginatedAssetList;
    expect(list.data.slice(0, first.length).map((asset) => (asset as { id: string }).id)).toEqual(
      first,
    );
    // Two pages of two give at most 4 rows; with 3 assets in total the second page adds just one.
    expect(list.data.length).toBe(Math.min(4, list.totalCount));
  });
});

describe('scanned codes against the stand-in', () => {
  // The position tells the kind of code: a location, an asset or a template. Cases fill one slot
  // and leave those before it undefined.
  type Code = [locationId?: string, assetId?: string, templateId?: string];
  // Turns the tuple into the flow's positional arguments. Each flag is derived from whether its id
  // is present, so flag and id cannot disagree.
  const scan = (store: AppStore, workspaceId: string, [locationId, assetId, templateId]: Code) =>
    new Promise<unknown>((resolve) => {
      store.dispatch(
        getDataByWorkspaceId(
          workspaceId,
          locationId !== undefined,
          locationId,
          undefined,
          assetId !== undefined,
          assetId,
          undefined,
          templateId !== undefined,
          templateId,
          resolve,
        ),
      );
    });

  it.each([
    ['a location of the selected workspace', H, ['loc-h-room2'], 'loc-h-room2'],
    ['an asset of the selected workspace', H, [undefined, 'ast-h-fryer2'], 'ast-h-fryer2'],
    ['a location of another own workspace', L, ['loc-l-main'], 'loc-l-main'],
    ['an asset of another own workspace', L, [undefined, ASSET_L], ASSET_L],
    [
      'a template of the selected workspace',
      H,
      [undefined, undefined, 'chk-h-opening'],
      'chk-h-opening',
    ],
    ['a template of another own workspace', L, [undefined, undefined, 'chk-l-room'], 'chk-l-room'],
  ] as [string, string, Code, string][])(
    'looks up %s in that workspace',
    async (_case, workspaceId, code, id) => {
      const { store } = await signedInStore('admin@varnu.demo', H);
      // Forgets the login request, so that the list below holds nothing but the lookup.
      received = [];
      await expect(scan(store, workspaceId, code)).resolves.toMatchObject({ id });
      expect(toasts).toEqual([]);
      // Exactly one GET is allowed, with the id in its path and the code's own workspace in the
      // header. For a Lakeside code the line must end in `ws-lakeside` although Harbor is the
      // selected workspace.
      expect(received).toEqual([
        expect.stringMatching(new RegExp(`^GET \\S*${id}\\S* ${workspaceId}$`)),
      ]);
    },
  );

  it('refuses a code of a workspace the user is not in, sending nothing', async () => {
    const { store } = await signedInStore('requester@varnu.demo', H);
    const callback = jest.fn();
    store.dispatch(
      getDataByWorkspaceId(
        L,
        true,
        'loc-l-main',
        undefined,
        false,
        undefined,
        undefined,
        false,
        undefined,
        callback,
      ),
    );
    // Clearing after the dispatch loses nothing: a request sent by the flow can reach the server
    // only once this synchronous stretch has ended, so just the login is dropped.
    received = [];
    await until(store, () => toasts.length > 0, 'the refusal');
    expect(received).toEqual([]);
    expect(toasts).toEqual([
      { type: 'error', text1: 'Not Allowed', text2: SCANNED_CODE_TEXTS.otherWorkspace },
    ]);
    // The caller is not told of the refusal through its callback; the toast is the only sign.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('Work tab queries against the stand-in', () => {
  const zone = 'Europe/Berlin';
  // A `describe` body runs while tests are collected, before `beforeAll`, so nothing at this level
  // may use the server. The date options are worked out once here and shared by queries and
  // checks.
  const { dueOnValues, statusValues } = getWorkOrderFiltersValues(zone);
  const option = (name: string) => dueOnValues.find((value) => value.name === name)!;

  /** The Work tab's list query with one group holding `values`. */
  function workTabQuery(type: 'DueOn' | 'Status', values: typeof dueOnValues): TaskListQuery {
    // Starts from the untouched filter sheet and fills a single group, marking it as selected; the
    // other groups keep their initial values.
    const filters = getWorkOrderInitialFilters().map((group) =>
      group.type === type ? { ...group, values, isSelected: true } : group,
    );
    // Uses the app's own query builder, so these tests cover the path from the filter sheet to the
    // server's answer and not just the request format.
    return buildTaskListQuery({
      view: 'list',
      searchText: '',
      pageNumber: 1,
      statusSet: ['Open', 'In Progress', 'On Hold', 'Complete', 'Missed'],
      currentUserId: 'u-admin',
      zone,
      listFilters: buildListFilterPart(filters, 'allTask', zone),
    });
  }
  // For a one-off task, a bare `dueDate` does not count as being due; for a recurring one it does.
  // A task with no `dueTime`, `recurringTask` false and a `dueDate` therefore gives null and
  // belongs under "No Due Date".
  const dueOf = (t: Task) => t.dueTime ?? (t.recurringTask ? t.dueDate : null) ?? null;

  it('splits "Any" into "Has Due Date" and "No Due Date" by whether a task has a due time', async () => {
    const { store } = await signedInStore();
    // The limit is overridden after the built query, so that the three lists are complete and can
    // be compared as sets.
    const page = (name: string) =>
      listPage(store, { ...workTabQuery('DueOn', [option(name)]), limit: 500 });
    const any = rowsOf(await page('Any'));
    const has = rowsOf(await page('Has Due Date'));
    const none = rowsOf(await page('No Due Date'));
    expect(has.length).toBeGreaterThan(0);
    expect(none.length).toBeGreaterThan(0);
    expect(has.filter((t) => !dueOf(t))).toEqual([]);
    expect(none.filter((t) => dueOf(t))).toEqual([]);
    const ids = (rows: Task[]) => rows.map((t) => String(t.id)).sort();
    // Equal sorted ids mean the two halves overlap nowhere and leave no task out.
    expect(ids([...has, ...none])).toEqual(ids(any));
  });

  it('finds completed records with the Status option "Complete" and overdue ones with "Overdue"', async () => {
    const { store } = await signedInStore();
    // The option is called "Complete", yet the records found must say `Completed`, so this covers
    // the translation between the two names.
    const complete = statusValues.filter((value) => value.name === 'Complete');
    const done = rowsOf(await listPage(store, workTabQuery('Status', complete)));
    expect(done.length).toBeGreaterThan(0);
    expect(done.filter((t) => t.taskStatus !== 'Completed')).toEqual([]);
    const late = rowsOf(await listPage(store, workTabQuery('DueOn', [option('Overdue')])));
    expect(late.length).toBeGreaterThan(0);
    expect(late.filter((t) => t.isOverDue !== true)).toEqual([]);
  });

  it('keeps "Today" to the tasks due within today in the workspace zone', async () => {
    const { store } = await signedInStore();
    // These are the same bounds the query is built from, so the check and the request agree on
    // where the day in Berlin begins and ends.
    const today = option('Today').value as { dates: { from: Date; to: Date } };
    const rows = rowsOf(await listPage(store, workTabQuery('DueOn', [option('Today')])));
    // A day without due tasks is accepted; the bounds apply to whatever tasks come back.
    for (const task of rows) {
      const due = Date.parse(dueOf(task)!);
      expect(due).toBeGreaterThanOrEqual(today.dates.from.getTime());
      expect(due).toBeLessThanOrEqual(today.dates.to.getTime());
    }
  });
});
