/*
 * Runs the real preload over a seeded store and watches what reaches the network. `axios.request`
 * is replaced by a function that records each request and leaves its promise pending, so a test
 * decides when, and whether, an answer arrives. `startPreload` signs a user in, takes the calls
 * from the hook and hands them to `runPreload`; `answer` then resolves one recorded request. One
 * test checks the order of requests, the other where late answers end up in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setSelectedWorkspace, type AppStore } from '@/core';
import { createSeededStore } from '@/core/testing';

import { runPreload } from '../lib/preload';
import { usePreloadCalls } from './usePreloadCalls';

interface Sent {
  request: string;
  answer: (data: unknown) => void;
}

/**
 * Shared by the mock, which appends to it, and the tests, which read it in sending order.
 */
const sent: Sent[] = [];
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  actual.default.request = (config: {
    method?: string;
    url?: string;
    params?: Record<string, string>;
  }) =>
    new Promise((resolve) => {
      const query = config.params ? `?${new URLSearchParams(config.params).toString()}` : '';
      // The promise stays pending until `answer` is called. The payload is nested twice because
      // axios puts the body in `data` and this body has a `data` field of its own.
      sent.push({
        request: `${(config.method ?? 'get').toUpperCase()} ${config.url}${query}`,
        answer: (data) => resolve({ status: 200, data: { data }, headers: {}, config }),
      });
    });
  return actual;
});

const harbor = { Hotel: { id: 'ws-harbor' } };
const lakeside = { Hotel: { id: 'ws-lakeside' } };
const path = (entry: Sent) => entry.request.replace(/^(\w+) https?:\/\/[^/]+\/api\/v1\/?/, '$1 /');

async function startPreload(): Promise<AppStore> {
  const { store } = await createSeededStore({
    auth: {
      accessToken: 'token-1',
      authResponse: { data: { id: 'u-1', loginRedirect: 'homepage' } },
      selectedWorkspace: harbor,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePreloadCalls(), { wrapper });
  runPreload(result.current, { workspaceId: 'ws-harbor' });
  // A zero timeout inside `act` lets the promise steps begun by the preload run, so its requests
  // are recorded before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

/**
 * Answers the first recorded request that matches, so a pattern must be tight enough to pick the
 * wanted one; a missing request throws instead of passing silently.
 */
async function answer(pattern: RegExp, data: unknown): Promise<void> {
  const entry = sent.find((item) => pattern.test(item.request));
  if (!entry) throw new Error(`no request ${pattern}`);
  await act(async () => entry.answer(data));
}

beforeEach(() => {
  // Emptied in place, because the mock keeps appending to this same array.
  sent.length = 0;
});

describe('the workspace preload', () => {
  it('sends its requests in order, for the selected workspace', async () => {
    await startPreload();
    const ws = 'ws-harbor';
    // The notification and approval watchers may both answer the unread-count request.
    const unread = 'GET /hotel/workspaces/notifications/unread-count';
    const paths = sent.map(path);
    // Drops an unread-count request only when the one just before it is the same. Other repeats
    // stay, such as the two authorized/users requests expected below.
    const once = paths.filter((p, i) => p !== unread || paths[i - 1] !== unread);
    expect(once).toEqual([
      'POST /task/userList',
      `GET /hotel/hotels/${ws}/teams`,
      'GET /hotel/user-context',
      unread,
      `GET /hotel/hotels/${ws}/locations/`,
      `GET /hotel/hotels/${ws}/assets/`,
      `GET /task/workspaces/${ws}/authorized/users`,
      `GET /task/workspaces/${ws}/authorized/users`,
      `GET /task/workspaces/${ws}/authorized/teams`,
      `GET /task/workspaces/${ws}/authorized/locations`,
      `GET /task/workspaces/${ws}/authorized/locations?onlySite=true`,
      `GET /task/workspaces/${ws}/authorized/assets`,
      `GET /hotel/workspaces/${ws}/configurations`,
      'GET /task/projects?detailed=false&limit=1000&offset=0',
      `GET /hotel/workspaces/${ws}/location-levels`,
      'GET /task/checkLists?archived=false&folderId=&detailed=false&adhoc=true',
      `GET /hotel/workspaces/${ws}/roles/invite-candidate`,
    ]);
  });

  it.each([
    ['stores answers of the shown workspace', false, 1],
    ['drops answers that arrive after a switch to another workspace', true, 0],
  ])('%s', async (_label, switched, stored) => {
    const store = await startPreload();
    // The switch happens while the requests for `harbor` are still unanswered.
    if (switched) act(() => void store.dispatch(setSelectedWorkspace(lakeside)));
    // The `$` keeps this from matching the request that ends in `?onlySite=true`.
    await answer(/authorized\/locations$/, [{ id: 'l-1', name: 'Main Kitchen' }]);
    await answer(/\/roles\/invite-candidate$/, [{ id: 'r-1', title: 'Basic User' }]);
    await answer(/\/teams$/, [{ id: 't-1', name: 'Line' }]);
    await answer(/\/task\/checkLists\b/, [{ id: 'c-1', name: 'Opening' }]);
    expect(store.getState().app.authorizedLocationsList).toHaveLength(stored);
    expect(store.getState().app.roles).toHaveLength(stored);
    expect(store.getState().task.teamList).toHaveLength(stored);
    expect(store.getState().checklist.checklistList).toHaveLength(stored);
    // Checked in both cases: a dropped answer must still end the loading state.
    expect(store.getState().checklist.listLoading).toBe(false);
  });
});
