import { createStandIn, type StandIn } from '../app';
import { issueChatToken } from '../chatTokens';
import { chatData, saveChatData, type StoredChannel } from './data';

const HOUR = 3600_000;
const base = Date.parse('2026-03-02T12:00:00.000Z');
/**
 * Times are hours after a fixed moment, so comparisons do not depend on the clock: `at(3.5)` lies
 * between the messages of hour 3 and hour 4.
 */
const at = (hours: number) => new Date(base + hours * HOUR).toISOString();

/** Four channels of one workspace and one of another, each with a known last message. */
function fixture(): StoredChannel[] {
  // `fields` is spread last and so overrides any default above it. A user missing from `unread`
  // gets no read entry, which counts as 0 unread.
  const channel = (
    id: string,
    fields: Partial<StoredChannel>,
    lastHours: number,
    unread: Record<string, number>,
  ): StoredChannel => ({
    type: 'messaging',
    id,
    team: 'ws-harbor',
    hotelId: 'ws-harbor',
    isArchived: false,
    channelType: 'Group',
    name: '',
    members: ['u-admin', 'u-worker'],
    messages: [{ id: `${id}-m`, user_id: 'u-worker', text: 'hi', createdAt: at(lastHours) }],
    read: Object.fromEntries(
      Object.entries(unread).map(([user, n]) => [user, { unread_messages: n }]),
    ),
    ...fields,
  });
  // The hours differ for every channel, so newest first has one answer: lake 6, comments 5,
  // dm-worker 4, old-bar 3, dm-supervisor 2, kitchen 1. u-admin is a member of all of them,
  // u-supervisor only of dm-supervisor. Changing an hour, a count or a member shifts the expected
  // lists below.
  return [
    channel('kitchen', { name: 'Kitchen Crew' }, 1, { 'u-admin': 3 }),
    channel('dm-worker', { channelType: 'Direct-Message', members: ['u-admin', 'u-worker'] }, 4, {
      'u-admin': 1,
    }),
    channel(
      'dm-supervisor',
      { channelType: 'Direct-Message', members: ['u-admin', 'u-supervisor'] },
      2,
      {},
    ),
    channel('old-bar', { name: 'Bar', isArchived: true }, 3, { 'u-admin': 5 }),
    channel('comments', { channelType: 'TaskComment', type: 'team' }, 5, { 'u-admin': 9 }),
    channel('lake', { name: 'Kitchen Lake', team: 'ws-lakeside', hotelId: 'ws-lakeside' }, 6, {}),
  ];
}

