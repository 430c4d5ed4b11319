/*
 * Drives load, save, submit and resend through a test store, with a REST client whose writes wait
 * until the test answers them. That wait lets a test change the store while a request is in
 * flight, or stop there as a killed app would. A restart is played by flushing one store to a
 * memory backend and creating a second store, with its own client, on the same backend. Outcomes
 * are read from the checklist state, the requests sent, the toasts and the settled promises.
 */
import {
  AUTH_ACTIONS,
  clearAuthState,
  emptyStepPayload,
  resetStore,
  setSelectedWorkspace,
  setToastPresenter,
  type ApiRequest,
  type ChecklistLog,
  type ToastRequest,
} from '@/core';
import { navigate } from '@/core/navigation/navigationRef';
import {
  createTestStore,
  flushPersistence,
  memoryBackend,
  type SeedEntries,
  type TestStore,
} from '@/core/testing';

import { recordAnswer } from './openSubmission';
import { registerSubmissionFlows } from './registerSubmissionFlows';
import {
  loadAutomations,
  loadSubmission,
  resendUnsentSubmissions,
  saveOpenSubmission,
  submitOpenSubmission,
} from './submissionFlows';
import type { SaveBody } from './saveBody';

// Only these two calls are replaced; the rest of the module stays real. The submit tests read the
// completion screen's parameters from `navigate`.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const ws = (id: string) => ({ Hotel: { id, name: id } });
/**
 * The user id and the workspace id are what the resend tests vary to decide whose unsent answers
 * may go out. `authResponse` doubles as the login payload there.
 */
const signedInAs = (userId: string, workspaceId = 'w1') => ({
  accessToken: `token-${userId}`,
  selectedWorkspace: ws(workspaceId),
  authResponse: { data: { id: userId, firstName: userId, fullName: `${userId} Doe` } },
});

/** A submission of three text steps and a scored pass/fail step in one section. */
function record(id: string, status = 'In Progress'): ChecklistLog {
  // The record id carries the submission (`s1:a`) while `ChecklistItemId` is the bare template
  // name (`a`). Payloads and save bodies are compared by the first, steps are looked up by the
  // second.
  const step = (name: string, order: number, extra: object = {}) => ({
    id: `${id}:${name}`,
    ChecklistItemId: name,
    ParentId: null,
    type: 'textField',
    order,
    required: true,
    answers: null,
    ...extra,
  });
  // Step d sits in a section here, yet the tests find it in the working copy's linear list after
  // loading. That makes four counted steps, the base of the progress figures below.
  return {
    id,
    status,
    ChecklistId: 'tpl',
    TaskChecklistItems: [step('a', 1), step('b', 2), step('c', 3)],
    TaskChecklistSections: [
      {
        id: `${id}:sec`,
        ChecklistSectionId: 'sec',
        order: 4,
        title: 'Checks',
        TaskChecklistItems: [
          step('d', 1, {
            type: 'passFail',
            score: 5,
            options: [{ value: 'pass' }, { value: 'fail' }],
          }),
        ],
      },
    ],
  };
}

/** A hand-driven REST client: each request waits until the test answers it. */
function server() {
  // Requests not answered at once queue here, oldest first; `sent` below records those answered at
  // once as well.
  const waiting: {
    request: ApiRequest;
    settle: (answer: unknown) => void;
    fail: (e: Error) => void;
  }[] = [];
  const sent: ApiRequest[] = [];
  const logs = new Map<string, ChecklistLog>();
  const answer = (request: ApiRequest): Promise<unknown> => {
    sent.push(request);
    // The pattern is anchored at the end, so `/logs/s1` is a load while `/logs/s1/submit` falls
    // through to the queue. An id missing from `logs` is answered with undefined data, which is
    // how a failed load is made.
    const load = /\/logs\/([^/]+)$/.exec(request.endpoint);
    if (load && (request.methodType ?? 'GET') === 'GET') {
      return Promise.resolve({ data: logs.get(decodeURIComponent(load[1])) });
    }
    if (request.endpoint.endsWith('/automations')) return Promise.resolve({ data: [] });
    return new Promise((settle, fail) => waiting.push({ request, settle, fail }));
  };
  // Counts a save as soon as it is sent, answered or not.
  const saves = () => sent.filter((r) => r.methodType === 'PUT' && r.endpoint.endsWith('/items'));
  return {
    answer,
    logs,
    sent,
    saves,
    bodies: () => saves().map((r) => r.data as SaveBody),
    /** Answers the oldest waiting request. */
    async next(answerWith: unknown | Error = { data: { id: 'ok' } }) {
      // The flow may need several turns before its request goes out, so this waits for one instead
      // of expecting it in the queue already.
      await until(() => waiting.length > 0, 'a request');
      const first = waiting.shift()!;
      // An `Error` value rejects the request; anything else, an empty answer included, is a reply.
      if (answerWith instanceof Error) first.fail(answerWith);
      else first.settle(answerWith);
      // Gives the flow a task to react, so that a caller can look at the store or at follow-up
      // requests straight away.
      await settled();
      return first.request;
    },
    pending: () => waiting.length,
  };
}

