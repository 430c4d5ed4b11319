/*
 * Checks the account side of the API from outside: ways to sign in, sessions, workspace
 * membership, invitations, profile edits and input validation. Most tests sign in, pass the
 * returned token to further calls and judge the result by status and body, often reading the user
 * context again to see that a change was stored. Codes, magic links and invitations are fetched
 * from `/__test/` routes in place of a real message. One server serves all tests and is reset
 * before each, which matters because tests delete accounts, change passwords and switch settings
 * in the shared store. Refusals are compared with `errorEnvelope()`, so a changed error shape
 * shows up across many tests at once.
 */
import { verifyChatToken } from '../chatTokens';
import { DEMO_PASSWORD, errorEnvelope, TestClient } from '../testClient';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
beforeEach(() => client.reset());
afterAll(() => client.close());

const device = { deviceToken: '', device: 'IOS', accessType: 'APP' };

/**
 * Only the parts of the user answer that the tests read. Bodies are cast to it without a runtime
 * check, so a missing field shows up only when an expectation touches it.
 */
interface SignedInUser {
  id: string;
  loginRedirect: string;
  verificationToken: string;
  streamToken: string;
  UserHotels: { Hotel: { id: string; currency: string }; Role: { title: string } }[];
  /**
   * The outer key is the workspace id, the inner one the name of a right.
   */
  Permissions: Record<string, Record<string, boolean>>;
  UserAvailabilityStatuses: { HotelId: string; status: string }[];
}

describe('sign-in with e-mail and password', () => {
  it.each([
    ['an e-mail address', 'admin@varnu.demo', 'u-admin'],
    ['an e-mail address with blanks and capitals', '  Admin@Varnu.Demo ', 'u-admin'],
    ['a phone number as typed', '+1 312-555-0101', 'u-worker'],
  ])('signs in with %s', async (_case, emailId, userId) => {
    const answer = await client.call('POST', '/hotel/login', {
      payload: { emailId, password: DEMO_PASSWORD, ...device },
    });
    expect(answer.status).toBe(200);
    const token = answer.body.extra_meta?.token as string;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const user = answer.body.data as SignedInUser;
    // The token is delivered twice, in `extra_meta` and as `verificationToken` of the user, and
    // both must be the same.
    expect(user).toMatchObject({ id: userId, verificationToken: token, loginRedirect: 'homepage' });
    // The chat token is a separate credential; verifying it must give back the id of the user who
    // signed in.
    expect(verifyChatToken(user.streamToken)).toBe(userId);
    expect(user).not.toHaveProperty('password');
  });

  // All four cases expect the same status and the same error shape, so the status does not tell an
  // unknown address from a wrong password or from an account that has no password sign-in.
  it.each([
    ['a wrong password', 'admin@varnu.demo', 'Demo-pass-2'],
    ['an unknown address', 'nobody@varnu.demo', DEMO_PASSWORD],
    ['an account with single sign-on only', 'sso@varnu.demo', DEMO_PASSWORD],
    ['an invitation not yet completed', 'invitee@varnu.demo', DEMO_PASSWORD],
  ])('refuses %s with 401', async (_case, emailId, password) => {
    const answer = await client.call('POST', '/hotel/login', { payload: { emailId, password } });
    expect(answer).toEqual({ status: 401, body: errorEnvelope() });
  });

  it('gives each sign-in its own token', async () => {
    const first = await client.signIn('admin@varnu.demo');
    const second = await client.signIn('admin@varnu.demo');
    expect(first).not.toBe(second);
    // Both tokens are tried after the second sign-in, which shows that a new session doesn't end
    // the earlier one.
    for (const token of [first, second]) {
      expect((await client.call('GET', '/hotel/user-context', { token })).status).toBe(200);
    }
  });

  it('answers with the memberships, the rights per workspace and the availability', async () => {
    const answer = await client.call('POST', '/hotel/login', {
      payload: { emailId: 'supervisor@varnu.demo', password: DEMO_PASSWORD },
    });
    const user = answer.body.data as SignedInUser;
    // `toEqual` on the list also fixes the order of the memberships, not just their content.
    expect(user.UserHotels.map((m) => [m.Hotel.id, m.Hotel.currency, m.Role.title])).toEqual([
      ['ws-harbor', 'USD', 'Supervisor'],
      ['ws-lakeside', 'EUR', 'Basic User'],
    ]);
    expect(Object.keys(user.Permissions['ws-harbor'])).toHaveLength(56);
    // The same right is true in one workspace and false in the other, so rights must be looked up
    // by workspace and never taken from the user as a whole.
    expect(user.Permissions['ws-harbor'].CAN_MANAGE_LOG_SUBMISSION).toBe(true);
    expect(user.Permissions['ws-lakeside'].CAN_MANAGE_LOG_SUBMISSION).toBe(false);
    expect(user.UserAvailabilityStatuses).toContainEqual(
      expect.objectContaining({ HotelId: 'ws-harbor', status: 'busy' }),
    );
  });
});

