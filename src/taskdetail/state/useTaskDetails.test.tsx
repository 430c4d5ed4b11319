/*
 * Runs the task detail hook in a test store with the work-order flows registered, and checks the
 * requests that go out and the state the hook exposes. `holder` takes the stored task, a function
 * that answers requests and, where loading matters, the reference to open. That function steers a
 * test: it can resolve, refuse or leave a request open, which holds the hook in a busy, failed or
 * prompting state long enough to look at it. Loading starts 100 ms after mount, so its results are
 * awaited with `waitFor`, while actions run inside `act` because they change hook state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getTaskDetails, type ApiRequest, type Task } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { selectFromLibrary, takeFromCamera, type CaptureRequest } from '@/media';
import { requestAndroidPermissions } from '@/platform/permissions';
import { registerWorkOrderFlows } from '@/workorders';

import {
  PERMISSIONS_FAILED_TEXT,
  useTaskDetails,
  type TaskDetailsHolder,
  type TaskReference,
} from './useTaskDetails';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The hook asks for both permissions on mount. Granting them by default keeps that step out of the
// way of tests about something else.
jest.mock('@/platform/permissions', () => ({
  requestAndroidPermissions: jest.fn(async () => ({
    CAMERA: 'granted',
    WRITE_EXTERNAL_STORAGE: 'granted',
  })),
}));
// Replaces just the two capture functions and keeps the module's other real exports. They do
// nothing until the media pick test gives them an implementation.
jest.mock('@/media', () => ({
  ...jest.requireActual<object>('@/media'),
  takeFromCamera: jest.fn(),
  selectFromLibrary: jest.fn(),
}));

/**
 * Returning undefined means "no answer": `holder` then leaves the request open for good.
 */
type Answer = (request: ApiRequest) => Promise<unknown> | undefined;
/**
 * The message matters: the archive test below shows that an answer without one is reported as not
 * accepted.
 */
const ok = (data: unknown = {}) => Promise.resolve({ data, extra_meta: { message: 'Done' } });
const refused = () => Promise.reject(new Error('refused'));
/**
 * A request that never settles keeps the stored task as the test set it, because no late answer
 * can overwrite it.
 */
const never = () => new Promise<unknown>(() => undefined);

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what the permission test reads back, since
  // logged failures arrive at `console.log`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The selected workspace (w2) and the user's home workspace (h1) differ on purpose, so an endpoint
 * or body shows which of the two an action used. Without `taskData` the hook loads nothing, yet
 * actions that take their id from the stored task still work.
 */
