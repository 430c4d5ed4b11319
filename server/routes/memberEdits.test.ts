/*
 * Drives the member and invitation routes through one test client and checks what a request may
 * change in a user's account and in the workspace membership. Refusal tests copy the stored
 * records, send the request as a signed-in editor, then compare the store with the copies.
 * Invitation tests invite a person who has an account, fetch the invitation token through a test
 * route and try to accept it. The client starts once and is reset before each test, so no test may
 * rely on changes made by an earlier one.
 */
import { DEMO_PASSWORD, errorEnvelope, TestClient } from '../testClient';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
beforeEach(() => client.reset());
afterAll(() => client.close());

interface MemberView {
  fullName: string;
  emailId: string | null;
  status: string;
  UserHotel: { Role: { id: string } | null };
}

/**
 * Reads the membership straight from the store, so a test sees what was kept and not just what the
 * route answered. A user can belong to several workspaces, so both ids must match; without a match
 * the result is undefined.
 */
async function member(hotelId: string, userId: string) {
  const memberships =
    client.standIn.ctx.store.get<
      { UserId: string; HotelId: string; RoleId: string; status: string }[]
    >('memberships');
  return memberships.find((m) => m.UserId === userId && m.HotelId === hotelId);
}

/**
 * The account record has no workspace id: a change to it shows in every workspace of the user,
 * while role and status sit on the membership.
 */
function userRecord(userId: string) {
  return client.standIn.ctx.store
    .get<{ id: string; firstName: string; lastName: string; emailId: string | null }[]>('users')
    .find((u) => u.id === userId);
}

describe("edits of another member's profile", () => {
  // Each row names the editor, the target and the payload, and each must end in 403. The grounds
  // differ: account fields of somebody else, a target or a role above the editor, a role of
  // another workspace, or an editor who may not manage users.
  it.each([
    [
      'the e-mail address of the Owner',
      'supervisor@varnu.demo',
      'u-admin',
      { emailId: 'x@evil.test' },
    ],
    ['the name of a member below', 'admin@varnu.demo', 'u-worker', { fullName: 'Someone Else' }],
    [
      'the phone number of a member below',
      'admin@varnu.demo',
      'u-worker',
      { phoneNo: '+15550001111' },
    ],
    [
      'the photo of a member below',
      'supervisor@varnu.demo',
      'u-worker',
      { photo: 'uploads/x.jpg' },
    ],
    ['the role of the Owner', 'supervisor@varnu.demo', 'u-admin', { roleId: 'role-h-basic' }],
    ['the status of the Owner', 'supervisor@varnu.demo', 'u-admin', { status: 'Inactive' }],
    ['a role above the editor', 'supervisor@varnu.demo', 'u-worker', { roleId: 'role-h-owner' }],
    ['a role of another workspace', 'admin@varnu.demo', 'u-worker', { roleId: 'role-l-admin' }],
    [
      'a role without the right to manage users',
      'worker@varnu.demo',
      'u-requester',
      { roleId: 'role-h-basic' },
    ],
  ])('refuse %s', async (_case, editor, userId, payload) => {
    const token = await client.signIn(editor);
    // The copies matter: if the route changed a record in place, a plain reference would change
    // along with it and the comparison below would pass without proving anything.
    const before = structuredClone(userRecord(userId));
    const membershipBefore = structuredClone(await member('ws-harbor', userId));
    const answer = await client.call('PATCH', `/hotel/hotels/ws-harbor/users/${userId}`, {
      token,
      payload,
    });
    expect(answer).toEqual({ status: 403, body: errorEnvelope() });
    expect(userRecord(userId)).toEqual(before);
    expect(await member('ws-harbor', userId)).toEqual(membershipBefore);
  });

  it('keeps the Owner safe from a take-over through the forgotten-password link', async () => {
    const token = await client.signIn('supervisor@varnu.demo');
    await client.call('PATCH', '/hotel/hotels/ws-harbor/users/u-admin', {
      token,
      payload: { emailId: 'mallory@evil.test' },
    });
    // Judges the edit by its effect. If the address had reached the Owner's account, this request
    // would find that account; the 404 shows that no account carries it.
    const link = await client.call('POST', '/hotel/auth/magic_link/send_login', {
      payload: { emailId: 'mallory@evil.test', forgotPassword: true },
    });
    expect(link.status).toBe(404);
  });

  it('lets an admin change the role and the status of a member below', async () => {
    const token = await client.signIn('supervisor@varnu.demo');
    const answer = await client.call('PATCH', '/hotel/hotels/ws-harbor/users/u-worker', {
      token,
      payload: { roleId: 'role-h-requester', status: 'Inactive' },
    });
    expect(answer.status).toBe(200);
    const view = answer.body.data as MemberView;
    expect(view).toMatchObject({
      status: 'Inactive',
      UserHotel: { Role: { id: 'role-h-requester' } },
    });
    // An inactive member can still sign in, because the status belongs to one workspace. The
    // refusal comes when the token is used inside that workspace.
    const worker = await client.signIn('worker@varnu.demo');
    const refused = await client.call('GET', '/hotel/workspaces/ws-harbor/configurations', {
      token: worker,
    });
    expect(refused.status).toBe(403);
  });

  it.each([
    ['the own role', { roleId: 'role-h-owner' }, 403],
    ['the own status', { status: 'Active' }, 403],
  ])('refuses a change of %s', async (_case, payload, status) => {
    const token = await client.signIn('supervisor@varnu.demo');
    const answer = await client.call('PATCH', '/hotel/hotels/ws-harbor/users/u-supervisor', {
      token,
      payload,
    });
    expect(answer).toEqual({ status, body: errorEnvelope() });
  });

  it('does not activate an invitation nobody accepted', async () => {
    const token = await client.signIn('admin@varnu.demo');
    const answer = await client.call('PATCH', '/hotel/hotels/ws-harbor/users/u-invitee', {
      token,
      payload: { status: 'Active' },
    });
    // The answer is 400 and not 403: an admin may edit this member, but a pending membership
    // becomes active through acceptance by the invited person, not through an edit.
    expect(answer).toEqual({ status: 400, body: errorEnvelope() });
    expect((await member('ws-harbor', 'u-invitee'))?.status).toBe('Pending');
  });
});

