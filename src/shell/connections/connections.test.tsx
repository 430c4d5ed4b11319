/*
 * Mounts the two connection components over a real store, with fakes in place of the socket and
 * the chat client. The fakes keep the listeners they are given, so a test can emit an event and
 * then read what reached the store. The chat tests share one mounting helper that waits until the
 * component listens, which is its last step in connecting; the push device tests go through the
 * core function instead of calling the component's client directly.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { notificationSubscriptionRemove } from '@/core';
import { createSeededStore, createTestStore } from '@/core/testing';

import { ChatServiceConnection } from './ChatServiceConnection';
import type { ChatClient } from './chatOperations';
import { SocketConnect } from './SocketConnect';

type Listener = (...args: unknown[]) => void;

/**
 * Keeps one listener per event name: a second registration for the same name replaces the first,
 * and emitting a name nobody registered does nothing.
 */
function fakeSocket() {
  const listeners = new Map<string, Listener>();
  return {
    on: jest.fn((event: string, listener: Listener) => listeners.set(event, listener)),
    disconnect: jest.fn(),
    emit: (event: string, ...args: unknown[]) => listeners.get(event)?.(...args),
  };
}

describe('SocketConnect', () => {
  // The socket should be replaced when the token changes and dropped when the app leaves the
  // foreground, with the factory's calls showing each opening.
  it('follows the token and the foreground, and stores pushed unread counts', async () => {
    const sockets: ReturnType<typeof fakeSocket>[] = [];
    const openSocket = jest.fn((_token: string) => {
      const socket = fakeSocket();
      sockets.push(socket);
      return socket;
    });
    const { store, ofType } = await createTestStore();
    const ui = (token: string | undefined, state: string) => (
      <Provider store={store}>
        <SocketConnect
          authResponse={{ data: { verificationToken: token } }}
          appStateVisible={state}
          openSocket={openSocket}
        />
      </Provider>
    );
    const view = render(ui('tok-1', 'active'));
    expect(openSocket).toHaveBeenCalledWith('tok-1');

    act(() =>
      sockets[0].emit('event:user', { type: 'notifications:unread:count', data: { payload: 9 } }),
    );
    // A record of another type carries a payload too, yet only the 9 before it may be stored.
    act(() => sockets[0].emit('event:user', { type: 'something:else', data: { payload: 1 } }));
    act(() => sockets[0].emit('event:hotel', { type: 'user:status:updated', data: {} }));
    expect(ofType('SET_NOTIFICATION_UNREAD_COUNT').map((a) => a.payload)).toEqual([9]);

    view.rerender(ui('tok-1', 'background'));
    expect(sockets[0].disconnect).toHaveBeenCalled();
    view.rerender(ui('tok-1', 'active'));
    view.rerender(ui('tok-2', 'active'));
    // Three openings: the first render, the return from the background with the same token, and
    // the change to tok-2. Going to the background opens nothing.
    expect(openSocket.mock.calls.map((c) => c[0])).toEqual(['tok-1', 'tok-1', 'tok-2']);
    expect(sockets[1].disconnect).toHaveBeenCalled();
    view.unmount();
    expect(sockets[2].disconnect).toHaveBeenCalled();
  });

  it('opens nothing for a user without a verification token', async () => {
    const openSocket = jest.fn(fakeSocket);
    const { store } = await createTestStore();
    render(
      <Provider store={store}>
        <SocketConnect
          authResponse={{ data: {} }}
          appStateVisible="active"
          openSocket={openSocket}
        />
      </Provider>,
    );
    // The app is active here, so the missing token alone has to keep the socket closed.
    expect(openSocket).not.toHaveBeenCalled();
  });
});

/**
 * Channel ids begin with their workspace id, and the faked query filters by that prefix: for w1 it
 * returns w1-a and w1-b but not w2-c. Counts live in one map shared by the query and the channel
 * handles.
 */