async function holder(stored: Partial<Task>, answer: Answer, taskData?: TaskReference) {
  const store = await createTestStore({
    flows: [registerWorkOrderFlows],
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w2' } },
        authResponse: { data: { id: 'u1', HotelId: 'h1' } },
      },
      task: { taskDetails: stored },
    } as never,
    answer: (request) => answer(request) ?? never(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  // The 100 ms delay means the opened task has not been requested yet when the hook is handed
  // back.
  const hook = renderHook(() => useTaskDetails({ route: { params: { taskData } } }), { wrapper });
  return { store, ...hook };
}

/**
 * Gives the matching requests in the order they were sent. The endpoint is compared exactly, so a
 * leading slash counts.
 */
const sent = (store: TestStore, endpoint: string) =>
  store.api.mock.calls.map(([request]) => request).filter((r) => r.endpoint === endpoint);

const STATUS = '/task/setTaskStatus/t1';
const REOPEN = '/task/setReOpenTask/t1';
/**
 * Built from the home workspace h1 and the `ChecklistLog` id s1, not from the task id.
 */
const SUBMISSION = '/task/hotels/h1/logs/s1';

describe('useTaskDetails loading', () => {
  it('is busy until the opened task is stored, then shows it', async () => {
    // The real resolver is put here only when the request is made, so the test must see the
    // request before it calls `release`.
    let release: (value: unknown) => void = () => undefined;
    const { store, result } = await holder(
      { id: 'old' },
      (request) =>
        request.endpoint === '/task/taskDetails/t1'
          ? new Promise((resolve) => (release = resolve))
          : ok(),
      { id: 't1' },
    );
    // Already busy before any request exists: the store holds "old" while the reference names t1,
    // and that mismatch alone counts as waiting.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(sent(store, '/task/taskDetails/t1')).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    await act(async () => release({ data: { id: 't1', title: 'Fix tap' } }));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.taskDetails.title).toBe('Fix tap');
    // The hook dispatches just the `TaskId`; the user id in the body comes from the signed-in user
    // in the store.
    expect(sent(store, '/task/updateNotification/u1')[0]?.data).toEqual({
      userId: 'u1',
      TaskId: 't1',
    });
  });

  it('stops being busy and says so when the load fails', async () => {
    const { result } = await holder(
      { id: 'old' },
      (request) => (request.endpoint === '/task/taskDetails/t1' ? refused() : ok()),
      { id: 't1' },
    );
    // Failure means that the load has ended while the store still holds another task, here "old".
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.isLoading).toBe(false);
  });

  it('a first load cancelled by a failing one ends busy with the failure, and a retry loads', async () => {
    let loads = 0;
    let releaseFirst: (value: unknown) => void = () => undefined;
    const { store, result } = await holder(
      { id: 'old' },
      (request) => {
        if (request.endpoint !== '/task/taskDetails/t1') return ok();
        loads += 1;
        if (loads === 1) return new Promise((resolve) => (releaseFirst = resolve));
        // The first request stays open until released, the second is refused, and the third, sent
        // by the retry, gets the task.
        return loads === 2 ? refused() : Promise.resolve({ data: { id: 't1', title: 'Fix tap' } });
      },
      { id: 't1' },
    );
    await waitFor(() => expect(loads).toBe(1));
    // Another part of the app reloads the task without waiting for the answer.
    await act(async () => {
      // This dispatch passes no callback of its own. `loadFailed` can therefore turn true only if
      // the callback of the cancelled first load is still called; otherwise the screen would stay
      // busy forever.
      store.store.dispatch(getTaskDetails('t1'));
    });
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // The cancelled load's answer arrives after the failure and must not reach the store, or the
    // title would become "Late".
    await act(async () => releaseFirst({ data: { id: 't1', title: 'Late' } }));
    expect(result.current.taskDetails.id).toBe('old');

    act(() => result.current.retryLoad());
    // A retry clears the ended flag before it dispatches, so the failure gives way to busy at
    // once. It also skips the 100 ms delay.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.taskDetails.title).toBe('Fix tap'));
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it('loads nothing without a task reference', async () => {
    const { store, result } = await holder({ id: 'old' }, () => ok(), undefined);
    // Waits 150 ms, longer than the hook's 100 ms delay, so a load scheduled by mistake would have
    // been sent by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(store.api).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useTaskDetails new reference', () => {
  it('loads the task of a new reference given to the open screen', async () => {
    // Built by hand instead of through `holder`, because the reference has to change between
    // renders through `initialProps` and `rerender`.
    const store = await createTestStore({
      flows: [registerWorkOrderFlows],
      state: {
        auth: { accessToken: 'tok', authResponse: { data: { id: 'u1', HotelId: 'h1' } } },
      } as never,
      // Echoes the id at the end of the endpoint, so the stored task tells which reference was
      // loaded.
      answer: (request) =>
        request.endpoint.startsWith('/task/taskDetails/')
          ? Promise.resolve({ data: { id: request.endpoint.split('/').pop() } })
          : ok(),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useTaskDetails({ route: { params: { taskData: { id } } } }),
      { wrapper, initialProps: { id: 't1' } },
    );
    await waitFor(() => expect(result.current.taskDetails.id).toBe('t1'));
    rerender({ id: 't2' });
    // The hook resets its load record during the render that brings the new id. An ended flag left
    // over from t1 would otherwise show as a failed load of t2.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.taskDetails.id).toBe('t2'));
    expect(result.current.isLoading).toBe(false);
    // Notifications are marked as read once per reference, not once per render.
    expect(store.ofType('MARK_NOTIFICATIONS_AS_READ').map((a) => a.payload)).toEqual([
      { TaskId: 't1' },
      { TaskId: 't2' },
    ]);
  });
});

describe('useTaskDetails status change', () => {
  // Meets the conditions for the dialog: the template is required, and a submission id exists to
  // read the progress from. The status is "In Progress", so no reopen request comes in between.
  const requiredTask: Partial<Task> = {
    id: 't1',
    taskStatus: 'In Progress',
    ChecklistId: 'c1',
    isChecklistRequired: true,
    ChecklistLog: { id: 's1' },
  };
  const loads =
    (submission: unknown): Answer =>
    (request) => {
      if (request.endpoint === SUBMISSION) return Promise.resolve({ data: submission });
      if (request.endpoint === STATUS) return ok();
      // Leaving the task load open keeps `requiredTask` in the store for the whole test.
      if (request.endpoint === '/task/taskDetails/t1') return never();
      return ok();
    };

  it('asks before completing a task whose required template is unfinished, and completes on Yes', async () => {
    const { store, result } = await holder(
      requiredTask,
      loads({ id: 's1', progress: { count: 3, completedCount: 1 } }),
      { id: 't1' },
    );
    const prompt = jest.fn();
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept rather than awaited here: it settles only after the dialog is
      // answered, so awaiting it inside `act` would hang.
      outcome = result.current.updateTaskStatus('Completed', prompt);
    });
    expect(sent(store, SUBMISSION)[0]?.params).toEqual({ items: 'all', sectioned: false });
    // With 1 of 3 items completed the change is held back, and the request waits in the prompt's
    // `payload`.
    expect(sent(store, STATUS)).toHaveLength(0);
    expect(result.current.completionPrompt?.payload).toMatchObject({ status: 'Completed' });
    // The caller's callback receives the very record the hook exposes, so either can drive the
    // dialog.
    expect(prompt).toHaveBeenCalledWith(result.current.completionPrompt);

    await act(async () => result.current.completionPrompt?.onYes());
    await expect(outcome).resolves.toBe('changed');
    // `reOpenFirst`, `refetchTaskDetails` and `skipChecklist` only steer the flow; the body
    // carries the status alone.
    expect(sent(store, STATUS).map((r) => r.data)).toEqual([{ status: 'Completed' }]);
    expect(result.current.completionPrompt).toBeNull();
    // Closing is reported as null through the callback too, so a caller that shows the dialog from
    // it knows when to hide it.
    expect(prompt).toHaveBeenLastCalledWith(null);
  });

  it('sends nothing when the dialog is answered No', async () => {
    const unfinished = { id: 's1', progress: { count: 2, completedCount: 0 } };
    const { store, result } = await holder(requiredTask, loads(unfinished), { id: 't1' });
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      outcome = result.current.updateTaskStatus('Completed');
    });
    await act(async () => result.current.completionPrompt?.onCancel());
    // No still settles the promise, with "prompted", so a caller awaiting the change isn't left
    // hanging.
    await expect(outcome).resolves.toBe('prompted');
    expect(sent(store, STATUS)).toHaveLength(0);
  });

  // Two ways past the dialog: 3 of 3 items completed, or a template that isn't required, in which
  // case the hook doesn't read the submission at all.
  it.each<[string, Partial<Task>, unknown]>([
    [
      'a finished submission',
      requiredTask,
      { id: 's1', progress: { count: 3, completedCount: 3 } },
    ],
    ['a template that is not required', { ...requiredTask, isChecklistRequired: false }, null],
  ])('completes at once with %s', async (_, task, submission) => {
    const { store, result } = await holder(task, loads(submission), { id: 't1' });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateTaskStatus('Completed');
    });
    expect(outcome).toBe('changed');
    expect(sent(store, STATUS).map((r) => r.data)).toEqual([{ status: 'Completed' }]);
    expect(result.current.completionPrompt).toBeNull();
  });

  it('reopens a completed task first and sends no time', async () => {
    const { store, result } = await holder({ id: 't1', taskStatus: 'Completed' }, () => ok(), {
      id: 't1',
    });
    await act(() => result.current.updateTaskStatus('In Progress'));
    // Task loads are dropped from the list because they run on their own timer and refetch, and
    // could fall between the two requests compared here.
    const order = store.api.mock.calls
      .map(([r]) => r.endpoint)
      .filter((e) => e !== '/task/taskDetails/t1');
    // The order matters: the stored status is "Completed", so the hook asks for a reopen ahead of
    // the new status.
    expect(order.slice(0, 2)).toEqual([REOPEN, STATUS]);
    expect(sent(store, STATUS)[0]?.data).toEqual({ status: 'In Progress' });
  });

  it('reopens a completed task and completes it again', async () => {
    const { store, result } = await holder({ id: 't1', taskStatus: 'Completed' }, () => ok(), {
      id: 't1',
    });
    // Choosing "Completed" again is not treated as a no-op: the stored status alone decides on the
    // reopen. No dialog appears, as this task has no required template.
    await act(() => result.current.updateTaskStatus('Completed'));
    expect(sent(store, REOPEN)).toHaveLength(1);
    expect(sent(store, STATUS)[0]?.data).toEqual({ status: 'Completed' });
  });

  it('stops the change after a failed reopen and exposes the failure', async () => {
    const { store, result } = await holder(
      { id: 't1', taskStatus: 'Completed' },
      (request) => (request.endpoint === REOPEN ? refused() : ok()),
      { id: 't1' },
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateTaskStatus('Open');
    });
    expect(outcome).toBe('reopenFailed');
    // The outcome reaches the caller and also stays in `statusFailure`, which the hook clears when
    // the next change is sent.
    expect(result.current.statusFailure).toBe('reopenFailed');
    expect(sent(store, STATUS)).toHaveLength(0);
  });
});

