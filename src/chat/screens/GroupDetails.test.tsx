/*
 * Runs the group info screen inside a real store and a real native stack, with a fake chat client
 * that records the operations it gets. Most cases start with show, which builds the state and
 * mounts the screen above a room route, then press buttons by test id. Confirmations go through a
 * mocked system alert, and answer presses one of its buttons. The tests then compare the recorded
 * calls, the visible text, the toasts and the refresh value in the store. The alert and toast
 * mocks are shared by the cases, so their records are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing';
import { askSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { AlertToast } from '@/ui/components/feedback/AlertToast';

import { fakeChat, type FakeChannelOptions } from '../testing/fakeChat';
import { GroupDetails } from './GroupDetails';

// Jest hoists this call above the imports, so the screen's own modules receive the mock too. The
// factory replaces the whole module, which is why both functions are listed.
jest.mock('@/platform/systemAlert', () => ({
  askSystemAlert: jest.fn(),
  showSystemAlert: jest.fn(),
}));

/**
 * Gives the mocked function its mock type; it is the same function the confirmation code calls.
 */
const alert = jest.mocked(askSystemAlert);
/**
 * The empty implementation keeps a real toast from being drawn while its arguments are still
 * recorded.
 */
const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);

/**
 * This id has to match the signed-in user in the state built by show, because the leave test
 * expects exactly this id to be removed.
 */
const ME = { id: 'u-me', name: 'Jordan Lee' };
const SAM = { id: 'u-sam', name: 'Sam Rivera' };
/**
 * The default rights of the fake channel. Cases that test a missing right pass a shorter list in
 * its place.
 */
const GROUP_RIGHTS = ['update-channel-members', 'update-channel', 'leave-channel', 'mute-channel'];
/**
 * Colleagues known to the store. Alex and Casey are not among the default channel members, so the
 * member count stays at 2 although four people are listed here.
 */
const PEOPLE = [
  { id: 'u-me', firstName: 'Jordan', lastName: 'Lee' },
  { id: 'u-sam', firstName: 'Sam', lastName: 'Rivera' },
  { id: 'u-alex', firstName: 'Alex', lastName: 'Morgan', photo: 'https://x/alex.jpg' },
  { id: 'u-casey', firstName: 'Casey', lastName: null },
];

const Stack = createNativeStackNavigator();

/**
 * Stands in for the room under the group info screen, so a test can see that the screen has been
 * left.
 */
function Below() {
  return <Text testID="below">room</Text>;
}

/**
 * Prints the route parameters as JSON, which lets a test check what the screen passed on by
 * reading the text.
 */