/**
 * A timer runs after the promise callbacks already queued, so one turn lets a whole chain of
 * resolved promises finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(done: () => boolean, what: string) {
  // The bound turns a request that never comes into an error naming what was awaited, rather than
  // a bare test timeout.
  for (let i = 0; i < 200; i += 1) {
    if (done()) return;
    await settled();
  }
  throw new Error(`gave up waiting for ${what}`);
}

type Server = ReturnType<typeof server>;

/**
 * Passing the backend of an earlier store together with empty `entries` gives the restarted app:
 * what it knows then comes from what was flushed.
 */
async function storeOf(
  api: Server,
  entries: SeedEntries = { auth: signedInAs('u1') },
  backend = memoryBackend(),
) {
  return createTestStore({
    entries,
    backend,
    answer: api.answer,
    flows: [registerSubmissionFlows],
  });
}

async function open(store: TestStore, api: Server, id = 's1') {
  // Puts a fresh, unanswered record at the server each time, so answers seen after reopening
  // cannot have come from there.
  api.logs.set(id, record(id));
  const loaded = await new Promise((resolve) =>
    store.store.dispatch(loadSubmission({ logId: id, resolve })),
  );
  expect(loaded).not.toBeNull();
}

/** Answers a step as the filling screen does. */
function answer(store: TestStore, name: string, value: unknown) {
  const { checklist } = store.store.getState();
  const log = checklist.submissionV2Context.localChecklistLog!;
  const step = log.TaskChecklistItems!.find((s) => s.ChecklistItemId === name)!;
  // Null means nothing was recorded, and then neither the working copy nor the payload is touched.
  // Otherwise both are dispatched, since a save takes its answers from the payload and its
  // progress from the working copy.
  const recorded = recordAnswer(
    log,
    checklist.apiPayload,
    { item: { ...step, answers: { value } } },
    new Date('2026-01-05T10:00:00Z'),
  );
  if (recorded) {
    store.store.dispatch({ type: 'SET_SUBMISSION_V2', payload: recorded.log });
    store.store.dispatch({ type: 'SET_PAYLOAD', payload: recorded.payload });
  }
  return recorded;
}

/**
 * Turns the action's `resolve` and `reject` into a promise. A test must answer the request before
 * awaiting it, or the two wait for each other.
 */
const save = (store: TestStore) =>
  new Promise<unknown>((resolve, reject) =>
    store.store.dispatch(saveOpenSubmission({ resolve, reject })),
  );
const answeredIds = (store: TestStore) =>
  Object.keys(store.store.getState().checklist.apiPayload.items);
const itemIds = (body: SaveBody) => body.items.map((i) => (i as { id: string }).id);

let toasts: ToastRequest[];
beforeEach(() => {
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastPresenter(null);
  jest.restoreAllMocks();
});

