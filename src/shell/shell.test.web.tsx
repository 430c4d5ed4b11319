import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core';
import { createSeededStore } from '@/core/testing';
import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';

import { MainNavigator } from './navigation/MainNavigator';
import Root from './Root';

// No request leaves the test: the REST client's requests stay unanswered, and
// the socket and chat connections are not made.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  actual.default.request = () => new Promise(() => undefined);
  return actual;
});
jest.mock('./connections', () => ({
  ChatServiceConnection: () => null,
  SocketConnect: () => null,
}));
// Font files are not served to Jest; the fonts count as loaded.
// The Home tabs load their own data; the shell's test looks at the navigators only.
jest.mock('@/home/siteScreens', () => {
  const { RoutePlaceholder } = jest.requireActual('./screens/RoutePlaceholder');
  return { HomeV2: RoutePlaceholder };
});
jest.mock('@/home/screens', () => {
  const { RoutePlaceholder } = jest.requireActual('./screens/RoutePlaceholder');
  return { Home: RoutePlaceholder, JumpTo: RoutePlaceholder };
});

const harbor = { Hotel: { id: 'ws-harbor', name: 'Harbor Street Kitchen' } };
const lakeside = { Hotel: { id: 'ws-lakeside', name: 'Lakeside Hotel' } };

describe('the shell in a browser', () => {
  it('starts on the sign-in stack', async () => {
    render(<Root />);
    expect(await screen.findByTestId('onboarding-intro')).toBeTruthy();
  });

  it('carries a press on "Login" made before the app behind the intro is ready', async () => {
    render(<Root />);
    fireEvent.click(await screen.findByTestId('intro-login'));
    expect(await screen.findByTestId('login-email-field', {}, { timeout: 5000 })).toBeTruthy();
  });

  // The whole signed-in app loads here (tabs, Home, drawer): slow on a loaded machine.
  it('shows the signed-in app, opens the drawer and switches the workspace', async () => {
    const { store } = await createSeededStore({
      auth: {
        accessToken: 'token-1',
        authResponse: {
          data: {
            id: 'u-1',
            fullName: 'Alex Morgan',
            timezone: 'UTC',
            askAgain: true,
            loginRedirect: 'homepage',
            UserHotels: [harbor, lakeside],
          },
        },
        selectedWorkspace: harbor,
      },
    });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <OptionMenuProvider>
            <MainNavigator />
          </OptionMenuProvider>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('header-menu')[0]);
    expect(screen.getByTestId('drawer-workspace').textContent).toContain('Harbor Street Kitchen');
    // The workspace sheet mounts when it is first opened.
    fireEvent.click(screen.getByTestId('drawer-workspace'));
    fireEvent.click(await screen.findByTestId('workspace-option-ws-lakeside'));
    expect(screen.getByTestId('workspace-switching').textContent).toBe(
      'Switching to Lakeside Hotel',
    );
    expect(await screen.findByTestId('tab-bar', {}, { timeout: 3000 })).toBeTruthy();
    expect(store.getState().auth.selectedWorkspace).toEqual(lakeside);
    await act(async () => undefined);
  }, 20000);
});
