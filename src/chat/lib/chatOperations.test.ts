import type { ChatServiceClient } from '@/core';

import {
  addMemberToStreamChannel,
  getAllUnreadChannelsHash,
  getStreamChannels,
  getStreamMembers,
  MUTE_REPORT_WAIT_MS,
  notificationSubscriptionRemove,
  removeStreamUser,
  renameStreamChannel,
  updateChannelNotification,
} from './chatOperations';

/** A client whose channel handles record every call; `muted` is what the service reports. */
function recordingClient() {
  const calls: unknown[][] = [];
  let mutedCid: string | null = null;
  const listeners = new Set<() => void>();
  const handle = (type: string, id: string) => ({
    type,
    id,
    cid: `${type}:${id}`,
    addMembers: jest.fn(async (ids: string[]) => {
      calls.push(['addMembers', type, id, ids]);
      return { channel: { type, id } };
    }),
    removeMembers: jest.fn(async (ids: string[]) => calls.push(['removeMembers', type, id, ids])),
    updatePartial: jest.fn(async (update: object) => calls.push(['updatePartial', id, update])),
    mute: jest.fn(async () => {
      calls.push(['mute', id]);
      // The service reports the new mutes by an event, after its answer.
      setTimeout(() => {
        mutedCid = `${type}:${id}`;
        listeners.forEach((l) => l());
      }, 10);
    }),
    unmute: jest.fn(async () => {
      calls.push(['unmute', id]);
      mutedCid = null;
    }),
    muteStatus: () => ({ muted: mutedCid === `${type}:${id}` }),
  });
  const client = {
    channel: jest.fn(handle),
    queryChannels: jest.fn(),
    queryUsers: jest.fn(async () => ({ users: [{ id: 'u-2' }] })),
    on: jest.fn((_type: string, listener: () => void) => {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    }),
  };
  return { client, calls, typed: client as unknown as ChatServiceClient };
}

