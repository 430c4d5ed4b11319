/*
 * Runs the real hook against a test store whose API answers are scripted per test. The holder
 * helper signs a user in, renders the hook and lets the first load settle, so each test starts
 * from a loaded screen. Requests are then sorted by bucketOf, because the counts and Up Next share
 * one endpoint and differ only in their body. The tests cover the order of requests, the rights
 * that gate them, what a bad answer leaves in place, and the sign-out sequence.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTH_ACTIONS, setChatPushDeviceRemover, type ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { useHome } from './useHome';

type Answer = (request: ApiRequest) => Promise<unknown>;

const TASK_RIGHTS = { CAN_VIEW_TASKS: true };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setChatPushDeviceRemover(null);
  jest.restoreAllMocks();
});

/**
 * The user is u1 in workspace w1, with the given rights filed under that workspace. The user
 * argument is spread last, so it can add fields such as isAdmin or override the defaults.
 */
async function holder(answer: Answer, rights: Record<string, boolean>, user: object = {}) {
  const sent: ApiRequest[] = [];
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', Permissions: { w1: rights }, ...user } },
      },
    } as never,
    // Recorded before answering, so requests that are made to fail are counted as well.
    answer: (request) => {
      sent.push(request);
      return answer(request);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useHome(), { wrapper });
  // A zero timeout fires after the pending promise callbacks, so answers that resolve at once have
  // reached the state, inside act, before the test reads it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { sent, store, ...hook };
}

/**
 * Names a task request by the shape of its body: no advanced filters is Up Next, a second filter
 * isOverDue is pastDue, and a single filter is allMyTasks. The rest must have an empty view and a
 * limit of 10000 to read as due with the first filter's name, as in due:createdDate. Both due
 * counts get that same label, so this helper does not tell them apart.
 */
const bucketOf = (request: ApiRequest) => {
  const body = request.data as {
    view?: string;
    advanceFilters?: { filters: { filterName: string; value: unknown[] }[] };
  };
  const [first, second] = body.advanceFilters?.filters ?? [];
  if (!body.advanceFilters) return 'upNext';
  if (second?.filterName === 'isOverDue') return 'pastDue';
  if (!second) return 'allMyTasks';
  return body.view === '' && (request.data as { limit: number }).limit === 10000
    ? `due:${String(first?.filterName)}`
    : 'other';
};

/**
 * Separates the counts and Up Next from the submissions request, which goes to another endpoint.
 */
const tasksOnly = (request: ApiRequest) => request.endpoint === '/task/tasks/list';

