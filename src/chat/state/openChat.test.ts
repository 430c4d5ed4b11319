/*
 * Checks how openChat decides between reopening a channel, creating one and refusing. The fake
 * client answers the lookup with prepared channels or an error and records what gets created, so
 * each test can tell a reopened channel from a new one. Success must leave the channel in the
 * store and replace the current screen with the room; failure must show a toast and leave store
 * and navigation untouched.
 */
import { StackActions } from '@react-navigation/native';

import { AlertToast, type User } from '@/core';
import { createTestStore } from '@/core/testing';

import { openChat, OPEN_CHAT_TEXTS } from './openChat';

const ME = { id: 'u-admin', masterHotelId: 'ws-harbor', HotelId: 'ws-harbor' } as User;

interface FakeChannel {
  type: string;
  id: string;
  cid: string;
  data: Record<string, unknown>;
  state: { members: Record<string, object> };
  watch: jest.Mock;
}

/**
 * Members are keyed by user id, with their order following the given array. The satisfies check
 * verifies the shape while keeping the precise type of the watch mock.
 */
function fakeChannel(type: string, id: string, data: Record<string, unknown>, members: string[]) {
  return {
    type,
    id,
    cid: `${type}:${id}`,
    data,
    state: { members: Object.fromEntries(members.map((m) => [m, { user_id: m }])) },
    watch: jest.fn(async () => ({})),
  } satisfies FakeChannel;
}

/**
 * An Error in place of the channel list makes the lookup fail; watchFails makes the creation fail.
 * The created list holds only channels made through client.channel, so it stays empty when an
 * existing one is reopened.
 */
function fakeClient(found: FakeChannel[] | Error, watchFails = false) {
  const created: FakeChannel[] = [];
  const client = {
    userID: 'u-admin',
    on: jest.fn(),
    queryUsers: jest.fn(),
    queryChannels: jest.fn(async () => {
      if (found instanceof Error) throw found;
      return found;
    }),
    channel: jest.fn((type: string, id: string, data: Record<string, unknown>) => {
      const channel = fakeChannel(type, id, data, (data.members as string[]) ?? []);
      // client.channel itself returns normally, and the refusal appears only when watch is
      // awaited, so code that skipped the await would miss it.
      if (watchFails) channel.watch.mockRejectedValue(new Error('members must work here'));
      created.push(channel);
      return channel;
    }),
  };
  return { client, created };
}

/**
 * The store and navigation are returned beside open, so a test can check what was left behind. A
 * null chat stands for no connected client.
 */
async function setUp(chat: ReturnType<typeof fakeClient> | null) {
  const store = await createTestStore({
    state: { auth: { authResponse: { data: ME }, streamClient: chat?.client ?? null } },
  });
  const navigation = { dispatch: jest.fn() };
  // The store's own getState and dispatch are passed in, so openChat reads live state and its
  // actions really change the store.
  const open = (people: { id: string }[], name?: string) =>
    openChat(people, name, {
      getState: store.store.getState,
      dispatch: store.store.dispatch,
      navigation,
    });
  return { store, navigation, open };
}

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

