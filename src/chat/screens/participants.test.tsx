/*
 * Drives the people picker and the group naming screen through their rendered controls, with a
 * test store and a fake chat client behind them. Each test seeds the store, renders, presses or
 * types, and then checks three places: the screen, the calls the fake client received, and the
 * store or navigation. The fake client holds back its user list until a test releases it, which
 * lets the repair tests choose what happens before the answer arrives. Navigation and toast mocks
 * are shared by the whole file.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AlertToast, type User } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { CreateNewChat } from './CreateNewChat';
import { SelectChannelParticipants } from './SelectChannelParticipants';

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and its factory may
 * refer only to outside variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
// The rest of the real module is kept so that StackActions builds genuine actions, which the
// assertions compare with what the screens dispatch.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a screen calls the hook, by which time mockNavigation has been assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * Both hotel ids are the same, so the workspace is ws-harbor whichever of them the code reads.
 */
const ME = {
  id: 'u-admin',
  firstName: 'Alex',
  emailId: 'admin@varnu.demo',
  HotelId: 'ws-harbor',
  masterHotelId: 'ws-harbor',
} as User;

const person = (id: string, firstName: string, lastName: string, status = 'Active') => ({
  id,
  firstName,
  lastName,
  emailId: `${id}@varnu.demo`,
  photo: '',
  status,
  UserHotels: [{ HotelId: 'ws-harbor' }],
});

/**
 * Chosen to exercise the rules: the signed-in user must be left out, "riley" in lower case tests
 * sorting and searching, and Jamie is Pending, so listed in the picker but not among the chat
 * users.
 */
const PEOPLE = [
  { ...person('u-admin', 'Alex', 'Morgan'), emailId: 'admin@varnu.demo' },
  person('u-worker', 'Jordan', 'Lee'),
  person('u-supervisor', 'Sam', 'Rivera'),
  person('u-requester', 'riley', 'Chen'),
  person('u-invitee', 'Jamie', 'Fox', 'Pending'),
];

/**
 * The same shape is used for the service's answer and for the expected repair payload, so the two
 * compare field by field.
 */
const streamUser = (id: string) => ({
  id,
  role: 'user',
  hotelId: 'ws-harbor',
  teams: ['ws-harbor'],
});
/**
 * Exactly the four Active people of PEOPLE. With this default the service and the workspace agree
 * and no repair is due.
 */
const ALL_CHAT_USERS = ['u-admin', 'u-worker', 'u-supervisor', 'u-requester'].map(streamUser);

/**
 * The channels array records what client.channel returned, in call order, so channels[0] is the
 * first channel a test caused. Calling it twice with the same id gives two distinct objects.
 */
function fakeChat(users: object[] = ALL_CHAT_USERS) {
  const channels: { type: string; id: string; data?: object; addMembers: jest.Mock }[] = [];
  // The placeholder satisfies the compiler. A promise runs its executor synchronously, so the real
  // release is in place before fakeChat returns.
  let release: () => void = () => undefined;
  const usersAnswer = new Promise<{ users: object[] }>((resolve) => {
    release = () => resolve({ users });
  });
  const client = {
    userID: 'u-admin',
    on: jest.fn(),
    queryUsers: jest.fn(() => usersAnswer),
    queryChannels: jest.fn(async () => []),
    channel: jest.fn((type: string, id: string, data?: { members?: string[] }) => {
      const channel = {
        type,
        id,
        cid: `${type}:${id}`,
        data,
        state: { members: {} },
        watch: jest.fn(async () => ({})),
        addMembers: jest.fn(async () => ({ channel: { type, id } })),
      };
      channels.push(channel);
      return channel;
    }),
  };
  // Released inside act so that state updates caused by the answer are applied before the test
  // goes on.
  return { client, channels, answerUsers: () => act(async () => release()) };
}

/**
 * Passing null for chat means no connected client; openChannel is the group already open, or null
 * for none.
 */
