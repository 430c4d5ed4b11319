import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '@/core';
import { createTestStore } from '@/core/testing';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { DrawerNavigator } from './DrawerNavigator';

// Under fake timers the animation test runner walks the captured variables of
// the sheet's worklets, which take in the whole toolkit module; the sheet
// library's own test double draws sheets as plain views instead.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const preloadRuns: unknown[] = [];
jest.mock('./usePreloadCalls', () => {
  const { PRELOAD_CALLS } = jest.requireActual('../lib/preload');
  return {
    usePreloadCalls: () =>
      Object.fromEntries(
        PRELOAD_CALLS.map((name: string) => [
          name,
          (context: { workspaceId: unknown }) => {
            if (name === 'requestNotificationPermission') preloadRuns.push(context.workspaceId);
          },
        ]),
      ),
  };
});

const harbor = {
  Hotel: { id: 'ws-harbor', name: 'Harbor Street Kitchen' },
  Role: { title: 'Owner' },
};
const lakeside = { Hotel: { id: 'ws-lakeside', name: 'Lakeside Hotel' }, Role: { title: 'Admin' } };
const user = {
  id: 'u-1',
  firstName: 'Alex',
  fullName: 'Alex Morgan',
  timezone: 'UTC',
  askAgain: true,
  UserHotels: [harbor, lakeside],
  Permissions: { 'ws-harbor': {}, 'ws-lakeside': { CAN_VIEW_TASKS: true } },
};

async function renderDrawer(kioskModeEnabled: boolean) {
  const handle = await createTestStore({
    state: {
      auth: { accessToken: 't', authResponse: { data: user }, selectedWorkspace: harbor },
      app: { kioskModeEnabled },
    },
  });
  render(
    <Provider store={handle.store}>
      <NavigationContainer ref={navigationRef}>
        <DrawerNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The tab navigator's resend of kept answers at mount is not the sheet's doing.
  // The Home tab asks for its approvals count on its own.
  const types = () =>
    handle
      .types()
      .filter(
        (type) => type !== 'RESEND_UNSENT_SUBMISSIONS' && type !== 'FETCH_APPROVALS_UNREAD_COUNT',
      );
  return { ...handle, types };
}

/** Opens the drawer, then the workspace sheet from its workspace row; the sheet mounts on first opening. */
async function openWorkspaceSheet() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // The drawer slides in: its content is drawn, still hidden.
  fireEvent.press(screen.getByTestId('drawer-workspace', { includeHiddenElements: true }));
  await screen.findByTestId('workspace-option-ws-harbor');
}

/** The next frame is drawn: the preload starts after the frame that shows the tabs. */
const paintFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => {
  preloadRuns.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawerNavigator menu', () => {
  // The menu's icons draw without a late update.
  preloadKitFonts();

  it('is drawn at once natively, where a swipe shows the closed drawer', async () => {
    await renderDrawer(false);
    await screen.findByTestId('tab-bar');
    expect(screen.queryByTestId('drawer-menu', { includeHiddenElements: true })).not.toBeNull();
  });

  it('in the browser, is drawn at the first opening of the drawer and stays drawn once it closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderDrawer(false);
    await screen.findByTestId('tab-bar');
    const menu = () => screen.queryByTestId('drawer-menu', { includeHiddenElements: true });
    expect(menu()).toBeNull();

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(menu()).not.toBeNull();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    act(() => jest.advanceTimersByTime(1000));
    expect(menu()).not.toBeNull();
  });
});

describe('DrawerNavigator workspace switch', () => {
  it('selects and resets, shows "Switching to" for 1200 ms, then a fresh stack with the new tabs', async () => {
    const { types } = await renderDrawer(false);
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('tab-TabTasks')).toBeNull();
    paintFrame();
    expect(preloadRuns).toEqual(['ws-harbor']);
    act(() => navigate('HowItWorks'));
    expect(await screen.findByTestId('how-it-works')).toBeTruthy();

    await openWorkspaceSheet();
    fireEvent.press(screen.getByTestId('workspace-option-ws-lakeside'));
    expect(types()).toEqual(['SET_SELECTED_WORKSPACE', 'RESET_STORE']);
    expect(screen.getByTestId('workspace-switching')).toHaveTextContent(
      'Switching to Lakeside Hotel',
    );
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    // A flow that opens a tab while no navigator is shown (the kiosk start tab).
    act(() => navigate('TabTasks', { viewType: 'agenda' }));
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.getByTestId('workspace-switching')).toBeTruthy();
    expect(preloadRuns).toEqual(['ws-harbor', 'ws-lakeside']);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('workspace-switching')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.getByTestId('tab-TabTasks')).toBeTruthy();
    expect(screen.queryByTestId('how-it-works')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TabTasks',
      params: { viewType: 'agenda' },
    });
    paintFrame();
    expect(preloadRuns).toEqual(['ws-harbor', 'ws-lakeside']);
    // The Work tab's screen settles (it reads its stored view).
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  });

  it('a fresh membership record of the same workspace does not start the preload again', async () => {
    const { store } = await renderDrawer(false);
    await screen.findByTestId('tab-bar');
    // What the preload's own user-context reload does: the same workspace, a new record.
    for (const title of ['Owner', 'Admin', 'Owner']) {
      act(() => {
        store.dispatch({
          type: 'SET_SELECTED_WORKSPACE',
          payload: { ...harbor, Role: { title } },
        });
      });
    }
    paintFrame();
    expect(preloadRuns).toEqual(['ws-harbor']);
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_WORKSPACE', payload: lakeside });
    });
    paintFrame();
    expect(preloadRuns).toEqual(['ws-harbor', 'ws-lakeside']);
  });

  it('choosing the selected workspace again outside kiosk mode reloads its data', async () => {
    const { types } = await renderDrawer(false);
    await screen.findByTestId('tab-bar');
    paintFrame();
    expect(preloadRuns).toEqual(['ws-harbor']);
    await openWorkspaceSheet();
    fireEvent.press(screen.getByTestId('workspace-option-ws-harbor'));
    expect(types()).toEqual(['SET_SELECTED_WORKSPACE', 'RESET_STORE']);
    paintFrame();
    expect(preloadRuns).toEqual(['ws-harbor', 'ws-harbor']);
  });

  it('in kiosk mode only the current workspace can be chosen, and the store is kept', async () => {
    const { types } = await renderDrawer(true);
    await screen.findByTestId('tab-bar');

    await openWorkspaceSheet();
    fireEvent.press(screen.getByTestId('workspace-option-ws-lakeside'));
    expect(types()).toEqual([]);
    expect(screen.queryByTestId('workspace-switching')).toBeNull();

    fireEvent.press(screen.getByTestId('workspace-option-ws-harbor'));
    expect(types()).toEqual(['SET_SELECTED_WORKSPACE']);
    expect(screen.getByTestId('workspace-switching')).toHaveTextContent(
      'Switching to Harbor Street Kitchen',
    );
    paintFrame();
    expect(preloadRuns).toEqual(['ws-harbor']);
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