describe('the session token', () => {
  it('authorises the user context and profiles, and reset ends it', async () => {
    const token = await client.signIn('admin@varnu.demo');
    const context = await client.call('GET', '/hotel/user-context', { token });
    expect(context.status).toBe(200);
    expect(context.body.data).toMatchObject({ id: 'u-admin', verificationToken: token });

    const profile = await client.call('GET', '/hotel/userProfile/u-worker', { token });
    expect(profile.body.data).toMatchObject({
      id: 'u-worker',
      fullName: 'Jordan Lee',
      status: 'Active',
    });

    // Reset drops sessions too. A token therefore can't be kept across tests, and each test has to
    // sign in for itself.
    await client.call('POST', '/__test/reset');
    expect(await client.call('GET', '/hotel/user-context', { token })).toEqual({
      status: 401,
      body: errorEnvelope(),
    });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'f'.repeat(48)],
    ['a token with a scheme word', 'Bearer abc'],
  ])('refuses %s with 401', async (_case, token) => {
    const answer = await client.call('GET', '/hotel/user-context', { token });
    expect(answer).toEqual({ status: 401, body: errorEnvelope() });
  });

  it('ends with the sign-out', async () => {
    const token = await client.signIn('worker@varnu.demo');
    const out = await client.call('GET', '/hotel/logout?isKioskMode=false', { token });
    expect(out.status).toBe(200);
    expect((await client.call('GET', '/hotel/user-context', { token })).status).toBe(401);
  });

  it('does not show people of workspaces the caller has no part in', async () => {
    const token = await client.signIn('requester@varnu.demo');
    // The answer is 404 and not 403: a person outside the caller's workspaces is treated as if
    // there were no such user.
    expect((await client.call('GET', '/hotel/userProfile/u-sso', { token })).status).toBe(404);
  });
});

describe('the workspace of a request', () => {
  // A missing header is a malformed request (400), while an unknown workspace and one without
  // membership both answer 403 and can't be told apart by status. This route has no workspace in
  // its path, so the header decides.
  it.each([
    ['no workspace-id header', undefined, 400],
    ['a workspace the user is not a member of', 'ws-lakeside', 403],
    ['an unknown workspace', 'ws-nowhere', 403],
    ['a workspace the user is a member of', 'ws-harbor', 200],
  ])('with %s answers %i', async (_case, workspace, status) => {
    const token = await client.signIn('requester@varnu.demo');
    const answer = await client.call('PUT', '/hotel/update-availability/busy', {
      token,
      workspace,
    });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body).toEqual(errorEnvelope());
  });

  // The header names a workspace the caller belongs to and the path one they don't. If the header
  // were given precedence, this would answer 200 or fail for another reason than membership.
  it('checks the workspace of the path, whatever the header says', async () => {
    const token = await client.signIn('requester@varnu.demo');
    const answer = await client.call(
      'GET',
      '/hotel/workspaces/ws-lakeside/roles/invite-candidate',
      {
        token,
        workspace: 'ws-harbor',
      },
    );
    expect(answer.status).toBe(403);
  });

  it('refuses a pending membership', async () => {
    const token = await client.signIn('admin@varnu.demo');
    await client.call('POST', '/admin/hotels/ws-lakeside/users', {
      token,
      payload: inviteBody('ws-lakeside', 'role-l-basic', { emailId: 'requester@varnu.demo' }),
    });
    // The requester can still sign in, because the pending entry concerns only ws-lakeside. An
    // invitation gives no access until it is completed.
    const requester = await client.signIn('requester@varnu.demo');
    const answer = await client.call('GET', '/hotel/workspaces/ws-lakeside/configurations', {
      token: requester,
    });
    expect(answer.status).toBe(403);
  });
});