describe('openChat', () => {
  it('asks for at least one other person', async () => {
    const chat = fakeClient([]);
    const { open, navigation } = await setUp(chat);
    await open([]);
    expect(toast).toHaveBeenCalledWith('error', 'Error', OPEN_CHAT_TEXTS.noPeople);
    // With nobody chosen it must stop before asking the service anything.
    expect(chat.client.queryChannels).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('reopens the direct chat with the same person instead of making another', async () => {
    // The members are in the opposite order to the query's, so the match cannot depend on order.
    const existing = fakeChannel('messaging', 'dm-1', { name: '' }, ['u-worker', 'u-admin']);
    const named = fakeChannel('messaging', 'dm-named', { name: 'Cooler' }, ['u-admin', 'u-worker']);
    // The named chat comes first and has the same two people. Taking the first result would open
    // it, so the test proves that a direct chat must also be unnamed.
    const chat = fakeClient([named, existing]);
    const { open, navigation, store } = await setUp(chat);
    await open([{ id: 'u-worker' }]);

    // The signed-in user leads the member list, and the sort asks for the most recent conversation
    // first.
    expect(chat.client.queryChannels).toHaveBeenCalledWith(
      {
        type: 'messaging',
        hotelId: 'ws-harbor',
        isArchived: false,
        team: { $eq: 'ws-harbor' },
        channelType: 'Direct-Message',
        members: { $eq: ['u-admin', 'u-worker'] },
      },
      [{ last_message_at: -1 }],
    );
    expect(chat.client.channel).not.toHaveBeenCalled();
    expect(store.store.getState().message.channel).toBe(existing);
    expect(typeof store.store.getState().message.updateChannelList).toBe('number');
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('messagingroom'));
    expect(toast).not.toHaveBeenCalled();
  });

  it('makes a direct chat when only a named one has the two members', async () => {
    const named = fakeChannel('messaging', 'dm-named', { name: 'Cooler' }, ['u-admin', 'u-worker']);
    const chat = fakeClient([named]);
    const { open, store, navigation } = await setUp(chat);
    await open([{ id: 'u-worker' }]);

    expect(chat.created).toHaveLength(1);
    const [made] = chat.created;
    expect(made.type).toBe('messaging');
    // The kind is followed directly by "u-ad", then any lower-case letters or digits, and at the
    // end 13 digits. Only the shape is checked.
    expect(made.id).toMatch(/^Direct-Messageu-ad[0-9a-z]*\d{13}$/);
    // The whole data object is compared, so an added or dropped field fails here.
    expect(made.data).toEqual({
      created_by_id: 'u-admin',
      name: '',
      isArchived: false,
      channelType: 'Direct-Message',
      hotelId: 'ws-harbor',
      members: ['u-admin', 'u-worker'],
      isMute: false,
      team: 'ws-harbor',
      softDeleteChannel: false,
    });
    expect(made.watch).toHaveBeenCalled();
    expect(store.store.getState().message.channel).toBe(made);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('messagingroom'));
  });

  it('makes a named group with its members sorted, looking it up by name', async () => {
    const chat = fakeClient([]);
    const { open } = await setUp(chat);
    // Given as worker then requester with a padded name; the channel must get the trimmed name and
    // sorted members.
    await open([{ id: 'u-worker' }, { id: 'u-requester' }], '  Night shift  ');

    expect(chat.client.queryChannels).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'team', channelType: 'Group', name: { $eq: 'Night shift' } }),
      [{ last_message_at: -1 }],
    );
    // A lookup by name must not filter by members, or a group of other people with that name would
    // go unnoticed.
    const filter = chat.client.queryChannels.mock.calls[0] as unknown[];
    expect(filter[0]).not.toHaveProperty('members');
    expect(chat.created[0]).toMatchObject({
      type: 'team',
      data: {
        name: 'Night shift',
        channelType: 'Group',
        members: ['u-admin', 'u-requester', 'u-worker'],
      },
    });
  });

  it('reopens an unnamed group of exactly the same members', async () => {
    const group = fakeChannel('team', 'g-1', { name: '' }, ['u-requester', 'u-admin', 'u-worker']);
    const chat = fakeClient([group]);
    const { open, store } = await setUp(chat);
    // A name of spaces only trims to nothing, so this counts as an unnamed group and is looked up
    // by members.
    await open([{ id: 'u-worker' }, { id: 'u-requester' }], '   ');
    // The query lists the members in the order chosen, not sorted as in a created channel. The
    // found group has a third order and must still match.
    expect(chat.client.queryChannels).toHaveBeenCalledWith(
      expect.objectContaining({ members: { $eq: ['u-admin', 'u-worker', 'u-requester'] } }),
      expect.anything(),
    );
    expect(chat.created).toHaveLength(0);
    expect(store.store.getState().message.channel).toBe(group);
  });

  it('refuses a group name another group has, even with the same members', async () => {
    // Names are compared with outer spaces removed on both sides: " Night shift " and "Night shift
    // " both become "Night shift". This group has two members and the request would make three, so
    // the name alone is enough to refuse.
    const taken = fakeChannel('team', 'g-1', { name: ' Night shift ' }, ['u-admin', 'u-worker']);
    const chat = fakeClient([taken]);
    const { open, navigation, store } = await setUp(chat);
    await open([{ id: 'u-worker' }, { id: 'u-requester' }], 'Night shift ');
    expect(toast).toHaveBeenCalledWith('error', 'Error', OPEN_CHAT_TEXTS.nameTaken);
    expect(chat.created).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.store.getState().message.channel).toBeNull();
  });

  // Both failures end alike for the user, though one comes before any channel is made and the
  // other while making it. The refresh value stays false, so the channel list is not told to
  // reload.
  it.each([
    ['a failed channel query', () => fakeClient(new Error('network down'))],
    ['a refused creation', () => fakeClient([], true)],
  ])('shows %s as a failure and opens nothing', async (_case, makeClient) => {
    const chat = makeClient();
    const { open, navigation, store } = await setUp(chat);
    await open([{ id: 'u-worker' }]);
    expect(toast).toHaveBeenCalledWith('error', 'Error', OPEN_CHAT_TEXTS.failed);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.store.getState().message.channel).toBeNull();
    expect(store.store.getState().message.updateChannelList).toBe(false);
  });

  // A failed lookup is not the same as finding nothing. Treating it so could create a second group
  // beside one that already exists.
  it('never creates a channel after a failed query', async () => {
    const chat = fakeClient(new Error('timeout'));
    const { open } = await setUp(chat);
    await open([{ id: 'u-worker' }, { id: 'u-requester' }]);
    expect(chat.client.channel).not.toHaveBeenCalled();
  });

  // A missing client is reported with the general failure toast, and the call resolves instead of
  // throwing.
  it('fails without a connected chat client', async () => {
    const { open, navigation } = await setUp(null);
    await open([{ id: 'u-worker' }]);
    expect(toast).toHaveBeenCalledWith('error', 'Error', OPEN_CHAT_TEXTS.failed);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
