import { createStandIn, type StandIn } from '../app';
import { DEMO_PASSWORD } from '../testClient';

describe('single-sign-on page', () => {
  let standIn: StandIn;

  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    // `inject` needs the plugins loaded but no open port, so both servers are made ready without
    // listening.
    await standIn.pages.ready();
    await standIn.api.ready();
  });
  afterEach(() => standIn.close());

  const signIn = (email: string, password: string) =>
    standIn.pages.inject({ method: 'POST', url: '/sso/login', payload: { email, password } });

  it('serves the form with the address filled in, escaped', async () => {
    const answer = await standIn.pages.inject({
      method: 'GET',
      url: '/sso/login?email=sso%40varnu.demo%22%3E%3Cscript%3E',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('value="sso@varnu.demo&#34;&#62;&#60;script&#62;"');
    expect(answer.body).toContain("action: 'loginWithUserData'");
  });

  it('signs a single-sign-on account in with a token the service accepts', async () => {
    // The capitals in the address check that it is normalised before the lookup.
    const answer = await signIn('SSO@varnu.demo', DEMO_PASSWORD);
    expect(answer.statusCode).toBe(200);
    const user = answer.json().data.user;
    expect(user).toMatchObject({ id: 'u-sso', loginRedirect: 'homepage' });
    // The token came from the pages server and is used at the API server, which shows that both
    // share the session.
    const context = await standIn.api.inject({
      method: 'GET',
      url: '/api/v1/hotel/user-context',
      headers: { authorization: user.verificationToken },
    });
    expect(context.statusCode).toBe(200);
    expect(context.json().data.id).toBe('u-sso');
  });

  // All three refusals must give the same status and body, so the answer does not tell which check
  // failed.
  it.each([
    ['a wrong password', 'sso@varnu.demo', 'wrong-pass'],
    ['an account without single sign-on', 'admin@varnu.demo', DEMO_PASSWORD],
    ['an unknown address', 'nobody@varnu.demo', DEMO_PASSWORD],
  ])('refuses %s', async (_label, email, password) => {
    const answer = await signIn(email, password);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ error: { message: 'Invalid email or password' } });
  });

  it('holds the account back after five wrong passwords', async () => {
    for (let i = 0; i < 5; i += 1)
      expect((await signIn('sso@varnu.demo', 'wrong')).statusCode).toBe(401);
    // The sixth attempt has the right password and is still refused, because the wait is checked
    // before the password.
    const held = await signIn('sso@varnu.demo', DEMO_PASSWORD);
    expect(held.statusCode).toBe(429);
    expect(held.json().error.message).toMatch(/Try again in/);
  });
});