async function show(
  chat: ReturnType<typeof fakeChat> | null,
  params?: { addToCurrentChannel?: boolean },
  openChannel: object | null = null,
): Promise<TestStore> {
  const store = await createTestStore({
    state: {
      auth: { authResponse: { data: ME }, streamClient: chat?.client ?? null },
      task: { employeeData: PEOPLE },
      message: { channel: openChannel },
    },
    // API requests succeed with empty data, and store.api keeps them for the repair tests to read.
    answer: async () => ({ data: {} }),
  });
  renderWithStore(
    <SelectChannelParticipants
      navigation={mockNavigation as never}
      route={{ key: 'k', name: 'createmsgchannel', params }}
    />,
    store,
  );
  // An empty async act lets effects and promises started by mounting settle before the first
  // assertion.
  await act(async () => undefined);
  return store;
}

/**
 * Reads the row ids in rendered order, so comparing with an array checks the sorting as well as
 * the content.
 */
const names = () =>
  within(screen.getByTestId('participant-list'))
    .queryAllByTestId(/^participant-u-/)
    .map((row) => row.props.testID as string);
/**
 * A function, so each assertion finds the button as currently rendered.
 */
const submit = () => screen.getByTestId('picker-submit');
/**
 * The async act also waits for promise steps that follow the press, such as the query and the
 * channel creation.
 */
const pressSubmit = () => act(async () => fireEvent.press(submit()));

/**
 * One spy serves the file. Clearing it between tests drops the recorded calls but keeps the silent
 * implementation.
 */
const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);