describe('an invitation to a person who has an account', () => {
  // Invites the existing account under the given name and returns the invitation token. The token
  // is read back through a test route by the contact address, in place of a delivered message.
  async function inviteDual(firstName: string, lastName: string) {
    const token = await client.signIn('admin@varnu.demo');
    const invited = await client.call('POST', '/admin/hotels/ws-harbor/users', {
      token,
      workspace: 'ws-harbor',
      payload: {
        rows: [
          {
            data: {
              emailId: 'dual@varnu.demo',
              firstName,
              lastName,
              hotelId: 'ws-harbor',
              invite: 'varnu',
              roleId: 'role-h-basic',
            },
          },
        ],
      },
    });
    expect(invited.status).toBe(200);
    const found = await client.call('GET', '/__test/invitations?contact=dual@varnu.demo');
    return (found.body.data as { token: string }[])[0].token;
  }

  it('leaves the name and e-mail address as the person has them', async () => {
    const before = structuredClone(userRecord('u-dual'));
    await inviteDual('Mallory', 'Renamed');
    expect(userRecord('u-dual')).toEqual(before);
  });

  it('is accepted only with the password of the account, which keeps its record', async () => {
    const before = structuredClone(userRecord('u-dual'));
    const inviteToken = await inviteDual('Mallory', 'Renamed');
    // The e-mail address and name sent here differ from the account on purpose, so the comparisons
    // below show whether accepting writes them into the record.
    const accept = (password: string) =>
      client.call('POST', '/admin/create-invited-user', {
        payload: {
          email: 'mallory@evil.test',
          fullName: 'Mallory Renamed',
          phoneNo: '',
          inviteToken,
          password,
        },
      });

    expect(await accept('Chosen-by-someone-1')).toEqual({ status: 401, body: errorEnvelope() });
    expect(userRecord('u-dual')).toEqual(before);
    expect((await member('ws-harbor', 'u-dual'))?.status).toBe('Pending');

    // The same token is used again after the 401, so a wrong password must not use up the
    // invitation.
    const accepted = await accept(DEMO_PASSWORD);
    expect(accepted.status).toBe(200);
    expect(userRecord('u-dual')).toEqual(before);
    expect((await member('ws-harbor', 'u-dual'))?.status).toBe('Active');
    // Signing in with the old address shows that the account did not move to the address sent
    // while accepting.
    await expect(client.signIn('dual@varnu.demo')).resolves.toEqual(expect.any(String));
  });

  it('never gives a new person the phone number of an existing account', async () => {
    const token = await client.signIn('admin@varnu.demo');
    const answer = await client.call('POST', '/admin/hotels/ws-harbor/users', {
      token,
      payload: {
        rows: [
          {
            data: {
              emailId: 'new@varnu.demo',
              phoneNo: '+1 312 555 0101',
              firstName: 'New',
              lastName: 'Person',
              hotelId: 'ws-harbor',
              roleId: 'role-h-basic',
            },
          },
        ],
      },
    });
    // The e-mail address is a new one, which leaves the phone number as the ground for the
    // conflict. The request is refused as a whole instead of dropping the number.
    expect(answer).toEqual({ status: 409, body: errorEnvelope() });
  });
});
