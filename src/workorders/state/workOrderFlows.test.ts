import {
  addCosts,
  assignedAndReassigned,
  claimTask,
  deleteCost,
  editTask,
  editTaskAttachments,
  getDataByWorkspaceId,
  getFilterTaskList,
  getServiceTypes,
  getTaskDetailAndNavigation,
  getTaskDetails,
  reOpenTask,
  requestPaginatedAssets,
  returnTask,
  setArchiveTask,
  setTaskStatus,
  setTimerState,
  setToastPresenter,
  type ApiRequest,
  type AppAction,
  type ToastRequest,
} from '@/core';
import { createTestStore } from '@/core/testing';
import { fileUploadProgress } from '@/core/api/uploads';
import { navigate } from '@/core/navigation/navigationRef';

import { REOPEN_FAILED_TEXT } from './taskActionFlows';
import { registerWorkOrderFlows } from './workOrderFlows';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@/core/api/uploads', () => ({
  ...jest.requireActual('@/core/api/uploads'),
  fileUploadProgress: jest.fn(),
}));

const upload = fileUploadProgress as jest.Mock;
const toasts: ToastRequest[] = [];
setToastPresenter((request) => toasts.push(request));
beforeEach(() => {
  toasts.length = 0;
  upload.mockReset();
  (navigate as jest.Mock).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Deferred {
  request: ApiRequest;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/** A store whose REST requests wait until the test answers them. */
async function storeWith(state: object = {}) {
  const pending: Deferred[] = [];
  const handle = await createTestStore({
    flows: [registerWorkOrderFlows],
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: {
          data: { id: 'u1', UserHotels: [{ Hotel: { id: 'w1' } }, { Hotel: { id: 'w2' } }] },
        },
      },
      ...state,
    } as never,
    answer: (request) =>
      new Promise((resolve, reject) => pending.push({ request, resolve, reject })),
  });
  /** Answers the oldest (or the newest) open request of an endpoint. */
  const answerAt = async (endpoint: string, body: unknown, newest: boolean) => {
    const matching = (entry: Deferred) => entry.request.endpoint === endpoint;
    const index = newest ? pending.findLastIndex(matching) : pending.findIndex(matching);
    if (index < 0)
      throw new Error(
        `no open request to ${endpoint}; open: ${pending.map((p) => p.request.endpoint).join(', ')}`,
      );
    const [entry] = pending.splice(index, 1);
    if (body instanceof Error) entry.reject(body);
    else entry.resolve(body);
    await settle();
  };
  const answer = (endpoint: string, body: unknown) => answerAt(endpoint, body, false);
  const answerNewest = (endpoint: string, body: unknown) => answerAt(endpoint, body, true);
  const sent = () => handle.api.mock.calls.map(([request]) => request);
  return { ...handle, answer, answerNewest, sent, state: () => handle.store.getState() };
}

const failure = () => Object.assign(new Error('Request failed'), { response: { status: 500 } });
const message = (text = 'Done') => ({ extra_meta: { message: text } });

describe('task list pages', () => {
  it('stores the first page, then appends the next one to the rows read when it started', async () => {
    const s = await storeWith();
    s.store.dispatch(getFilterTaskList({ offset: 0, limit: 50, taskStatus: ['Open'] }));
    await settle();
    expect(s.state().task.taskListLoading).toBe(true);
    expect(s.sent()[0]).toMatchObject({
      endpoint: '/task/tasks/list',
      methodType: 'POST',
      data: { offset: 0, limit: 50, taskStatus: ['Open'] },
    });
    await s.answer('/task/tasks/list', {
      data: { rows: [{ id: 1 }, { id: 2 }] },
      meta: { current_page: 1 },
    });
    expect(s.state().task.taskListLoading).toBe(false);
    expect(s.state().task.taskListResponse).toMatchObject({ meta: { current_page: 1 } });

    s.store.dispatch(getFilterTaskList({ offset: 50, limit: 50 }));
    await settle();
    expect(s.state().task.taskListLoading).toBe(false);
    await s.answer('/task/tasks/list', { data: { rows: [{ id: 3 }] } });
    expect(s.state().task.taskListArr.map((t) => t.id)).toEqual([1, 2, 3]);
  });

  it('hands the answer to the callback without storing it or sending the callback', async () => {
    const s = await storeWith();
    const callback = jest.fn();
    s.store.dispatch(getFilterTaskList({ offset: 0, callback }));
    await settle();
    expect(s.sent()[0].data).toEqual({ offset: 0 });
    await s.answer('/task/tasks/list', { data: { rows: [{ id: 9 }] } });
    expect(callback).toHaveBeenCalledWith({ data: { rows: [{ id: 9 }] } });
    expect(s.state().task.taskListArr).toEqual([]);
  });

  it('drops the answer of an older query that arrives first', async () => {
    const s = await storeWith();
    const older = jest.fn();
    const newer = jest.fn();
    s.store.dispatch(getFilterTaskList({ offset: 0, searchText: 'pum', callback: older }));
    s.store.dispatch(getFilterTaskList({ offset: 0, searchText: 'pump', callback: newer }));
    await settle();
    expect(s.sent().map((r) => r.data)).toEqual([
      { offset: 0, searchText: 'pum' },
      { offset: 0, searchText: 'pump' },
    ]);
    await s.answer('/task/tasks/list', { data: { rows: [{ id: 'old' }] } });
    expect(older).not.toHaveBeenCalled();
    expect(s.state().task.taskListLoading).toBe(true);
    await s.answer('/task/tasks/list', { data: { rows: [{ id: 'new' }] } });
    expect(newer).toHaveBeenCalledWith({ data: { rows: [{ id: 'new' }] } });
    expect(s.state().task.taskListLoading).toBe(false);
  });

  it('keeps the rows of the newer query when the older answer arrives last', async () => {
    const s = await storeWith();
    s.store.dispatch(getFilterTaskList({ offset: 0, searchText: 'a' }));
    s.store.dispatch(getFilterTaskList({ offset: 0, searchText: 'ab' }));
    await settle();
    await s.answerNewest('/task/tasks/list', { data: { rows: [{ id: 'ab' }] } });
    expect(s.state().task.taskListArr.map((t) => t.id)).toEqual(['ab']);
    await s.answer('/task/tasks/list', { data: { rows: [{ id: 'a' }] } });
    expect(s.state().task.taskListArr.map((t) => t.id)).toEqual(['ab']);
    expect(s.ofType('SET_TASK_LIST')).toHaveLength(1);
  });

  it('clears the busy flag on failure and never calls the callback', async () => {
    const s = await storeWith();
    const callback = jest.fn();
    s.store.dispatch(getFilterTaskList({ offset: 0, callback }));
    await settle();
    await s.answer('/task/tasks/list', failure());
    expect(s.state().task.taskListLoading).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('task detail', () => {
  it('reloads the open task with its id encoded into the path', async () => {
    const s = await storeWith();
    s.store.dispatch(getTaskDetails('a/b?c'));
    await settle();
    expect(s.state().general.isLoading).toBe(true);
    expect(s.sent()[0]).toMatchObject({ endpoint: '/task/taskDetails/a%2Fb%3Fc' });
    await s.answer('/task/taskDetails/a%2Fb%3Fc', { data: { id: 'a/b?c', title: 'Pump' } });
    expect(s.state().task.taskDetails).toEqual({ id: 'a/b?c', title: 'Pump' });
    expect(s.state().general.isLoading).toBe(false);
  });

  it.each([
    ['fails', () => failure(), false],
    ['stores its task', () => ({ data: { id: 't2' } }), true],
  ])(
    'a load cancelled by a newer one is told when the newer one %s',
    async (_name, body, loaded) => {
      const s = await storeWith();
      const first = jest.fn();
      s.store.dispatch(getTaskDetails('t1', first));
      await settle();
      // The newer load carries no callback of its own.
      s.store.dispatch(getTaskDetails('t2'));
      await settle();
      expect(first).not.toHaveBeenCalled();
      await s.answer('/task/taskDetails/t2', body());
      expect(first).toHaveBeenCalledTimes(1);
      expect(first).toHaveBeenCalledWith(loaded);
      // The cancelled request's late answer stores nothing and tells nobody again.
      await s.answer('/task/taskDetails/t1', { data: { id: 't1' } });
      expect(s.state().task.taskDetails).toEqual(loaded ? { id: 't2' } : {});
      expect(first).toHaveBeenCalledTimes(1);
      expect(s.state().general.isLoading).toBe(false);
    },
  );

  it('loads first, then opens the detail with the reference as given', async () => {
    const s = await storeWith();
    const reference = { id: 't7', comments: true, notificationId: 'n1' };
    s.store.dispatch(getTaskDetailAndNavigation(reference));
    await settle();
    expect(s.state().task.taskListLoading).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    await s.answer('/task/taskDetails/t7', { data: { id: 't7', title: 'Leak' } });
    expect(s.state().task.taskDetails).toEqual({ id: 't7', title: 'Leak' });
    expect(navigate).toHaveBeenCalledWith('TaskDetail', { taskData: reference });
    expect(s.state().task.taskListLoading).toBe(false);
  });

  it.each([{ id: { $ne: 1 } }, { id: '' }, { id: null }])(
    'sends nothing for the reference %j',
    async (reference) => {
      const s = await storeWith();
      s.store.dispatch(getTaskDetailAndNavigation(reference as never));
      s.store.dispatch(getTaskDetails(reference.id as never));
      await settle();
      expect(s.api).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens nothing when the detail request fails, and clears the busy flag', async () => {
    const s = await storeWith();
    s.store.dispatch(getTaskDetailAndNavigation({ id: '../admin' }));
    await settle();
    expect(s.sent()[0].endpoint).toBe('/task/taskDetails/..%2Fadmin');
    await s.answer('/task/taskDetails/..%2Fadmin', failure());
    expect(navigate).not.toHaveBeenCalled();
    expect(s.state().task.taskListLoading).toBe(false);
  });
});

describe('attachments', () => {
  const task = { id: 't1', attachment: ['a.jpg', 'b.pdf'] };

  it('uploads a video under an .mp4 name, then sends the list with the new address last', async () => {
    const s = await storeWith({ task: { taskDetails: task } });
    upload.mockImplementation(async (_endpoint, _parts, onSuccess) =>
      onSuccess({ status: 200, data: JSON.stringify({ data: { filePath: 'c.mov.mp4' } }) }),
    );
    s.store.dispatch(
      editTask({
        uri: 'file:///v/c.mov',
        fileName: 'c.mov',
        type: 'video/quicktime',
        attachments: task.attachment,
      }),
    );
    await settle();
    const [endpoint, parts] = upload.mock.calls[0];
    expect(endpoint).toBe('/task/taskFileUpload');
    expect(parts).toEqual([
      {
        name: 'file',
        data: expect.stringContaining('/v/c.mov'),
        type: 'video/quicktime',
        filename: 'c.mov.mp4',
      },
    ]);
    expect(s.sent()[0]).toMatchObject({
      endpoint: 'task/updateTaskAttachment',
      methodType: 'POST',
      data: { taskId: 't1', attachment: ['a.jpg', 'b.pdf', 'c.mov.mp4'] },
    });
    await s.answer('task/updateTaskAttachment', message('Attachment updated'));
    expect(s.ofType('GET_TASK_DETAILS').map((a) => a.payload)).toEqual(['t1']);
    expect(toasts).toContainEqual(
      expect.objectContaining({
        type: 'success',
        text1: 'Successfully',
        text2: 'Attachment updated',
      }),
    );
    // Cleared after the attachment request; the reload sets it again.
    expect(s.ofType('SET_LOADING_INDICATOR').map((a) => a.payload)).toEqual([true, false, true]);
  });

  it.each([
    ['an answer that is not JSON', '<html>Bad gateway</html>'],
    ['an answer without a file', JSON.stringify({ data: {} })],
  ])('treats %s as a failed upload with a toast', async (_label, body) => {
    const s = await storeWith({ task: { taskDetails: task } });
    upload.mockImplementation(async (_e, _p, onSuccess) => onSuccess({ status: 200, data: body }));
    s.store.dispatch(
      editTask({ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', attachments: [] }),
    );
    await settle();
    expect(s.api).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error' })]);
    expect(s.state().general.isLoading).toBe(false);
  });

  it('shows the upload failure and sends no attachment request', async () => {
    const s = await storeWith({ task: { taskDetails: task } });
    upload.mockImplementation(async (_e, _p, _ok, onFailure) =>
      onFailure(new Error('Network Error')),
    );
    s.store.dispatch(editTask({ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' }));
    await settle();
    expect(s.api).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Network Error' }),
    ]);
  });

  it('replaces the list (empty when none is given) and reloads after a message', async () => {
    const s = await storeWith();
    s.store.dispatch(editTaskAttachments({ taskId: 't1', hotelId: 'h9' }));
    await settle();
    expect(s.sent()[0]).toMatchObject({
      endpoint: 'task/updateTaskAttachment',
      methodType: 'POST',
      data: { taskId: 't1', HotelId: 'h9', attachment: [] },
    });
    await s.answer('task/updateTaskAttachment', { data: {} });
    expect(s.ofType('GET_TASK_DETAILS')).toEqual([]);
    s.store.dispatch(editTaskAttachments({ taskId: 't1', hotelId: 'h9', attachments: ['a'] }));
    await settle();
    await s.answer('task/updateTaskAttachment', message());
    expect(s.ofType('GET_TASK_DETAILS').map((a) => a.payload)).toEqual(['t1']);
  });

  it.each([
    ['a message', () => message(), true],
    ['no message', () => ({ data: {} }), false],
    ['a failure', () => failure(), false],
  ])('tells the caller when the list change ended, after %s', async (_l, body, changed) => {
    const s = await storeWith();
    const onDone = jest.fn();
    s.store.dispatch(editTaskAttachments({ taskId: 't1', hotelId: 'h9', attachments: [], onDone }));
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    await s.answer('task/updateTaskAttachment', body());
    expect(onDone.mock.calls).toEqual([[changed]]);
  });
});

describe('asset pages', () => {
  it('sends page and perPage only for an empty search, and stores the sorted page', async () => {
    const s = await storeWith();
    s.store.dispatch(
      requestPaginatedAssets({ HotelId: 'w1', page: 2, perPage: 10, searchText: '' }),
    );
    await settle();
    expect(s.state().task.paginatedAssetList.loading).toBe(true);
    expect(s.sent()[0]).toMatchObject({
      endpoint: 'hotel/hotels/w1/getAssets?page=2&perPage=10',
      methodType: 'POST',
      data: { locations: [] },
    });
    await s.answer('hotel/hotels/w1/getAssets?page=2&perPage=10', {
      data: [
        { id: 2, name: 'pump 10' },
        { id: 1, name: 'Pump 2' },
      ],
      page: 2,
      perPage: 10,
      totalCount: 12,
      totalPages: 2,
    });
    expect(s.state().task.paginatedAssetList).toMatchObject({
      page: 2,
      totalCount: 12,
      loading: false,
    });
    expect(s.state().task.paginatedAssetList.data.map((a) => (a as { id: number }).id)).toEqual([
      1, 2,
    ]);
  });

  it('ends the loading state when the page fails', async () => {
    const s = await storeWith();
    s.store.dispatch(
      requestPaginatedAssets({ HotelId: 'w1', page: 1, perPage: 10, searchText: 'a b' }),
    );
    await settle();
    await s.answer('hotel/hotels/w1/getAssets?page=1&perPage=10&searchText=a+b', failure());
    expect(s.state().task.paginatedAssetList).toMatchObject({
      loading: false,
      error: 'Failed to load assets',
    });
  });
});

describe('scanned-code lookups', () => {
  const scan = (
    workspaceId: string,
    kind: 'locations' | 'assets' | 'template',
    id: unknown,
    callback = jest.fn(),
  ) =>
    getDataByWorkspaceId(
      workspaceId,
      kind === 'locations',
      (kind === 'locations' ? id : undefined) as string,
      undefined,
      kind === 'assets',
      (kind === 'assets' ? id : undefined) as string,
      undefined,
      kind === 'template',
      (kind === 'template' ? id : undefined) as string,
      callback,
    );

  it.each([
    ['locations', 'l1', 'hotel/hotels/w2/locations/l1'],
    ['assets', 42, 'hotel/hotels/w2/assets/42'],
    ['template', 'c-9', '/task/checkLists/c-9?detailed=false'],
  ] as const)("looks a %s code up in the code's workspace", async (kind, id, endpoint) => {
    const s = await storeWith();
    const callback = jest.fn();
    s.store.dispatch(scan('w2', kind, id, callback));
    await settle();
    expect(s.sent()[0]).toMatchObject({ endpoint, workspaceId: 'w2' });
    await s.answer(endpoint, { data: { id } });
    expect(callback).toHaveBeenCalledWith({ id });
  });

  it.each([
    ['an id with a path in it', 'w1', '../../users', 'Error'],
    ['an id with a query in it', 'w1', 'l1?x=1', 'Error'],
    ['a workspace id that is no id', 'w1/x', 'l1', 'Error'],
    ['a workspace the user is not a member of', 'w3', 'l1', 'Not Allowed'],
  ])('refuses %s and sends nothing', async (_label, workspaceId, id, title) => {
    const s = await storeWith();
    const callback = jest.fn();
    s.store.dispatch(scan(workspaceId, 'locations', id, callback));
    await settle();
    expect(s.api).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: title })]);
  });

  it('tells the scanner there is no record when the lookup fails', async () => {
    const s = await storeWith();
    const callback = jest.fn();
    s.store.dispatch(scan('w1', 'assets', 'a1', callback));
    await settle();
    await s.answer('hotel/hotels/w1/assets/a1', failure());
    expect(callback.mock.calls).toEqual([[undefined]]);
  });
});

describe('status changes', () => {
  it('sends only the status, reloads when asked and raises the list flag', async () => {
    const s = await storeWith();
    s.store.dispatch(
      setTaskStatus({ taskId: 't1', status: 'In Progress', refetchTaskDetails: true, title: 'x' }),
    );
    await settle();
    expect(s.state().app.isLoading).toBe(true);
    expect(s.sent()[0]).toMatchObject({ endpoint: '/task/setTaskStatus/t1', methodType: 'PATCH' });
    expect(s.sent()[0].data).toEqual({ status: 'In Progress' });
    await s.answer('/task/setTaskStatus/t1', message());
    expect(s.ofType('GET_TASK_DETAILS').map((a) => a.payload)).toEqual(['t1']);
    expect(s.state().taskactions.getUpdateList).toBe(true);
    expect(s.state().app.isLoading).toBe(false);
  });

  it.each([
    ['without a message', { data: {} }, false],
    ['with a message, no reload asked', message(), true],
  ])('an answer %s', async (_label, body, raised) => {
    const s = await storeWith();
    s.store.dispatch(
      setTaskStatus({ taskId: 't1', status: 'On Hold', time: '2026-03-05T10:00:00Z' }),
    );
    await settle();
    expect(s.sent()[0].data).toEqual({ status: 'On Hold', time: '2026-03-05T10:00:00Z' });
    await s.answer('/task/setTaskStatus/t1', body);
    expect(s.ofType('GET_TASK_DETAILS')).toEqual([]);
    expect(s.state().taskactions.getUpdateList).toBe(raised);
  });

  it('removes the spinner when the status request fails', async () => {
    const s = await storeWith();
    s.store.dispatch(setTaskStatus({ taskId: 't1', status: 'Open' }));
    await settle();
    await s.answer('/task/setTaskStatus/t1', failure());
    expect(s.state().app.isLoading).toBe(false);
    expect(s.state().taskactions.getUpdateList).toBe(false);
  });

  it('reopens a completed task first, then sends the status', async () => {
    const s = await storeWith();
    s.store.dispatch(
      setTaskStatus({
        taskId: 't1',
        status: 'In Progress',
        reOpenFirst: true,
        refetchTaskDetails: true,
      }),
    );
    await settle();
    expect(s.sent().map((r) => [r.methodType, r.endpoint])).toEqual([
      ['PATCH', '/task/setReOpenTask/t1'],
    ]);
    await s.answer('/task/setReOpenTask/t1', message('Task reopened'));
    expect(s.sent().map((r) => r.endpoint)).toEqual([
      '/task/setReOpenTask/t1',
      '/task/setTaskStatus/t1',
    ]);
    expect(toasts).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Successfully', text2: 'Task reopened' }),
    );
    await s.answer('/task/setTaskStatus/t1', message());
    expect(s.state().taskactions.getUpdateList).toBe(true);
    expect(s.state().app.isLoading).toBe(false);
  });

  it.each([
    ['fails', () => failure()],
    ['answers without a message', () => ({ data: {} })],
  ])('sends no status and says so when the reopen %s', async (_label, body) => {
    const s = await storeWith();
    s.store.dispatch(setTaskStatus({ taskId: 't1', status: 'Open', reOpenFirst: true }));
    await settle();
    await s.answer('/task/setReOpenTask/t1', body());
    expect(s.sent().map((r) => r.endpoint)).toEqual(['/task/setReOpenTask/t1']);
    expect(toasts).toContainEqual(
      expect.objectContaining({ type: 'error', text2: REOPEN_FAILED_TEXT }),
    );
    expect(s.state().app.isLoading).toBe(false);
    expect(s.state().general.isLoading).toBe(false);
    expect(s.state().taskactions.getUpdateList).toBe(false);
  });
});

describe('reopen and archive', () => {
  it('reopens without a body and raises the list flag after the toast', async () => {
    const s = await storeWith();
    s.store.dispatch(reOpenTask({ taskId: 7 }));
    await settle();
    expect(s.sent()[0]).toEqual(
      expect.objectContaining({ endpoint: '/task/setReOpenTask/7', methodType: 'PATCH' }),
    );
    expect(s.sent()[0].data).toBeUndefined();
    await s.answer('/task/setReOpenTask/7', message('Reopened'));
    expect(toasts).toEqual([expect.objectContaining({ text2: 'Reopened' })]);
    expect(s.state().taskactions.getUpdateList).toBe(true);
  });

  it('archives a recurring series and raises the list flag', async () => {
    const s = await storeWith();
    s.store.dispatch(setArchiveTask({ taskId: 't1', archiveType: 'All' }));
    await settle();
    expect(s.state().general.isLoading).toBe(true);
    expect(s.sent()[0]).toMatchObject({
      endpoint: '/task/setArchiveTask/t1',
      methodType: 'PATCH',
      data: { archiveType: 'All' },
    });
    await s.answer('/task/setArchiveTask/t1', message('Archived'));
    expect(s.state().taskactions.getUpdateList).toBe(true);
    expect(s.state().general.isLoading).toBe(false);
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text2: 'Archived' })]);
  });

  it('changes nothing when the archive answer has no message', async () => {
    const s = await storeWith();
    s.store.dispatch(setArchiveTask({ taskId: 't1', archiveType: 'One' }));
    await settle();
    await s.answer('/task/setArchiveTask/t1', { data: {} });
    expect(s.state().taskactions.getUpdateList).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('claim, return and assignment', () => {
  const task = { id: 't 9', title: 'Leak', roomNumber: 12, FloorTitle: 'First' };
  const profile = { id: 'u3', firstName: 'Ada', roomNumber: 12 };
  const assigned = { id: 'u3', firstName: 'Ada', lastName: 'Lee', photo: null };
  const cases: {
    name: string;
    action: AppAction;
    endpoint: string;
    body: object;
    answer: object;
    route: [string, object];
  }[] = [
    {
      name: 'a claim',
      action: claimTask({ data: task, userId: 'u1' }),
      endpoint: '/task/setTaskClaim/t%209',
      body: { userId: 'u1' },
      answer: { data: { id: 't 9' }, ...message('Task claimed') },
      route: ['claimtask', { detail: task }],
    },
    {
      name: 'a return',
      action: returnTask({ taskId: 't 9', details: { from: 'list' } }),
      endpoint: '/task/returnTask/t%209',
      body: {},
      answer: { data: { id: 't 9' }, ...message('Task returned') },
      route: ['reurntasksuccess', { details: { from: 'list' } }],
    },
    {
      name: 'an assignment',
      action: assignedAndReassigned({ taskId: 't 9', userId: 'u3', details: profile }),
      endpoint: '/task/setAssigneAndReassigne/t%209',
      body: { userId: 'u3' },
      answer: { data: assigned, ...message('Task assigned') },
      route: ['taskassigned', { details: { data: assigned, profile } }],
    },
  ];

  it.each(cases)(
    '$name sends its body under the spinner, then tells, opens its screen and reloads lists',
    async ({ action, endpoint, body, answer, route }) => {
      const s = await storeWith();
      s.store.dispatch(action);
      await settle();
      expect(s.state().app.isLoading).toBe(true);
      expect(s.sent()).toEqual([expect.objectContaining({ endpoint, methodType: 'PATCH' })]);
      expect(s.sent()[0].data).toEqual(body);
      expect(navigate).not.toHaveBeenCalled();
      await s.answer(endpoint, answer);
      expect(s.state().app.isLoading).toBe(false);
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'success',
          text1: 'Successfully',
          text2: (answer as ReturnType<typeof message>).extra_meta.message,
        }),
      ]);
      expect((navigate as jest.Mock).mock.calls).toEqual([route]);
      expect(s.state().taskactions.getUpdateList).toBe(true);
    },
  );

  it.each(
    cases.flatMap((c) => [
      { ...c, outcome: 'fails', reply: failure() as unknown },
      { ...c, outcome: 'has no message', reply: { data: {} } as unknown },
    ]),
  )('$name whose answer $outcome turns the spinner off and opens nothing', async (c) => {
    const s = await storeWith();
    s.store.dispatch(c.action);
    await settle();
    await s.answer(c.endpoint, c.reply);
    expect(s.state().app.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(s.state().taskactions.getUpdateList).toBe(false);
  });

  it.each([
    ['a claim of a task without an id', claimTask({ data: { id: '' }, userId: 'u1' })],
    ['a claim without a user', claimTask({ data: task, userId: null as never })],
    ['a return without a task', returnTask({ taskId: undefined as never })],
    ['an assignment without a user', assignedAndReassigned({ taskId: 't1', userId: '' })],
  ])('%s sends nothing and leaves the spinner alone', async (_label, action) => {
    const s = await storeWith();
    s.store.dispatch(action);
    await settle();
    expect(s.sent()).toEqual([]);
    expect(s.state().app.isLoading).toBe(false);
  });

  it('a newer claim takes over: the older answer opens nothing, the spinner ends with the newer', async () => {
    const s = await storeWith();
    s.store.dispatch(claimTask({ data: { id: 'a' }, userId: 'u1' }));
    await settle();
    s.store.dispatch(claimTask({ data: { id: 'b' }, userId: 'u1' }));
    await settle();
    await s.answer('/task/setTaskClaim/a', message('Claimed a'));
    expect(navigate).not.toHaveBeenCalled();
    expect(s.state().app.isLoading).toBe(true);
    await s.answer('/task/setTaskClaim/b', failure());
    expect(s.state().app.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('time tracking and costs', () => {
  const open = {
    id: 't1',
    title: 'Pump',
    taskStatus: 'In Progress',
    WorkOrderCosts: [{ id: 'c1', amount: 5 }],
    taskTime: { timerState: 'paused', secondsSpent: 10 },
    TaskTimeLogs: [
      { timerState: 'paused', secondsSpent: 10 },
      { timerState: 'finished', secondsSpent: 3 },
    ],
  };
  const running = { timerState: 'running', secondsSpent: 10, lastDate: '2026-03-05T10:00:00Z' };
  const trackPath = '/task/hotels/w1/tasks/t1/track-time';

  it('replaces only the current time tracking of the stored task', async () => {
    const s = await storeWith({ task: { taskDetails: open } });
    s.store.dispatch(setTimerState({ taskId: 't1', timerState: 'running' }));
    await settle();
    expect(s.sent()[0]).toMatchObject({
      endpoint: trackPath,
      methodType: 'POST',
      data: { timerState: 'running' },
    });
    await s.answer(trackPath, { data: running });
    const stored = s.state().task.taskDetails;
    expect(stored).toEqual({
      ...open,
      taskTime: running,
      TaskTimeLogs: [running, open.TaskTimeLogs[1]],
    });
  });

  it('gives a task without a tracking history a list of the new record alone', async () => {
    const { TaskTimeLogs: _none, ...withoutLogs } = open;
    const s = await storeWith({ task: { taskDetails: withoutLogs } });
    s.store.dispatch(setTimerState({ taskId: 't1', timerState: 'running' }));
    await settle();
    await s.answer(trackPath, { data: running });
    expect(s.state().task.taskDetails).toMatchObject({
      taskTime: running,
      TaskTimeLogs: [running],
    });
  });

  it('drops a timer answer for a task that is no longer the open one', async () => {
    const s = await storeWith({ task: { taskDetails: open } });
    s.store.dispatch(setTimerState({ taskId: 't1', timerState: 'running' }));
    await settle();
    s.store.dispatch({ type: 'SET_TASK_DETALS', payload: { id: 't2', title: 'Other' } });
    await s.answer(trackPath, { data: running });
    expect(s.state().task.taskDetails).toEqual({ id: 't2', title: 'Other' });
  });

  it('replaces every cost line with the answer and tells the sheet', async () => {
    const s = await storeWith({ task: { taskDetails: open } });
    const callback = jest.fn();
    const data = {
      attachments: ['r.pdf'],
      costs: [{ amount: '12.5', description: 'Seal', CostCreatedBy: 'u1' }],
    };
    s.store.dispatch(addCosts({ taskId: 't1', data, callback }));
    await settle();
    expect(s.sent()[0]).toMatchObject({
      endpoint: '/task/hotels/w1/tasks/t1/costs/',
      methodType: 'POST',
      data,
    });
    const lines = [
      { id: 'c1', amount: 5 },
      { id: 'c2', amount: 12.5 },
    ];
    await s.answer('/task/hotels/w1/tasks/t1/costs/', { data: lines });
    expect(s.state().task.taskDetails).toEqual({ ...open, WorkOrderCosts: lines });
    expect(callback).toHaveBeenCalledWith(lines);
  });

  it('drops a cost answer for another task but still tells the sheet', async () => {
    const s = await storeWith({ task: { taskDetails: { ...open, id: 't2' } } });
    const callback = jest.fn();
    s.store.dispatch(deleteCost({ taskId: 't1', costId: 'c/1', callback }));
    await settle();
    expect(s.sent()[0]).toMatchObject({
      endpoint: '/task/hotels/w1/tasks/t1/costs/c%2F1',
      methodType: 'DELETE',
    });
    await s.answer('/task/hotels/w1/tasks/t1/costs/c%2F1', { data: [] });
    expect(s.state().task.taskDetails).toEqual({ ...open, id: 't2' });
    expect(callback).toHaveBeenCalledWith([]);
  });

  it.each([
    ['a failed save calls the callback with false', true],
    ['a failed deletion without a callback calls nothing', false],
  ])('%s', async (_label, save) => {
    const s = await storeWith({ task: { taskDetails: open } });
    const callback = jest.fn();
    if (save)
      s.store.dispatch(addCosts({ taskId: 't1', data: { attachments: [], costs: [] }, callback }));
    else s.store.dispatch(deleteCost({ taskId: 't1', costId: 'c1' }));
    await settle();
    await s.answer(
      save ? '/task/hotels/w1/tasks/t1/costs/' : '/task/hotels/w1/tasks/t1/costs/c1',
      failure(),
    );
    expect(s.state().task.taskDetails).toEqual(open);
    if (save) expect(callback).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a save', true],
    ['a deletion', false],
  ])('%s whose answer carries no cost list tells the sheet false, once', async (_label, save) => {
    const s = await storeWith({ task: { taskDetails: open } });
    const callback = jest.fn();
    const path = save ? '/task/hotels/w1/tasks/t1/costs/' : '/task/hotels/w1/tasks/t1/costs/c1';
    if (save)
      s.store.dispatch(addCosts({ taskId: 't1', data: { attachments: [], costs: [] }, callback }));
    else s.store.dispatch(deleteCost({ taskId: 't1', costId: 'c1', callback }));
    await settle();
    await s.answer(path, message());
    expect(callback.mock.calls).toEqual([[false]]);
    expect(s.state().task.taskDetails).toEqual(open);
  });

  it('tells a deletion that a newer one took over that it did not go through', async () => {
    const s = await storeWith({ task: { taskDetails: open } });
    const first = jest.fn();
    const second = jest.fn();
    s.store.dispatch(deleteCost({ taskId: 't1', costId: 'c1', callback: first }));
    await settle();
    s.store.dispatch(deleteCost({ taskId: 't1', costId: 'c2', callback: second }));
    await settle();
    expect(first.mock.calls).toEqual([[false]]);
    await s.answer('/task/hotels/w1/tasks/t1/costs/c2', { data: [] });
    expect(second.mock.calls).toEqual([[[]]]);
  });
});

describe('task categories', () => {
  const QUERY = { page: 1, pageSize: 10, searchText: '', type: 'ALL', HotelId: 'h1' };
  const page = (ids: string[], last: number) => ({
    data: ids.map((id) => ({ id, type: id })),
    meta: { current_page: 1, last_page: last },
  });

  it('reads every page of the workspace and stores them together', async () => {
    const s = await storeWith();
    s.store.dispatch(getServiceTypes(QUERY));
    await settle();
    await s.answer('/task/serviceTypeList', page(['a', 'b'], 3));
    await s.answer('/task/serviceTypeList', page(['c', 'd'], 3));
    await s.answer('/task/serviceTypeList', page(['e'], 3));
    expect(s.sent().map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 3]);
    expect(s.sent()[1]?.data).toMatchObject({ ...QUERY, page: 2 });
    expect((s.state().task.servicetypes as { id: string }[]).map((c) => c.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });

  it('one page reads once; a failed later page keeps the list as it was', async () => {
    const s = await storeWith({ task: { servicetypes: [{ id: 'old' }] } });
    s.store.dispatch(getServiceTypes(QUERY));
    await settle();
    await s.answer('/task/serviceTypeList', page(['a'], 2));
    await s.answer('/task/serviceTypeList', failure());
    expect(s.state().task.servicetypes).toEqual([{ id: 'old' }]);

    s.store.dispatch(getServiceTypes(QUERY));
    await settle();
    await s.answer('/task/serviceTypeList', page(['x'], 1));
    expect(s.sent()).toHaveLength(3);
    expect(s.state().task.servicetypes).toEqual([{ id: 'x', type: 'x' }]);
  });
});
