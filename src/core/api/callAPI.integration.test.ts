import type { FastifyRequest } from 'fastify';

import { freePort } from '../../../scripts/freePort';
import { createStandIn, type StandIn } from '../../../server/app';
import { setToastPresenter, type ToastRequest } from '../feedback/alertToast';
import { createSeededStore, type SeedEntries } from '../testing';
import { setChatPushDeviceRemover } from './chatPushDevices';
import { createApiClient } from './callAPI';
import { readSession } from './session';
import type { ApiFailure } from './types';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '9.8.7' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const { showSystemAlert } = jest.requireMock('@/platform/systemAlert') as {
  showSystemAlert: jest.Mock;
};

const TOKEN = 'tok-SECRET-7f3a9c';
const BODY_MARKER = 'BODY-MARKER-5e1d';
const QUERY_SECRET = 'QUERY-SECRET-0b2c';

interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  headerOrder: string[];
  query: Record<string, string>;
  body: unknown;
  rawBody: string;
}

let standIn: StandIn;
let apiBase: string;
const toasts: ToastRequest[] = [];
const consoleLines: unknown[][] = [];
const removeDevices = jest.fn(() => Promise.reject(new Error('no chat client')));

beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  // Echoes what arrived, raw body included, so the tests see the wire.
  standIn.api.register(
    async (app) => {
      app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
      app.removeContentTypeParser('application/json');
      app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
        done(null, body),
      );
      app.all('/echo/*', async (request: FastifyRequest) => {
        const raw = typeof request.body === 'string' ? request.body : '';
        const echo: Echo = {
          method: request.method,
          url: request.url,
          headers: request.headers as Record<string, string>,
          headerOrder: request.raw.rawHeaders
            .filter((_, i) => i % 2 === 0)
            .map((h) => h.toLowerCase()),
          query: request.query as Record<string, string>,
          body: raw ? JSON.parse(raw) : undefined,
          rawBody: raw,
        };
        return { data: echo };
      });
    },
    { prefix: '/api/v1' },
  );
  const urls = await standIn.listen();
  apiBase = `${urls.api}/api/v1`;
  setToastPresenter((request) => toasts.push(request));
  setChatPushDeviceRemover(removeDevices);
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});

afterAll(async () => {
  await standIn.close();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  toasts.length = 0;
  removeDevices.mockClear();
  showSystemAlert.mockClear();
  await standIn.api.inject({ method: 'DELETE', url: '/__test/faults' });
});

const signedIn: SeedEntries = {
  auth: {
    accessToken: TOKEN,
    selectedWorkspace: { Hotel: { id: 'w1' } },
    authResponse: { data: { id: 'u1' } },
  },
};
const kiosk = (inactivitySignOut: boolean) => ({
  kioskModeEnabled: true,
  workspaceConfigs: {
    kioskMode: { isEnable: true, logoutInterval: { enable: inactivitySignOut } },
  },
});

async function setup(entries: SeedEntries = signedIn, timeoutMs?: number) {
  let clock = 1_000;
  const handle = await createSeededStore(entries, undefined, {
    now: () => clock,
    createApi: (binding) => createApiClient({ ...binding, baseUrl: apiBase, timeoutMs }),
  });
  clock = 5_000;
  return { ...handle, callAPI: handle.api };
}

async function fault(path: string, fields: Record<string, unknown>) {
  await standIn.api.inject({
    method: 'POST',
    url: '/__test/faults',
    payload: { path: `/api/v1${path}`, ...fields },
  });
}

const echoOf = (answer: { data?: unknown }) => answer.data as Echo;
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: unknown) => failure as ApiFailure,
  );