describe('useTaskDetails header actions', () => {
  // A resolved request isn't enough for success: the third row gets an answer, but without a
  // message it reports false.
  it.each<[string, Answer, boolean]>([
    ['accepted', () => ok(), true],
    ['refused', () => refused(), false],
    ['answered without a message', () => Promise.resolve({ data: {} }), false],
  ])('archive %s reports %s', async (_, answer, archived) => {
    // No reference is passed, so the id t1 in the endpoint comes from the stored task.
    const { store, result } = await holder({ id: 't1' }, answer);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.archiveTask('One');
    });
    expect(outcome).toBe(archived);
    expect(sent(store, '/task/setArchiveTask/t1')[0]?.data).toEqual({ archiveType: 'One' });
  });

  it.each<[string, Answer, boolean]>([
    ['succeeds', () => ok(), true],
    ['fails', () => refused(), false],
  ])('re-assign that %s reports %s', async (_, answer, done) => {
    const { store, result } = await holder({ id: 't1' }, answer);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.reassignTask(['u2']);
    });
    expect(outcome).toBe(done);
    // Assignees go to the selected workspace w2, and the list sent replaces the current one. The
    // hook turns a null result into true and anything else into false.
    expect(sent(store, '/task/workspaces/w2/tasks/t1/assignees')[0]?.data).toEqual({
      assignees: ['u2'],
    });
  });
});

