/*
 * Checks which buttons the bar of the Requests screen shows and what back does, depending on the
 * route name and on how far the user has gone inside the embedded page. Opening renders the screen
 * as the sole route of a real navigator and finds its iframe. The tests then imitate the page by
 * sending its "ready" messages, and watch what is posted back to it or passed to the faked
 * navigate and goBack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEEP_LINKING_PREFIX, goBack, navigate, TabRoutes } from '@/core';
import { createTestStore } from '@/core/testing';

import { Requests } from './Requests';

jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Serves both as the origin of the imitated messages and as the expected target of the posted
 * ones, so the two directions agree on one address.
 */
const PAGES = new URL(DEEP_LINKING_PREFIX).origin;

/**
 * The route name is what separates the cases: the tab name gives the menu and bell, another name
 * gives the stack form.
 */
async function open(routeName: string, unreadCount: number) {
  const store = await createTestStore({
    state: {
      auth: { accessToken: 'tok', selectedWorkspace: { Hotel: { id: 'w1' } } },
      notification: { unreadCount },
    } as never,
  });
  render(
    <Provider store={store.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Requests} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const frame = (await screen.findByTestId('requests-screen-page-frame')) as HTMLIFrameElement;
  const page = frame.contentWindow!;
  // Replaces delivery to the frame, so messages are only recorded and nothing inside it reacts.
  const posted = jest.spyOn(page, 'postMessage').mockImplementation(() => undefined);
  // Each page the frame loads says "ready".
  const pageLoaded = () =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'ready', origin: PAGES, source: page }),
      );
    });
  return { posted, pageLoaded };
}

const inBar = (id: string) => screen.queryByTestId(id);

beforeEach(() => jest.clearAllMocks());

describe('Requests bar', () => {
  it('on the tab: the menu, refresh and bell; one page in, back inside the page and the bell', async () => {
    const { posted, pageLoaded } = await open(TabRoutes.TabRequests, 120);
    // Depth follows from counting "ready" messages. The first marks the first page, the second
    // means one page in, and the one after a back press means the first page again, which is why
    // menu and refresh vanish and return.
    pageLoaded();
    expect(inBar('header-menu')).toBeTruthy();
    expect(inBar('requests-refresh')).toBeTruthy();
    expect(screen.getByTestId('requests-bell-badge').textContent).toBe('120');

    pageLoaded();
    expect(inBar('header-menu')).toBeNull();
    expect(inBar('requests-refresh')).toBeNull();
    expect(inBar('requests-bell')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    // One page in, back is handed to the embedded page as a message and the screen itself stays
    // open.
    expect(posted).toHaveBeenLastCalledWith(JSON.stringify({ goBack: true }), PAGES);
    expect(goBack).not.toHaveBeenCalled();

    pageLoaded();
    expect(inBar('header-menu')).toBeTruthy();
    expect(inBar('requests-refresh')).toBeTruthy();
    fireEvent.click(screen.getByTestId('requests-bell'));
    expect(navigate).toHaveBeenCalledWith('notification', undefined);
  });

  it('on the stack route at its first page: back closes the screen, only refresh on the right', async () => {
    const { pageLoaded } = await open('requestsList', 3);
    pageLoaded();
    expect(inBar('header-menu')).toBeNull();
    expect(inBar('requests-bell')).toBeNull();
    expect(inBar('requests-refresh')).toBeTruthy();
    // After a single "ready" the page has no step to go back to, so the same button now closes the
    // screen through goBack.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no badge for no unread notifications', async () => {
    // No "ready" is sent here: the bell is already present before the page reports, and a count of
    // 0 hides only its badge.
    await open(TabRoutes.TabRequests, 0);
    expect(inBar('requests-bell')).toBeTruthy();
    expect(inBar('requests-bell-badge')).toBeNull();
  });
});
