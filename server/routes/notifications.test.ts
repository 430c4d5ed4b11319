/*
 * Exercises the notification and user configuration routes against a fresh server for each test,
 * with requests injected into the API instead of sent over the network. Two sessions, for an admin
 * and a worker, are opened directly on the server's context, so no sign-in request is needed. The
 * helpers send requests as the admin in the Harbor workspace unless other headers are given. The
 * expected counts come from the fixtures, so adding a notification there for these users changes
 * the numbers here.
 */
import { createStandIn, type StandIn } from '../app';
import { openSession } from '../auth';

describe('notification routes', () => {
  let standIn: StandIn;
  let token: string;
  let workerToken: string;

  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    // The routes have to be registered before the sessions are used; ready() waits for that.
    await standIn.api.ready();
    token = openSession(standIn.ctx, 'u-admin', { kiosk: false }).token;
    workerToken = openSession(standIn.ctx, 'u-worker', { kiosk: false }).token;
  });
  afterEach(() => standIn.close());

  // Given headers replace the default ones as a whole and are not merged with them. That lets a
  // test leave out the token or the workspace.
  const call = (
    method: 'GET' | 'POST' | 'PATCH' | 'PUT',
    url: string,
    payload?: object,
    headers: Record<string, string> = { authorization: token, 'workspace-id': 'ws-harbor' },
  ) => standIn.api.inject({ method, url: `/api/v1${url}`, payload, headers });

  const page = (n: number, pageSize = 20) =>
    call('POST', '/task/getNotificationList', {
      page: n,
      pageSize,
      searchText: '',
      sort: { createdAt: 'DESC' },
    });

  const unread = async () =>
    (await call('GET', '/task/notifications/unread/count')).json().data.unreadCount;

  it.each([
    ['no token', { 'workspace-id': 'ws-harbor' }, 401],
    ['an unknown token', { authorization: 'nope', 'workspace-id': 'ws-harbor' }, 401],
    ['no workspace', { authorization: 'TOKEN' }, 400],
    ['a workspace the user is not in', { authorization: 'TOKEN', 'workspace-id': 'ws-none' }, 403],
  ])('refuses the list with %s', async (_label, headers, status) => {
    // The table is built before beforeEach has opened a session, so its rows hold the marker
    // TOKEN, which is exchanged for the real token here.
    const withToken = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === 'TOKEN' ? token : v]),
    );
    const answer = await call('POST', '/task/getNotificationList', { page: 1 }, withToken);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error.message).toEqual(expect.any(String));
  });

  it.each([
    ['a page below 1', { page: 0 }],
    ['a huge page size', { page: 1, pageSize: 1000 }],
    ['a text page', { page: 'one' }],
  ])('answers 400 for %s', async (_label, body) => {
    expect((await call('POST', '/task/getNotificationList', body)).statusCode).toBe(400);
  });

  it('pages through the own notifications of the workspace, newest first, each once', async () => {
    const first = (await page(1)).json();
    const second = (await page(2)).json();
    // 25 records at 20 a page make two pages, 20 and then 5. The set of ids below would be smaller
    // than 25 if a record appeared on both pages.
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2, total: 25 });
    expect(first.data).toHaveLength(20);
    expect(second.data).toHaveLength(5);
    const all = [...first.data, ...second.data];
    expect(new Set(all.map((n: { id: string }) => n.id)).size).toBe(25);
    const times = all.map((n: { createdAt: string }) => n.createdAt);
    // ISO times in one format sort as text in time order, so the reversed sort must equal the
    // order received.
    expect([...times].sort().reverse()).toEqual(times);
    expect(
      all.every(
        (n: { HotelId: string; UserId?: string }) => n.HotelId === 'ws-harbor' && !n.UserId,
      ),
    ).toBe(true);
  });

  // Each step takes exactly one off the count, 4, 3, 2, 1, 0, so a mark that reached too many or
  // too few records would show at once.
  it('marks one notification, a task, a channel and then all read', async () => {
    expect(await unread()).toBe(4);
    const mark = (body: object) =>
      call('PATCH', '/task/updateNotification/u-admin', { userId: 'u-admin', ...body });
    expect((await mark({ notificationId: 'n-3' })).json().data.unreadCount).toBe(3);
    expect((await mark({ TaskId: 't-h-002' })).json().data.unreadCount).toBe(2);
    expect((await mark({ ChannelId: 'task_comments_t-h-001' })).json().data.unreadCount).toBe(1);
    expect((await mark({})).json().data.unreadCount).toBe(0);
    // The other workspace is untouched.
    const lakeside = await call('GET', '/task/notifications/unread/count', undefined, {
      authorization: token,
      'workspace-id': 'ws-lakeside',
    });
    expect(lakeside.json().data.unreadCount).toBe(2);
  });

  it('counts one kind when asked', async () => {
    // The kind arrives as text in the query, while a stored type may be a number, so this also
    // covers the comparison as text.
    const answer = await call('GET', '/task/notifications/unread/count?notificationType=13');
    expect(answer.json().data.unreadCount).toBe(1);
  });

  it.each([
    [
      'for another user in the path',
      '/task/updateNotification/u-worker',
      { userId: 'u-worker' },
      403,
    ],
    [
      'for another user in the body',
      '/task/updateNotification/u-admin',
      { userId: 'u-worker' },
      403,
    ],
    [
      'naming nothing it can find by',
      '/task/updateNotification/u-admin',
      { userId: 'u-admin', title: 'x' },
      400,
    ],
  ])('refuses marking %s', async (_label, url, body, status) => {
    expect((await call('PATCH', url, body)).statusCode).toBe(status);
    // A refusal must leave the store alone, so the count is still the 4 of the fixtures.
    expect(await unread()).toBe(4);
  });

  it("never marks another user's notification", async () => {
    const answer = await call('PATCH', '/task/updateNotification/u-admin', {
      userId: 'u-admin',
      notificationId: 'n-28',
    });
    // Naming a notification of somebody else is no error: nothing matches among the caller's own
    // records, the answer is 200, and the worker's count stays at 1.
    expect(answer.statusCode).toBe(200);
    const worker = await call('GET', '/task/notifications/unread/count', undefined, {
      authorization: workerToken,
      'workspace-id': 'ws-harbor',
    });
    expect(worker.json().data.unreadCount).toBe(1);
  });

  it('keeps the delivery channels per user', async () => {
    const before = (await call('GET', '/hotel/config')).json().data.config;
    expect(before).toContainEqual({
      type: 'UserNotificationsConfig',
      config: expect.objectContaining({ key: 'EMAIL_PUSH' }),
    });
    const none = { key: 'NONE', email: false, push: false, sms: false, whatsapp: false };
    const saved = await call('PUT', '/hotel/config', {
      config: none,
      isGlobal: true,
      type: 'UserNotificationsConfig',
    });
    expect(saved.statusCode).toBe(200);
    const after = (await call('GET', '/hotel/config')).json().data.config;
    // Exactly one record of the type may remain, since saving replaces the old one instead of
    // adding a second. The other kinds, such as DashboardPreferences, stay.
    expect(after.filter((c: { type: string }) => c.type === 'UserNotificationsConfig')).toEqual([
      { type: 'UserNotificationsConfig', config: none },
    ]);
    expect(after).toContainEqual(expect.objectContaining({ type: 'DashboardPreferences' }));
    // No workspace header is sent, because the configuration belongs to the user and the route
    // asks for a session alone.
    const worker = await call('GET', '/hotel/config', undefined, { authorization: workerToken });
    expect(worker.json().data.config[0].config.key).toBe('PUSH');
  });

  // The first row fails the body schema. The other two pass it and are refused by the check of the
  // notification settings.
  it.each([
    ['without a type', { config: {} }],
    [
      'with a channel that is not a flag',
      {
        type: 'UserNotificationsConfig',
        config: { key: 'SMS', email: 'yes', push: false, sms: true, whatsapp: false },
      },
    ],
    [
      'without a key',
      {
        type: 'UserNotificationsConfig',
        config: { email: true, push: false, sms: true, whatsapp: false },
      },
    ],
  ])('refuses a configuration %s', async (_label, body) => {
    expect((await call('PUT', '/hotel/config', body)).statusCode).toBe(400);
  });
});