describe('saving the open submission', () => {
  it('keeps answers given while a save is in flight for the next save', async () => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api);
    answer(store, 'a', 'first');
    const first = save(store);
    // The first request has to be out before the next answers are given; earlier, they would
    // simply be part of its body.
    await until(() => api.pending() > 0, 'the first save');
    answer(store, 'b', 'second');
    answer(store, 'a', 'changed');
    await api.next();
    await first;
    expect(itemIds(api.bodies()[0])).toEqual(['s1:a']);
    // Step a was sent as 'first' but now holds 'changed', so the successful save must not clear
    // it. Step b was never sent.
    expect(answeredIds(store)).toEqual(['s1:a', 's1:b']);

    const second = save(store);
    await api.next();
    await second;
    expect(itemIds(api.bodies()[1]).sort()).toEqual(['s1:a', 's1:b']);
    expect(api.bodies()[1].items).toContainEqual(
      expect.objectContaining({ id: 's1:a', answers: { value: 'changed' } }),
    );
    // Nothing changed during the second save, so this time the payload empties.
    expect(answeredIds(store)).toEqual([]);
  });

  it.each([
    ['a refused request', new Error('Network Error'), 'Error in saveSubmission: Network Error'],
    ['an empty answer', { data: null }, 'Error in saveSubmission: API response was empty'],
  ])('keeps everything after %s', async (_label, answerWith, message) => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api);
    answer(store, 'a', 'kept');
    const before = store.store.getState().checklist.apiPayload;
    // The expectation is attached before the request fails, so the rejection already has a handler
    // when it comes.
    const failed = expect(save(store)).rejects.toThrow(message);
    await api.next(answerWith);
    await failed;
    expect(store.store.getState().checklist.apiPayload).toEqual(before);
    expect(toasts.map((t) => t.text1)).toEqual(['Error']);
    // The loading flag has to be cleared on the failure path too, or the app would stay in its
    // loading state.
    expect(store.store.getState().app.isLoading).toBe(false);
  });

  it('sends progress and score of the counted steps with the answers', async () => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api);
    answer(store, 'a', 'yes');
    answer(store, 'd', 'pass');
    const saving = save(store);
    await api.next();
    await saving;
    // Steps a and d are answered out of four: 2 / 4 gives 50. Step d is the one step with a score,
    // and its pass earns 5 of 5, hence 100 percent.
    expect(api.bodies()[0].logProgress).toEqual({
      progress: 50,
      count: 4,
      completedCount: 2,
      score: 5,
      scorePercentage: 100,
    });
    // UTC to the second, without the milliseconds that `toISOString` would add.
    expect(api.bodies()[0].lastItemUpdatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });

  it.each([
    ['nothing to send', 'In Progress', false],
    ['a submitted submission', 'Submitted', true],
  ])('sends nothing for %s', async (_label, status, answered) => {
    const api = server();
    const store = await storeOf(api);
    // Loads by hand instead of through `open`, which would put an in-progress record at the
    // server.
    api.logs.set('s1', record('s1', status));
    await new Promise((resolve) => store.store.dispatch(loadSubmission({ logId: 's1', resolve })));
    // The payload is written straight to the store because `recordAnswer` refuses a submitted
    // submission. The save then has something to send and must still skip it.
    if (answered)
      store.store.dispatch({
        type: 'SET_PAYLOAD',
        payload: { ...emptyStepPayload(), items: { x: {} } },
      });
    // Having nothing to send counts as success: the caller gets true and no loading state is ever
    // shown.
    await expect(save(store)).resolves.toBe(true);
    expect(api.saves()).toEqual([]);
    expect(store.types()).not.toContain('SET_APP_LOADING');
  });

  it('records no answer, and runs no automation, for the same value or a submitted submission', async () => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api);
    expect(answer(store, 'a', 'x')?.runAutomations).toBe(true);
    expect(answer(store, 'a', 'x')).toBeNull();
    // Step b has not been answered yet, so its value is new and the refusal below can come only
    // from the status.
    const log = {
      ...store.store.getState().checklist.submissionV2Context.localChecklistLog!,
      status: 'Submitted',
    };
    const step = log.TaskChecklistItems!.find((s) => s.ChecklistItemId === 'b')!;
    expect(
      recordAnswer(
        log,
        emptyStepPayload(),
        { item: { ...step, answers: { value: '3' } } },
        new Date(),
      ),
    ).toBeNull();
  });
});