describe('useTaskDetails time tracking', () => {
  // Despite the "hotels" segment, the id in this path is the selected workspace w2, not the home
  // workspace h1.
  const TRACK = '/task/hotels/w2/tasks/t1/track-time';
  const runningTask: Partial<Task> = {
    id: 't1',
    taskTime: { timerState: 'running', secondsSpent: 10, lastDate: new Date().toISOString() },
    TaskTimeLogs: [{ timerState: 'running', secondsSpent: 10 }],
  };

  it('stores the answered record', async () => {
    const paused = { timerState: 'paused', secondsSpent: 14 };
    const { result } = await holder(
      runningTask,
      (request) => (request.endpoint === TRACK ? Promise.resolve({ data: paused }) : never()),
      { id: 't1' },
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateTimerState('paused');
    });
    expect(outcome).toBe('applied');
    expect(result.current.taskDetails.taskTime).toEqual(paused);
    // A paused record counts its stored 14 seconds and adds nothing for the time since.
    expect(result.current.calculateTimeElapsed()).toBe(14);
    expect(result.current.timerResync).toBe(0);
  });

  it("resyncs to the server's record after a failed pause", async () => {
    const server = { timerState: 'running', secondsSpent: 10, lastDate: '2026-03-10T11:00:00Z' };
    let loads = 0;
    const { store, result } = await holder(
      runningTask,
      (request) => {
        if (request.endpoint === TRACK) return refused();
        if (request.endpoint === '/task/taskDetails/t1') {
          loads += 1;
          // The opening load stays unanswered, so the server's record can only arrive with the
          // reload that follows the failed pause.
          return loads === 1
            ? never()
            : Promise.resolve({ data: { ...runningTask, taskTime: server } });
        }
        return ok();
      },
      { id: 't1' },
    );
    // The opening load must be out before the pause. Otherwise the reload would be number 1 and
    // stay open, and the record would come from the delayed opening load instead.
    await waitFor(() => expect(loads).toBe(1));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.updateTimerState('paused');
    });
    expect(outcome).toBe<TaskDetailsHolder['timerResync'] | string>('failed');
    // The counter goes up by one per failed change, which gives the bar a new value to react to
    // even when the stored record looks the same.
    expect(result.current.timerResync).toBe(1);
    await waitFor(() => expect(result.current.taskDetails.taskTime).toEqual(server));
    expect(sent(store, TRACK)[0]?.data).toEqual({ timerState: 'paused' });
  });
});

