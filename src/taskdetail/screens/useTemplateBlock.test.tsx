/*
 * Exercises the template block hook against a store whose requests stay open until a test answers
 * them, which makes the order of answers controllable. The first group covers fetching the
 * submission: on mount, on focus changes, after the task changes, and not at all above an open
 * submission. The second covers the button, which either opens a summary or sends a start request.
 * A hand-made navigation object supplies the focus events, and navigation calls are checked
 * through mocks.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiRequest, Task } from '@/core';
import { isRouteOpen, navigate } from '@/core/navigation/navigationRef';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { useTemplateBlock } from './useTemplateBlock';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Just these two functions are replaced; the rest of the module stays real for the code that
// imports it. Jest hoists the call above the imports, so the hook gets the mocked versions.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
  isRouteOpen: jest.fn(() => false),
}));

beforeEach(() => {
  (navigate as jest.Mock).mockReset();
  // One test makes this return true, and a set return value lasts until replaced, so the default
  // is put back before each test.
  (isRouteOpen as jest.Mock).mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A request the hook has sent, with the two functions that settle its promise.
 */
type Pending = {
  request: ApiRequest;
  resolve: (body: unknown) => void;
  reject: (e: Error) => void;
};

/** A screen's focus events, as the navigator sends them. */
function fakeNavigation() {
  // A set for each event name lets several listeners subscribe, and the returned function removes
  // only its own, as an effect cleanup expects.
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

const TASK: Task = { id: 't1', ChecklistId: 'c1', ChecklistLog: { id: 's1' } } as Task;
/**
 * 'home' is the signed-in user's `HotelId`, while 'w2' below is the selected workspace. Keeping
 * them different shows which one each request uses.
 */
const FETCH_S1 = '/task/hotels/home/logs/s1';

/**
 * Renders the hook with its own store and navigation. `rerender` can swap the shown task, while
 * the reference id stays 't1' throughout.
 */
async function block(task: Task = TASK) {
  const pending: Pending[] = [];
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w2' } },
        authResponse: { data: { id: 'u1', HotelId: 'home' } },
      },
    } as never,
    // Nothing settles by itself: each request is parked in `pending` until `answer` picks it.
    answer: (request) =>
      new Promise((resolve, reject) => pending.push({ request, resolve, reject })),
  });
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </StoreProvider>
  );
  const hook = renderHook(({ shown }: { shown: Task }) => useTemplateBlock(shown, 't1'), {
    wrapper,
    initialProps: { shown: task },
  });
  const answer = async (endpoint: string, body: unknown) => {
    // Takes the oldest open request to the endpoint and removes it, so repeated calls answer in
    // sending order. Throwing when none is open makes a wrong expectation fail at once.
    const index = pending.findIndex((p) => p.request.endpoint === endpoint);
    if (index < 0) throw new Error(`no open request to ${endpoint}`);
    const [entry] = pending.splice(index, 1);
    // Settling inside `act` lets the hook's state updates finish before the next assertion.
    await act(async () => {
      if (body instanceof Error) entry.reject(body);
      else entry.resolve(body);
    });
  };
  return { store, navigation, pending, answer, ...hook };
}

const sent = (store: TestStore, endpoint: string) =>
  store.api.mock.calls.map(([request]) => request).filter((r) => r.endpoint === endpoint);

