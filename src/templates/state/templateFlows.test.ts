/*
 * Runs the template flows against a test store with a faked API and checks the requests sent, the
 * state stored and the callbacks called. Tests about overlapping requests or a workspace change
 * use `watchedStore`, where actions pass through the registered watchers and each request hangs
 * until the test answers it. The others switch the watchers off and run one flow directly with its
 * action. In the hanging tests the order matters: dispatch, flush so that the requests go out,
 * answer, then flush again before checking.
 */
import {
  fetchApprovalsUnreadCount as fetchUnreadCountAction,
  requestAddChecklistToFolder,
  requestChecklistArchive,
  requestFoldersList,
  requestSubmissionApprovalList,
  requestSubmissionsList,
  setSelectedWorkspace,
  type ApiRequest,
  type WorkspaceMembership,
  type StateSeed,
} from '@/core';
import { createTestStore } from '@/core/testing';

import { registerTemplateFlows } from './registerTemplateFlows';
import {
  createFetchSubmissionsList,
  fetchApprovalsUnreadCount,
  fetchChecklistFolders,
  fetchSubmissionApprovalList,
} from './templateFlows';

/**
 * The workspace id `w1` comes back in the endpoints expected below, so changing it here breaks
 * those checks.
 */
const seed = {
  auth: {
    accessToken: 'tok',
    selectedWorkspace: { Hotel: { id: 'w1' } },
    authResponse: { data: { id: 'u1' } },
  },
} as StateSeed;

