/*
 * Drives the member, field, mute and user query calls through in-process requests, and checks both
 * the answers and the stored chat data. Each test starts a new app, so a member added in one test
 * is gone in the next. The cases lean on the starting data: `harbor-kitchen-team` holds u-admin,
 * u-supervisor and u-worker, and `harbor-feed` is open to colleagues who are not in it yet.
 */
import { createStandIn, type StandIn } from '../app';
import { issueChatToken } from '../chatTokens';
import { chatData } from './data';

describe('channel changes at the chat stand-in', () => {
  let standIn: StandIn;
  beforeEach(() => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
  });
  afterEach(async () => {
    await standIn.close();
  });

  // Signs the request with a token issued for `user` and adds the `api_key` that `chatCaller`
  // demands, joined with `&` when the url already has a query: `/users?payload=x` becomes
  // `/chat/users?payload=x&api_key=k`.
  const call = (
    user: string,
    method: 'POST' | 'PATCH' | 'GET',
    url: string,
    payload?: Record<string, unknown>,
  ) =>
    standIn.api.inject({
      method,
      url: `/chat${url}${url.includes('?') ? '&' : '?'}api_key=k`,
      headers: { authorization: issueChatToken(user) },
      ...(payload ? { payload } : {}),
    });
  // Searches the store on each call, so a test sees the channel that a route has put in place of
  // the earlier one.
  const stored = (id: string) => chatData(standIn.ctx).channels.find((c) => c.id === id)!;

  // Each row gives the label, caller, body, status and the members expected afterwards; null means
  // that the list must be unchanged.
  it.each([
    [
      'a member adds a colleague of the workspace',
      'u-admin',
      { add_members: ['u-requester'] },
      201,
      ['u-admin', 'u-supervisor', 'u-worker', 'u-requester'],
    ],
    ['nobody adds a person of another workspace', 'u-admin', { add_members: ['u-sso'] }, 400, null],
    [
      'a member leaves',
      'u-worker',
      { remove_members: ['u-worker'] },
      201,
      ['u-admin', 'u-supervisor'],
    ],
    [
      'a member other than the creator removes nobody else',
      'u-worker',
      { remove_members: ['u-admin'] },
      403,
      null,
    ],
    [
      'an outsider is not told the channel exists',
      'u-requester',
      { add_members: ['u-requester'] },
      404,
      null,
    ],
  ])('%s', async (_label, user, body, status, members) => {
    // Copied before the call, so a change made to the stored array in place would still show up.
    const before = [...stored('harbor-kitchen-team').members];
    const answer = await call(user, 'POST', '/channels/messaging/harbor-kitchen-team', body);
    // Rows marked 201 are expected to answer 200, the status of a handler that returns its result
    // without setting one.
    expect(answer.statusCode).toBe(status === 201 ? 200 : status);
    // The order counts too: a new member is expected at the end of the list.
    expect(stored('harbor-kitchen-team').members).toEqual(members ?? before);
  });

  it('lets a colleague join the public feed but not rename it; its creator renames it', async () => {
    expect(
      (await call('u-worker', 'POST', '/channels/team/harbor-feed', { add_members: ['u-worker'] }))
        .statusCode,
    ).toBe(200);
    expect(stored('harbor-feed').members).toContain('u-worker');
    // By now u-worker is a member, so the 403 shows that joining the feed does not bring the right
    // to change it.
    const refused = await call('u-worker', 'PATCH', '/channels/team/harbor-feed', {
      set: { name: 'Mine' },
    });
    expect(refused.statusCode).toBe(403);
    const renamed = await call('u-admin', 'PATCH', '/channels/team/harbor-feed', {
      set: { name: 'Harbor News' },
    });
    expect(renamed.statusCode).toBe(200);
    expect(stored('harbor-feed').name).toBe('Harbor News');
  });

  // In turn: a fixed field, a name that is no text, and a flag that is no boolean are refused; a
  // blank name is still a text and passes. The caller is a plain member, not the creator.
  it.each([
    [{ set: { team: 'ws-lakeside' } }, 400],
    [{ set: { name: 42 } }, 400],
    [{ set: { isArchived: 'yes' } }, 400],
    [{ set: { name: '  ' } }, 200],
  ])('a partial update %j answers %p', async (body, status) => {
    expect(
      (await call('u-worker', 'PATCH', '/channels/messaging/harbor-kitchen-team', body)).statusCode,
    ).toBe(status);
  });

  it('keeps a mute per user and reports it with the user', async () => {
    const muted = await call('u-worker', 'POST', '/moderation/mute/channel', {
      channel_cid: 'messaging:harbor-kitchen-team',
    });
    expect(muted.statusCode).toBe(200);
    expect(muted.json()).toMatchObject({
      channel_mute: { channel: { cid: 'messaging:harbor-kitchen-team' } },
    });
    // Matches the whole list, so exactly one mute may exist.
    expect(chatData(standIn.ctx).mutes).toEqual([expect.objectContaining({ user_id: 'u-worker' })]);
    // A user outside the channel gets 404. Had a mute been stored anyway, the empty list expected
    // at the end would fail.
    expect(
      (
        await call('u-requester', 'POST', '/moderation/mute/channel', {
          channel_cid: 'messaging:harbor-kitchen-team',
        })
      ).statusCode,
    ).toBe(404);
    await call('u-worker', 'POST', '/moderation/unmute/channel', {
      channel_cid: 'messaging:harbor-kitchen-team',
    });
    expect(chatData(standIn.ctx).mutes).toEqual([]);
  });

  it('answers user queries within the caller workspaces', async () => {
    // The filter travels as JSON inside one query parameter and must be encoded, as it holds
    // braces and quotes.
    const query = (user: string, filter: object) =>
      call(
        user,
        'GET',
        `/users?payload=${encodeURIComponent(JSON.stringify({ filter_conditions: filter }))}`,
      );
    const ids = async (user: string, filter: object) =>
      ((await query(user, filter)).json() as { users: { id: string }[] }).users.map((u) => u.id);
    const harbor = { role: { $eq: 'user' }, hotelId: 'ws-harbor', teams: { $in: ['ws-harbor'] } };
    expect(await ids('u-worker', { ...harbor, name: { $autocomplete: 'sa' } })).toEqual([
      'u-supervisor',
    ]);
    expect(await ids('u-worker', { ...harbor, id: { $ne: 'u-worker' } })).not.toContain('u-worker');
    // A caller from another workspace gets an empty list for the same filter, not an error.
    expect(await ids('u-sso', harbor)).toEqual([]);
    // An unsupported operator is refused; an empty result would hide the mistake from the client.
    expect((await query('u-worker', { name: { $regex: 'x' } })).statusCode).toBe(400);
  });
});
