/*
 * Exercises the chat-user repair route through one shared `TestClient`, which is reset before each
 * test. The tests open a gap with `dropChatUsers`, send a list through `put`, and then look into
 * the chat data or the user query to see who has a chat user. Refusals are checked both by their
 * answer and by the gap staying open.
 */
import { issueChatToken } from '../chatTokens';
import { TestClient } from '../testClient';
import { dropChatUsers, hasChatUser } from './data';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
beforeEach(() => client.reset());
afterAll(() => client.close());

const FIX = '/hotel/hotels/ws-harbor/fix-stream-users';
/**
 * The repair route reads only `id` from these entries.
 */
const harborUser = (id: string) => ({
  id,
  role: 'user',
  hotelId: 'ws-harbor',
  teams: ['ws-harbor'],
});

/**
 * Signs in on each call, so a test needs no token of its own. `workspace` stays `ws-harbor` unless
 * given, even where the path names another workspace.
 */
async function put(email: string, url: string, payload: unknown, workspace = 'ws-harbor') {
  const token = await client.signIn(email);
  return client.call('PUT', url, { token, workspace, payload: payload as Record<string, unknown> });
}

describe('chat-user repair', () => {
  it("makes the chat users the workspace's active people are missing", async () => {
    const { ctx } = client.standIn;
    dropChatUsers(ctx, ['u-newhire', 'u-sso']);
    // The list names neither dropped person: the route checks it, but takes the people to repair
    // from the memberships.
    const answer = await put('worker@varnu.demo', FIX, {
      streamUsers: [harborUser('u-admin'), harborUser('u-worker')],
    });
    expect(answer.status).toBe(200);
    // Only the Harbor person is made; the Lakeside one stays for Lakeside's repair.
    expect(answer.body.data).toEqual({ created: ['u-newhire'] });
    expect(hasChatUser(ctx, 'u-newhire')).toBe(true);
    expect(hasChatUser(ctx, 'u-sso')).toBe(false);
  });

  // The missing list and the missing id break the route's schema, while the other rows reach the
  // handler's own checks. In the mixed list only `u-sso` may be named as the culprit.
  it.each([
    ['an empty list', { streamUsers: [] }, 400, /at least one user/],
    ['no list', {}, 400, /streamUsers/],
    ['an entry without id', { streamUsers: [{ name: 'Alex' }] }, 400, /id/],
    [
      'a person of another workspace',
      { streamUsers: [harborUser('u-admin'), harborUser('u-sso')] },
      400,
      /only hold people of this workspace: u-sso/,
    ],
    [
      'an invited person not yet active',
      { streamUsers: [harborUser('u-invitee')] },
      400,
      /u-invitee/,
    ],
    ['an unknown id', { streamUsers: [harborUser('u-ghost')] }, 400, /u-ghost/],
  ])('refuses %s', async (_case, payload, status, message) => {
    // Opens a gap first, so a repair that ran despite the refusal would show as `u-newhire` coming
    // back.
    dropChatUsers(client.standIn.ctx, ['u-newhire']);
    const answer = await put('worker@varnu.demo', FIX, payload);
    expect(answer.status).toBe(status);
    expect(answer.body.error?.message).toMatch(message);
    expect(hasChatUser(client.standIn.ctx, 'u-newhire')).toBe(false);
  });

  it('checks the token and the workspace of the path', async () => {
    const body = { streamUsers: [harborUser('u-admin')] };
    // Calls the client directly because `put` would sign in first.
    const unsigned = await client.call('PUT', FIX, { workspace: 'ws-harbor', payload: body });
    expect(unsigned.status).toBe(401);
    // Riley works only in Harbor.
    const elsewhere = await put(
      'requester@varnu.demo',
      '/hotel/hotels/ws-lakeside/fix-stream-users',
      {
        streamUsers: [{ id: 'u-sso', hotelId: 'ws-lakeside', teams: ['ws-lakeside'] }],
      },
    );
    expect(elsewhere.status).toBe(403);
  });

  it('leaves people without a chat user out of the user query until repaired', async () => {
    const { ctx, api } = client.standIn;
    // Asks the chat service with a chat token, mixing a bare value with operator conditions.
    // Sorting keeps the result independent of directory order.
    const harborIds = async () => {
      const payload = JSON.stringify({
        filter_conditions: {
          role: { $eq: 'user' },
          hotelId: 'ws-harbor',
          teams: { $in: ['ws-harbor'] },
        },
      });
      const answer = await api.inject({
        method: 'GET',
        url: `/chat/users?api_key=varnudemo001&payload=${encodeURIComponent(payload)}`,
        headers: { authorization: issueChatToken('u-worker') },
      });
      return (answer.json() as { users: { id: string }[] }).users.map((u) => u.id).sort();
    };
    dropChatUsers(ctx, ['u-newhire']);
    // `u-newhire` is still an active member here; the query leaves out anyone without a chat user.
    expect(await harborIds()).toEqual(['u-admin', 'u-requester', 'u-supervisor', 'u-worker']);
    await put('worker@varnu.demo', FIX, { streamUsers: [harborUser('u-worker')] });
    expect(await harborIds()).toEqual([
      'u-admin',
      'u-newhire',
      'u-requester',
      'u-supervisor',
      'u-worker',
    ]);
  });
});