describe('channel queries of the chat stand-in', () => {
  let standIn: StandIn;
  beforeAll(() => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
  });
  afterAll(async () => {
    await standIn.close();
  });
  beforeEach(() => {
    // Replaces channels and mutes but keeps the other chat data, such as devices.
    saveChatData(standIn.ctx, { ...chatData(standIn.ctx), channels: fixture(), mutes: [] });
  });

  async function ids(body: Record<string, unknown>, user = 'u-admin'): Promise<string[]> {
    const answer = await standIn.api.inject({
      method: 'POST',
      url: '/chat/channels?api_key=k',
      headers: { authorization: issueChatToken(user) },
      payload: body,
    });
    // Checked here for every caller, so a request that should be refused has to call `inject`
    // itself.
    expect(answer.statusCode).toBe(200);
    return (answer.json() as { channels: { channel: { id: string } }[] }).channels.map(
      (c) => c.channel.id,
    );
  }

  const byNewest = [{ field: 'last_message_at', direction: -1 }];

  // `$autocomplete` ignores case and matches the start of any word: "cre" finds Kitchen Crew,
  // "rew" does not. A member list matches in any order. In the `$and` case "kit" fits both kitchen
  // and lake, but the team condition drops lake. `$gt` at 3.5 leaves hours 6, 5 and 4, and `$lte`
  // at 1 includes hour 1 itself. The negated base is a moment before 1970, earlier than every
  // message.
  it.each([
    ['a bare value', { channelType: 'Direct-Message' }, ['dm-worker', 'dm-supervisor']],
    ['$eq', { name: { $eq: 'Bar' } }, ['old-bar']],
    [
      '$ne',
      { isArchived: { $ne: true }, team: 'ws-harbor' },
      ['comments', 'dm-worker', 'dm-supervisor', 'kitchen'],
    ],
    ['$in', { channelType: { $in: ['Group'] } }, ['lake', 'old-bar', 'kitchen']],
    ['$autocomplete on a later word', { name: { $autocomplete: 'cre' } }, ['kitchen']],
    ['$autocomplete never inside a word', { name: { $autocomplete: 'rew' } }, []],
    ['a member name', { 'member.user.name': { $autocomplete: 'sam' } }, ['dm-supervisor']],
    ['an exact member list', { members: { $eq: ['u-supervisor', 'u-admin'] } }, ['dm-supervisor']],
    [
      '$and with $or',
      {
        $and: [
          { team: { $eq: 'ws-harbor' }, isArchived: { $eq: false } },
          {
            $or: [
              { name: { $autocomplete: 'kit' } },
              { 'member.user.name': { $autocomplete: 'sam' } },
            ],
          },
        ],
      },
      ['dm-supervisor', 'kitchen'],
    ],
    ['$gt on a time', { last_updated: { $gt: at(3.5) } }, ['lake', 'comments', 'dm-worker']],
    ['$lte on a time', { last_message_at: { $lte: at(1) } }, ['kitchen']],
    [
      'the refresh condition every channel meets',
      { last_updated: { $gt: new Date(-base).toISOString() }, team: 'ws-lakeside' },
      ['lake'],
    ],
  ])('filters by %s', async (_label, filter, expected) => {
    expect(await ids({ filter_conditions: filter, sort: byNewest, limit: 30 })).toEqual(expected);
  });

  it('orders by unread count for the caller and pages with limit and offset', async () => {
    // In this team u-admin has 9 unread in comments, 5 in old-bar, 3 in kitchen, 1 in dm-worker
    // and none in dm-supervisor.
    const sort = [{ field: 'unread_count', direction: -1 }];
    const filter = { team: 'ws-harbor' };
    expect(await ids({ filter_conditions: filter, sort, limit: 2 })).toEqual([
      'comments',
      'old-bar',
    ]);
    expect(await ids({ filter_conditions: filter, sort, limit: 2, offset: 2 })).toEqual([
      'kitchen',
      'dm-worker',
    ]);
    // Five channels in pages of two leave one for the last page, which is simply shorter.
    expect(await ids({ filter_conditions: filter, sort, limit: 2, offset: 4 })).toEqual([
      'dm-supervisor',
    ]);
  });

  it('lists only channels the caller may read', async () => {
    // The filter is empty, so membership alone narrows the result to one channel.
    expect(await ids({ filter_conditions: {}, sort: byNewest, limit: 30 }, 'u-supervisor')).toEqual(
      ['dm-supervisor'],
    );
  });

  it('sends as many messages as asked for, older pages before a message', async () => {
    const channels = fixture();
    // Gives kitchen the messages k-0 to k-4, one hour apart and oldest first.
    channels[0].messages = Array.from({ length: 5 }, (_, i) => ({
      id: `k-${i}`,
      user_id: 'u-worker',
      text: `message ${i}`,
      createdAt: at(i),
    }));
    saveChatData(standIn.ctx, { ...chatData(standIn.ctx), channels });
    const answer = await standIn.api.inject({
      method: 'POST',
      url: '/chat/channels?api_key=k',
      headers: { authorization: issueChatToken('u-admin') },
      payload: { filter_conditions: { id: 'kitchen' }, message_limit: 2 },
    });
    const [found] = (answer.json() as { channels: { messages: { id: string }[] }[] }).channels;
    // A limit of 2 picks the newest two, yet they are listed oldest first.
    expect(found.messages.map((m) => m.id)).toEqual(['k-3', 'k-4']);
    const older = await standIn.api.inject({
      method: 'POST',
      url: '/chat/channels/messaging/kitchen/query?api_key=k',
      headers: { authorization: issueChatToken('u-admin') },
      payload: { messages: { limit: 2, id_lt: 'k-3' } },
    });
    // `id_lt` excludes the named message and the limit counts back from it: k-1 and k-2, not k-0
    // and k-1.
    expect((older.json() as { messages: { id: string }[] }).messages.map((m) => m.id)).toEqual([
      'k-1',
      'k-2',
    ]);
  });

  it('refuses an operator it does not know', async () => {
    // An unknown operator must fail loudly; if it were skipped, the caller would get channels the
    // filter never selected.
    const answer = await standIn.api.inject({
      method: 'POST',
      url: '/chat/channels?api_key=k',
      headers: { authorization: issueChatToken('u-admin') },
      payload: { filter_conditions: { name: { $regex: '.*' } } },
    });
    expect(answer.statusCode).toBe(400);
  });
});
