import { TestClient } from '../testClient';

let client: TestClient;
const APP = 'http://127.0.0.1:4010';
const PAGES = 'http://127.0.0.1:4011';

beforeAll(async () => {
  client = await new TestClient().start();
  Object.assign(client.standIn.ctx.urls, { api: APP, pages: PAGES });
});
beforeEach(() => client.reset());
afterAll(() => client.close());

describe('test views of sent links', () => {
  it.each([
    [
      'a magic link',
      async () => {
        await client.call('POST', '/hotel/auth/magic_link/send_login', {
          payload: { emailId: 'worker@varnu.demo', forgotPassword: false },
        });
        return '/__test/magic-links?email=worker%40varnu.demo';
      },
      '/magic-link/sign-in',
    ],
    [
      'an invitation',
      async () => '/__test/invitations?contact=invitee%40varnu.demo',
      '/on-boarding',
    ],
  ])('%s opens on the app address, and keeps the link that was sent', async (_l, send, path) => {
    const view = await client.call('GET', await send());
    const [sent] = view.body.data as { link: string; sentLink: string }[];
    const link = new URL(sent.link);
    const original = new URL(sent.sentLink);
    expect([link.origin, link.pathname]).toEqual([APP, path]);
    expect([original.origin, original.pathname]).toEqual([PAGES, path]);
    expect(link.search).toBe(original.search);
  });
});

describe('test view of a stored task', () => {
  it('shows the record as stored, an archived one too, and refuses an unknown id', async () => {
    const token = await client.signIn('admin@varnu.demo');
    await client.call('PATCH', '/task/setArchiveTask/t-h-022', {
      token,
      workspace: 'ws-harbor',
      payload: { archiveType: 'One' },
    });
    const view = await client.call('GET', '/__test/tasks/t-h-022');
    expect(view.status).toBe(200);
    expect(view.body.data).toMatchObject({ id: 't-h-022', archived: true });
    expect((await client.call('GET', '/__test/tasks/t-nope')).status).toBe(404);
  });
});