function fakeChatClient(unread: Record<string, { unread: number }>) {
  let onEvent: ((event: object) => void) | null = null;
  const counts = new Map(Object.entries(unread).map(([id, c]) => [id, c.unread]));
  const client = {
    connectUser: jest.fn(async () => ({ me: { id: 'u1' } })),
    disconnectUser: jest.fn(async () => undefined),
    queryChannels: jest.fn(async (filter: { hotelId: string }) =>
      [...counts]
        .filter(([id]) => id.startsWith(filter.hotelId))
        .map(([id, n]) => ({ id, countUnread: () => n })),
    ),
    channel: jest.fn((_type: string, id: string) => ({ countUnread: () => counts.get(id) ?? 0 })),
    on: jest.fn((listener: (event: object) => void) => {
      onEvent = listener;
      // Unsubscribing clears the single stored listener, which is what listening() reports on.
      return { unsubscribe: jest.fn(() => (onEvent = null)) };
    }),
    getDevices: jest.fn(async () => ({ devices: [{ id: 'push-1' }, { id: 'push-2' }] })),
    removeDevice: jest.fn(async (_id: string) => ({})),
  };
  return {
    client: client as unknown as ChatClient,
    raw: client,
    // Changes what a channel handle counts from now on. It sends no event, so the component
    // notices only after an emit.
    setCount: (id: string, n: number) => counts.set(id, n),
    emit: (event: object) => onEvent?.(event),
    listening: () => onEvent !== null,
  };
}

/** The real store at a workspace, with the chat state it went through. */
async function chatStore(workspaceId: string) {
  // Seeds the selected workspace before anything mounts, so the first unread query already has an
  // id to ask for.
  const handle = await createSeededStore({
    auth: { selectedWorkspace: { Hotel: { id: workspaceId, name: workspaceId } } },
  });
  const { store } = handle;
  const hashes: Record<string, number>[] = [];
  const totals: number[] = [];
  const clients: unknown[] = [];
  let last = store.getState();
  // Records a value only when its reference or number differs from the last state, so the lists
  // hold the changes in order and not one entry per action.
  store.subscribe(() => {
    const next = store.getState();
    if (next.message.unreadChannelHash !== last.message.unreadChannelHash) {
      hashes.push(next.message.unreadChannelHash);
    }
    if (next.message.messagesTotalUnreadCount !== last.message.messagesTotalUnreadCount) {
      totals.push(next.message.messagesTotalUnreadCount);
    }
    if (next.auth.streamClient !== last.auth.streamClient) clients.push(next.auth.streamClient);
    // Must move on after each notification, or one change would be recorded again at every later
    // action.
    last = next;
  });
  return { store, hashes, totals, clients };
}