describe('SelectChannelParticipants', () => {
  preloadKitFonts();
  beforeEach(() => {
    toast.mockClear();
    for (const fn of Object.values(mockNavigation)) fn.mockClear();
  });

  it('lists everyone but the signed-in user by name, and searches without losing the choice', async () => {
    await show(fakeChat());
    expect(screen.getByText('New Conversation')).toBeTruthy();
    // Ordered by first name without regard to case: Jamie, Jordan, riley, Sam. A case-sensitive
    // sort would put riley after Sam.
    expect(names()).toEqual([
      'participant-u-invitee',
      'participant-u-worker',
      'participant-u-requester',
      'participant-u-supervisor',
    ]);
    expect(submit()).toHaveTextContent('Create Chat');
    expect(submit()).toBeDisabled();

    // "RI" matches "riley Chen" and "Sam Rivera" in any case, and neither "Jordan Lee" nor "Jamie
    // Fox".
    fireEvent.changeText(screen.getByTestId('picker-search'), 'RI');
    expect(names()).toEqual(['participant-u-requester', 'participant-u-supervisor']);
    fireEvent.press(screen.getByTestId('participant-u-supervisor'));
    // The chips take the search field's place; the filter stays as typed.
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(within(screen.getByTestId('selected-chips')).getByText('Sam Rivera')).toBeTruthy();
    expect(names()).toEqual(['participant-u-requester', 'participant-u-supervisor']);
    expect(submit()).toHaveTextContent('Create Chat');
    expect(submit()).toBeEnabled();

    // The second choice turns the button into a group label and shows the name field; removing a
    // chip drops back to one person and undoes both.
    fireEvent.press(screen.getByTestId('participant-u-requester'));
    expect(submit()).toHaveTextContent('Create Group Chat');
    expect(screen.getByTestId('picker-group-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-remove-u-supervisor'));
    expect(submit()).toHaveTextContent('Create Chat');
    expect(screen.queryByTestId('picker-group-name')).toBeNull();
  });

  it('shows the empty state when nobody matches', async () => {
    await show(fakeChat());
    fireEvent.changeText(screen.getByTestId('picker-search'), 'zz');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('To add users, please go to the Web App')).toBeTruthy();
  });

  // Having neither the list nor its empty text separates "not connected" from "nobody matches".
  it('shows neither list nor empty state without a chat client, and its button stays off', async () => {
    await show(null);
    expect(screen.queryByTestId('participant-list')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('starts a named group with the chosen people and opens it in place of the picker', async () => {
    const chat = fakeChat();
    const store = await show(chat);
    fireEvent.press(screen.getByTestId('participant-u-worker'));
    fireEvent.press(screen.getByTestId('participant-u-supervisor'));
    fireEvent.changeText(screen.getByTestId('picker-group-name'), ' Night shift ');
    await pressSubmit();

    // The typed name is looked up without its outer spaces. The fake query finds nothing, so a new
    // channel follows.
    expect(chat.client.queryChannels).toHaveBeenCalledWith(
      expect.objectContaining({ channelType: 'Group', name: { $eq: 'Night shift' } }),
      expect.anything(),
    );
    const made = chat.channels[0];
    // The signed-in user is added and the ids are sorted: worker was chosen before supervisor, yet
    // comes after it here.
    expect(made).toMatchObject({
      type: 'team',
      data: { name: 'Night shift', members: ['u-admin', 'u-supervisor', 'u-worker'] },
    });
    // Compared by identity: the store must hold the very channel object that was created, not a
    // copy.
    expect(store.store.getState().message.channel).toBe(made);
    // Replace takes the picker off the stack, so going back from the room does not return to it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('messagingroom'));
  });

  it('opens a direct chat with one person', async () => {
    const chat = fakeChat();
    await show(chat);
    fireEvent.press(screen.getByTestId('participant-u-worker'));
    await pressSubmit();
    // One person gives a direct chat, looked up by its exact two members and created with an empty
    // name.
    expect(chat.client.queryChannels).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'messaging',
        channelType: 'Direct-Message',
        members: { $eq: ['u-admin', 'u-worker'] },
      }),
      expect.anything(),
    );
    expect(chat.channels[0]).toMatchObject({ type: 'messaging', data: { name: '' } });
  });

  it('adds the chosen people to the open group and goes back', async () => {
    const chat = fakeChat();
    const group = { type: 'team', id: 'g-kitchen', cid: 'team:g-kitchen' };
    const store = await show(chat, { addToCurrentChannel: true }, group);
    expect(screen.getByText('Add Members')).toBeTruthy();
    fireEvent.press(screen.getByTestId('participant-u-worker'));
    fireEvent.press(screen.getByTestId('participant-u-requester'));
    // Adding never names a group.
    expect(screen.queryByTestId('picker-group-name')).toBeNull();
    expect(submit()).toHaveTextContent('Done');
    await pressSubmit();

    expect(chat.client.channel).toHaveBeenCalledWith('team', 'g-kitchen');
    // Only the chosen people are sent; the signed-in user is not added as in a new group.
    expect(chat.channels[0].addMembers).toHaveBeenCalledWith(['u-worker', 'u-requester']);
    // channels[0] received the add, while the store holds the object from a second client.channel
    // call, so it is a fresh channel object that gets opened.
    expect(store.store.getState().message.channel).toBe(chat.channels[1]);
    expect(typeof store.store.getState().message.updateChannelList).toBe('number');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('stays with the people chosen when the add fails', async () => {
    const chat = fakeChat();
    // Only the first client.channel call gets this object, whose addMembers rejects; the choice
    // and the open group must survive that.
    chat.client.channel.mockImplementationOnce(
      () =>
        ({
          addMembers: jest.fn(async () => Promise.reject(new Error('not allowed'))),
        }) as never,
    );
    const group = { type: 'team', id: 'g-kitchen', cid: 'team:g-kitchen' };
    const store = await show(chat, { addToCurrentChannel: true }, group);
    fireEvent.press(screen.getByTestId('participant-u-worker'));
    await pressSubmit();
    expect(toast).toHaveBeenCalledWith('error', 'Error', 'Something went wrong!');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.store.getState().message.channel).toBe(group);
    expect(within(screen.getByTestId('selected-chips')).getByText('Jordan Lee')).toBeTruthy();
  });

  // There is nothing to add to, as message.channel is null, so the chosen people are put in the
  // store and the naming screen replaces the picker.
  it('hands two people to the naming screen when adding without an open group', async () => {
    const store = await show(fakeChat(), { addToCurrentChannel: true });
    fireEvent.press(screen.getByTestId('participant-u-worker'));
    fireEvent.press(screen.getByTestId('participant-u-supervisor'));
    await pressSubmit();
    expect(
      (store.store.getState().message.selectedEmployees as { id: string }[]).map((p) => p.id),
    ).toEqual(['u-worker', 'u-supervisor']);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('groupdetails'));
  });

  describe('chat-user repair', () => {
    // Other requests may be recorded too, so only the PUT calls count as repairs.
    const repairs = (store: TestStore) =>
      store.api.mock.calls.map(([request]) => request).filter((r) => r.methodType === 'PUT');

    it("sends the workspace's chat users when they differ from its active people, keeping the choice", async () => {
      // The service misses Riley and lists a person of another workspace.
      const far = { id: 'u-sso', role: 'user', hotelId: 'ws-lakeside', teams: ['ws-lakeside'] };
      const chat = fakeChat([
        streamUser('u-admin'),
        streamUser('u-worker'),
        streamUser('u-supervisor'),
        far,
      ]);
      const store = await show(chat);
      expect(chat.client.queryUsers).toHaveBeenCalledWith({
        role: { $eq: 'user' },
        hotelId: 'ws-harbor',
        teams: { $in: ['ws-harbor'] },
      });
      // Chosen before the user list arrives, so the later check proves that a late answer does not
      // reset the selection.
      fireEvent.press(screen.getByTestId('participant-u-worker'));
      await chat.answerUsers();

      // The payload holds the service's users of this workspace. u-requester, which the service
      // lacks, is not added, and u-sso, which belongs elsewhere, is dropped.
      expect(repairs(store)).toEqual([
        {
          endpoint: 'hotel/hotels/ws-harbor/fix-stream-users',
          methodType: 'PUT',
          data: {
            streamUsers: [
              streamUser('u-admin'),
              streamUser('u-worker'),
              streamUser('u-supervisor'),
            ],
          },
        },
      ]);
      expect(within(screen.getByTestId('selected-chips')).getByText('Jordan Lee')).toBeTruthy();
    });

    // Four chat users match four Active people; counting the Pending Jamie would make the lists
    // differ.
    it('sends nothing when the lists agree', async () => {
      const chat = fakeChat();
      const store = await show(chat);
      await chat.answerUsers();
      expect(repairs(store)).toEqual([]);
    });

    // An empty answer differs from the four active people, yet it must not trigger a repair.
    it('sends nothing when the service lists nobody of the workspace', async () => {
      const chat = fakeChat([]);
      const store = await show(chat);
      await chat.answerUsers();
      expect(repairs(store)).toEqual([]);
    });
  });
});

