import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEEP_LINKING_PREFIX, setChatPushDeviceRemover } from '@/core';
import { createTestStore } from '@/core/testing';

import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const removeDevices = jest.fn<Promise<void>, []>();

const workspace = { Hotel: { id: 'ws-1', name: 'Harbor Street Kitchen' } };

async function renderMenu({
  rights = {},
  kioskAllowed = false,
  status,
}: {
  rights?: Record<string, boolean>;
  kioskAllowed?: boolean;
  status?: string;
} = {}) {
  const events: string[] = [];
  const user = {
    id: 'u-1',
    firstName: 'Ann',
    fullName: 'Ann Lee',
    UserAvailabilityStatuses: status ? [{ HotelId: 'ws-1', status }] : [],
    Permissions: { 'ws-1': rights },
  };
  const state = {
    auth: { authResponse: { data: user }, selectedWorkspace: workspace },
    app: { kioskModeEnabled: false, workspaceConfigs: { kioskMode: { isEnable: kioskAllowed } } },
  };
  // No flow runs: the menu's requests are only recorded.
  const { store } = await createTestStore({
    state,
    runWatchers: false,
    onAction: (action) => events.push(`dispatch ${action.type}`),
  });
  const navigation = {
    closeDrawer: jest.fn(() => events.push('closeDrawer')),
    navigate: jest.fn((name: string, params: unknown) =>
      events.push(`navigate ${name} ${JSON.stringify(params)}`),
    ),
  };
  const onWorkspacePress = jest.fn();
  render(
    <Provider store={store}>
      <DrawerMenu
        navigation={navigation as unknown as DrawerMenuProps['navigation']}
        onWorkspacePress={onWorkspacePress}
      />
    </Provider>,
  );
  // Icon fonts finish loading.
  await act(async () => undefined);
  return { events, onWorkspacePress };
}

beforeEach(() => {
  removeDevices.mockReset();
  setChatPushDeviceRemover(removeDevices);
});
afterAll(() => setChatPushDeviceRemover(null));

describe('DrawerMenu', () => {
  it('without management rights lists only the notification settings and sign-out', async () => {
    await renderMenu();
    expect(screen.getByText('Notification Settings')).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
    for (const text of [
      'Kiosk Mode',
      'Scheduled Work',
      'Agenda',
      'Invite User',
      'Public Templates Library',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(within(screen.getByTestId('availability-status')).getByText('Online')).toBeTruthy();
  });

  it('opens the web pages of the workspace with their titles', async () => {
    const { events } = await renderMenu({ rights: { CAN_MANAGE_TASKS: true } });
    fireEvent.press(screen.getByTestId('drawer-agenda'));
    expect(events).toEqual([
      `navigate Home ${JSON.stringify({
        screen: 'WebviewScreen',
        params: { uri: `${DEEP_LINKING_PREFIX}/ws/ws-1/agenda-view/schedules`, title: 'Agenda' },
      })}`,
      'closeDrawer',
    ]);
  });

  it('the workspace row hands the drawer navigation to the switch', async () => {
    const { onWorkspacePress } = await renderMenu();
    fireEvent.press(screen.getByTestId('drawer-workspace'));
    expect(onWorkspacePress).toHaveBeenCalledTimes(1);
  });

  it('signs out after the chat push devices are removed, closing the drawer first', async () => {
    removeDevices.mockResolvedValue(undefined);
    const { events } = await renderMenu();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
    expect(events).toEqual(['closeDrawer', 'dispatch REQUEST_LOGOUT']);
    expect(removeDevices).toHaveBeenCalledTimes(1);
  });

  it('stays signed in with the drawer open when the push devices cannot be removed', async () => {
    removeDevices.mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { events } = await renderMenu();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-logout')));
    expect(events).toEqual([]);
    log.mockRestore();
  });

  it.each([
    ['busy', ['busy', 'available']],
    [undefined, ['online', 'available', 'busy']],
  ])('with status %j the sheet offers %j and a choice is sent', async (status, options) => {
    const { events } = await renderMenu({ status });
    fireEvent.press(screen.getByTestId('availability-status'));
    const rows = (await screen.findAllByTestId(/^status-option-/)).map((row) => row.props.testID);
    expect(rows).toEqual(options.map((option) => `status-option-${option}`));
    expect(screen.getAllByTestId('status-check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('status-option-available'));
    expect(events).toEqual(['dispatch SET_USER_STATUS']);
  });
});