describe('callAPI requests', () => {
  it('sends the standard headers in order, the token without a scheme', async () => {
    const { callAPI } = await setup();
    const echo = echoOf(await callAPI({ endpoint: 'echo/a' }));
    expect(echo.method).toBe('GET');
    expect(echo.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      platform: 'mobile',
      'app-version': '9.8.7',
      authorization: TOKEN,
      'workspace-id': 'w1',
    });
    const ours = [
      'accept',
      'content-type',
      'platform',
      'app-version',
      'authorization',
      'workspace-id',
    ];
    expect(echo.headerOrder.filter((h) => ours.includes(h))).toEqual(ours);
    expect(echo.headers.cookie).toBeUndefined();
  });

  it.each([
    ['a POST with an empty record', { methodType: 'post', data: {} }, 'POST', ''],
    ['a PUT with an empty list', { methodType: 'put', data: [] }, 'PUT', ''],
    ['a PATCH with an empty text', { methodType: 'patch', data: '' }, 'PATCH', ''],
    ['a GET with data', { data: { a: 1 } }, 'GET', ''],
    ['a POST with data', { methodType: 'Post', data: { a: 1 } }, 'POST', '{"a":1}'],
  ])('sends %s', async (_case, request, method, rawBody) => {
    const { callAPI } = await setup();
    const echo = echoOf(await callAPI({ endpoint: '/echo/b', ...request }));
    expect([echo.method, echo.rawBody]).toEqual([method, rawBody]);
  });

  it.each([
    ['an empty params record', 'echo/q', {}, '/api/v1/echo/q'],
    ['params without values', 'echo/q', { a: undefined, b: null }, '/api/v1/echo/q'],
    [
      'params with values',
      'echo/q',
      { page: 2, searchText: 'a b' },
      '/api/v1/echo/q?page=2&searchText=a+b',
    ],
    ['params after the path query', 'echo/q?x=1', { y: 2 }, '/api/v1/echo/q?x=1&y=2'],
  ])('builds the query from %s', async (_case, endpoint, params, url) => {
    const { callAPI } = await setup();
    expect(echoOf(await callAPI({ endpoint, params })).url).toBe(url);
  });

  it.each([
    [
      'an empty token',
      { auth: { accessToken: '', selectedWorkspace: { Hotel: { id: 'w1' } } } },
      ['workspace-id'],
    ],
    ['no selected workspace', { auth: { accessToken: TOKEN } }, ['authorization']],
    ['nobody signed in', {}, []],
  ])('leaves out what is missing with %s', async (_case, entries, present) => {
    const { callAPI } = await setup(entries);
    const { headers } = echoOf(await callAPI({ endpoint: 'echo/c' }));
    expect(['authorization', 'workspace-id'].filter((h) => h in headers)).toEqual(present);
  });

  it('sends custom headers in place of the standard ones', async () => {
    const { callAPI } = await setup();
    const echo = echoOf(
      await callAPI({
        endpoint: 'echo/d',
        customHeaders: { platform: 'mobile', anonymousId: 'dev-1' },
      }),
    );
    expect(echo.headers).toMatchObject({ platform: 'mobile', anonymousid: 'dev-1' });
    for (const header of ['authorization', 'workspace-id', 'app-version']) {
      expect(echo.headers[header]).toBeUndefined();
    }
  });

  it.each([
    [200, true],
    [399, true],
    [400, false],
  ])('treats status %i as success: %s', async (status, succeeds) => {
    const { callAPI } = await setup();
    await fault('/echo/s', { status, body: { data: 'answer' }, times: 1 });
    const outcome = callAPI({ endpoint: 'echo/s', supressError: true });
    if (succeeds) await expect(outcome).resolves.toEqual({ data: 'answer' });
    else await expect(outcome).rejects.toMatchObject({ response: { status } });
  });
});