describe('login methods', () => {
  it.each([
    ['a password account', 'admin@varnu.demo', true, false],
    ['a single-sign-on account', 'sso@varnu.demo', false, true],
    ['an account with both', 'DUAL@varnu.demo', true, true],
  ])('are told for %s', async (_case, emailId, password, sso) => {
    const answer = await client.call('POST', '/hotel/login-method', { payload: { emailId } });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      password: { enabled: password },
      sso: { enabled: sso },
    });
  });

  it('link the single-sign-on page of the web pages origin', async () => {
    const answer = await client.call('POST', '/hotel/login-method', {
      payload: { emailId: 'sso@varnu.demo' },
    });
    const link = new URL((answer.body.data as { sso: { link: string } }).sso.link);
    // Origin and path are compared without the query, which is checked separately through
    // `searchParams`, so the order and encoding of parameters don't matter.
    expect(link.origin + link.pathname).toBe(`${client.standIn.ctx.urls.pages}/sso/login`);
    expect(link.searchParams.get('email')).toBe('sso@varnu.demo');
  });

  it('are refused for an unknown address', async () => {
    const answer = await client.call('POST', '/hotel/login-method', {
      payload: { emailId: 'nobody@varnu.demo' },
    });
    expect(answer).toEqual({ status: 404, body: errorEnvelope() });
  });
});

describe('phone codes', () => {
  // Written with blanks, brackets and hyphens on purpose. The code is looked up below by the
  // compact form, so the number has to be normalised before the code is stored.
  const phone = '+1 (312) 555-0101';

  // Requests a code and reads it back from the test route, since no message can be received here.
  // The first record is taken as the one just sent; the channel check would catch an older record
  // from the other channel.
  async function sendCode(channel: string): Promise<string> {
    const sent = await client.call('POST', `/hotel/auth/otp/${channel}/send_login`, {
      payload: { phoneNo: phone },
    });
    expect(sent.status).toBe(200);
    // The number must be encoded, because a bare plus sign in a query is commonly read as a blank.
    const codes = await client.call(
      'GET',
      `/__test/codes?phone=${encodeURIComponent('+13125550101')}`,
    );
    const [record] = codes.body.data as { code: string; channel: string }[];
    expect(record.channel).toBe(channel);
    return record.code;
  }

  // Codes from either channel are redeemed at the sms path, so a code sent by whatsapp must be
  // accepted there as well.
  const verify = (code: string) =>
    client.call('POST', '/hotel/auth/otp/sms/login', { payload: { phoneNo: phone, code } });

  it.each(['sms', 'whatsapp'])('sign in once through the %s channel', async (channel) => {
    const code = await sendCode(channel);
    const answer = await verify(code);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: 'u-worker' });
    expect(answer.body.extra_meta?.token).toEqual(expect.any(String));
    // The second use of a code that has just worked is refused, which makes it single-use.
    expect((await verify(code)).status).toBe(401);
  });

  it('replace the earlier code when one is sent again', async () => {
    const first = await sendCode('sms');
    const second = await sendCode('whatsapp');
    // Two codes may happen to be equal, and then the first would rightly be accepted. The
    // condition keeps that rare case from failing the test. Otherwise the old code costs one wrong
    // guess, which must leave the new one usable.
    if (first !== second) expect((await verify(first)).status).toBe(401);
    expect((await verify(second)).status).toBe(200);
  });

  it('are void after five wrong guesses', async () => {
    const code = await sendCode('sms');
    // The guess has to differ from the real code: six zeros, unless that is the code, and then six
    // ones.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) expect((await verify(wrong)).status).toBe(401);
    // Even the right code is refused now. The status stays 401, unlike the 429 of held passwords,
    // so the caller has to request a new code.
    expect((await verify(code)).status).toBe(401);
  });

  it('are not sent to an unknown number', async () => {
    const answer = await client.call('POST', '/hotel/auth/otp/sms/send_login', {
      payload: { phoneNo: '+49 30 0000000' },
    });
    expect(answer).toEqual({ status: 404, body: errorEnvelope() });
  });
});

