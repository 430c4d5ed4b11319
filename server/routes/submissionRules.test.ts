import { INSPECTION_ID } from '../fixtures/inspectionTemplate';
import { TEMPLATES, type TemplateRecord } from '../templates/records';
import { errorEnvelope, TestClient } from '../testClient';

const H = 'ws-harbor';
const L = 'ws-lakeside';

describe('visibility rules and location groups', () => {
  let client: TestClient;
  let token = '';

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    token = await client.signIn('admin@varnu.demo');
  });

  it('gives the rules of a template of the caller’s workspace', async () => {
    const rule = {
      id: 'rule-1',
      context: null,
      contextId: `${INSPECTION_ID}-i-walkin`,
      itemId: `${INSPECTION_ID}-i-freezer`,
      condition: { logic: 'eq', value: 'Fail' },
      action: 'HIDE',
      checklistId: INSPECTION_ID,
    };
    const templates = client.standIn.ctx.store.get<TemplateRecord[]>(TEMPLATES) ?? [];
    client.standIn.ctx.store.set(
      TEMPLATES,
      templates.map((t) => (t.id === INSPECTION_ID ? { ...t, visibilityRules: [rule] } : t)),
    );
    const url = `/hotel/checklists/${INSPECTION_ID}/checklist-item-settings`;

    const found = await client.call('GET', url, { token, workspace: H });
    expect(found.status).toBe(200);
    expect(found.body.data).toEqual([rule]);

    const elsewhere = await client.call('GET', url, { token, workspace: L });
    expect(elsewhere.status).toBe(403);
    expect(elsewhere.body).toEqual(errorEnvelope());
    expect((await client.call('GET', url, { token: '', workspace: H })).status).toBe(401);
  });

  it('gives only the location groups of the workspace in the path', async () => {
    const groups = (ws: string) =>
      client.call('GET', `/hotel/hotels/${ws}/location-groups`, { token, workspace: ws });
    const harbor = await groups(H);
    expect(harbor.status).toBe(200);
    expect((harbor.body.data as { id: string }[]).map((g) => g.id)).toEqual([
      'lg-h-kitchens',
      'lg-h-outdoor',
    ]);
    // The requester belongs to the harbor only.
    const other = await client.call('GET', `/hotel/hotels/${L}/location-groups`, {
      token: await client.signIn('requester@varnu.demo'),
      workspace: L,
    });
    expect(other.status).toBe(403);
    expect((await groups(L)).body.data).toEqual([
      expect.objectContaining({ id: 'lg-l-buildings' }),
    ]);
  });
});