describe('CreateNewChat', () => {
  preloadKitFonts();
  const CHOSEN = [
    {
      id: 'u-worker',
      role: 'user',
      teams: ['ws-harbor'],
      name: 'Jordan Lee',
      hotelId: 'ws-harbor',
    },
    {
      id: 'u-supervisor',
      role: 'user',
      teams: ['ws-harbor'],
      name: 'Sam Rivera',
      hotelId: 'ws-harbor',
    },
  ];

  // Only selectedEmployees is seeded, without the employee list, so the names on screen come from
  // the records the picker stored.
  async function showNaming(chat: ReturnType<typeof fakeChat> | null) {
    const store = await createTestStore({
      state: {
        auth: { authResponse: { data: ME }, streamClient: chat?.client ?? null },
        message: { selectedEmployees: CHOSEN },
      },
    });
    renderWithStore(<CreateNewChat />, store);
    await act(async () => undefined);
    return store;
  }

  it('lists the chosen people and creates the group with the name typed here', async () => {
    const chat = fakeChat();
    await showNaming(chat);
    expect(screen.getByText('Group Chat')).toBeTruthy();
    // The count covers the chosen two, whereas the channel created below has three members because
    // the signed-in user joins it.
    expect(screen.getByTestId('new-group-count')).toHaveTextContent('2 Members');
    // Anchored at the end only, so text in front of the name within the row does not matter.
    expect(screen.getByTestId('new-group-member-u-worker')).toHaveTextContent(/Jordan Lee$/);
    fireEvent.changeText(screen.getByTestId('new-group-name'), 'Deliveries ');
    await act(async () => fireEvent.press(screen.getByTestId('new-group-create')));
    expect(chat.channels[0]).toMatchObject({
      type: 'team',
      data: { name: 'Deliveries', members: ['u-admin', 'u-supervisor', 'u-worker'] },
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('messagingroom'));
  });

  it('shows only its header without a chat client', async () => {
    await showNaming(null);
    expect(screen.getByText('Group Chat')).toBeTruthy();
    expect(screen.queryByTestId('new-group-name')).toBeNull();
    expect(screen.queryByTestId('new-group-create')).toBeNull();
  });
});
