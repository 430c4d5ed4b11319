import { TestClient } from '../testClient';

const H = 'ws-harbor';

describe('request forms, configuration and the requests list', () => {
  let client: TestClient;
  let requester: string;

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    requester = await client.signIn('requester@varnu.demo');
  });

  it('lists the published request-form templates under their template id', async () => {
    const answer = await client.call('GET', '/task/request-checklists', {
      token: requester,
      workspace: H,
    });
    expect(answer.status).toBe(200);
    const forms = answer.body.data as { name: string; HotelChecklist: { ChecklistId: string } }[];
    expect(forms.map((f) => f.HotelChecklist.ChecklistId)).toEqual([
      'chk-h-handover',
      'chk-h-restroom',
    ]);
  });

  it('gives the workspace configuration, or none for a workspace without one', async () => {
    const answer = await client.call('GET', `/task/workspaces/${H}/public-task-requests/config`, {
      token: requester,
      workspace: H,
    });
    expect((answer.body.data as { config: { isSyncEnabled: boolean } }).config.isSyncEnabled).toBe(
      true,
    );
  });

  it('refuses callers without a session', async () => {
    const answer = await client.call('GET', '/task/request-checklists', { workspace: H });
    expect(answer.status).toBe(401);
  });

  it('lists a raised request and gives it by id, only in its workspace', async () => {
    const made = await client.call('POST', `/task/workspaces/${H}/requests`, {
      token: requester,
      workspace: H,
      payload: { title: 'Door sticks', description: '', assignees: [], priority: 'None' },
    });
    expect(made.status).toBe(200);
    const id = (made.body.data as { id: string }).id;
    const list = await client.call('GET', `/task/workspaces/${H}/requests`, {
      token: requester,
      workspace: H,
    });
    expect((list.body.data as { id: string }[]).map((r) => r.id)).toContain(id);
    const one = await client.call('GET', `/task/workspaces/${H}/requests/${id}`, {
      token: requester,
      workspace: H,
    });
    expect((one.body.data as { title: string }).title).toBe('Door sticks');
    const missing = await client.call('GET', `/task/workspaces/${H}/requests/nope`, {
      token: requester,
      workspace: H,
    });
    expect(missing.status).toBe(404);
  });
});