describe('magic links', () => {
  // Requests a link and turns it into the matching API call. The link opens a web page, so only
  // its query, with token and type, is carried over to the login route. The first record of the
  // list is taken as the latest link.
  async function linkFor(emailId: string, forgotPassword = false) {
    const sent = await client.call('POST', '/hotel/auth/magic_link/send_login', {
      payload: { emailId, forgotPassword },
    });
    expect(sent.status).toBe(200);
    const links = await client.call(
      'GET',
      `/__test/magic-links?email=${encodeURIComponent(emailId)}`,
    );
    const [latest] = links.body.data as { link: string }[];
    const url = new URL(latest.link);
    expect(url.pathname).toBe('/magic-link/sign-in');
    return `/hotel/auth/magic_link/login?${url.searchParams.toString()}`;
  }

  it('sign in once', async () => {
    const path = await linkFor('worker@varnu.demo');
    const answer = await client.call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ id: 'u-worker', loginRedirect: 'homepage' });
    // Opening the same link again fails, so a link, like a phone code, works once.
    expect((await client.call('GET', path)).status).toBe(401);
  });

  it('from "forgot password" lead to a new password, which then signs in', async () => {
    const path = await linkFor('supervisor@varnu.demo', true);
    const answer = await client.call('GET', path);
    // The redirect tells the web page to ask for a new password; with an ordinary link it is
    // `homepage`.
    expect(answer.body.data).toMatchObject({ loginRedirect: 'passwordReset' });
    const token = answer.body.extra_meta?.token as string;

    // No old password is sent: the session opened by the link is enough to reset the user's own
    // password.
    const reset = await client.call('PATCH', '/hotel/hotels/ws-harbor/users/u-supervisor/reset', {
      token,
      payload: { password: 'New-pass-9', emailId: 'supervisor@varnu.demo' },
    });
    expect(reset.status).toBe(200);
    const context = await client.call('GET', '/hotel/user-context', { token });
    // The redirect is back to normal in the same session, so the reset clears the marker and
    // doesn't end the session.
    expect(context.body.data).toMatchObject({ loginRedirect: 'homepage' });
    await expect(client.signIn('supervisor@varnu.demo', 'New-pass-9')).resolves.toEqual(
      expect.any(String),
    );
  });

  it.each([
    ['an unknown token', 'magic_links', 'nope'],
    ['another token type', 'oauth', 'nope'],
  ])('refuse %s', async (_case, type, token) => {
    const answer = await client.call(
      'GET',
      `/hotel/auth/magic_link/login?stytch_token_type=${type}&token=${token}`,
    );
    expect(answer).toEqual({ status: 401, body: errorEnvelope() });
  });
});

describe('kiosk PIN sign-in', () => {
  // The case's own fields are spread last, so they can add to or override the device fields.
  const pinLogin = (payload: Record<string, unknown>) =>
    client.call('POST', '/hotel/loginByPin', { payload: { ...device, ...payload } });

  // PINs belong to a workspace: the six-digit one signs u-worker in at ws-lakeside but is a plain
  // 401 at ws-harbor. A PIN of the wrong length also answers 401, whereas a missing selfie is a
  // 400 even with the right PIN.
  it.each([
    ['the PIN of a member', { pin: '1234', workspaceId: 'ws-harbor' }, 200],
    ['a wrong PIN', { pin: '1235', workspaceId: 'ws-harbor' }, 401],
    ['a PIN of another workspace', { pin: '482915', workspaceId: 'ws-harbor' }, 401],
    ['a PIN shorter than the configured length', { pin: '123', workspaceId: 'ws-harbor' }, 401],
    ['no selfie where one is required', { pin: '482915', workspaceId: 'ws-lakeside' }, 400],
    [
      'a selfie where one is required',
      { pin: '482915', workspaceId: 'ws-lakeside', selfie: 'http://127.0.0.1/media/selfie.jpg' },
      200,
    ],
    ['an unknown workspace', { pin: '1234', workspaceId: 'ws-nowhere' }, 403],
  ])('with %s answers %i', async (_case, payload, status) => {
    const answer = await pinLogin(payload);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.data).toMatchObject({ id: 'u-worker' });
      expect(answer.body.extra_meta?.token).toEqual(expect.any(String));
    } else {
      expect(answer.body).toEqual(errorEnvelope());
    }
  });

  it('keeps the selfie with the kiosk session', async () => {
    const selfie = 'http://127.0.0.1/media/selfie.jpg';
    const answer = await pinLogin({ pin: '135790', workspaceId: 'ws-lakeside', selfie });
    const token = answer.body.extra_meta?.token;
    // The selfie isn't looked for in the answer but in the stored sessions, found by the token the
    // client received.
    const sessions =
      client.standIn.ctx.store.get<{ token: string; selfie?: string; kiosk: boolean }[]>(
        'sessions',
      );
    expect(sessions.find((s) => s.token === token)).toMatchObject({ kiosk: true, selfie });
  });

  it('is refused where the workspace has kiosk mode off', async () => {
    const configs =
      client.standIn.ctx.store.get<{ kioskMode: { isEnable: boolean } }[]>('workspaceConfigs');
    // Edits the stored entries in place, which works because the list handed out is the live one.
    // The valid PIN below then gets 403, and the next reset brings kiosk mode back.
    configs.forEach((c) => (c.kioskMode.isEnable = false));
    expect((await pinLogin({ pin: '1234', workspaceId: 'ws-harbor' })).status).toBe(403);
  });
});

