/*
 * Drives the template hooks against a test store with the template flows registered and a fake
 * server that holds each answer back. A test therefore decides when a request ends, which makes
 * replaced, queued and failed requests repeatable. The usual path is a call on the hook, a look at
 * the captured request, an answer, then checks on the promise, the hook's result or the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigate } from '@/core/navigation/navigationRef';
import { PERMISSIONS, type ApiRequest, type StateSeed } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { registerTemplateFlows } from './registerTemplateFlows';
import { useListChecklists } from './useListChecklists';
import { useSubmissionPages } from './useSubmissionPages';

// Only `navigate` is replaced; the rest of the module stays real, so the tests can read which
// screens were asked for without a mounted navigator.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * Rights are stored under the workspace id, so `rights` count only because `w1` is also the
 * selected workspace.
 */
const seed = (rights: Record<string, boolean> = {}) =>
  ({
    auth: {
      accessToken: 'tok',
      selectedWorkspace: { Hotel: { id: 'w1' } },
      authResponse: { data: { id: 'u1', Permissions: { w1: rights } } },
    },
  }) as StateSeed;

type Pending = { request: ApiRequest; resolve: (value: unknown) => void };

async function holder(rights?: Record<string, boolean>) {
  const pending: Pending[] = [];
  const store: TestStore = await createTestStore({
    state: seed(rights),
    flows: [registerTemplateFlows],
    // The promise stays open until a test resolves it, and `pending` keeps the requests in the
    // order they were sent.
    answer: (request) => new Promise((resolve) => pending.push({ request, resolve })),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useListChecklists(), { wrapper });
  return { store, hook, pending };
}

/** Acts, then waits while the template flows load (with their first action) and send. */
const actAndSend = (send: () => void) =>
  act(async () => {
    send();
    // A zero timeout lets the promise callbacks already queued run first, so the expectations see
    // the requests that were sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const answerNext = async (pending: Pending[], value: unknown) => {
  await act(async () => {
    // Answers the oldest open request and removes it. With nothing open this does nothing, so a
    // request that was not sent shows up in a later expectation.
    pending.shift()?.resolve(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

// The mock is shared by the whole module; without clearing, the calls of one case would count in
// the next.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('useListChecklists', () => {
  it('a replaced submissions page settles with null, the latest with its answer', async () => {
    const { hook, pending } = await holder();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both requests use the hook's one list key, so they get numbers 1 and 2 and the first is no
    // longer the latest when it is answered.
    await actAndSend(() => {
      first = hook.result.current.getSubmissionsList({
        statuses: ['submitted'],
        searchText: ' a ',
      });
      second = hook.result.current.getSubmissionsList({ offset: 0 });
    });
    expect(pending[0].request.data).toMatchObject({ statuses: ['Submitted'], searchText: 'a' });
    // Kept before `answerNext` shifts the first entry away, after which index 1 would be empty.
    const latest = pending[1];
    // The replaced request still gets real rows: `old` must be dropped because of its number, not
    // because the answer was empty.
    await answerNext(pending, { data: [{ id: 'old' }] });
    await act(async () => latest.resolve({ data: [{ id: 'new' }] }));
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual({ data: [{ id: 'new' }] });
    expect(hook.result.current.submissionsList).toEqual([{ id: 'new' }]);
  });

  it.each([
    ['with CAN_MANAGE_TASKS', { [PERMISSIONS.CAN_MANAGE_TASKS]: true }, true],
    ['without it', {}, false],
  ])('assigns a template %s only', async (_label, rights, allowed) => {
    const { store, hook } = await holder(rights);
    const template = { id: 'c1', name: 'Opening', isPublished: true };
    act(() => void hook.result.current.assignChecklist(template));
    expect(store.store.getState().checklist.selectedChecklistsObj).toEqual(
      allowed ? { c1: true } : {},
    );
    expect(store.store.getState().checklist.selectedChecklistForTask).toEqual(
      allowed ? [template] : [],
    );
    expect(jest.mocked(navigate).mock.calls).toEqual(
      allowed ? [['CreateWorkOrder', undefined]] : [],
    );
  });

  it.each([
    [
      'opens the new submission',
      { data: { id: 's9' } },
      's9',
      [['ChecklistFullfil', { logId: 's9' }]],
    ],
    ['opens nothing without data', {}, null, []],
  ])('Start %s', async (_label, answer, logId, navigations) => {
    const { hook, pending } = await holder();
    let started: Promise<unknown> = Promise.resolve();
    act(() => {
      started = hook.result.current.startChecklist({ id: 'c1' });
    });
    // Looked at without waiting a turn: the start request goes straight through the api, not
    // through a flow that has to load first.
    expect(pending[0].request).toEqual({
      endpoint: '/task/hotels/w1/checklists/c1/start',
      methodType: 'POST',
      data: {},
    });
    await answerNext(pending, answer);
    await expect(started).resolves.toBe(logId);
    expect(jest.mocked(navigate).mock.calls).toEqual(navigations);
  });

  it('back from a sub-folder shows the parent its own sub-folders', async () => {
    const { hook, pending } = await holder();
    await actAndSend(() => hook.result.current.getFoldersList(false, 'f1'));
    await answerNext(pending, { data: [{ id: 'f11', title: 'Walk-in', ParentId: 'f1' }] });
    await actAndSend(() => hook.result.current.getFoldersList(false, 'f11'));
    await answerNext(pending, { data: [] });
    // The last answer, for `f11`, was empty and replaced the folder list, while the answer for
    // `f1` is still kept under its parent.
    expect(hook.result.current.folderList).toEqual([]);
    expect(hook.result.current.subFoldersOf('f1').map((f) => f.id)).toEqual(['f11']);
  });
});

describe('useSubmissionPages', () => {
  it('a page asked for while one is in flight runs after it, with the filters of that time', async () => {
    const pending: Pending[] = [];
    const store = await createTestStore({
      state: seed(),
      flows: [registerTemplateFlows],
      answer: (request) => new Promise((resolve) => pending.push({ request, resolve })),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const hook = renderHook(
      ({ searchText }: { searchText: string }) => {
        const list = useListChecklists();
        const filters = { searchText, includeItems: false };
        return useSubmissionPages(list.getSubmissionsList, filters);
      },
      { wrapper, initialProps: { searchText: '' } },
    );
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    await act(async () => {
      hook.result.current.requestPage(true);
      await tick();
    });
    hook.rerender({ searchText: 'grill' });
    await act(async () => {
      hook.result.current.requestPage(true);
      await tick();
    });
    // The second page is held back while the first is open.
    expect(pending).toHaveLength(1);
    await answerNext(pending, { data: Array.from({ length: 10 }, (_, i) => ({ id: `a${i}` })) });
    // The first request was shifted away, so this one entry is the held request, sent once the
    // first ended.
    expect(pending).toHaveLength(1);
    // Offset 0 although ten rows had arrived: the held request starts the list again under the new
    // search text.
    expect(pending[0].request.data).toMatchObject({ searchText: 'grill', offset: 0 });
    await answerNext(pending, { data: [{ id: 'g1' }] });
    expect(hook.result.current.hasMore).toBe(false);
    expect(hook.result.current.busy).toBe(false);
  });
});
