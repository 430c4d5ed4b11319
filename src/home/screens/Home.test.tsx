/*
 * Renders Home inside real tab and stack navigators and checks what a user with given rights sees
 * and where each press leads. A test calls showHome, which seeds the store, answers requests from
 * fixed data and lets the first answers land. Destination screens are replaced by one that prints
 * its route, and opened() reads that print back, so navigation is checked by name and params.
 * Timers are real, so delayed navigation has to be waited for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';
import { SheetProvider } from '@/ui/components/sheets/SheetProvider';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { Home } from './Home';

preloadKitFonts();

// The sheet library's gestures do not run here: a loaded sheet draws its content.
jest.mock('@/ui/lazyControls', () => {
  // Jest lifts this mock above the imports, so the factory loads the modules it needs itself
  // instead of using the ones imported at the top.
  const actual = jest.requireActual('@/ui/lazyControls');
  const { useImperativeHandle } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  return {
    ...actual,
    SheetScrollView: ScrollView,
    AppBottomSheet: ({ forwardedRef, children }: { forwardedRef: object; children: unknown }) => {
      const noop = () => undefined;
      // The screen's calls to snapToIndex and close land on these empty functions. The children
      // are returned regardless, so finding a sheet's text on screen does not prove that the sheet
      // was opened.
      useImperativeHandle(forwardedRef, () => ({
        snapToIndex: noop,
        snapToPosition: noop,
        expand: noop,
        collapse: noop,
        close: noop,
        forceClose: noop,
      }));
      return children;
    },
  };
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the route as JSON. A route without params has no params key in the text, because
 * JSON.stringify drops undefined values.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

function TabsWithHome() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabHome" component={Home} />
      <Tabs.Screen name="TabTasks" component={Opened} />
      <Tabs.Screen name="TabChecklists" component={Opened} />
    </Tabs.Navigator>
  );
}

/**
 * The index feeds both the name and the progress: s1 is "Opening check 1" with 0 of 10 done, s4 is
 * "Opening check 4" with 3 of 10. Four entries leave three after the one offered for resuming.
 */
const SUBMISSIONS = ['s1', 's2', 's3', 's4'].map((id, at) => ({
  id,
  name: `Opening check ${at + 1}`,
  progress: { count: 10, completedCount: at },
  lastItemUpdatedAt: '2026-05-10T15:04:00.000Z',
}));

/**
 * Task counts and task rows share one endpoint, so the count param tells them apart. The count of
 * 1200 is above the card's limit, which is why the cards show "999+". Any other request gets an
 * empty log list rather than a rejection.
 */
function answer(request: ApiRequest): Promise<unknown> {
  if (request.endpoint.endsWith('/template-submissions')) {
    return Promise.resolve({ data: SUBMISSIONS });
  }
  if (request.endpoint === '/task/tasks/list') {
    return Promise.resolve(
      request.params?.count ? { data: { count: 1200 } } : { data: { rows: [] } },
    );
  }
  return Promise.resolve({ data: { logs: [] } });
}