describe('opening another submission', () => {
  it('keeps the unsent answers by submission id and gives them back when it opens again', async () => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api, 's1');
    answer(store, 'a', 'kept');
    await open(store, api, 's2');
    const { checklist } = store.store.getState();
    expect(checklist.apiPayload).toEqual(emptyStepPayload());
    // Opening s2 moves the answers of s1 out of the payload, so a save of s2 cannot carry them.
    expect(Object.keys(checklist.unsentSubmissions)).toEqual(['s1']);

    await open(store, api, 's1');
    const again = store.store.getState().checklist;
    expect(Object.keys(again.apiPayload.items)).toEqual(['s1:a']);
    // The entry moves back into the payload rather than being copied, so the same answers are not
    // held in two places.
    expect(again.unsentSubmissions).toEqual({});
    const step = again.submissionV2Context.localChecklistLog!.TaskChecklistItems!.find(
      (s) => s.id === 's1:a',
    );
    // The server's record has no answer for this step, so the value was laid over the loaded
    // record from the kept payload.
    expect(step?.answers).toEqual({ value: 'kept' });
  });
});

describe('loading', () => {
  it('keeps what the store had when the load fails, and tells the user', async () => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api, 's1');
    answer(store, 'a', 'kept');
    const before = store.store.getState().checklist;
    // No record is stored under this id. The load reports the failure by resolving with null, not
    // by rejecting.
    const loaded = await new Promise((resolve) =>
      store.store.dispatch(loadSubmission({ logId: 'gone', resolve })),
    );
    expect(loaded).toBeNull();
    expect(toasts.map((t) => [t.text1, t.text2])).toEqual([['Error', 'Failed to load checklist']]);
    expect(store.store.getState().checklist).toEqual(before);
  });

  it('groups the automations by the template step they watch', async () => {
    // Needs its own client, as the shared one answers automations with an empty list.
    const store = await createTestStore({
      entries: { auth: signedInAs('u1') },
      flows: [registerSubmissionFlows],
      answer: async () => ({
        data: [
          { id: 1, EntityId: 'a', conditions: [], actions: [] },
          { id: 2, EntityId: 'b', conditions: [], actions: [] },
          { id: 3, EntityId: 'a', conditions: [], actions: [] },
        ],
      }),
    });
    store.store.dispatch(loadAutomations({ templateId: 'tpl' }));
    // This request takes no `resolve`, so the state itself is watched for the result.
    await until(
      () => Object.keys(store.store.getState().checklist.automations).length > 0,
      'automations',
    );
    const grouped = store.store.getState().checklist.automations;
    expect(
      Object.fromEntries(Object.entries(grouped).map(([k, v]) => [k, v.map((x) => x.id)])),
    ).toEqual({
      a: [1, 3],
      b: [2],
    });
    expect(store.api.mock.calls[0][0].endpoint).toBe(
      '/hotel/workspaces/w1/checklists/tpl/automations',
    );
  });
});

