/*
 * Mounts the navigator over a seeded Redux store and checks which route the sign-in state leads
 * to, how connectivity reports reach the store and the notice, and what a forced update leaves in
 * the store. Each test goes through `renderGate`, which seeds the store, renders, and hands the
 * store back for dispatches and state checks. Routes are read from the shared `navigationRef`,
 * while connectivity is driven by calling the listener that the mocked `subscribeConnectivity`
 * recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef, setAppNeedsUpdate, type AppStore } from '@/core';
import { createSeededStore } from '@/core/testing';
import { subscribeConnectivity, type ConnectivityReport } from '@/platform/network';

import { MainNavigator } from './MainNavigator';

// No request leaves the test: the REST client's requests stay unanswered, and
// the socket and chat connections are not made.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  // A promise that never settles runs neither success nor error handlers, so no answer can change
  // the seeded state during a test.
  actual.default.request = () => new Promise(() => undefined);
  return actual;
});
jest.mock('../connections', () => ({
  ChatServiceConnection: () => null,
  SocketConnect: () => null,
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  push: jest.requireActual('@/platform/push/double').createPushDouble(),
}));
// The inner function stands in for the unsubscribe callback; the outer mock records its arguments,
// which is how a test gets hold of the listener.
jest.mock('@/platform/network', () => ({ subscribeConnectivity: jest.fn(() => () => undefined) }));

const workspace = { Hotel: { id: 'ws-1', name: 'Harbor', timezone: 'UTC' } };
/**
 * Without an argument `loginRedirect` is undefined while the token is still set, the case that
 * must land on `Onboarding`.
 */
const signedIn = (loginRedirect?: string) => ({
  accessToken: 'token-1',
  authResponse: {
    data: { id: 'u-1', timezone: 'UTC', askAgain: true, loginRedirect, UserHotels: [workspace] },
  },
  selectedWorkspace: workspace,
});

async function renderGate(entries: Parameters<typeof createSeededStore>[0]): Promise<AppStore> {
  const { store } = await createSeededStore(entries);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('MainNavigator', () => {
  // The first two columns fill the test title; only `entries` and `routeName` drive the check.
  it.each([
    ['nobody signed in', 'the sign-in stack', {}, 'Onboarding'],
    [
      'nobody signed in on a kiosk',
      'the kiosk PIN stack',
      { app: { kioskModeEnabled: true } },
      'EnterKioskPin',
    ],
    ['a user going to the home page', 'the tabs', { auth: signedIn('homepage') }, 'TabHome'],
    [
      'a user who must reset the password',
      'the create-password screen',
      { auth: signedIn('passwordReset') },
      'OnboardingPassword',
    ],
    ['a token without a redirect', 'the sign-in stack', { auth: signedIn() }, 'Onboarding'],
  ])('%s sees %s', async (_label, _navigator, entries, routeName) => {
    await renderGate(entries);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
  });

  it('reports the app state and every connectivity change, with the notice while not reachable', async () => {
    const store = await renderGate({});
    // Takes the latest subscription, since renders in earlier tests may have recorded calls on the
    // same mock.
    const listener = jest.mocked(subscribeConnectivity).mock.calls.at(-1)![0];
    expect(store.getState().general.appStateVisible).toBe('active');
    const report = (r: ConnectivityReport) => act(() => listener(r));

    // Connected with unknown (null) reachability counts as `unReachable`, not as online.
    report({ isConnected: true, isInternetReachable: null });
    expect(store.getState().general.isOnline).toBe('unReachable');
    // The banner is drawn from the first idle turn after the first screen.
    expect(await screen.findByTestId('no-connection-notice')).toHaveTextContent(
      'Weak Internet Connection',
    );
    report({ isConnected: false, isInternetReachable: false });
    expect(screen.getByTestId('no-connection-notice')).toHaveTextContent("You're Offline");
    report({ isConnected: true, isInternetReachable: true });
    expect(store.getState().general.isOnline).toBe('reachable');
  });

  it('the forced update covers the app, resets the store and survives the reset', async () => {
    // Kiosk mode is seeded as true so that reading false afterwards proves the reset ran; the
    // token and the update flag must outlive it.
    const store = await renderGate({ auth: signedIn('homepage'), app: { kioskModeEnabled: true } });
    act(() => {
      store.dispatch(setAppNeedsUpdate(true));
    });
    expect(screen.getByTestId('force-update')).toHaveTextContent(/Varnu Update Available/);
    expect(store.getState().app.kioskModeEnabled).toBe(false);
    expect(store.getState().general.appNeedsUpdate).toBe(true);
    expect(store.getState().auth.accessToken).toBe('token-1');
  });
});
