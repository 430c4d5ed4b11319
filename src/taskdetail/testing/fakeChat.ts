/*
 * Builds an in-memory chat client for tests, with jest mocks that record the calls made on it. Two
 * maps keyed by cid hold the state: `handles` keeps each channel object given out, and `onService`
 * keeps those that were watched or seeded. A new channel must be watched before a send on it
 * succeeds, and `queryChannels` likewise searches `onService` alone. Incoming traffic is played by
 * calling `receive`, which stores the message and then tells the listeners.
 */
import type { ChatServiceClient } from '@/core';

import type { ChatMessageRecord } from '../lib/commentMessages';

type Listener = (event: { type: string; message?: ChatMessageRecord }) => void;

export interface SentMessage {
  text: string;
  mentioned_users: string[];
  attachments?: ChatMessageRecord['attachments'];
}

type Upload = (file: unknown, name?: string, type?: string) => Promise<{ file: string }>;

/** A channel of the fake chat service, as the client hands it out. */
export interface FakeChannel {
  type: string;
  id: string;
  cid: string;
  data: Record<string, unknown>;
  state: { messages: ChatMessageRecord[]; read: Record<string, { last_read: Date }> };
  watch: jest.Mock<Promise<object>, []>;
  sendMessage: jest.Mock<Promise<{ message: ChatMessageRecord }>, [SentMessage]>;
  markRead: jest.Mock<Promise<object>, []>;
  sendFile: jest.Mock<ReturnType<Upload>, Parameters<Upload>>;
  sendImage: jest.Mock<ReturnType<Upload>, Parameters<Upload>>;
  on: (type: string, listener: Listener) => { unsubscribe: () => void };
  /** A message of another member arrives over the connection. */
  receive: (message: ChatMessageRecord) => void;
}

/**
 * A chat client over an in-memory service: channels exist on the service once
 * watched (or seeded); sends answer with the stored message.
 */
export function fakeChatClient(
  options: { userId?: string; seeded?: Record<string, ChatMessageRecord[]> } = {},
) {
  const userId = options.userId ?? 'u-admin';
  const onService = new Map<string, FakeChannel>();
  const handles = new Map<string, FakeChannel>();
  let sent = 0;

  // The same cid gives back the same object, so a test and the code it exercises share one state
  // and one set of mocks. Data passed for a cid already known is ignored.
  function handle(type: string, id: string, data: Record<string, unknown> = {}): FakeChannel {
    const cid = `${type}:${id}`;
    const known = handles.get(cid);
    if (known) return known;
    const listeners = new Map<string, Set<Listener>>();
    const channel: FakeChannel = {
      type,
      id,
      cid,
      data,
      state: { messages: [], read: {} },
      watch: jest.fn(async () => {
        onService.set(cid, channel);
        return {};
      }),
      sendMessage: jest.fn(async (message: SentMessage) => {
        // The check comes before the counter moves, so a rejected send uses up no id and the first
        // success is still `m-1`.
        if (!onService.has(cid)) throw new Error(`Can't find channel with id ${cid}`);
        sent += 1;
        // The stored message goes back to the sender alone: `state.messages` stays as it was and
        // no listener runs.
        const stored: ChatMessageRecord = {
          id: `m-${sent}`,
          text: message.text,
          created_at: new Date().toISOString(),
          user: { id: userId, name: 'Alex' },
          mentioned_users: message.mentioned_users.map((id) => ({ id, name: id })),
          attachments: message.attachments,
        };
        return { message: stored };
      }),
      markRead: jest.fn(async () => ({})),
      sendFile: jest.fn(async (_file: unknown, name?: string) => ({
        file: `https://files.test/${cid}/${name}`,
      })),
      sendImage: jest.fn(async (_file: unknown, name?: string) => ({
        file: `https://files.test/${cid}/${name}`,
      })),
      on: (eventType, listener) => {
        // A set holds a listener once however often it is added, so a single unsubscribe removes
        // it.
        const set = listeners.get(eventType) ?? new Set();
        set.add(listener);
        listeners.set(eventType, set);
        return { unsubscribe: () => set.delete(listener) };
      },
      receive: (message) => {
        // Stored before the listeners run, so a listener that reads `channel.state` already finds
        // the message there.
        channel.state.messages.push(message);
        listeners.get('message.new')?.forEach((l) => l({ type: 'message.new', message }));
      },
    };
    handles.set(cid, channel);
    return channel;
  }

  for (const [cid, messages] of Object.entries(options.seeded ?? {})) {
    // Seed keys have the form `type:id` with a single colon.
    const [type, id] = cid.split(':');
    const channel = handle(type, id);
    // The seeded array is used itself, not copied, so `receive` appends to the caller's array.
    channel.state.messages = messages;
    onService.set(cid, channel);
  }

  const raw = {
    userID: userId,
    queryChannels: jest.fn(async (filter: Record<string, unknown>) =>
      [...onService.values()].filter((c) => c.type === filter.type && c.id === filter.id),
    ),
    channel: jest.fn((type: string, id: string, data?: Record<string, unknown>) =>
      handle(type, id, data),
    ),
    // The whole service's users: never what the comments offer for a mention.
    queryUsers: jest.fn(async () => ({ users: [{ id: 'u-sso', name: 'Morgan' }] })),
  };
  return {
    client: raw as unknown as ChatServiceClient,
    raw,
    /** The channel of that id as the service holds it, if it was created. */
    onService: (cid: string) => onService.get(cid),
  };
}