describe('resend at start', () => {
  it('sends what a kill during a save left, with progress from the stored copy', async () => {
    const api = server();
    const backend = memoryBackend();
    const first = await storeOf(api, { auth: signedInAs('u1') }, backend);
    await open(first, api);
    answer(first, 'a', 'one');
    answer(first, 'b', 'two');
    // The save never gets an answer in this store, which stands for the kill. The catch only keeps
    // a late rejection from failing the test.
    void save(first).catch(() => undefined);
    await until(() => api.pending() > 0, 'the save');
    // Writes the state out while the request is still waiting, so the payload must not have been
    // cleared when the save was sent.
    await flushPersistence(first);

    const restarted = server();
    const store = await storeOf(restarted, {}, backend);
    store.store.dispatch(resendUnsentSubmissions());
    const request = await restarted.next();
    expect(request.endpoint).toBe('/task/hotels/w1/checklist-logs/s1/items');
    const body = restarted.bodies()[0];
    expect(itemIds(body).sort()).toEqual(['s1:a', 's1:b']);
    // The restarted client holds no record to load, so these figures can come only from the stored
    // working copy: two of four steps, 50 percent.
    expect(body.logProgress).toMatchObject({ count: 4, completedCount: 2, progress: 50 });
    // Without `keepOpen`, a resend that succeeds also closes the submission.
    await until(() => store.store.getState().checklist.submission === null, 'the resend');
    expect(store.store.getState().checklist.apiPayload).toEqual(emptyStepPayload());
  });

  it('keeps, unsent, the answers of an entry stored before owners were kept', async () => {
    const api = server();
    const first = record('s1').TaskChecklistItems![0];
    const { payload } = recordAnswer(
      record('s1'),
      emptyStepPayload(),
      { item: { ...first, answers: { value: 'x' } } },
      new Date(),
    )!;
    // The seeded state names no owner for the payload, so nothing shows that the answers belong to
    // the signed-in user.
    const store = await storeOf(api, {
      auth: signedInAs('u1'),
      checklist: { submission: record('s1'), apiPayload: payload },
    });
    // The resend resolves even when it sends nothing, which makes the checks below safe to run at
    // this point.
    await new Promise<void>((resolve) => {
      store.store.dispatch(resendUnsentSubmissions({ resolve }));
    });
    expect(api.saves()).toEqual([]);
    expect(store.store.getState().checklist.apiPayload).toEqual(payload);
    expect(store.store.getState().checklist.submission?.id).toBe('s1');
  });

  it('leaves a failed resend for the next start', async () => {
    const api = server();
    const backend = memoryBackend();
    const first = await storeOf(api, { auth: signedInAs('u1') }, backend);
    await open(first, api);
    answer(first, 'a', 'one');
    first.store.dispatch(resendUnsentSubmissions());
    // The failure must leave the payload in the store, because the flush that follows is all the
    // second store gets.
    await api.next(new Error('Network Error'));
    await flushPersistence(first);

    const again = server();
    const store = await storeOf(again, {}, backend);
    store.store.dispatch(resendUnsentSubmissions());
    await again.next();
    expect(itemIds(again.bodies()[0])).toEqual(['s1:a']);
  });

  it.each([
    ['submitted there meanwhile: dropped, not refused again at every start', 'Submitted', []],
    ['still in progress there: kept for the next start', 'In Progress', ['s1']],
  ])('after a refused resend, a submission %s', async (_label, statusThere, kept) => {
    const api = server();
    const backend = memoryBackend();
    const first = await storeOf(api, { auth: signedInAs('u1') }, backend);
    await open(first, api);
    answer(first, 'a', 'one');
    first.store.dispatch(resendUnsentSubmissions({ keepOpen: true }));
    await api.next(new Error('Network Error'));
    // Opening another submission moves s1 among the unsent ones, so the restarted app resends it
    // from there and not as the open submission.
    first.store.dispatch({ type: 'SET_SUBMISSION', payload: { id: 's2' } });
    await flushPersistence(first);

    const restarted = server();
    // Both rows get the same refusal below; the status of this record is the sole difference, so
    // it decides between dropping and keeping the answers.
    restarted.logs.set('s1', record('s1', statusThere));
    const store = await storeOf(restarted, {}, backend);
    const done = new Promise<void>((resolve) => {
      store.store.dispatch(resendUnsentSubmissions({ resolve }));
    });
    await restarted.next(new Error('This submission is already submitted'));
    await done;
    expect(Object.keys(store.store.getState().checklist.unsentSubmissions)).toEqual(kept);
  });

  // The last column tells whether the kept answers go out: that takes the same user in the same
  // workspace, whatever happened in between.
  it.each([
    [
      'a workspace switch and back',
      [setSelectedWorkspace(ws('w2') as never), resetStore()],
      'u1',
      'w1',
      true,
    ],
    ['sign-out and sign-in of the same user', [clearAuthState(), resetStore()], 'u1', 'w1', true],
    ['sign-in of another user', [clearAuthState(), resetStore()], 'u2', 'w1', false],
    ['the same user in another workspace', [clearAuthState(), resetStore()], 'u1', 'w2', false],
  ])('after %s', async (_label, actions, userId, workspaceId, sends) => {
    const api = server();
    const backend = memoryBackend();
    const first = await storeOf(api, { auth: signedInAs('u1') }, backend);
    await open(first, api);
    answer(first, 'a', 'one');
    for (const action of actions) first.store.dispatch(action);
    const user = signedInAs(userId, workspaceId);
    // Login and workspace are dispatched after the resets, so the flushed state is that of the
    // user who starts the app next.
    first.store.dispatch({ type: AUTH_ACTIONS.LOGIN_SUCCESS, payload: user.authResponse });
    first.store.dispatch(setSelectedWorkspace(ws(workspaceId) as never));
    await flushPersistence(first);

    const restarted = server();
    const store = await storeOf(restarted, {}, backend);
    const done = new Promise<void>((resolve) => {
      store.store.dispatch(resendUnsentSubmissions({ resolve }));
    });
    if (sends) {
      const request = await restarted.next();
      expect(request.endpoint).toBe('/task/hotels/w1/checklist-logs/s1/items');
      await done;
      expect(store.store.getState().checklist.unsentSubmissions).toEqual({});
    } else {
      await done;
      expect(restarted.saves()).toEqual([]);
      // Another user's or workspace's answers are held back but not dropped, so their owner can
      // still send them later.
      expect(Object.keys(store.store.getState().checklist.unsentSubmissions)).toEqual(['s1']);
    }
  });
});

