import type { ChatServiceClient } from '@/core';

import { createStreamChannel, queryStreamChannels, streamChannelFilter } from './streamChannels';

describe('channel filter', () => {
  it.each([
    [
      'the default types of a workspace',
      { hotelId: 'ws-harbor' },
      {
        type: { $in: ['messaging', 'team'] },
        hotelId: 'ws-harbor',
        team: 'ws-harbor',
        isArchived: false,
      },
    ],
    [
      'one type and one channel',
      { type: 'team', id: 'task_comments_1', hotelId: 7 },
      { type: 'team', hotelId: '7', team: '7', isArchived: false, id: 'task_comments_1' },
    ],
    [
      'archived ones when asked',
      { type: ['messaging'], hotelId: 'w', isArchived: true },
      { type: { $in: ['messaging'] }, hotelId: 'w', team: 'w', isArchived: true },
    ],
    ['no workspace', { hotelId: undefined }, null],
    ['an empty workspace id', { hotelId: '' }, null],
  ])('%s', (_case, filter, conditions) => {
    expect(streamChannelFilter(filter)).toEqual(conditions);
  });
});

function fakeClient() {
  const watch = jest.fn(async () => ({}));
  const raw = {
    queryChannels: jest.fn(async () => [{ id: 'found' }]),
    channel: jest.fn((_type: string, id: string, data: object) => ({ id, data, watch })),
    userID: 'u-admin',
  };
  return { raw, watch, client: raw as unknown as ChatServiceClient };
}

describe('queryStreamChannels', () => {
  it('asks for the newest first and gives what the service found', async () => {
    const { raw, client } = fakeClient();
    await expect(queryStreamChannels({ hotelId: 'w', id: 'c' }, client)).resolves.toEqual([
      { id: 'found' },
    ]);
    expect(raw.queryChannels).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c', team: 'w' }),
      [{ last_message_at: -1 }],
    );
  });

  it('asks nothing without a client or a workspace, and gives nothing when the query fails', async () => {
    const { raw, client } = fakeClient();
    await expect(queryStreamChannels({ hotelId: 'w' }, null)).resolves.toEqual([]);
    await expect(queryStreamChannels({ hotelId: null }, client)).resolves.toEqual([]);
    expect(raw.queryChannels).not.toHaveBeenCalled();
    raw.queryChannels.mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(queryStreamChannels({ hotelId: 'w' }, client)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('error in getStreamChannels: ', 'offline');
    log.mockRestore();
  });
});

describe('createStreamChannel', () => {
  const request = {
    channelName: 'Heater',
    isArchived: false,
    channelType: 'TaskComment',
    hotelId: 'ws-harbor',
    membersIds: ['u-admin', 'u-worker'],
    channelUniqueId: 'task_comments_1',
    channelInterface: 'team',
  };

  it('creates the channel with its custom fields and watches it', async () => {
    const { raw, watch, client } = fakeClient();
    const channel = await createStreamChannel(request, client);
    expect(raw.channel).toHaveBeenCalledWith('team', 'task_comments_1', {
      name: 'Heater',
      isArchived: false,
      channelType: 'TaskComment',
      hotelId: 'ws-harbor',
      members: ['u-admin', 'u-worker'],
      isMute: false,
      team: 'ws-harbor',
      softDeleteChannel: false,
    });
    expect(watch).toHaveBeenCalled();
    expect(channel).toMatchObject({ id: 'task_comments_1' });
  });

  it('gives the error of a failed creation, and nothing without a client', async () => {
    const { watch, client } = fakeClient();
    watch.mockRejectedValueOnce(new Error('ReadChannel refused'));
    await expect(createStreamChannel(request, client)).resolves.toEqual(
      new Error('ReadChannel refused'),
    );
    await expect(createStreamChannel(request, undefined)).resolves.toBeUndefined();
  });
});
