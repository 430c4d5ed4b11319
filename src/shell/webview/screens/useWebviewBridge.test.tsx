/*
 * Runs the bridge hook against a test store and checks both directions: what a page is handed at
 * the start, and what its messages make the app do. Navigation, clipboard, download and submission
 * are mocked, while store actions are recorded, so each effect shows up as a call or an action.
 * Messages go through the hook's own handler with a chosen address and origin, which lets the same
 * message be tried from trusted and foreign pages.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { goBack, navigate } from '@/core';
import { createTestStore } from '@/core/testing';
import { copyToClipboard } from '@/platform/webview';
import { AlertToast } from '@/ui/components/feedback/AlertToast';

import { useWebviewBridge } from './useWebviewBridge';

// The rest of the module stays real, because the hook also takes its token selector from it. The
// route check refuses a single name, 'NoSuchScreen', so that the refused path can be tested.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isOpenableRoute: jest.fn((name: string) => name !== 'NoSuchScreen'),
}));
jest.mock('@/platform/webview', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
jest.mock('../../notifications/state/featureSeams', () => ({
  downloadFile: jest.fn(async () => undefined),
  getOrCreateSubmission: jest.fn(async () => undefined),
}));
const { downloadFile, getOrCreateSubmission } = jest.requireMock(
  '../../notifications/state/featureSeams',
) as {
  downloadFile: jest.Mock;
  getOrCreateSubmission: jest.Mock;
};

const WEB_APP = 'https://app.example.com';
const PAGE = `${WEB_APP}/ws/7/bridge-test`;

/**
 * An empty `token` means signed out. The store, the hook and a ref with a mocked page view are
 * built anew on each call.
 */
async function setup(token = 'tok-1', uri = PAGE) {
  const recorded = await createTestStore({ state: { auth: { accessToken: token } } });
  const webviewRef = {
    current: {
      reload: jest.fn(),
      goBack: jest.fn(),
      postMessage: jest.fn(),
      shownPage: () => null,
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorded.store}>{children}</Provider>
  );
  const hook = renderHook(() => useWebviewBridge({ uri, webviewRef, webAppAddress: WEB_APP }), {
    wrapper,
  });
  // Objects are sent as JSON and strings as they are, so text that is not a record can be posted
  // too. By default the message comes from the trusted page, with no browser origin reported.
  const post = (message: object | string, url = PAGE, origin: string | null = null) =>
    act(() =>
      hook.result.current.onMessage({
        data: typeof message === 'string' ? message : JSON.stringify(message),
        url,
        origin,
      }),
    );
  return { ...recorded, hook, post, webviewRef };
}

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);

// Clears recorded calls but keeps the mock implementations, so the route check and the silenced
// toast go on working in every test.
beforeEach(() => jest.clearAllMocks());

describe('useWebviewBridge', () => {
  // A trusted page gets an `access_token` entry even when signed out, then with null; an untrusted
  // page gets no entry at all. The look-alike address begins with the same text as the web
  // application's, so comparing prefixes would wrongly accept it.
  it.each([
    ['a trusted page while signed in', 'tok-1', PAGE, { access_token: 'tok-1' }],
    ['a trusted page while signed out', '', PAGE, { access_token: null }],
    ['a page of another site', 'tok-1', 'https://elsewhere.test/x', {}],
    ['a look-alike of the web application', 'tok-1', 'https://app.example.com.evil.test/', {}],
  ])('hands %s its storage entries and the two globals', async (_label, token, uri, storage) => {
    const { hook } = await setup(token, uri);
    expect(hook.result.current.bootstrap.storage).toEqual(storage);
    expect(hook.result.current.bootstrap.globals).toEqual({ platform: 'mobile', device: 'IOS' });
  });

  // The opened address joins the trusted origins here because the token is empty; in the table
  // above, another site opened while signed in gets nothing.
  it('trusts the single-sign-on page the sign-in stack opened', async () => {
    const { hook } = await setup('', 'https://sso.idp.test/login');
    expect(hook.result.current.trustedOrigins).toEqual([WEB_APP, 'https://sso.idp.test']);
    expect(hook.result.current.bootstrap.storage).toEqual({ access_token: null });
  });

  it('carries out every kind of message from a trusted page', async () => {
    const { post, ofType, webviewRef } = await setup();
    post({ writeToClipboard: true });
    post({ navigateTo: 'TaskDetail', data: { id: 'task-1' } });
    post({ action: 'downloadFile', data: { fileUrl: 'https://f.test/r.pdf' } });
    post({ navigateTo: 'ChecklistFullfil', data: { checklistId: 'c1', taskId: 't1' } });
    post({ navigateTo: 'CreateRequest' });
    post({ action: 'navigateTo', data: 'TemplateUploadSuccess' });
    post({ action: 'navigateTo', data: 'NoSuchScreen' });
    post({ action: 'closeWebView' });
    post({ requestId: 'r1', title: 'Leak' });
    post({ action: 'loginWithUserData', data: { user: { id: 'u9', verificationToken: 'v' } } });
    // Copying the link passes through a dynamic import and several promises. This lets them settle
    // before the clipboard and the toast are checked.
    await act(async () => undefined);

    expect(copyToClipboard).toHaveBeenCalledWith(PAGE);
    expect(toast).toHaveBeenCalledWith('success', '', 'Link copied to clipboard');
    expect(ofType('GET_TASK_DETAIL_NAVIGATION').map((a) => a.payload)).toEqual([{ id: 'task-1' }]);
    expect(downloadFile).toHaveBeenCalledWith('https://f.test/r.pdf');
    expect(getOrCreateSubmission).toHaveBeenCalledWith({ checklistId: 'c1', taskId: 't1' });
    // Three of the posts navigate, and the list shows them in posting order. 'NoSuchScreen' is
    // missing from it because the route check refused it.
    const routes = jest.mocked(navigate).mock.calls;
    expect(routes.map((c) => c[0])).toEqual([
      'CreateRequest',
      'TemplateUploadSuccess',
      'CreateWorkOrder',
    ]);
    // The opened route is given a callback; calling it by hand stands for that screen finishing,
    // and must reload the page.
    (routes[1][1] as { callback: () => void }).callback();
    expect(webviewRef.current.reload).toHaveBeenCalled();
    expect(routes[2][1]).toEqual({
      editData: { requestId: 'r1', title: 'Leak' },
      mode: 'Create Request',
      webviewRef,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(ofType('LOGIN_WITH_USER_DATA').map((a) => a.payload)).toEqual([
      { id: 'u9', verificationToken: 'v' },
    ]);
  });

  // An origin is scheme, host and port together, so port 8443 alone makes the page foreign. In the
  // last row the address is the trusted one, and the reported browser origin decides against it.
  it.each([
    ['a page of another site', 'https://elsewhere.test/x', null],
    ['a look-alike host', 'https://app.example.com.evil.test/x', null],
    ['another port', 'https://app.example.com:8443/x', null],
    ['a frame whose browser origin is another', PAGE, 'https://evil.test'],
  ])('ignores %s', async (_label, url, origin) => {
    const { post, actions } = await setup();
    // One message with two effects: if it were accepted, both `navigate` and `goBack` would be
    // called.
    post({ navigateTo: 'CreateRequest', action: 'closeWebView' }, url, origin);
    post(
      { action: 'loginWithUserData', data: { user: { id: 'u9', verificationToken: 'v' } } },
      url,
      origin,
    );
    // Gives late effects time to appear, so that the checks for no calls mean something.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('ignores text that is not a JSON record', async () => {
    const { post, actions } = await setup();
    post('ready');
    post('[1,2]');
    expect(navigate).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});
