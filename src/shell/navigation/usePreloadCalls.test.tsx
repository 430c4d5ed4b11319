import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createSeededStore } from '@/core/testing';

import { createPreloadGuard, runPreload } from '../lib/preload';
import { usePreloadCalls } from './usePreloadCalls';

const sent: string[] = [];
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  actual.default.request = (config: { method?: string; url?: string }) => {
    sent.push(`${(config.method ?? 'get').toUpperCase()} ${config.url}`);
    return new Promise(() => undefined);
  };
  return actual;
});

const ws = 'ws-harbor';

it('the preload sends its requests in order, for the selected workspace', async () => {
  const { store } = await createSeededStore({
    auth: {
      accessToken: 'token-1',
      authResponse: { data: { id: 'u-1', loginRedirect: 'homepage' } },
      selectedWorkspace: { Hotel: { id: ws } },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePreloadCalls(), { wrapper });
  runPreload(result.current, createPreloadGuard(() => ws).begin(ws));
  await new Promise((resolve) => setTimeout(resolve, 0));

  const paths = sent.map((request) =>
    request.replace(/^(\w+) https?:\/\/[^/]+\/api\/v1\/?/, '$1 /'),
  );
  // The notification and approval watchers may both answer the unread-count request.
  const unread = 'GET /hotel/workspaces/notifications/unread-count';
  const once = paths.filter((path, i) => path !== unread || paths[i - 1] !== unread);
  expect(once).toEqual([
    'POST /task/userList',
    `GET /hotel/hotels/${ws}/teams`,
    'GET /hotel/user-context',
    'GET /hotel/workspaces/notifications/unread-count',
    `GET /hotel/hotels/${ws}/locations/`,
    `GET /hotel/hotels/${ws}/assets/`,
    `GET /task/workspaces/${ws}/authorized/users`,
    `GET /task/workspaces/${ws}/authorized/users`,
    `GET /task/workspaces/${ws}/authorized/teams`,
    `GET /task/workspaces/${ws}/authorized/locations`,
    `GET /task/workspaces/${ws}/authorized/locations?onlySite=true`,
    `GET /task/workspaces/${ws}/authorized/assets`,
    `GET /hotel/workspaces/${ws}/configurations`,
    'GET /task/projects',
    `GET /hotel/workspaces/${ws}/location-levels`,
    `GET /hotel/workspaces/${ws}/roles/invite-candidate`,
  ]);
});
