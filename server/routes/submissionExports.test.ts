import { errorEnvelope, TestClient } from '../testClient';

const H = 'ws-harbor';
const L = 'ws-lakeside';
const PATH = `/task/hotels/${H}/checklists/chk-h-opening/logs-excel`;

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

const filters = (over: { locations?: string[]; from?: string; to?: string } = {}) => ({
  condition: 'AND',
  filters: [
    {
      filterName: 'locations',
      comparator: 'is',
      conditional: 'and',
      value: over.locations ?? ['loc-h-main'],
    },
    {
      filterName: 'completedAt',
      comparator: 'is',
      conditional: 'and',
      value: [over.from ?? iso(Date.now() - 30 * DAY), over.to ?? iso(Date.now())],
    },
  ],
});

const body = (over: Record<string, unknown> = {}) => ({
  recipientEmails: ['ops@harbor.example', 'Ops@harbor.example'],
  advanceFilters: filters(),
  ...over,
});

describe('submission export', () => {
  let client: TestClient;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    for (const who of ['admin', 'supervisor', 'worker']) {
      tokens[who] = await client.signIn(`${who}@varnu.demo`);
    }
  });

  const send = (payload: object, who = 'admin', path = PATH, workspace = H) =>
    client.call('POST', path, { token: tokens[who], workspace, payload });
  const recorded = async () =>
    (await client.call('GET', '/__test/submission-exports')).body.data as {
      ChecklistId: string;
      UserId: string;
      recipientEmails: string[];
      submissionIds: string[];
    }[];

  it('takes the request and records it with the submissions of the site and its rooms', async () => {
    const answer = await send(
      body({ advanceFilters: filters({ from: iso(Date.now() - 10 * DAY) }) }),
    );
    expect(answer.status).toBe(202);
    const [record, ...more] = await recorded();
    expect(more).toEqual([]);
    expect(record).toMatchObject({
      ChecklistId: 'chk-h-opening',
      UserId: 'u-admin',
      recipientEmails: ['ops@harbor.example', 'Ops@harbor.example'],
    });
    // Submitted within the ten days on the kitchen's floors; an older one is left out.
    expect(record.submissionIds).toEqual(expect.arrayContaining(['log-h-001']));
    expect(record.submissionIds).not.toContain('log-h-019');
    const outside = await send(body({ advanceFilters: filters({ locations: ['loc-h-patio'] }) }));
    expect(outside.status).toBe(202);
    expect((await recorded())[1].submissionIds).toEqual([]);
  });

  it.each<[string, object]>([
    ['no recipients', body({ recipientEmails: [] })],
    ['an invalid address', body({ recipientEmails: ['ops@harbor'] })],
    ['an address with a trailing blank', body({ recipientEmails: ['ops@harbor.example '] })],
    ['the same address twice', body({ recipientEmails: ['a@b.co', 'a@b.co'] })],
    ['no filters', body({ advanceFilters: undefined })],
    ['another condition', body({ advanceFilters: { ...filters(), condition: 'OR' } })],
    [
      'no completion range',
      body({ advanceFilters: { condition: 'AND', filters: [filters().filters[0]] } }),
    ],
    ['a range that is not instants', body({ advanceFilters: filters({ from: 'last week' }) })],
    [
      'a range that ends before it starts',
      body({ advanceFilters: filters({ from: iso(Date.now()), to: iso(Date.now() - DAY) }) }),
    ],
    ['an unknown location', body({ advanceFilters: filters({ locations: ['loc-nowhere'] }) })],
    [
      'a location of another workspace',
      body({ advanceFilters: filters({ locations: ['loc-l-suite12'] }) }),
    ],
    [
      'a filter given twice',
      body({
        advanceFilters: { condition: 'AND', filters: [...filters().filters, filters().filters[0]] },
      }),
    ],
  ])('refuses %s with 400 and records nothing', async (_case, payload) => {
    const answer = await send(payload);
    expect([answer.status, answer.body]).toEqual([400, errorEnvelope()]);
    expect(await recorded()).toEqual([]);
  });

  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['without a token', () => client.call('POST', PATH, { workspace: H, payload: body() }), 401],
    ['from a worker, who sees only their own submissions', () => send(body(), 'worker'), 403],
    [
      'for a workspace the caller is not a member of',
      () => send(body(), 'admin', `/task/hotels/ws-unknown/checklists/chk-h-opening/logs-excel`),
      403,
    ],
    [
      'for a template of another workspace',
      () => send(body(), 'admin', `/task/hotels/${H}/checklists/chk-l-room/logs-excel`),
      403,
    ],
    [
      'for an unknown template',
      () => send(body(), 'admin', `/task/hotels/${H}/checklists/chk-none/logs-excel`),
      404,
    ],
  ])('refuses a request %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
    expect(await recorded()).toEqual([]);
  });

  it('lets a supervisor, who sees all submissions, export', async () => {
    expect((await send(body(), 'supervisor')).status).toBe(202);
  });

  it('gives the template list by name in either direction', async () => {
    const names = async (direction: string) =>
      (
        (
          await client.call('GET', `/task/checkLists?orderBy=name&orderDirection=${direction}`, {
            token: tokens.admin,
            workspace: L,
          })
        ).body.data as { name: string }[]
      ).map((t) => t.name);
    const ascending = await names('asc');
    expect(ascending).toEqual(
      [...ascending].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
    expect(ascending.length).toBeGreaterThan(2);
    expect(await names('desc')).toEqual([...ascending].reverse());
  });
});