/** A request that answers when the test says so. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * flows waiting on a settled answer have moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The real store with the template flows on its watchers; each request waits for the test. */
async function watchedStore() {
  // Requests are kept in the order they were sent, so `pending[0]` is the oldest one and a test
  // can answer them in any order.
  const pending: { request: ApiRequest; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const store = await createTestStore({
    state: seed,
    flows: [registerTemplateFlows],
    answer: (request) => {
      const answer = deferred<unknown>();
      pending.push({ request, answer });
      return answer.promise;
    },
  });
  return { ...store, pending };
}

/**
 * Builds minimal records: `logs('a', 'b')` gives `[{ id: 'a' }, { id: 'b' }]`.
 */
const logs = (...ids: string[]) => ids.map((id) => ({ id }));

describe('submissions: latest wins within a list, every caller settles', () => {
  it('a replaced request settles with null and stores nothing; the latest one is stored', async () => {
    const t = await watchedStore();
    const first = jest.fn();
    const second = jest.fn();
    t.store.dispatch(requestSubmissionsList({ listKey: 'tab', callback: first }));
    t.store.dispatch(
      requestSubmissionsList({ listKey: 'tab', searchText: 'grill', callback: second }),
    );
    await flush();
    // Both requests reach the API; being replaced affects what happens to the first one's answer,
    // not whether it is sent.
    expect(t.pending).toHaveLength(2);
    // The newer request is answered first and the older one last. If the flow simply stored
    // whatever arrived, the late `a` would overwrite `b`.
    t.pending[1].answer.resolve({ data: logs('b') });
    await flush();
    t.pending[0].answer.resolve({ data: logs('a') });
    await flush();
    // The replaced caller still has to hear back, since a promise built on this callback would
    // otherwise stay open for good.
    expect(first).toHaveBeenCalledWith(null);
    expect(second).toHaveBeenCalledWith({ data: logs('b') });
    expect(t.store.getState().checklist.submissionsLists.tab).toEqual(logs('b'));
    expect(t.store.getState().checklist.submissionListsLoading.tab).toBe(false);
  });

  it("one screen's request neither cancels nor overwrites another screen's", async () => {
    const t = await watchedStore();
    const tab = jest.fn();
    const home = jest.fn();
    t.store.dispatch(requestSubmissionsList({ listKey: 'tab', callback: tab }));
    t.store.dispatch(
      requestSubmissionsList({ listKey: 'home', statuses: ['Submitted'], callback: home }),
    );
    await flush();
    t.pending[0].answer.resolve({ data: logs('a') });
    t.pending[1].answer.resolve({ data: [] });
    await flush();
    expect(tab).toHaveBeenCalledWith({ data: logs('a') });
    expect(home).toHaveBeenCalledWith({ data: [] });
    // An empty page counts as an answer: it is stored as `[]` under its own key and passed to the
    // callback, unlike an answer with no `data`.
    expect(t.store.getState().checklist.submissionsLists).toEqual({ tab: logs('a'), home: [] });
  });

  it.each([
    [
      'a failure',
      (a: ReturnType<typeof deferred<unknown>>) => a.reject(new Error('Network Error')),
    ],
    ['an answer without data', (a: ReturnType<typeof deferred<unknown>>) => a.resolve({})],
  ])('%s settles with null and keeps the list', async (_label, end) => {
    const t = await watchedStore();
    // Fills the list directly, without a request, so that there is something to lose when the next
    // page fails.
    t.store.dispatch({
      type: 'SET_SUBMISSIONS_LIST',
      payload: { data: logs('a'), listKey: 'tab' },
    });
    const callback = jest.fn();
    // Offset 10 asks for a later page, so the rows already loaded must survive the failure.
    t.store.dispatch(requestSubmissionsList({ listKey: 'tab', offset: 10, callback }));
    await flush();
    end(t.pending[0].answer);
    await flush();
    expect(callback).toHaveBeenCalledWith(null);
    expect(t.store.getState().checklist.submissionsLists.tab).toEqual(logs('a'));
  });
});

describe('fetchSubmissionsList request', () => {
  // Each row holds a label, the query, the body expected on the wire and the expected `append`
  // flag. The flag follows the offset: 10 adds to the list, while 0 or a missing offset replaces
  // it.
  it.each([
    ['defaults the page', {}, { limit: 10, offset: 0, searchText: '' }, false],
    [
      'sends limit 0 as 10 and appends a later page',
      { limit: 0, offset: 10 },
      { limit: 10, offset: 10, searchText: '' },
      true,
    ],
    [
      'sends the filters as they are',
      {
        users: ['u2'],
        statuses: ['Submitted'],
        fromDate: null,
        toDate: null,
        includeItems: false,
        searchText: 'grill',
      },
      {
        users: ['u2'],
        statuses: ['Submitted'],
        fromDate: null,
        toDate: null,
        includeItems: false,
        searchText: 'grill',
        limit: 10,
        offset: 0,
      },
      false,
    ],
  ])('%s', async (_label, query, body, append) => {
    const api = jest.fn(async (_request: ApiRequest) => ({ data: logs('n') }));
    const t = await createTestStore({ state: seed, runWatchers: false, answer: api });
    await t.run(
      createFetchSubmissionsList(),
      requestSubmissionsList({ ...query, listKey: 'k', callback: jest.fn() }),
    );
    // The body is compared in full, so this also proves that `listKey` and `callback` stay on the
    // device and are not sent.
    expect(api).toHaveBeenCalledWith({
      endpoint: '/task/workspaces/w1/template-submissions',
      methodType: 'POST',
      data: body,
    });
    expect(t.ofType('SET_SUBMISSIONS_LIST')[0]?.payload).toMatchObject({ append, listKey: 'k' });
  });

  // Returning early must still call the callback, or a caller awaiting the page would hang.
  it('settles with null without a selected workspace and sends nothing', async () => {
    const t = await createTestStore({
      state: { auth: { accessToken: 'tok' } } as StateSeed,
      runWatchers: false,
    });
    const callback = jest.fn();
    await t.run(createFetchSubmissionsList(), requestSubmissionsList({ callback }));
    expect(t.api).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('server changes settle every sent request', () => {
  // Unlike the submissions list, a second archive request must not replace the first: each one
  // changes a different template on the server.
  it('two archives in a row both reach the server and both callers hear of them', async () => {
    const t = await watchedStore();
    const callbacks = [jest.fn(), jest.fn()];
    const settles = [jest.fn(), jest.fn()];
    t.store.dispatch(
      requestChecklistArchive({
        checklistId: 'c1',
        archive: true,
        callback: callbacks[0],
        settle: settles[0],
      }),
    );
    t.store.dispatch(
      requestChecklistArchive({
        checklistId: 'c2',
        archive: false,
        callback: callbacks[1],
        settle: settles[1],
      }),
    );
    await flush();
    // The `archive` flag picks the call: true deletes the template's endpoint, false puts to its
    // `unarchive` path.
    expect(t.pending.map((p) => [p.request.methodType, p.request.endpoint])).toEqual([
      ['DELETE', '/task/checklists/c1'],
      ['PUT', '/task/checklists/c2/unarchive'],
    ]);
    t.pending[0].answer.resolve({ data: { id: 'c1' } });
    t.pending[1].answer.reject(new Error('Request failed with status code 500'));
    await flush();
    expect(callbacks[0]).toHaveBeenCalledWith({ id: 'c1' });
    expect(settles[0]).toHaveBeenCalledWith({ id: 'c1' });
    // `callback` reports success only, while `settle` runs either way and gets null on failure. A
    // caller that has to end a waiting state needs `settle`.
    expect(callbacks[1]).not.toHaveBeenCalled();
    expect(settles[1]).toHaveBeenCalledWith(null);
  });

  // A null folder has to arrive as an explicit null in the body, not be left out or stop the
  // request. The single id is sent as a one-item array.
  it('moves a template into a folder, a null folder included', async () => {
    const t = await watchedStore();
    const settle = jest.fn();
    t.store.dispatch(requestAddChecklistToFolder({ checklistId: 'c1', folderId: null, settle }));
    await flush();
    expect(t.pending[0].request).toEqual({
      endpoint: '/task/workspaces/w1/checklists/update-folder',
      methodType: 'PUT',
      data: { checklistIds: ['c1'], folderId: null },
    });
    t.pending[0].answer.resolve({ data: {} });
    await flush();
    expect(settle).toHaveBeenCalledWith({});
  });
});

describe('folders, approvals and the unread count', () => {
  // The seeded folder makes the check meaningful: an empty answer must replace `Old` rather than
  // be taken for no answer. The same empty list is also filed under the requested parent, `f1`.
  it('keeps an empty folder answer under its parent and clears the last list', async () => {
    const api = jest.fn(async (_request: ApiRequest) => ({ data: [] }));
    const t = await createTestStore({
      state: { ...seed, checklist: { folderList: [{ id: 'f1', title: 'Old' }] } } as StateSeed,
      runWatchers: false,
      answer: api,
    });
    await t.run(
      fetchChecklistFolders,
      requestFoldersList({ archived: false, parentId: 'f1', adhoc: true }),
    );
    expect(api).toHaveBeenCalledWith({
      endpoint: '/task/workspaces/w1/folders',
      methodType: 'GET',
      params: { archived: false, parentId: 'f1', adhoc: true },
    });
    expect(t.store.getState().checklist.folderList).toEqual([]);
    expect(t.store.getState().checklist.foldersByParent).toEqual({ f1: [] });
    expect(t.ofType('SET_FOLDERS_LIST_LOADING').map((a) => a.payload)).toEqual([true, false]);
  });

  it.each([
    ['a page', { data: logs('a'), meta: { count: { Approved: 3 } } }],
    ['a failure', new Error('Network Error')],
  ])('calls the approvals callback after %s', async (_label, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throwing inside the async function makes the request reject, so a single test body covers
    // both rows.
    const api = jest.fn(async (_request: ApiRequest) => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const t = await createTestStore({ state: seed, runWatchers: false, answer: api });
    const callback = jest.fn();
    await t.run(
      fetchSubmissionApprovalList,
      requestSubmissionApprovalList({ statuses: 'Approved', page: 2, callback }),
    );
    expect(api.mock.calls[0][0].endpoint).toBe(
      '/task/workspaces/w1/submissionApprovals?orderBy=updatedAt&orderDirection=DESC&page=2&limit=10&expand=Creator&expand=Checklist&status=Approved',
    );
    expect(callback).toHaveBeenCalledTimes(1);
    // Page 2 is stored once with `append` true, so it extends the list. After a failure nothing is
    // stored, although the callback has still run once.
    expect(
      t
        .ofType('SET_SUBMISSION_APPROVAL_LIST')
        .map((a) => (a.payload as { append: boolean }).append),
    ).toEqual(answer instanceof Error ? [] : [true]);
    log.mockRestore();
  });

  // The answer belongs to `w1` but arrives when `w2` is selected, so its rows must not show up
  // there. Loading still ends and the callback still runs, so the screen is not left waiting.
  it('drops an approvals page of a workspace left before it answered', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await watchedStore();
    const callback = jest.fn();
    t.store.dispatch(requestSubmissionApprovalList({ statuses: 'All', page: 1, callback }));
    await flush();
    // The switch has to come after the flush that sends the request and before the answer;
    // otherwise the request would not belong to the workspace that was left.
    t.store.dispatch(setSelectedWorkspace({ Hotel: { id: 'w2' } } as WorkspaceMembership));
    t.pending[0].answer.resolve({ data: logs('old'), meta: { count: { Approved: 1 } } });
    await flush();
    expect(t.store.getState().checklist.submissionApprovalList).toEqual([]);
    expect(t.store.getState().checklist.submissionApprovalListLoading).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // An answer without `unreadCount` is stored as 0, so the state holds a number rather than
  // undefined.
  it.each([
    ['a count', { data: { unreadCount: 4 } }, 4],
    ['no count', { data: {} }, 0],
  ])('stores %s of unread approvals', async (_label, answer, count) => {
    const t = await createTestStore({
      state: seed,
      runWatchers: false,
      answer: async () => answer,
    });
    await t.run(fetchApprovalsUnreadCount, fetchUnreadCountAction());
    expect(t.store.getState().approval.unreadCount).toBe(count);
  });

  it('asks nothing while nobody is signed in', async () => {
    // Silences the message and records it, so the test can tell a deliberate early return from a
    // flow that did nothing.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const t = await createTestStore({ runWatchers: false });
    await t.run(fetchApprovalsUnreadCount, fetchUnreadCountAction());
    expect(t.api).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(
      'fetchApprovalsUnreadCount called on empty user! ignoring...',
    );
    debug.mockRestore();
  });
});
