import { TestClient } from '../testClient';

const H = 'ws-harbor';
const L = 'ws-lakeside';

// The task detail puts the caller's home workspace in the path of its submission
// and asset fetches; the task's own workspace travels in the header.
describe('requests with the home workspace in the path', () => {
  let client: TestClient;
  let token: string;

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    token = await client.signIn('admin@varnu.demo');
  });

  const get = (url: string, workspace: string) => client.call('GET', url, { token, workspace });

  it.each([
    ['submission', `/task/hotels/${H}/logs/log-l-001?items=all&sectioned=false`, 'log-l-001'],
    ['asset', `/hotel/hotels/${H}/assets/ast-l-boiler3`, 'ast-l-boiler3'],
  ])('answers the %s of the workspace in the header', async (_, url, id) => {
    const answer = await get(url, L);
    expect(answer.status).toBe(200);
    expect((answer.body.data as { id: string }).id).toBe(id);
  });

  it.each([
    ['submission', `/task/hotels/${H}/logs/log-l-001`],
    ['asset', `/hotel/hotels/${H}/assets/ast-l-boiler3`],
  ])('still keeps the %s of another workspace out of the home workspace', async (_, url) => {
    expect((await get(url, H)).status).toBeGreaterThanOrEqual(400);
  });

  it('refuses a path naming a workspace other than home that the header does not', async () => {
    const worker = await client.signIn('worker@varnu.demo');
    const answer = await client.call('GET', `/task/hotels/${L}/logs/log-h-001`, {
      token: worker,
      workspace: H,
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});