describe('useHome', () => {
  it('sends the counts and Up Next in their order, all naming the selected workspace', async () => {
    const { sent } = await holder(async () => ({ data: { count: 1, rows: [] } }), {
      ...TASK_RIGHTS,
      CAN_MANAGE_LOG_SUBMISSION: true,
    });
    const lists = sent.filter(tasksOnly);
    // The order matches the calls in getAllData, where Up Next goes out between the first count
    // and the other three.
    expect(lists.map(bucketOf)).toEqual([
      'allMyTasks',
      'upNext',
      'pastDue',
      'due:createdDate',
      'due:createdDate',
    ]);
    // Five task requests are sent and four ask for a count; the fifth is Up Next, which asks for
    // rows.
    expect(lists.filter((r) => r.params?.count === true)).toHaveLength(4);
    const submissions = sent.find((r) => r.endpoint.endsWith('/template-submissions'));
    expect(submissions).toMatchObject({
      endpoint: '/task/workspaces/w1/template-submissions',
      params: { detail: false },
      data: { statuses: ['In Progress'], lastItemUpdatedBy: 'u1' },
    });
    for (const request of [...lists, submissions]) expect(request?.workspaceId).toBe('w1');
  });

  it('without a task right sends no count or Up Next, but the submissions still', async () => {
    const { sent, result } = await holder(async () => ({ data: [] }), {
      CAN_MANAGE_LOG_SUBMISSION: true,
    });
    expect(sent.filter(tasksOnly)).toEqual([]);
    expect(sent.some((r) => r.endpoint.endsWith('/template-submissions'))).toBe(true);
    // No count was requested, so the value is still the initial empty text rather than 0.
    expect(result.current.overdueTasks).toBe('');
  });

  // The two kinds of zero side by side: pastDue answers 0 and stays the number 0, while allMyTasks
  // answers without a count, which is read as 0 and then shown as the text "0".
  it('sets every count from its own answer; All My Tasks reads "0" for none', async () => {
    const { result } = await holder(async (request) => {
      if (!tasksOnly(request)) return { data: [] };
      const bucket = bucketOf(request);
      if (bucket === 'pastDue') return { data: { count: 0 } };
      if (bucket === 'allMyTasks') return { data: {} };
      if (bucket === 'upNext') return { data: { rows: [] } };
      return { data: { count: 12 } };
    }, TASK_RIGHTS);
    await waitFor(() => expect(result.current.dueInFuture).toBe('0'));
    expect(result.current.overdueTasks).toBe(0);
    expect(result.current.dueThisMonthTasks).toBe(12);
    expect(result.current.dueNextMonthTasks).toBe(12);
  });

  it('a failed or empty answer keeps what was shown, and a refresh does not clear first', async () => {
    // The answer function reads this variable on each call, so the same mounted hook can be given
    // good, failing and empty answers in turn.
    let mode: 'ok' | 'fail' | 'empty' = 'ok';
    const { result } = await holder(async (request) => {
      if (mode === 'fail') throw new Error('offline');
      if (mode === 'empty') return {};
      return bucketOf(request) === 'upNext'
        ? { data: { rows: [{ id: 't1', dueTime: '2099-01-01T00:00:00.000Z' }] } }
        : { data: { count: 5 } };
    }, TASK_RIGHTS);
    await waitFor(() => expect(result.current.overdueTasks).toBe(5));
    expect(result.current.upNextList.map((t) => t.id)).toEqual(['t1']);
    // Both rounds run on the hook that already holds 5 and t1, so the checks show those values
    // outlasting a rejection and then an answer without data.
    for (const next of ['fail', 'empty'] as const) {
      mode = next;
      await act(async () => {
        result.current.getAllData();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(result.current.overdueTasks).toBe(5);
      expect(result.current.upNextList.map((t) => t.id)).toEqual(['t1']);
    }
  });

  it('an administrator asks Up Next for everybody', async () => {
    const { sent } = await holder(async () => ({ data: { rows: [] } }), TASK_RIGHTS, {
      isAdmin: true,
    });
    // Without an assignId the request is not narrowed to one person.
    const upNext = sent.find((r) => tasksOnly(r) && bucketOf(r) === 'upNext');
    expect(upNext?.data).not.toHaveProperty('assignId');
  });

  it.each([
    ['the removal fails', () => Promise.reject(new Error('chat down'))],
    ['the removal works', () => Promise.resolve()],
  ])('the kiosk sign-out goes on when %s', async (_name, removal) => {
    // Set before the hook is used; afterEach clears it again because the remover is registered
    // module-wide.
    setChatPushDeviceRemover(removal);
    const { result, store } = await holder(async () => ({ data: { rows: [] } }), TASK_RIGHTS);
    await act(() => result.current.handleLogout());
    const types = store.actions.map((a) => a.type);
    // This check has to come first: with AUTH_PENDING absent its index would be -1, and the
    // comparison below would pass for a logout at any position.
    expect(types).toContain(AUTH_ACTIONS.AUTH_PENDING);
    expect(types.indexOf(AUTH_ACTIONS.REQUEST_LOGOUT)).toBeGreaterThan(
      types.indexOf(AUTH_ACTIONS.AUTH_PENDING),
    );
  });
});
