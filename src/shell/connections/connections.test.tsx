import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '@/core/testing';

import { ChatServiceConnection } from './ChatServiceConnection';
import type { ChatClient } from './chatOperations';
import { SocketConnect } from './SocketConnect';

type Listener = (...args: unknown[]) => void;

function fakeSocket() {
  const listeners = new Map<string, Listener>();
  return {
    on: jest.fn((event: string, listener: Listener) => listeners.set(event, listener)),
    disconnect: jest.fn(),
    emit: (event: string, ...args: unknown[]) => listeners.get(event)?.(...args),
  };
}

describe('SocketConnect', () => {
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
    act(() => sockets[0].emit('event:user', { type: 'something:else', data: { payload: 1 } }));
    act(() => sockets[0].emit('event:hotel', { type: 'user:status:updated', data: {} }));
    expect(ofType('SET_NOTIFICATION_UNREAD_COUNT').map((a) => a.payload)).toEqual([9]);

    view.rerender(ui('tok-1', 'background'));
    expect(sockets[0].disconnect).toHaveBeenCalled();
    view.rerender(ui('tok-1', 'active'));
    view.rerender(ui('tok-2', 'active'));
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
    expect(openSocket).not.toHaveBeenCalled();
  });
});

function fakeChatClient(unread: Record<string, { unread: number }>) {
  let onEvent: ((event: object) => void) | null = null;
  const counts = new Map(Object.entries(unread).map(([id, c]) => [id, c.unread]));
  const client = {
    connectUser: jest.fn(async () => ({ me: { id: 'u1' } })),
    disconnectUser: jest.fn(async () => undefined),
    queryChannels: jest.fn(async (filter: { team: string }) =>
      [...counts]
        .filter(([id]) => id.startsWith(filter.team))
        .map(([id, n]) => ({ id, countUnread: () => n })),
    ),
    channel: jest.fn((_type: string, id: string) => ({ countUnread: () => counts.get(id) ?? 0 })),
    on: jest.fn((listener: (event: object) => void) => {
      onEvent = listener;
      return { unsubscribe: jest.fn(() => (onEvent = null)) };
    }),
  };
  return {
    client: client as unknown as ChatClient,
    raw: client,
    setCount: (id: string, n: number) => counts.set(id, n),
    emit: (event: object) => onEvent?.(event),
    listening: () => onEvent !== null,
  };
}

describe('ChatServiceConnection', () => {
  const auth = {
    data: { id: 'u1', firstName: 'Ada', photo: '@@#FFFFFF', streamToken: 'chat-token' },
  };
  const atWorkspace = (id: string) => ({
    auth: { selectedWorkspace: { Hotel: { id, name: id } } },
  });

  async function mounted() {
    const chat = fakeChatClient({
      'w1-a': { unread: 2 },
      'w1-b': { unread: 0 },
      'w2-c': { unread: 5 },
    });
    const recorded = await createTestStore({ state: atWorkspace('w1') });
    const view = render(
      <Provider store={recorded.store}>
        <ChatServiceConnection authResponse={auth} getClient={() => chat.client} />
      </Provider>,
    );
    await waitFor(() => expect(chat.listening()).toBe(true));
    return { chat, ...recorded, view };
  }

  type OfType = TestStore['ofType'];
  const hashes = (ofType: OfType) => ofType('UPDATE_UNREAD_CHANNEL_HASH').map((a) => a.payload);
  const totals = (ofType: OfType) =>
    ofType('SET_MESSAGES_TOTAL_UNREAD_COUNT').map((a) => a.payload);

  it('connects the user, publishes the client and counts the workspace channels', async () => {
    const { chat, ofType } = await mounted();
    expect(chat.raw.connectUser).toHaveBeenCalledWith(
      { id: 'u1', name: 'Ada', image: '@@#FFFFFF' },
      'chat-token',
    );
    expect(ofType('SET_STREAM_CLIENT').map((a) => a.payload)).toEqual([chat.client]);
    expect(ofType('SET_STREAM_USER').map((a) => a.payload)).toEqual([{ id: 'u1' }]);
    expect(hashes(ofType)).toEqual([{}, { 'w1-a': 2 }]);
    expect(totals(ofType).at(-1)).toBe(2);
  });

  it('follows new and read messages of the workspace only', async () => {
    const { chat, ofType } = await mounted();
    chat.setCount('w1-b', 3);
    act(() =>
      chat.emit({ type: 'message.new', team: 'w1', channel_id: 'w1-b', channel_type: 'messaging' }),
    );
    chat.setCount('w1-a', 0);
    act(() =>
      chat.emit({
        type: 'message.read',
        team: 'w1',
        channel_id: 'w1-a',
        channel_type: 'messaging',
      }),
    );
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
    expect(hashes(ofType).slice(2)).toEqual([{ 'w1-a': 2, 'w1-b': 3 }, { 'w1-b': 3 }]);
    expect(totals(ofType).at(-1)).toBe(3);
  });

  it('rebuilds the map for a newly selected workspace', async () => {
    const { store, ofType } = await mounted();
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_WORKSPACE', payload: { Hotel: { id: 'w2' } } });
    });
    await waitFor(() => expect(hashes(ofType).at(-1)).toEqual({ 'w2-c': 5 }));
    expect(totals(ofType).at(-1)).toBe(5);
  });

  it('disconnects and empties the chat state when it goes away', async () => {
    const { chat, ofType, view } = await mounted();
    view.unmount();
    expect(chat.raw.disconnectUser).toHaveBeenCalled();
    expect(chat.listening()).toBe(false);
    expect(ofType('SET_STREAM_CLIENT').map((a) => a.payload)).toEqual([chat.client, null]);
    expect(hashes(ofType).at(-1)).toEqual({});
  });

  it('leaves everything empty when the connection is refused', async () => {
    const chat = fakeChatClient({});
    chat.raw.connectUser.mockRejectedValueOnce(new Error('token refused'));
    const { store, ofType } = await createTestStore({ state: atWorkspace('w1') });
    render(
      <Provider store={store}>
        <ChatServiceConnection authResponse={auth} getClient={() => chat.client} />
      </Provider>,
    );
    await waitFor(() => expect(chat.raw.connectUser).toHaveBeenCalled());
    await act(async () => undefined);
    expect(ofType('SET_STREAM_CLIENT')).toEqual([]);
    expect(chat.listening()).toBe(false);
  });
});