describe('channel operations', () => {
  it.each([
    [
      'adds people and gives the named channel',
      (c: ChatServiceClient) =>
        addMemberToStreamChannel({ channelType: 'team', channelId: 'g1', memberIds: ['u-3'] }, c),
      ['addMembers', 'team', 'g1', ['u-3']],
    ],
    [
      'removes people',
      (c: ChatServiceClient) =>
        removeStreamUser({ channelType: 'team', channelId: 'g1', memberIds: ['u-1'] }, c),
      ['removeMembers', 'team', 'g1', ['u-1']],
    ],
    [
      'renames by a partial update, the name as given',
      (c: ChatServiceClient) =>
        renameStreamChannel({ channelType: 'team', channelId: 'g1', channelName: '  ' }, c),
      ['updatePartial', 'g1', { set: { name: '  ' } }],
    ],
  ])('%s', async (_label, run, call) => {
    const { typed, calls } = recordingClient();
    await expect(run(typed)).resolves.toMatchObject({ id: 'g1' });
    expect(calls).toEqual([call]);
  });

  it('gives nothing without a client', async () => {
    const ref = { channelType: 'team', channelId: 'g1', memberIds: ['u'] };
    await expect(addMemberToStreamChannel(ref, null)).resolves.toBeUndefined();
    await expect(removeStreamUser(ref, null)).resolves.toBeUndefined();
    await expect(
      updateChannelNotification({ ...ref, isMute: true }, null),
    ).resolves.toBeUndefined();
  });

  it('logs a failed add and gives nothing; a failed removal reaches the caller', async () => {
    const { typed, client } = recordingClient();
    const failing = {
      addMembers: () => Promise.reject(new Error('refused')),
      removeMembers: () => Promise.reject(new Error('refused')),
    };
    client.channel.mockReturnValue(failing as never);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ref = { channelType: 'team', channelId: 'g1', memberIds: ['u'] };
    await expect(addMemberToStreamChannel(ref, typed)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('addMemberToStreamChannel', 'refused');
    await expect(removeStreamUser(ref, typed)).rejects.toThrow('refused');
    log.mockRestore();
  });

  it('mutes and waits until the client reports the mute; unmutes without isMute', async () => {
    const { typed, calls } = recordingClient();
    const ref = { channelType: 'messaging', channelId: 'd1' };
    const muted = await updateChannelNotification({ ...ref, isMute: true }, typed);
    expect(muted?.muteStatus().muted).toBe(true);
    const unmuted = await updateChannelNotification(ref, typed);
    expect(unmuted?.muteStatus().muted).toBe(false);
    expect(calls).toEqual([
      ['mute', 'd1'],
      ['unmute', 'd1'],
    ]);
  });

  it('gives the handle after a bounded wait when the mute is never reported', async () => {
    jest.useFakeTimers();
    const { typed, client } = recordingClient();
    const silent = { mute: jest.fn(async () => undefined), muteStatus: () => ({ muted: false }) };
    client.channel.mockReturnValue(silent as never);
    const done = updateChannelNotification(
      { channelType: 'messaging', channelId: 'd1', isMute: true },
      typed,
    );
    await jest.advanceTimersByTimeAsync(MUTE_REPORT_WAIT_MS);
    await expect(done).resolves.toBe(silent);
    jest.useRealTimers();
  });
});

describe('queries', () => {
  it('asks one page of the workspace channels and gives a failure back in place of the list', async () => {
    const queryChannels = jest.fn(async () => [{ id: 'c' }]);
    const client = { queryChannels } as unknown as ChatServiceClient;
    await getStreamChannels({ hotelId: 'w', id: 'c', searchText: 'ki', members: ['u1'] }, client);
    expect(queryChannels).toHaveBeenCalledWith(
      {
        type: { $in: ['messaging', 'team'] },
        hotelId: 'w',
        isArchived: false,
        team: { $eq: 'w' },
        id: 'c',
        members: { $in: ['u1'] },
        name: { $autocomplete: 'ki' },
      },
      [{ last_message_at: -1 }],
      { limit: 30, offset: 0 },
    );
    queryChannels.mockRejectedValueOnce(new Error('down'));
    await expect(getStreamChannels({ hotelId: 'w' }, client)).resolves.toEqual(new Error('down'));
    await expect(getStreamChannels({ hotelId: '' }, client)).resolves.toEqual([]);
    expect(queryChannels).toHaveBeenCalledTimes(2);
  });

  it.each([
    [{ hotelId: 'w' }, {}],
    [
      { hotelId: 'w', searchText: 'jo', memberId: 'u1' },
      { name: { $autocomplete: 'jo' }, id: { $ne: 'u1' } },
    ],
  ])('asks the chat users of a workspace %j', async (query, extra) => {
    const { client, typed } = recordingClient();
    await expect(getStreamMembers(query, typed)).resolves.toEqual({ users: [{ id: 'u-2' }] });
    expect(client.queryUsers).toHaveBeenCalledWith({
      role: { $eq: 'user' },
      hotelId: 'w',
      teams: { $in: ['w'] },
      ...extra,
    });
    await expect(getStreamMembers(query, null)).resolves.toEqual([]);
  });
});

describe('the unread walk', () => {
  const page = (counts: number[]) =>
    counts.map((n, i) => ({ id: `c${i}-${n}-${Math.random()}`, countUnread: () => n }));

  it.each([
    ['no unread channel', [[0, 0]], 1, 0],
    ['exactly one page of unread channels', [Array(30).fill(1), []], 2, 30],
    ['31 unread channels', [Array(30).fill(2), [1, 0]], 2, 31],
    ['a page that ends in read channels', [[4, 3, 0, 0]], 1, 2],
  ])('%s', async (_label, pages, asked, entries) => {
    const queryChannels = jest.fn();
    for (const counts of pages) queryChannels.mockResolvedValueOnce(page(counts));
    const client = { queryChannels } as unknown as ChatServiceClient;
    const hash = await getAllUnreadChannelsHash('u1', 'w', client);
    expect(queryChannels).toHaveBeenCalledTimes(asked);
    expect(Object.keys(hash)).toHaveLength(entries);
    expect(queryChannels.mock.calls[asked - 1]).toEqual([
      {
        members: { $in: ['u1'] },
        channelType: { $in: ['Group', 'Direct-Message', 'FeedStream'] },
        team: { $eq: 'w' },
        hotelId: 'w',
        isArchived: false,
      },
      [{ unread_count: -1 }],
      { watch: false, limit: 30, offset: 30 * (asked - 1), member_limit: 1, message_limit: 1 },
    ]);
  });

  it('fails whole when a page fails, and gives an empty map without a client', async () => {
    const queryChannels = jest.fn().mockRejectedValue(new Error('down'));
    await expect(
      getAllUnreadChannelsHash('u1', 'w', { queryChannels } as unknown as ChatServiceClient),
    ).rejects.toThrow('down');
    await expect(getAllUnreadChannelsHash('u1', 'w', null)).resolves.toEqual({});
  });
});

describe('push-device removal', () => {
  it('waits for every removal, and a failed one does not stop the others', async () => {
    const removed: string[] = [];
    const client = {
      getDevices: jest.fn(async () => ({ devices: [{ id: 'a' }, { id: 'b' }] })),
      removeDevice: jest.fn(async (id: string) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        if (id === 'a') throw new Error('gone');
        removed.push(id);
        return {};
      }),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await notificationSubscriptionRemove(client as never);
    expect(removed).toEqual(['b']);
    expect(log).toHaveBeenCalledWith('CHAT_PUSH_DEVICE_REMOVAL_FAILED', 'gone');
    log.mockRestore();
  });

  it('stops waiting after the bound', async () => {
    jest.useFakeTimers();
    const client = {
      getDevices: jest.fn(async () => ({ devices: [{ id: 'a' }] })),
      removeDevice: jest.fn(() => new Promise<never>(() => undefined)),
    };
    const done = jest.fn();
    void notificationSubscriptionRemove(client as never, 5000).then(done);
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