describe('submitting', () => {
  it('saves, submits and opens the completion screen', async () => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api);
    answer(store, 'a', 'done');
    const submitting = new Promise((resolve, reject) =>
      store.store.dispatch(submitOpenSubmission({ resolve, reject })),
    );
    // The answer given above makes the submit save first: this reply is for the save, the next one
    // for the submit itself.
    await api.next();
    const submit = await api.next({ data: { id: 's1', status: 'Submitted' } });
    expect(submit.endpoint).toBe('/task/hotels/w1/logs/s1/submit');
    await expect(submitting).resolves.toEqual({ id: 's1', status: 'Submitted' });
    // The completion screen gets both the checklist as it was open and the server's answer to the
    // submit.
    expect(navigate).toHaveBeenCalledWith('submissionComplete', {
      checklist: expect.objectContaining({ id: 's1' }),
      data: { id: 's1', status: 'Submitted' },
    });
    const { checklist } = store.store.getState();
    expect([checklist.submission, checklist.apiPayload, checklist.unsentSubmissions]).toEqual([
      null,
      emptyStepPayload(),
      {},
    ]);
  });

  it.each([
    ['submitted at the server: done, as after its own answer', 'Submitted', true],
    ['still in progress at the server: failed, everything kept', 'In Progress', false],
  ])(
    'after a submit whose answer was lost, the submission reloaded is %s',
    async (_label, statusThere, done) => {
      const api = server();
      const store = await storeOf(api);
      await open(store, api);
      // No step is answered here, so there is nothing to save and the first waiting request is the
      // submit.
      const submitting = new Promise((resolve, reject) =>
        store.store.dispatch(submitOpenSubmission({ resolve, reject })),
      );
      // Mapping a rejection to its message lets one promise serve both rows and leaves no
      // rejection unhandled.
      const outcome = submitting.then(
        (data) => data,
        (error: Error) => error.message,
      );
      // Set before the request fails, since the flow reloads the submission right after the
      // failure to learn whether the submit got through.
      api.logs.set('s1', record('s1', statusThere));
      await api.next(new Error('Network Error'));
      const reloads = api.sent.filter((r) => r.endpoint === '/task/hotels/w1/logs/s1');
      // One load from opening and one after the lost answer; the exact comparison leaves the
      // submit request out.
      expect(reloads).toHaveLength(2);
      const { checklist } = store.store.getState();
      if (done) {
        expect(await outcome).toMatchObject({ id: 's1', status: 'Submitted' });
        // `checklist` is still the local copy, in progress, while `data` is the reloaded record
        // that proves the submit.
        expect(navigate).toHaveBeenCalledWith('submissionComplete', {
          checklist: expect.objectContaining({ id: 's1', status: 'In Progress' }),
          data: expect.objectContaining({ id: 's1', status: 'Submitted' }),
        });
        expect(checklist.submission).toBeNull();
      } else {
        expect(await outcome).toBe('Network Error');
        expect(checklist.submission?.id).toBe('s1');
      }
    },
  );

  it('fails when the answer is not a submitted record, keeping submission and payload', async () => {
    const api = server();
    const store = await storeOf(api);
    await open(store, api);
    const failed = expect(
      new Promise((resolve, reject) =>
        store.store.dispatch(submitOpenSubmission({ resolve, reject })),
      ),
    ).rejects.toThrow('Submission failed');
    // An answer did arrive here, but its status is not 'Submitted', so the submit fails although
    // the request itself succeeded.
    await api.next({ data: { id: 's1', status: 'In Progress' } });
    await failed;
    expect(toasts.map((t) => t.text2)).toEqual(['Checklist not submitted, please try again']);
    expect(store.store.getState().checklist.submission?.id).toBe('s1');
  });
});