async function showHome(
  rights: Record<string, boolean>,
  extra: { unread?: number; kiosk?: boolean } = {},
) {
  // The rights are filed under the workspace id, so the key w1 in Permissions has to match the
  // selected workspace's id.
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', Permissions: { w1: rights } } },
      },
      app: { kioskModeEnabled: extra.kiosk === true },
      notification: { unreadCount: extra.unread ?? 0 },
    } as never,
    answer,
  });
  // Home sits in a tab navigator nested in the stack. A name such as TabTasks is found among the
  // tabs, while one such as notification is passed up to the stack.
  renderWithStore(
    <SheetProvider>
      <OptionMenuProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TabNavigator" component={TabsWithHome} />
            {['notification', 'CreateWorkOrder', 'ChecklistFullfil', 'ScanQR', 'inviteUser'].map(
              (name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </OptionMenuProvider>
    </SheetProvider>,
    store,
  );
  // Waiting inside act lets the first answers resolve and their state updates be applied before
  // the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return store;
}

/**
 * getByTestId throws while no destination is drawn, so callers put this inside waitFor to retry
 * until the navigation has happened.
 */
const opened = () =>
  JSON.parse(String(screen.getByTestId('opened').props.children)) as {
    name: string;
    params?: Record<string, unknown>;
  };

const ALL = {
  CAN_VIEW_TASKS: true,
  CAN_MANAGE_TASKS: true,
  CAN_MANAGE_USERS: true,
  CAN_MANAGE_LOG_SUBMISSION: true,
  CAN_VIEW_ALL_APPROVALS: true,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Home', () => {
  it.each<[string, Record<string, boolean>, string[]]>([
    [
      'tasks and approvals',
      { CAN_VIEW_TASKS: true, CAN_VIEW_ALL_APPROVALS: true },
      ['My Work', 'Home', 'My Approvals'],
    ],
    ['work orders only', { CAN_VIEW_WORK_ORDERS: true }, ['My Work', 'Home']],
    [
      'approvals in own places only',
      { CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS: true },
      ['Home', 'My Approvals'],
    ],
    ['neither', {}, ['Home']],
  ])('shows the tabs of a user with %s', async (_name, rights, titles) => {
    await showHome(rights);
    for (const title of ['My Work', 'Home', 'My Approvals']) {
      // Comparing presence with the expected list checks absence too: for the row with no rights,
      // a stray "My Work" fails the test. A title may be drawn more than once, hence the count
      // instead of a single match.
      expect(screen.queryAllByText(title).length > 0).toBe(titles.includes(title));
    }
  });

  it('shows every count of 999 or more as "999+" and a card opens the Work tab filtered', async () => {
    await showHome({ CAN_VIEW_TASKS: true });
    await waitFor(() => expect(screen.getByTestId('home-card-pastDue-count')).toBeTruthy());
    expect(screen.getByTestId('home-card-dueNow-count').props.children).toBe('999+');
    fireEvent.press(screen.getByTestId('home-card-pastDue'));
    await waitFor(() => expect(opened().name).toBe('TabTasks'));
    expect(opened().params).toEqual({
      filter: {
        isSelected: true,
        type: 'DueOn',
        values: [
          { type: 'DueOn', name: 'Overdue', value: 'overDue', multiSelect: false, selected: true },
        ],
      },
    });
  });

  it.each([
    [0, null],
    [150, '150'],
  ])(
    'with %i unread notifications the bell shows %j and opens the centre',
    async (unread, text) => {
      await showHome({}, { unread });
      if (text === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
      else expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('home-bell'));
      await waitFor(() => expect(opened().name).toBe('notification'));
    },
  );

  // "Scan QR Code" is expected in both rows, so it serves as the sign that the sheet's content has
  // loaded. Only then does a missing label mean that the right is lacking.
  it.each<[string, Record<string, boolean>, string[]]>([
    ['a manager', ALL, ['Invite', 'Create Task', 'View Templates', 'Scan QR Code']],
    ['a worker', { CAN_VIEW_TASKS: true }, ['Scan QR Code']],
  ])('offers %s the quick actions of their rights', async (_name, rights, labels) => {
    await showHome(rights);
    fireEvent.press(screen.getByTestId('home-plus'));
    await waitFor(() => expect(screen.getByText('Scan QR Code')).toBeTruthy());
    for (const label of ['Invite', 'Create Task', 'View Templates']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
  });

  it('opens the task form 400 ms after "Create Task", not before', async () => {
    await showHome(ALL);
    fireEvent.press(screen.getByTestId('home-plus'));
    await waitFor(() => expect(screen.getByText('Create Task')).toBeTruthy());
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Create Task'));
    await waitFor(() => expect(opened().name).toBe('CreateWorkOrder'), { timeout: 2000 });
    // The bound is 390 rather than 400 to leave 10 ms for timer and clock rounding. The longer
    // timeout above gives the delayed navigation room on a slow run.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(390);
  });

  it('resumes the first in-progress submission and offers the other three', async () => {
    await showHome(ALL);
    // The text can match more than one element, so the first match is pressed to switch to the
    // Home tab.
    fireEvent.press(screen.getAllByText('Home')[0]!);
    await waitFor(() => expect(screen.getByTestId('home-resume')).toBeTruthy());
    expect(screen.getByText('Opening check 1')).toBeTruthy();
    expect(screen.getByText('0/10 items')).toBeTruthy();
    expect(screen.getByText('View 3 More Submissions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-resume-continue'));
    await waitFor(() =>
      expect(opened()).toEqual({ name: 'ChecklistFullfil', params: { logId: 's1' } }),
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('kiosk mode %s: the slide to log out is there %i times', async (kiosk, count) => {
    await showHome({}, { kiosk });
    expect(screen.queryAllByText('Slide to logout')).toHaveLength(count);
  });
});
