/*
 * Drives failed sign-ins against one in-process server and checks when further attempts are held
 * back with a 429. Failed passwords are counted per account, failed kiosk PINs per device and
 * workspace; the last group checks that a PIN session stays inside its own workspace. The server
 * starts once and is reset before each test, so each test builds up its own failures from zero.
 * Waiting times are tested by replacing the clock function of the password limiter, not by
 * sleeping.
 */
import { DEMO_PASSWORD, errorEnvelope, TestClient } from '../testClient';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
beforeEach(() => client.reset());
afterAll(() => client.close());

const login = (emailId: string, password: string) =>
  client.call('POST', '/hotel/login', { payload: { emailId, password } });

/**
 * Bypasses `client.call` because these tests must choose the remote address, which stands for the
 * device, and read the retry-after header. The selfie is sent each time, since ws-lakeside refuses
 * a PIN without one.
 */
const pinLogin = (workspaceId: string, pin: string, remoteAddress = '127.0.0.1') =>
  client.standIn.api
    .inject({
      method: 'POST',
      url: '/api/v1/hotel/loginByPin',
      remoteAddress,
      payload: { pin, workspaceId, device: 'IOS', selfie: 'uploads/selfie.jpg' },
    })
    .then((answer) => ({
      status: answer.statusCode,
      body: answer.json(),
      retryAfter: answer.headers['retry-after'],
    }));

/**
 * Runs the attempts one after another and expects 401 from each. With five attempts the fifth
 * itself must still answer 401; a hold that began too early would fail here and not at the later
 * 429 check.
 */
async function failTimes(times: number, attempt: () => Promise<{ status: number }>) {
  for (let i = 0; i < times; i += 1) expect((await attempt()).status).toBe(401);
}

/**
 * Sets the limiter to a fixed instant: the start is read once, so its time stands still until the
 * next call. The offset counts from the real time and not from the previous move, which is why
 * later steps pass sums such as 31_000 + 59_000.
 */
function moveClock(limiter: { now: () => number }, byMs: number) {
  const start = Date.now();
  limiter.now = () => start + byMs;
}

describe('failed passwords', () => {
  afterEach(() => {
    // The replaced function sits on the limiter object, so the real clock is put back to keep a
    // frozen time out of the tests that follow.
    client.standIn.ctx.limits.passwords.now = Date.now;
  });

  it('hold an account back after five failures with a 429 that says why', async () => {
    await failTimes(5, () => login('admin@varnu.demo', 'wrong-1'));
    // The password is the right one here, so the refusal can only come from the hold.
    const held = await login('admin@varnu.demo', DEMO_PASSWORD);
    expect(held).toEqual({
      status: 429,
      body: {
        error: {
          message: expect.stringMatching(/^Too many failed sign-in attempts.*Try again in \d+ /),
          data: { retryAfter: expect.any(Number) },
        },
      },
    });
    // Other accounts sign in as before.
    await expect(client.signIn('worker@varnu.demo')).resolves.toEqual(expect.any(String));
  });

  it('count the account whatever way its name is written', async () => {
    // Three spellings of the address and two tries with the phone number make five failures. The
    // 429 below appears only if all of them land on one account.
    for (const name of ['admin@varnu.demo', ' ADMIN@varnu.demo', 'Admin@Varnu.Demo ']) {
      await failTimes(1, () => login(name, 'wrong-1'));
    }
    await failTimes(2, () => login('+1 312 555 0100', 'wrong-1'));
    expect((await login('admin@varnu.demo', DEMO_PASSWORD)).status).toBe(429);
  });

  it('let the account in again after the wait, and back off longer after more failures', async () => {
    const limiter = client.standIn.ctx.limits.passwords;
    await failTimes(5, () => login('admin@varnu.demo', 'wrong-1'));
    moveClock(limiter, 31_000);
    // A 401 and not a 429 shows that the first hold was over after 31 seconds. This sixth failure
    // starts a longer one: still closed 59 seconds later, open after 61.
    await failTimes(1, () => login('admin@varnu.demo', 'wrong-2'));
    moveClock(limiter, 31_000 + 59_000);
    expect((await login('admin@varnu.demo', DEMO_PASSWORD)).status).toBe(429);
    moveClock(limiter, 31_000 + 61_000);
    expect((await login('admin@varnu.demo', DEMO_PASSWORD)).status).toBe(200);
    // A success starts the count again.
    await failTimes(4, () => login('admin@varnu.demo', 'wrong-3'));
    // Four new failures stay below the limit of five. Had the success above not cleared the
    // earlier six, this sign-in would be held.
    expect((await login('admin@varnu.demo', DEMO_PASSWORD)).status).toBe(200);
  });

  it('of a password change count against the same account', async () => {
    const token = await client.signIn('worker@varnu.demo');
    const change = (oldPassword: string) =>
      client.call('POST', '/hotel/changePassword', {
        token,
        payload: { id: 'u-worker', oldPassword, newPassword: 'Changed-1' },
      });
    // A wrong old password answers 400, so `failTimes`, which expects 401, can't be used.
    for (let i = 0; i < 5; i += 1) expect((await change('wrong')).status).toBe(400);
    expect((await change(DEMO_PASSWORD)).status).toBe(429);
    expect((await login('worker@varnu.demo', DEMO_PASSWORD)).status).toBe(429);
  });
});

describe('failed kiosk PINs', () => {
  it('hold back that device at that workspace only', async () => {
    await failTimes(5, () => pinLogin('ws-harbor', '9999'));
    const held = await pinLogin('ws-harbor', '1234');
    expect(held.status).toBe(429);
    expect(held.body).toEqual({
      error: { message: expect.stringMatching(/PIN/), data: { retryAfter: expect.any(Number) } },
    });
    expect(Number(held.retryAfter)).toBeGreaterThan(0);
    // The hold needs both parts to match: another device at the same workspace gets in, and so
    // does the same device at another workspace.
    expect((await pinLogin('ws-harbor', '1234', '127.0.0.2')).status).toBe(200);
    expect((await pinLogin('ws-lakeside', '482915')).status).toBe(200);
  });
});

describe('a kiosk PIN session', () => {
  async function kioskToken(): Promise<string> {
    const answer = await pinLogin('ws-harbor', '1234');
    expect(answer.status).toBe(200);
    return answer.body.extra_meta.token as string;
  }

  // The last column is the workspace header. The first case names the foreign workspace in the
  // path alone; the third shows that the header is checked even where the route itself takes no
  // workspace.
  it.each([
    ['a workspace in the path', '/hotel/workspaces/ws-lakeside/configurations', undefined],
    ['a workspace header', '/hotel/workspaces/notifications/unread-count', 'ws-lakeside'],
    ['a header on a route without a workspace', '/hotel/user-context', 'ws-lakeside'],
  ])('is refused for another workspace named by %s', async (_case, url, workspace) => {
    const token = await kioskToken();
    expect(await client.call('GET', url, { token, workspace })).toEqual({
      status: 403,
      body: errorEnvelope(),
    });
  });

  it('works in its own workspace', async () => {
    const token = await kioskToken();
    const own = await client.call('GET', '/hotel/workspaces/ws-harbor/configurations', { token });
    expect(own.status).toBe(200);
  });

  // Counterpart to the refusals above: the same lakeside path answers 200 to a password session,
  // so the 403 comes from the kind of session and not from a missing membership.
  it('leaves a password session of the same person free to use every workspace', async () => {
    const token = await client.signIn('worker@varnu.demo');
    const other = await client.call('GET', '/hotel/workspaces/ws-lakeside/configurations', {
      token,
    });
    expect(other.status).toBe(200);
  });
});