function Picker({ route }: { route: { params?: object } }) {
  return <Text testID="picker">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts the screen with a two-member group. The options are spread last, so a case can override
 * the members, the rights or another field of the fake channel.
 */
async function show(options: FakeChannelOptions = {}) {
  const chat = fakeChat({ members: [ME, SAM], capabilities: GROUP_RIGHTS, ...options });
  // The partial state is cast to never because it fills just the fields these tests need, not the
  // full store type.
  const handle = await createTestStore({
    state: {
      auth: {
        accessToken: 't',
        authResponse: { data: { id: 'u-me', masterHotelId: 'ws-1' } },
        selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
        streamClient: chat.client,
        streamUser: { me: { id: 'u-me' } },
      },
      message: { channel: chat.channel },
      task: { employeeData: PEOPLE },
    } as never,
  });
  // Index 1 of the initial state makes group info the current route with the room beneath it.
  // Without that lower route, going back after leaving would have nowhere to land.
  render(
    <Provider store={handle.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'room' }, { name: 'groupinfo' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Below} name="room" />
          <Stack.Screen component={GroupDetails} name="groupinfo" />
          <Stack.Screen component={Picker} name="createmsgchannel" />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first assertion.
  await act(async () => undefined);
  // Hands out the fake's parts, such as calls and failing, together with the store, so that a case
  // can steer and inspect the same objects the screen uses.
  return { ...chat, store: handle.store };
}

/** Presses a button of the last system alert. */
async function answer(text: 'OK' | 'Cancel') {
  // The buttons are the third argument of the latest alert call. An alert must have been raised
  // first; otherwise there is no call to read and the test throws. A button without a handler is
  // accepted.
  const buttons = alert.mock.calls.at(-1)![2] as SystemAlertButton[];
  await act(async () => buttons.find((b) => b.text === text)!.onPress?.());
}

/**
 * Reads the value that tells the channel list to refresh. Tests compare it before and after an
 * action instead of expecting a fixed value.
 */
const refreshes = (store: { getState(): { message: { updateChannelList: unknown } } }) =>
  store.getState().message.updateChannelList;

// Clearing drops the recorded calls but keeps the toast's empty implementation. Without it, answer
// could pick up an alert from an earlier case, and the check that no toast was shown would depend
// on the order of the tests.
beforeEach(() => {
  alert.mockClear();
  toast.mockClear();
});

describe('group info, what it shows', () => {
  // Each row gives a label, the channel kind, the rights, the expected buttons and whether leaving
  // is offered. The second row shows that mute needs no right of its own: with leave-channel
  // alone, mute is still there. The fourth shows that the feed offers neither add nor leave even
  // when the rights include both.
  it.each([
    ['a group with every right', 'Group', GROUP_RIGHTS, ['add', 'rename', 'mute'], true],
    ['a group the user may not change', 'Group', ['leave-channel'], ['mute'], true],
    ['a group the user may not leave', 'Group', ['update-channel'], ['rename', 'mute'], false],
    [
      'the public feed its creator may rename',
      'FeedStream',
      GROUP_RIGHTS,
      ['rename', 'mute'],
      false,
    ],
    ['the public feed of a colleague', 'FeedStream', ['leave-channel'], ['mute'], false],
  ])('%s', async (_label, kind, capabilities, buttons, leaves) => {
    await show({ kind, capabilities });
    // The order of the result comes from this array, not from the screen, so the comparison proves
    // which buttons exist but not how they are arranged.
    const shown = ['add', 'rename', 'mute', 'unmute'].filter((action) =>
      screen.queryByTestId(`group-${action}`),
    );
    expect(shown).toEqual(buttons);
    expect(!!screen.queryByTestId('group-leave')).toBe(leaves);
  });

  it('a group: its title, "Group • N members" counting the user, and each member', async () => {
    await show();
    expect(screen.getByTestId('group-title')).toHaveTextContent('Prep Crew');
    expect(screen.getByTestId('group-kind')).toHaveTextContent('Group');
    expect(screen.getByTestId('group-who')).toHaveTextContent('2 members');
    expect(screen.getByTestId('group-member-count')).toHaveTextContent('2 members');
    // The pattern is anchored at the end only, so text drawn by the avatar may come before the
    // name.
    expect(screen.getByTestId('group-member-u-me')).toHaveTextContent(/Jordan Lee$/);
    expect(screen.getByTestId('group-member-u-sam')).toHaveTextContent(/Sam Rivera$/);
    expect(screen.getByTestId('group-avatar-badge')).toHaveTextContent('+1');
  });

  it('the public feed: "Public Feed • All members" and its tile', async () => {
    await show({ kind: 'FeedStream', name: 'Harbor Feed' });
    expect(screen.getByTestId('group-kind')).toHaveTextContent('Public Feed');
    expect(screen.getByTestId('group-who')).toHaveTextContent('All members');
    expect(screen.getByTestId('feed-tile')).toBeTruthy();
  });

  it('a group without a name is titled by the other members, and its rename field starts empty', async () => {
    await show({ name: '' });
    // The members are Jordan and Sam, and Jordan is the user, so just Sam's first name is left for
    // the title.
    expect(screen.getByTestId('group-title')).toHaveTextContent('Sam');
    fireEvent.press(screen.getByTestId('group-rename'));
    expect(screen.getByTestId('rename-dialog-field').props.value).toBe('');
  });

  it('draws nothing without a connected chat client', async () => {
    const chat = fakeChat();
    // Built by hand because show puts a client into the state. The channel is present here, which
    // leaves the absent client as the reason for drawing nothing.
    const handle = await createTestStore({ state: { message: { channel: chat.channel } } });
    render(
      <Provider store={handle.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen component={GroupDetails} name="groupinfo" />
            <Stack.Screen component={Picker} name="createmsgchannel" />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('group-details')).toBeNull();
  });
});

describe('group info, rename', () => {
  it('sends the name exactly as typed, blanks included, and shows it', async () => {
    const { calls, store } = await show();
    // Has to be read before the rename, since the later check needs the old value.
    const before = refreshes(store);
    fireEvent.press(screen.getByTestId('group-rename'));
    expect(screen.getByTestId('rename-dialog')).toHaveTextContent(/Rename Group/);
    expect(screen.getByTestId('rename-dialog-field').props.value).toBe('Prep Crew');
    fireEvent.changeText(screen.getByTestId('rename-dialog-field'), '  Night Shift ');
    // The async act waits for the rename to finish, so the title and the calls can be checked
    // right after it.
    await act(async () => fireEvent.press(screen.getByTestId('rename-dialog-confirm')));
    // Comparing the whole list also proves that nothing else was sent. The title check below can
    // leave out the blanks because the text matcher normalises white space.
    expect(calls).toEqual([['updatePartial', { set: { name: '  Night Shift ' } }]]);
    expect(screen.getByTestId('group-title')).toHaveTextContent('Night Shift');
    expect(refreshes(store)).not.toBe(before);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a name of blanks only is sent; an empty one is refused, and the current name comes back', async () => {
    const { calls } = await show();
    fireEvent.press(screen.getByTestId('group-rename'));
    fireEvent.changeText(screen.getByTestId('rename-dialog-field'), '');
    await act(async () => fireEvent.press(screen.getByTestId('rename-dialog-confirm')));
    expect(calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith('error', 'Error', 'Group name cannot be empty!');
    // Opening the dialog again shows that the refused empty text was replaced by the current name.
    fireEvent.press(screen.getByTestId('group-rename'));
    expect(screen.getByTestId('rename-dialog-field').props.value).toBe('Prep Crew');
    fireEvent.changeText(screen.getByTestId('rename-dialog-field'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('rename-dialog-confirm')));
    // One entry in total: the three blanks were sent, and the empty attempt before them added
    // nothing.
    expect(calls).toEqual([['updatePartial', { set: { name: '   ' } }]]);
  });

  it('Cancel sends nothing and puts the current name back', async () => {
    const { calls } = await show();
    fireEvent.press(screen.getByTestId('group-rename'));
    fireEvent.changeText(screen.getByTestId('rename-dialog-field'), 'Other');
    fireEvent.press(screen.getByTestId('rename-dialog-cancel'));
    expect(screen.queryByTestId('rename-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('group-rename'));
    expect(screen.getByTestId('rename-dialog-field').props.value).toBe('Prep Crew');
    expect(calls).toEqual([]);
  });

  it('a refused rename keeps the title and says so', async () => {
    const { failing } = await show();
    // Makes this one operation of the fake fail. It is set after mounting, so the screen itself
    // opens normally.
    failing.add('updatePartial');
    fireEvent.press(screen.getByTestId('group-rename'));
    fireEvent.changeText(screen.getByTestId('rename-dialog-field'), 'Night Shift');
    await act(async () => fireEvent.press(screen.getByTestId('rename-dialog-confirm')));
    expect(screen.getByTestId('group-title')).toHaveTextContent('Prep Crew');
    expect(toast).toHaveBeenCalledWith('error', 'Error', 'Something went wrong!');
  });
});

describe('group info, mute, unmute and leave', () => {
  it('Mute asks about "mute this group"; after OK the button offers Unmute, which asks in turn', async () => {
    const { calls } = await show();
    fireEvent.press(screen.getByTestId('group-mute'));
    expect(alert).toHaveBeenLastCalledWith(
      'Please confirm!',
      'Are you sure you want to mute this group?',
      expect.any(Array),
    );
    await answer('OK');
    expect(calls).toEqual([['mute']]);
    // The two buttons replace each other, so mute must be gone once unmute is offered.
    expect(screen.queryByTestId('group-mute')).toBeNull();
    fireEvent.press(screen.getByTestId('group-unmute'));
    expect(alert.mock.calls.at(-1)![1]).toBe('Are you sure you want to unmute this group?');
    await answer('OK');
    expect(calls).toEqual([['mute'], ['unmute']]);
    expect(screen.getByTestId('group-mute')).toBeTruthy();
  });

  it('a muted channel opens on Unmute', async () => {
    // No button has been pressed yet, so the state must come from the channel itself.
    await show({ muted: true });
    expect(screen.getByTestId('group-unmute')).toBeTruthy();
  });

  it.each(['group-mute', 'group-leave'])(
    'Cancel on %s leaves everything as it was',
    async (button) => {
      const { calls } = await show();
      fireEvent.press(screen.getByTestId(button));
      await answer('Cancel');
      expect(calls).toEqual([]);
      expect(screen.getByTestId('group-details')).toBeTruthy();
    },
  );

  it.each([
    ['group-mute', 'mute'],
    ['group-leave', 'removeMembers'],
  ] as const)('a refused %s keeps the screen and says so', async (button, operation) => {
    const { failing } = await show();
    // The failure is armed before the press, and the operation is tried only once OK has been
    // answered.
    failing.add(operation);
    fireEvent.press(screen.getByTestId(button));
    await answer('OK');
    expect(screen.getByTestId('group-details')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('error', 'Error', 'Something went wrong!');
  });

  it('Leave Group asks about "leave this group", removes the user and goes back to the room', async () => {
    const { calls, store } = await show();
    const before = refreshes(store);
    fireEvent.press(screen.getByTestId('group-leave'));
    expect(alert.mock.calls.at(-1)![1]).toBe('Are you sure you want to leave this group?');
    await answer('OK');
    // Leaving is done by removing the user's own id from the members; there is no separate leave
    // call.
    expect(calls).toEqual([['removeMembers', ['u-me']]]);
    // Expects the exact opposite of the old value, so the refresh flag has to flip once. Two flips
    // would bring back the old value and fail here.
    expect(refreshes(store)).toBe(!before);
    expect(screen.getByTestId('below')).toBeTruthy();
  });
});

describe('group info, add', () => {
  it('opens the people picker to add to the open channel', async () => {
    await show();
    fireEvent.press(screen.getByTestId('group-add'));
    // The find query waits for the picker to appear after the navigation. The text must equal the
    // serialised parameters.
    expect(await screen.findByTestId('picker')).toHaveTextContent(
      JSON.stringify({ addToCurrentChannel: true }),
    );
  });
});