/**
 * Builds an invitation with a single row. `contact` supplies `emailId`, `phoneNo` or nothing at
 * all, which lets one helper serve the refusal cases too. Being a function declaration, it is
 * hoisted and can be used by tests further up.
 */
function inviteBody(hotelId: string, roleId: string, contact: Record<string, string>) {
  return {
    inviteToName: 'Pat Doe',
    invite: true,
    isOnboardingFlow: true,
    rows: [
      { data: { ...contact, firstName: 'Pat', lastName: 'Doe', hotelId, invite: 'varnu', roleId } },
    ],
  };
}

describe('invitations and onboarding', () => {
  // Returns the first invitation found for an address or phone number. Its token is what
  // `create-invited-user` needs, as an invitee has no session yet.
  async function invitationOf(contact: string) {
    const found = await client.call(
      'GET',
      `/__test/invitations?contact=${encodeURIComponent(contact)}`,
    );
    const [invitation] = found.body.data as { token: string; link: string }[];
    return invitation;
  }

  it('completes the fixture invitation and signs in with the new password', async () => {
    const { token, link } = await invitationOf('invitee@varnu.demo');
    expect(new URL(link).pathname).toBe('/on-boarding');
    const created = await client.call('POST', '/admin/create-invited-user', {
      payload: {
        email: 'invitee@varnu.demo',
        fullName: 'Jamie Fox',
        phoneNo: '',
        inviteToken: token,
        password: 'Joined-1',
      },
    });
    expect(created.status).toBe(200);
    const session = await client.signIn('invitee@varnu.demo', 'Joined-1');
    const context = await client.call('GET', '/hotel/user-context', { token: session });
    // The new account is a member of exactly the workspace that invited it.
    expect((context.body.data as SignedInUser).UserHotels.map((m) => m.Hotel.id)).toEqual([
      'ws-harbor',
    ]);
    // The invitation is used up: a second try with the same token answers 404, so it can't set
    // another password.
    const again = await client.call('POST', '/admin/create-invited-user', {
      payload: { fullName: 'Jamie Fox', inviteToken: token, password: 'Joined-2' },
    });
    expect(again.status).toBe(404);
  });

  it('invites by phone; the invited person joins without an e-mail address', async () => {
    const admin = await client.signIn('admin@varnu.demo');
    const invited = await client.call('POST', '/admin/hotels/ws-harbor/users', {
      token: admin,
      payload: inviteBody('ws-harbor', 'role-h-basic', { phoneNo: '+1 555 010 9999' }),
    });
    expect(invited.status).toBe(200);
    expect(invited.body.extra_meta?.message).toBe('Invite sent to Pat Doe');
    expect(invited.body.data).toEqual([expect.objectContaining({ status: 'Pending' })]);

    // The invitation was made with a number containing blanks and is found by the compact form, so
    // numbers are normalised here as well.
    const { token } = await invitationOf('+15550109999');
    const created = await client.call('POST', '/admin/create-invited-user', {
      payload: {
        email: '',
        fullName: 'Pat Doe',
        phoneNo: '+15550109999',
        inviteToken: token,
        password: 'Joined-1',
      },
    });
    expect(created.status).toBe(200);
    await expect(client.signIn('+15550109999', 'Joined-1')).resolves.toEqual(expect.any(String));
  });

  // The columns are inviter, role, contact and expected status. A missing right gives 403, a role
  // that can't be given 400, and a contact that is already a member 409. `role-l-basic` exists,
  // but in ws-lakeside, so a role has to be checked against the workspace in the path.
  it.each([
    [
      'someone without the right',
      'worker@varnu.demo',
      'role-h-basic',
      { emailId: 'new@varnu.demo' },
      403,
    ],
    [
      'a role the inviter may not give',
      'supervisor@varnu.demo',
      'role-h-admin',
      { emailId: 'new@varnu.demo' },
      400,
    ],
    [
      'a role of another workspace',
      'admin@varnu.demo',
      'role-l-basic',
      { emailId: 'new@varnu.demo' },
      400,
    ],
    ['a present member', 'admin@varnu.demo', 'role-h-basic', { emailId: 'worker@varnu.demo' }, 409],
    ['no contact', 'admin@varnu.demo', 'role-h-basic', {}, 400],
  ])('refuses an invitation by %s', async (_case, inviter, roleId, contact, status) => {
    const token = await client.signIn(inviter);
    const answer = await client.call('POST', '/admin/hotels/ws-harbor/users', {
      token,
      payload: inviteBody('ws-harbor', roleId, contact),
    });
    expect(answer).toEqual({ status, body: errorEnvelope() });
  });

  it('offers only the roles the caller may give', async () => {
    const titles = async (email: string) => {
      const token = await client.signIn(email);
      const answer = await client.call(
        'GET',
        '/hotel/workspaces/ws-harbor/roles/invite-candidate',
        {
          token,
        },
      );
      return (answer.body.data as { title: string }[]).map((r) => r.title);
    };
    // An admin is offered Owner too, so the list is not simply the roles below the caller's own.
    expect(await titles('admin@varnu.demo')).toContain('Owner');
    expect(await titles('supervisor@varnu.demo')).toEqual(['Basic User', 'Requester', 'Normal']);
    // Someone who may not invite gets an empty list and not an error; the 200 or 403 of the call
    // is not what tells them apart.
    expect(await titles('worker@varnu.demo')).toEqual([]);
  });

  it('resends only a pending invitation', async () => {
    const admin = await client.signIn('admin@varnu.demo');
    // The resend is a GET on the user's path. It succeeds for u-invitee, who hasn't joined yet,
    // and answers 400 for a member who has.
    const pending = await client.call('GET', '/admin/hotel/ws-harbor/user/u-invitee', {
      token: admin,
    });
    expect(pending.status).toBe(200);
    const joined = await client.call('GET', '/admin/hotel/ws-harbor/user/u-worker', {
      token: admin,
    });
    expect(joined.status).toBe(400);
  });
});