describe('callAPI failures', () => {
  it.each([
    ['without', false],
    ['with', true],
  ])('signs out fully on 401 outside kiosk mode, %s supressError', async (_case, supressError) => {
    const { store, callAPI } = await setup({ ...signedIn, app: { workspaceConfigs: { a: 1 } } });
    await fault('/echo/e', { status: 401, body: { error: { message: 'expired' } } });
    const failure = await failureOf(
      callAPI({
        endpoint: 'echo/e',
        supressError: supressError as boolean,
      }),
    );
    expect(failure.response?.status).toBe(401);
    expect(removeDevices).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.auth.accessToken).toBe('');
    expect(state.auth.selectedWorkspace).toEqual({});
    expect(state.app.workspaceConfigs).toEqual({});
    expect(toasts).toEqual([
      { type: 'error', text1: 'Login required', text2: 'You are logged out! Please login again' },
    ]);
  });

  it('reports a 401 to a request without a token as a refused sign-in, not a sign-out', async () => {
    const { store, callAPI } = await setup({});
    await fault('/echo/login', {
      status: 401,
      body: { error: { message: 'Invalid email or password' } },
    });
    await expect(callAPI({ endpoint: 'echo/login', methodType: 'POST' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(removeDevices).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBe('');
    expect(toasts).toEqual([{ type: 'error', text1: 'Error', text2: 'Invalid email or password' }]);
  });

  it('clears only the tokens on 401 in kiosk mode, without a toast', async () => {
    const { store, callAPI } = await setup({ ...signedIn, app: kiosk(false) });
    await fault('/echo/f', { status: 401 });
    await expect(callAPI({ endpoint: 'echo/f', supressError: true })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const state = store.getState();
    expect([state.auth.accessToken, state.auth.deviceToken]).toEqual(['', '']);
    expect(state.auth.selectedWorkspace).toEqual({ Hotel: { id: 'w1' } });
    expect(state.auth.authResponse).toEqual({ data: { id: 'u1' } });
    expect(state.app.kioskModeEnabled).toBe(true);
    expect(removeDevices).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'the error message',
      { error: { message: 'Task is archived' }, extra_meta: { message: 'no' } },
      'Task is archived',
    ],
    ['the extra_meta message', { extra_meta: { message: 'Try later' } }, 'Try later'],
    ['the HTTP client message', {}, 'Request failed with status code 500'],
    [
      'the HTTP client message over empty texts',
      { error: { message: '' }, extra_meta: { message: '' } },
      'Request failed with status code 500',
    ],
  ])('shows %s under "Error"', async (_case, body, text) => {
    const { callAPI } = await setup();
    await fault('/echo/g', { status: 500, body });
    await expect(callAPI({ endpoint: 'echo/g' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(toasts).toEqual([{ type: 'error', text1: 'Error', text2: text }]);
  });

  it.each([
    [false, true, 1],
    [true, false, 0],
  ])(
    'with supressError %s raises the forced update: %s',
    async (supressError, raised, toastCount) => {
      const { store, callAPI } = await setup();
      await fault('/echo/h', {
        status: 426,
        body: { error: { message: 'Update', data: { appNeedsForceUpdate: true } } },
      });
      await expect(callAPI({ endpoint: 'echo/h', supressError })).rejects.toBeTruthy();
      expect(store.getState().general.appNeedsUpdate).toBe(raised);
      expect(toasts).toHaveLength(toastCount);
    },
  );

  it('rejects a request without an answer after the time-out, telling the user nothing', async () => {
    const { callAPI } = await setup(signedIn, 300);
    await fault('/echo/i', { hang: true });
    consoleLines.length = 0;
    const failure = await failureOf(callAPI({ endpoint: 'echo/i' }));
    expect(failure.response).toBeUndefined();
    expect(failure.request).toEqual({ method: 'GET', url: `${apiBase}/echo/i` });
    expect(toasts).toEqual([]);
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(consoleLines.map((line) => line[0])).toContain('API_CALL_REQUEST_FAILURE');
  });

  it('rejects without a toast when nothing listens', async () => {
    const { store } = await setup();
    const callAPI = createApiClient({
      session: () => readSession(store.getState()),
      dispatch: store.dispatch,
      baseUrl: `http://127.0.0.1:${await freePort()}/api/v1`,
    });
    await expect(callAPI({ endpoint: 'echo/j' })).rejects.toMatchObject({
      request: { method: 'GET' },
    });
    expect(toasts).toEqual([]);
  });

  it('alerts on a request that fails before it is sent', async () => {
    const { callAPI } = await setup();
    const circular: Record<string, unknown> = { marker: BODY_MARKER };
    circular.self = circular;
    await expect(
      callAPI({ endpoint: 'echo/k', methodType: 'POST', data: circular }),
    ).rejects.toBeTruthy();
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'An application error occurred! Please contact support if you continue to experience this error',
    );
    expect(toasts).toEqual([]);
  });
});

describe('kiosk interaction stamp', () => {
  it.each([
    [true, true, 'success', 5_000],
    [true, true, 'failure', 5_000],
    [true, false, 'success', 1_000],
    [false, true, 'success', 1_000],
  ])(
    'kiosk %s, inactivity sign-out %s, %s: lastInteraction %i',
    async (kioskOn, inactivity, outcome, expected) => {
      const app = kioskOn
        ? kiosk(inactivity)
        : { workspaceConfigs: kiosk(inactivity).workspaceConfigs };
      const { store, callAPI } = await setup({ ...signedIn, app });
      if (outcome === 'failure') await fault('/echo/l', { status: 500 });
      await callAPI({ endpoint: 'echo/l', supressError: true }).catch(() => undefined);
      expect(store.getState().general.lastInteraction).toBe(expected);
    },
  );
});

describe('console lines', () => {
  it('carry address and method, never headers, bodies or query secrets', async () => {
    const { callAPI } = await setup();
    await fault('/echo/m', { status: 500, body: { error: { message: 'bad' } } });
    await callAPI({
      endpoint: `echo/m?token=${QUERY_SECRET}`,
      methodType: 'POST',
      data: { marker: BODY_MARKER },
    }).catch(() => undefined);
    const lines = JSON.stringify(consoleLines);
    expect(lines).toContain('API_CALL_RESPONSE_WITH_ERROR');
    expect(lines).toContain(`${apiBase}/echo/m`);
    for (const secret of [TOKEN, BODY_MARKER, QUERY_SECRET, 'authorization', 'Authorization']) {
      expect(lines).not.toContain(secret);
    }
  });
});