describe('the template block fetches the task submission', () => {
  // The hook was given 't1'. 't9' differs and an undefined id never counts as equal, so both leave
  // the button at "Start Submission".
  it.each([
    ['the task', 't1', 'View Submission'],
    ['another task', 't9', 'Start Submission'],
    ['no task', undefined, 'Start Submission'],
  ])(
    'names the button by whom the fetched submission belongs to: %s',
    async (_who, TaskId, label) => {
      const { store, result, answer } = await block();
      await waitFor(() => expect(sent(store, FETCH_S1)).toHaveLength(1));
      // The home workspace is in the path; the selected one travels in the header.
      expect(sent(store, FETCH_S1)[0].params).toEqual({ items: 'all', sectioned: false });
      expect(result.current.busy).toBe(true);
      await answer(FETCH_S1, { data: { id: 's1', TaskId } });
      expect(result.current.label).toBe(label);
      expect(result.current.busy).toBe(false);
    },
  );

  it('keeps the label after a failed fetch and fetches again on each focus change', async () => {
    const { store, result, answer, navigation } = await block();
    await waitFor(() => expect(sent(store, FETCH_S1)).toHaveLength(1));
    await answer(FETCH_S1, { data: { id: 's1', TaskId: 't1' } });
    // Blur sends the second request, which then fails; focus sends the third. With the one from
    // mounting that makes the 3 expected below.
    act(() => navigation.emit('blur'));
    await answer(FETCH_S1, new Error('offline'));
    expect(result.current.label).toBe('View Submission');
    expect(result.current.busy).toBe(false);
    act(() => navigation.emit('focus'));
    expect(sent(store, FETCH_S1)).toHaveLength(3);
  });

  it('drops the fetched submission when the task names another, and a late answer for the old one', async () => {
    const { store, result, answer, rerender } = await block();
    await waitFor(() => expect(sent(store, FETCH_S1)).toHaveLength(1));
    rerender({ shown: { ...TASK, ChecklistLog: { id: 's2' } } as Task });
    await waitFor(() => expect(sent(store, '/task/hotels/home/logs/s2')).toHaveLength(1));
    // This answers the first fetch after the second has gone out. Its ticket is no longer the
    // latest, so it neither sets the label nor clears the busy state, which still belongs to 's2'.
    await answer(FETCH_S1, { data: { id: 's1', TaskId: 't1' } });
    expect(result.current.label).toBe('Start Submission');
    expect(result.current.busy).toBe(true);
    await answer('/task/hotels/home/logs/s2', { data: { id: 's2', TaskId: 't1' } });
    expect(result.current.label).toBe('View Submission');
  });

  it('fetches again when a reloaded task names its submission anew, so the label stays', async () => {
    const { store, result, answer, rerender, pending } = await block();
    await waitFor(() => expect(sent(store, FETCH_S1)).toHaveLength(1));
    await answer(FETCH_S1, { data: { id: 's1', TaskId: 't1' } });
    // The stored task is replaced while it reloads, then comes back with the same submission.
    rerender({ shown: { ...TASK, ChecklistLog: null } as Task });
    // Losing the submission clears the fetched record but keeps 's1' as the id to fetch; naming it
    // again replaces the state object, which triggers the fetch effect even though the id is
    // equal.
    rerender({ shown: { ...TASK } });
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    // Both rerenders can leave a request open, so the loop answers them oldest first until none
    // remain; the newest one sets the label.
    while (pending.length > 0) {
      await answer(FETCH_S1, { data: { id: 's1', TaskId: 't1', status: 'Submitted' } });
    }
    expect(result.current.label).toBe('View Submission');
  });

  // The hook reads `isRouteOpen` once, when it is created, so the mock has to be set before
  // `block` renders.
  it('fetches nothing and is disabled when opened from inside a submission', async () => {
    (isRouteOpen as jest.Mock).mockReturnValue(true);
    const { store, result, navigation } = await block();
    act(() => navigation.emit('focus'));
    // Gives effects and queued promises a turn, so the check for no calls cannot pass merely
    // because it ran too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.api).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ disabled: true, label: 'Start Submission' });
    expect(isRouteOpen).toHaveBeenCalledWith('ChecklistFullfil');
  });
});

describe('the template block starts the submission', () => {
  // Starting goes through the selected workspace 'w2', unlike the log fetches, which use 'home'.
  const START = '/task/hotels/w2/checklists/c1/start';

  // Both records belong to the task and show the same label, so the status alone decides what a
  // press does.
  it.each([
    ['a submitted one opens its summary', 'Submitted', true],
    ['one still being filled is started again', 'In Progress', false],
  ])("the task's own submission: %s", async (_case, status, summary) => {
    const { store, result, answer } = await block();
    await waitFor(() => expect(sent(store, FETCH_S1)).toHaveLength(1));
    const record = { id: 's1', TaskId: 't1', status };
    await answer(FETCH_S1, { data: record });
    expect(result.current.label).toBe('View Submission');
    act(() => result.current.onPress());
    if (summary) {
      expect(navigate).toHaveBeenCalledWith('completedSubmission', { data: record });
      expect(sent(store, START)).toHaveLength(0);
    } else {
      // The start request is still unanswered here, and navigation happens only after its answer
      // brings an id.
      expect(navigate).not.toHaveBeenCalled();
      expect(sent(store, START)).toHaveLength(1);
    }
  });

  // This task names no submission, so mounting sends nothing and the start is the first request.
  // The answered id 's7' then becomes the current one, which triggers its fetch.
  it('sends the start for the task, opens the answered submission and fetches it', async () => {
    const { store, result, answer } = await block({ id: 't1', ChecklistId: 'c1' } as Task);
    act(() => result.current.onPress());
    // A second press while starting sends nothing more.
    act(() => result.current.onPress());
    expect(sent(store, START)).toHaveLength(1);
    expect(sent(store, START)[0]).toMatchObject({ methodType: 'POST', data: { taskId: 't1' } });
    expect(result.current.busy).toBe(true);
    await answer(START, { data: { id: 's7' } });
    expect(navigate).toHaveBeenCalledWith('ChecklistFullfil', { logId: 's7' });
    await waitFor(() => expect(sent(store, '/task/hotels/home/logs/s7')).toHaveLength(1));
  });

  it('opens nothing when the start fails and fetches nothing on focus afterwards', async () => {
    const { store, result, answer, navigation } = await block({
      id: 't1',
      ChecklistId: 'c1',
    } as Task);
    act(() => result.current.onPress());
    // A refused start leaves no current submission id, so the focus event below has nothing to
    // fetch and the refused start remains the single call.
    await answer(START, new Error('refused'));
    expect(navigate).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    act(() => navigation.emit('focus'));
    expect(store.api).toHaveBeenCalledTimes(1);
  });
});