describe('own account', () => {
  it('changes the password only with the current one, and keeps the session', async () => {
    const token = await client.signIn('worker@varnu.demo');
    const change = (oldPassword: string) =>
      client.call('POST', '/hotel/changePassword', {
        token,
        payload: { id: 'u-worker', oldPassword, newPassword: 'Changed-1' },
      });
    const wrong = await change('not-it');
    // A wrong current password is a 400, not a 401: the session is valid, as the next line
    // confirms, and a client that signs out on 401 must not do so here.
    expect(wrong).toEqual({ status: 400, body: errorEnvelope() });
    expect((await client.call('GET', '/hotel/user-context', { token })).status).toBe(200);

    const right = await change(DEMO_PASSWORD);
    expect(right.status).toBe(200);
    expect(right.body.extra_meta?.message).toEqual(expect.any(String));
    await expect(client.signIn('worker@varnu.demo', 'Changed-1')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('edits the own profile and the time zone', async () => {
    const token = await client.signIn('worker@varnu.demo');
    const answer = await client.call('PATCH', '/hotel/hotels/ws-harbor/users/u-worker', {
      token,
      payload: {
        fullName: 'Jordan Lee-Smith',
        emailId: 'worker@varnu.demo',
        phoneNo: '+13125550101',
        title: 'Sous Chef',
        timezone: 'Europe/Berlin',
        askAgain: true,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ fullName: 'Jordan Lee-Smith', title: 'Sous Chef' });
    // Reads the user again, so the time zone has to be stored and not merely echoed by the PATCH.
    const context = await client.call('GET', '/hotel/user-context', { token });
    expect(context.body.data).toMatchObject({ timezone: 'Europe/Berlin', askAgain: true });
  });

  // The caller is u-worker in each case and the second column is the account in the path, so only
  // the first case touches someone else. The others break one rule each on the caller's own
  // profile; an address held by another account is a conflict, 409.
  it.each([
    ['of someone else without the right', 'u-admin', { title: 'Boss' }, 403],
    ['to an unknown time zone', 'u-worker', { timezone: 'Mars/Olympus' }, 400],
    ['to no contact at all', 'u-worker', { emailId: '', phoneNo: null }, 400],
    ['to an address in use', 'u-worker', { emailId: 'admin@varnu.demo' }, 409],
  ])('refuses a profile edit %s', async (_case, userId, payload, status) => {
    const token = await client.signIn('worker@varnu.demo');
    const answer = await client.call('PATCH', `/hotel/hotels/ws-harbor/users/${userId}`, {
      token,
      payload,
    });
    expect(answer).toEqual({ status, body: errorEnvelope() });
  });

  it('sets availability, device token and the notification pause', async () => {
    const token = await client.signIn('worker@varnu.demo');
    // The three requests start together without waiting for each other. They change different
    // fields of one user, and none may overwrite another's change.
    const calls = [
      client.call('PUT', '/hotel/update-availability/busy', { token, workspace: 'ws-harbor' }),
      client.call('PATCH', '/hotel/setFcmToken/u-worker', {
        token,
        payload: { deviceToken: 'fcm-1', device: 'IOS' },
      }),
      client.call('PATCH', '/hotel/update-pn-muteness', {
        token,
        payload: { muteUntil: 1900000000 },
      }),
    ];
    // `Promise.all` returns results in the order of the array, whichever call ends first. It also
    // makes sure that all of them are finished before the user is read.
    expect((await Promise.all(calls)).map((a) => a.status)).toEqual([200, 200, 200]);
    const user = (await client.call('GET', '/hotel/user-context', { token })).body
      .data as SignedInUser & {
      notificationMuteUntil: number;
    };
    expect(user.notificationMuteUntil).toBe(1900000000);
    expect(user.UserAvailabilityStatuses).toContainEqual(
      expect.objectContaining({ HotelId: 'ws-harbor', status: 'busy' }),
    );
  });

  it("refuses another user's device token", async () => {
    const token = await client.signIn('worker@varnu.demo');
    const answer = await client.call('PATCH', '/hotel/setFcmToken/u-admin', {
      token,
      payload: { deviceToken: 'fcm-1', device: 'IOS' },
    });
    expect(answer.status).toBe(403);
  });

  it('deletes the own account, its sessions and its sign-in', async () => {
    const token = await client.signIn('worker@varnu.demo');
    // Deletion ends the session that asked for it, so the same token answers 401 right after.
    // Signing in then fails with 401 too, like an unknown address.
    expect((await client.call('DELETE', '/hotel/userProfile/', { token })).status).toBe(200);
    expect((await client.call('GET', '/hotel/user-context', { token })).status).toBe(401);
    const again = await client.call('POST', '/hotel/login', {
      payload: { emailId: 'worker@varnu.demo', password: DEMO_PASSWORD },
    });
    expect(again.status).toBe(401);
  });
});

describe('removing a member', () => {
  it('takes the workspace away from that member', async () => {
    const admin = await client.signIn('admin@varnu.demo');
    // The worker signs in before the removal, so the test shows its effect on a session that is
    // already open.
    const worker = await client.signIn('worker@varnu.demo');
    const removed = await client.call('DELETE', '/hotel/hotels/ws-harbor/users/u-worker', {
      token: admin,
    });
    expect(removed.status).toBe(200);
    const refused = await client.call('GET', '/hotel/workspaces/ws-harbor/configurations', {
      token: worker,
    });
    // 403 and not 401: the session lives on and only this membership is gone. The same token still
    // opens ws-lakeside below, so membership has to be checked on each request and not fixed at
    // sign-in.
    expect(refused.status).toBe(403);
    const elsewhere = await client.call('GET', '/hotel/workspaces/ws-lakeside/configurations', {
      token: worker,
    });
    expect(elsewhere.status).toBe(200);
  });

  // Removing yourself answers 400 even for an admin who has the right to remove others. A
  // supervisor may not remove an admin, so the right alone isn't enough; the roles are compared as
  // well.
  it.each([
    ['without the right', 'worker@varnu.demo', 'u-requester', 403],
    ['above the remover', 'supervisor@varnu.demo', 'u-admin', 403],
    ['themselves', 'admin@varnu.demo', 'u-admin', 400],
    ['who is not a member', 'admin@varnu.demo', 'u-sso', 404],
  ])('is refused %s', async (_case, remover, userId, status) => {
    const token = await client.signIn(remover);
    const answer = await client.call('DELETE', `/hotel/hotels/ws-harbor/users/${userId}`, {
      token,
    });
    expect(answer).toEqual({ status, body: errorEnvelope() });
  });
});

describe('bad bodies', () => {
  // None of these calls carries a token, so the shape of the body is judged on routes open to
  // anyone. The line between 400 and 401 matters: a code of five digits or a PIN with letters is
  // malformed, while a well-formed but wrong one answers 401 in the tests above.
  it.each([
    ['sign-in without a password', 'POST', '/hotel/login', { emailId: 'admin@varnu.demo' }],
    [
      'sign-in with an object for an address',
      'POST',
      '/hotel/login',
      { emailId: {}, password: 'x' },
    ],
    ['login methods without an address', 'POST', '/hotel/login-method', {}],
    [
      'a code of five digits',
      'POST',
      '/hotel/auth/otp/sms/login',
      { phoneNo: '+13125550101', code: '12345' },
    ],
    ['a code request without a number', 'POST', '/hotel/auth/otp/whatsapp/send_login', {}],
    [
      'a magic link without an address',
      'POST',
      '/hotel/auth/magic_link/send_login',
      { forgotPassword: true },
    ],
    ['a PIN without a workspace', 'POST', '/hotel/loginByPin', { pin: '1234' }],
    ['a PIN with letters', 'POST', '/hotel/loginByPin', { pin: '12ab', workspaceId: 'ws-harbor' }],
    [
      'an onboarding with a short password',
      'POST',
      '/admin/create-invited-user',
      {
        fullName: 'A B',
        inviteToken: 'x',
        password: '123',
      },
    ],
  ])('answer 400 for %s', async (_case, method, url, payload) => {
    // The table types the method as a plain string, and the cast only satisfies the parameter
    // type; the value sent is the one in the row.
    const answer = await client.call(method as 'POST', url, { payload });
    expect(answer).toEqual({ status: 400, body: errorEnvelope() });
  });

  it.each([
    [
      'a password change without the old one',
      'POST',
      '/hotel/changePassword',
      { id: 'u-admin', newPassword: 'Secret-1' },
    ],
    [
      'a password change to a short one',
      'POST',
      '/hotel/changePassword',
      { id: 'u-admin', oldPassword: DEMO_PASSWORD, newPassword: '12345' },
    ],
    ['a negative pause', 'PATCH', '/hotel/update-pn-muteness', { muteUntil: -1 }],
    ['a pause that is not a number', 'PATCH', '/hotel/update-pn-muteness', { muteUntil: 'soon' }],
    ['an availability outside the list', 'PUT', '/hotel/update-availability/away', undefined],
    ['an invitation without rows', 'POST', '/admin/hotels/ws-harbor/users', { rows: [] }],
    [
      'a reset to a short password',
      'PATCH',
      '/hotel/hotels/ws-harbor/users/u-admin/reset',
      { password: '123' },
    ],
  ])('answer 400 for %s when signed in', async (_case, method, url, payload) => {
    const token = await client.signIn('admin@varnu.demo');
    const answer = await client.call(method as 'POST', url, {
      token,
      workspace: 'ws-harbor',
      payload,
    });
    expect(answer).toEqual({ status: 400, body: errorEnvelope() });
  });
});