describe('ChatServiceConnection', () => {
  const auth = {
    data: { id: 'u1', firstName: 'Ada', photo: '@@#FFFFFF', streamToken: 'chat-token' },
  };

  async function mounted() {
    const chat = fakeChatClient({
      'w1-a': { unread: 2 },
      'w1-b': { unread: 0 },
      'w2-c': { unread: 5 },
    });
    const real = await chatStore('w1');
    const view = render(
      <Provider store={real.store}>
        <ChatServiceConnection authResponse={auth} getClient={() => chat.client} />
      </Provider>,
    );
    // The component subscribes after publishing the client and awaiting the map, so once it
    // listens both are done and the tests can assert at once.
    await waitFor(() => expect(chat.listening()).toBe(true));
    return { chat, ...real, view };
  }

  it('connects the user, publishes the client and counts the workspace channels', async () => {
    const { chat, store, clients, hashes } = await mounted();
    expect(chat.raw.connectUser).toHaveBeenCalledWith(
      { id: 'u1', name: 'Ada', image: '@@#FFFFFF' },
      'chat-token',
    );
    expect(clients).toEqual([chat.client]);
    expect(store.getState().auth.streamUser).toEqual({ id: 'u1' });
    // w1-b has 0 unread and gets no entry, and w2-c belongs to another workspace, which leaves
    // w1-a with 2.
    expect(hashes.at(-1)).toEqual({ 'w1-a': 2 });
    expect(store.getState().message.messagesTotalUnreadCount).toBe(2);
  });

  it('follows new and read messages of the workspace only', async () => {
    const { chat, store, hashes } = await mounted();
    // Marks where the history stands after mounting, so the later slice holds only the changes
    // caused by the emitted events.
    const before = hashes.length;
    chat.setCount('w1-b', 3);
    act(() =>
      chat.emit({ type: 'message.new', team: 'w1', channel_id: 'w1-b', channel_type: 'messaging' }),
    );
    // The handle now counts 0, so the read event drops the w1-a entry from the map instead of
    // storing a zero.
    chat.setCount('w1-a', 0);
    act(() =>
      chat.emit({
        type: 'message.read',
        team: 'w1',
        channel_id: 'w1-a',
        channel_type: 'messaging',
      }),
    );
    // The wrong team here, and the task comment id in the next event, must each leave the map
    // untouched.
    act(() =>
      chat.emit({ type: 'message.new', team: 'w2', channel_id: 'w2-c', channel_type: 'messaging' }),
    );
    act(() =>
      chat.emit({
        type: 'message.new',
        team: 'w1',
        channel_id: 'task_comments_1',
        channel_type: 'messaging',
      }),
    );
    // Four events give two changes: w1-b is added with 3, then w1-a goes away. The total is
    // therefore 3.
    expect(hashes.slice(before)).toEqual([{ 'w1-a': 2, 'w1-b': 3 }, { 'w1-b': 3 }]);
    expect(store.getState().message.messagesTotalUnreadCount).toBe(3);
  });

  it('rebuilds the map for a newly selected workspace', async () => {
    const { store } = await mounted();
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_WORKSPACE', payload: { Hotel: { id: 'w2' } } });
    });
    // The rebuild is asynchronous, so the map is awaited. The query for w2 finds only w2-c with 5,
    // which is also the new total.
    await waitFor(() => expect(store.getState().message.unreadChannelHash).toEqual({ 'w2-c': 5 }));
    expect(store.getState().message.messagesTotalUnreadCount).toBe(5);
  });

  it('disconnects and empties the chat state when it goes away', async () => {
    const { chat, clients, store, view } = await mounted();
    view.unmount();
    expect(chat.raw.disconnectUser).toHaveBeenCalled();
    expect(chat.listening()).toBe(false);
    // The client is published once and then replaced by null, with no other change between.
    expect(clients).toEqual([chat.client, null]);
    expect(store.getState().message.unreadChannelHash).toEqual({});
  });

  it('leaves everything empty when the connection is refused', async () => {
    const chat = fakeChatClient({});
    chat.raw.connectUser.mockRejectedValueOnce(new Error('token refused'));
    const { store, clients } = await chatStore('w1');
    render(
      <Provider store={store}>
        <ChatServiceConnection authResponse={auth} getClient={() => chat.client} />
      </Provider>,
    );
    await waitFor(() => expect(chat.raw.connectUser).toHaveBeenCalled());
    // Lets the rejected connection reach the component's catch before checking that nothing was
    // published or subscribed.
    await act(async () => undefined);
    expect(clients).toEqual([]);
    expect(chat.listening()).toBe(false);
  });

  describe('push devices at sign-out', () => {
    it('removes every device of the connected user through the live client', async () => {
      const { chat } = await mounted();
      // Called without a client: the mounted component has registered a remover that supplies its
      // connected one.
      await notificationSubscriptionRemove();
      expect(chat.raw.getDevices).toHaveBeenCalledWith();
      expect(chat.raw.removeDevice.mock.calls.map((c) => c[0])).toEqual(['push-1', 'push-2']);
    });

    it('rejects when the device list cannot be read, and removes nothing', async () => {
      const { chat } = await mounted();
      // Only the next device query fails. The error has to reach the caller, so that sign-out can
      // tell a failed removal from a finished one.
      chat.raw.getDevices.mockRejectedValueOnce(new Error('offline'));
      await expect(notificationSubscriptionRemove()).rejects.toThrow('offline');
      expect(chat.raw.removeDevice).not.toHaveBeenCalled();
    });

    it('resolves at once without a connection, and after the connection went away', async () => {
      const chat = fakeChatClient({});
      chat.raw.connectUser.mockRejectedValueOnce(new Error('token refused'));
      const { store } = await chatStore('w1');
      const view = render(
        <Provider store={store}>
          <ChatServiceConnection authResponse={auth} getClient={() => chat.client} />
        </Provider>,
      );
      await waitFor(() => expect(chat.raw.connectUser).toHaveBeenCalled());
      // The component is mounted and its remover registered, but the refused connection left no
      // client, so there is nothing to remove.
      await expect(notificationSubscriptionRemove()).resolves.toBeUndefined();
      // Unmounting takes the remover away as well, and the call must still resolve.
      view.unmount();
      await expect(notificationSubscriptionRemove()).resolves.toBeUndefined();
      expect(chat.raw.getDevices).not.toHaveBeenCalled();
    });
  });
});
