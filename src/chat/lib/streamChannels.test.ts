/*
 * Covers the path from a filter request to the chat client: the conditions built from it, the
 * query that sends them, and the creation of a channel. The filter cases are pure data; the other
 * two groups run against `fakeClient`, whose mocks record what was sent and can be made to fail
 * once. Failures are expected as resolved values, an empty list from the query and an Error from
 * the creation, not as rejections.
 */
import type { ChatServiceClient } from '@/core';

import { createStreamChannel, queryStreamChannels, streamChannelFilter } from './streamChannels';

describe('channel filter', () => {
  // The conditions a workspace id always brings along. The id appears twice, plain and under
  // `$eq`, and always as text, so the numeric 7 of a request is expected as "7".
  const workspace = (id: string) => ({ hotelId: id, team: { $eq: id }, isArchived: false });
  // Where two fields compete for one condition, the exact one wins: `members` over `memberSearch`,
  // `name` over `searchText`. One value is passed bare and a list becomes `$in`, as with "Group"
  // against ["Group", "FeedStream"].
  it.each([
    [
      'the default types of a workspace',
      { hotelId: 'ws-harbor' },
      { type: { $in: ['messaging', 'team'] }, ...workspace('ws-harbor') },
    ],
    [
      'one type and one channel',
      { type: 'team', id: 'task_comments_1', hotelId: 7 },
      { type: 'team', ...workspace('7'), id: 'task_comments_1' },
    ],
    [
      'archived ones when asked',
      { type: ['messaging'], hotelId: 'w', isArchived: true },
      { type: { $in: ['messaging'] }, hotelId: 'w', team: { $eq: 'w' }, isArchived: true },
    ],
    [
      'a cid and kinds',
      { hotelId: 'w', cid: 'team:c', channelType: ['Group', 'FeedStream'] },
      {
        type: { $in: ['messaging', 'team'] },
        ...workspace('w'),
        cid: 'team:c',
        channelType: { $in: ['Group', 'FeedStream'] },
      },
    ],
    [
      'the exact members over any member, gathered flat',
      { hotelId: 'w', channelType: 'Group', members: [['u1', 'u2'], 'u3'], memberSearch: ['u9'] },
      {
        type: { $in: ['messaging', 'team'] },
        ...workspace('w'),
        channelType: 'Group',
        members: { $eq: ['u1', 'u2', 'u3'] },
      },
    ],
    [
      'any of the searched members',
      { hotelId: 'w', memberSearch: ['u9'] },
      { type: { $in: ['messaging', 'team'] }, ...workspace('w'), members: { $in: ['u9'] } },
    ],
    [
      'the exact name over the search text',
      { hotelId: 'w', name: 'Night shift', searchText: 'ni' },
      { type: { $in: ['messaging', 'team'] }, ...workspace('w'), name: { $eq: 'Night shift' } },
    ],
    [
      'the search text as a word prefix',
      { hotelId: 'w', searchText: 'ni' },
      { type: { $in: ['messaging', 'team'] }, ...workspace('w'), name: { $autocomplete: 'ni' } },
    ],
    ['no workspace', { hotelId: undefined }, null],
    ['an empty workspace id', { hotelId: '' }, null],
  ])('%s', (_case, filter, conditions) => {
    expect(streamChannelFilter(filter)).toEqual(conditions);
  });
});

/**
 * Every channel the fake makes shares the one `watch` mock, so a test can make watching fail
 * before the channel exists. `raw` gives access to the mocks, while `client` is the same object
 * cast to the type the functions expect.
 */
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
    // Only the parts this test is about are matched; the full set of conditions is pinned by the
    // filter cases above. The -1 is the default used when the request has no `order`.
    expect(raw.queryChannels).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c', team: { $eq: 'w' } }),
      [{ last_message_at: -1 }],
    );
  });

  it('asks nothing without a client or a workspace, and gives nothing when the query fails', async () => {
    const { raw, client } = fakeClient();
    await expect(queryStreamChannels({ hotelId: 'w' }, null)).resolves.toEqual([]);
    await expect(queryStreamChannels({ hotelId: null }, client)).resolves.toEqual([]);
    // Has to come before the failing query below, which does reach the same mock.
    expect(raw.queryChannels).not.toHaveBeenCalled();
    raw.queryChannels.mockRejectedValueOnce(new Error('offline'));
    // Silences the console for the expected failure and lets the logged message be checked; only
    // the error's message is logged, not the Error itself.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(queryStreamChannels({ hotelId: 'w' }, client)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('error in getStreamChannels: ', 'offline');
    log.mockRestore();
  });
});

describe('createStreamChannel', () => {
  // Leaves out the optional fields, so the creation test also shows the defaults.
  const request = {
    createdById: 'u-admin',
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
    // One `hotelId` fills both `hotelId` and `team`, and `membersIds` arrives as `members`.
    // `isMute` and `softDeleteChannel` fall back to false, while an absent description, task type
    // or service type adds no key.
    expect(raw.channel).toHaveBeenCalledWith('team', 'task_comments_1', {
      created_by_id: 'u-admin',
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
    // The channel object is made without trouble and the failure comes from watching it, which
    // still counts as a failed creation.
    watch.mockRejectedValueOnce(new Error('ReadChannel refused'));
    await expect(createStreamChannel(request, client)).resolves.toEqual(
      new Error('ReadChannel refused'),
    );
    await expect(createStreamChannel(request, undefined)).resolves.toBeUndefined();
  });
});