describe('useTaskDetails costs and attachments', () => {
  it('starts with one new row and follows the saved costs', async () => {
    const { result, store } = await holder({ id: 't1' }, () => never(), { id: 't1' });
    // Without saved costs the hook keeps its initial rows: one empty row owned by the signed-in
    // user.
    expect(result.current.taskCost).toEqual([
      expect.objectContaining({ new: true, cost: '', createdBy: 'u1' }),
    ]);
    await act(async () => {
      // Puts a new task into the store directly, as the hook rebuilds its rows whenever the stored
      // task object changes.
      store.store.dispatch({
        type: 'SET_TASK_DETALS',
        payload: { id: 't1', WorkOrderCosts: [{ id: 5, amount: 12, attachments: ['a.pdf'] }] },
      });
    });
    // Id 5 and amount 12 become the strings "5" and "12", and the unsaved row is gone. `toEqual`
    // ignores undefined properties, so `createdBy` may be missing as well as undefined.
    expect(result.current.taskCost).toEqual([
      { id: '5', cost: '12', createdBy: undefined, description: '' },
    ]);
    expect(result.current.taskCostAttachments).toEqual(['a.pdf']);
    expect(result.current.totalTaskCost).toBe(12);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['taken', () => ok(), true],
    ['refused', refused, false],
  ])(
    "replaces the attachment list with the user's home workspace and tells when it was %s",
    async (_label, answer, changed) => {
      const { store, result } = await holder({ id: 't1' }, answer);
      let outcome: boolean | undefined;
      await act(async () => {
        outcome = await result.current.editTaskAttachments({
          taskId: 't1',
          attachments: ['x.png'],
        });
      });
      // The body names the list `attachment`, and `HotelId` is the home workspace h1 although w2
      // is selected.
      expect(sent(store, 'task/updateTaskAttachment')[0]?.data).toEqual({
        taskId: 't1',
        HotelId: 'h1',
        attachment: ['x.png'],
      });
      expect(outcome).toBe(changed);
    },
  );
});

describe('useTaskDetails media picks', () => {
  const picked = { uri: 'file:///v.mov', type: 'video/quicktime', fileName: 'v.mov' };
  it.each<[string, (holder: TaskDetailsHolder) => void, jest.Mock, Partial<CaptureRequest>]>([
    [
      'camera',
      (h) => h.onTakePicturefromCamera(),
      takeFromCamera as jest.Mock,
      { gotoAnnotationFlow: true },
    ],
    [
      'library',
      (h) => h.selectImageLibrary(),
      selectFromLibrary as jest.Mock,
      { options: { selectionLimit: 1, mediaType: 'mixed' } },
    ],
  ])('sends the %s pick with the current attachments', async (_, pick, capture, request) => {
    // Hands one picked file straight to the hook's callback, as if the user had chosen it. The
    // reset drops earlier calls and behaviour of the shared mock.
    capture
      .mockReset()
      .mockImplementation(async ({ callback }: CaptureRequest) => callback([picked]));
    const { store, result } = await holder({ id: 't1', attachment: ['a.png'] }, () => never());
    await act(async () => pick(result.current));
    expect(capture).toHaveBeenCalledWith(expect.objectContaining(request));
    // The new file and the existing list travel side by side: the hook doesn't merge them, and it
    // reads the list from the stored task.
    expect(store.ofType('EDIT_TASK_DETALS').map((a) => a.payload)).toEqual([
      { ...picked, attachments: ['a.png'] },
    ]);
  });
});

describe('useTaskDetails permissions', () => {
  it('asks for the camera and storage on first use and only logs a refusal', async () => {
    const ask = jest.mocked(requestAndroidPermissions);
    // Applies to the next call only, so it must be set before the hook mounts and asks.
    ask.mockResolvedValueOnce({ CAMERA: 'denied', WRITE_EXTERNAL_STORAGE: 'granted' });
    const log = jest.mocked(console.log);
    await holder({ id: 't1' }, () => never());
    // Nothing in the hook waits for the permission answer, so this empty `act` gives the pending
    // promise a chance to settle before the log is read.
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledWith(['CAMERA', 'WRITE_EXTERNAL_STORAGE']);
    // One denied permission out of two is enough for the log entry. The search covers all calls
    // because other failures may be logged as well.
    expect(log.mock.calls.some(([first]) => first === PERMISSIONS_FAILED_TEXT)).toBe(true);
  });
});
