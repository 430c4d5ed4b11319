/*
 * Exercises the location routes through a test client, as an administrator and as a worker with
 * narrower rights. One client serves the whole run and is reset before each test, so cases that
 * write do not build on each other. Each test signs in through a small helper that returns a call
 * function bound to that user, then checks status codes and the parts of the body that matter. The
 * refusals are kept in tables, one row per rule.
 */
import { TestClient } from '../testClient';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
// Needed because several tests change data: the member added to loc-h-floor1 in one must not turn
// up in another.
beforeEach(() => client.reset());
afterAll(() => client.close());

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Signs in once and returns a function that repeats the token and workspace on each call. A test
 * can hold two of these side by side to compare two users.
 */
async function as(email: string, workspace = 'ws-harbor') {
  const token = await client.signIn(email);
  return (method: Method, url: string, payload?: unknown) =>
    client.call(method, url, { token, workspace, payload: payload as Record<string, unknown> });
}

const H = '/hotel/workspaces/ws-harbor/locations';
const HH = '/hotel/hotels/ws-harbor/locations';

/**
 * Spreads the criteria over both filter groups, so a request works only if the server reads the
 * two together. The date range is wide enough to leave the status and the location as the real
 * limits.
 */
const logQuery = (location: string, from = '2000-01-01T00:00:00.000Z') => ({
  advanceFilters: {
    condition: 'AND',
    filters: [
      { comparator: 'is', filterName: 'status', value: ['Submitted'], conditional: 'and' },
      { comparator: 'is', filterName: 'locations', value: [location], conditional: 'and' },
    ],
  },
  globalFilters: {
    condition: 'AND',
    filters: [
      {
        comparator: 'is',
        filterName: 'date',
        value: [from, '2100-01-01T00:00:00.000Z'],
        conditional: 'and',
      },
    ],
  },
});

describe('location members', () => {
  it('are added, listed and removed by someone who may edit locations', async () => {
    const call = await as('admin@varnu.demo');
    // u-worker is sent twice on purpose. The answer must hold that person once, in the place of
    // the first mention.
    const added = await call('PUT', `${H}/loc-h-floor1/members`, {
      memberIds: ['u-worker', 'u-supervisor', 'u-worker'],
    });
    expect(added.status).toBe(200);
    const entries = added.body.data as { id: string; MemberId: string; Member: { id: string } }[];
    expect(entries.map((m) => [m.MemberId, m.Member.id])).toEqual([
      ['u-worker', 'u-worker'],
      ['u-supervisor', 'u-supervisor'],
    ]);
    // Membership ids must differ between people, since they are what identifies an entry.
    expect(new Set(entries.map((m) => m.id)).size).toBe(2);
    expect((await call('DELETE', `${H}/loc-h-floor1/members/u-worker`)).status).toBe(200);
    const listed = await call('GET', `${H}/loc-h-floor1/members`);
    expect((listed.body.data as { MemberId: string }[]).map((m) => m.MemberId)).toEqual([
      'u-supervisor',
    ]);
    // The second removal of the same person finds nobody to remove, which is an error and not a
    // quiet success.
    expect((await call('DELETE', `${H}/loc-h-floor1/members/u-worker`)).status).toBe(404);
  });

  // Each row gives the case name, user, method, address, body and expected status. Two rows mark a
  // distinction to keep: a location of another workspace answers 404, as if it did not exist,
  // while one in the same workspace but outside the caller's own answers 403.
  it.each<[string, string, Method, string, unknown, number]>([
    [
      'a member without the edit right',
      'worker@varnu.demo',
      'PUT',
      `${H}/loc-h-floor1/members`,
      { memberIds: ['u-admin'] },
      403,
    ],
    [
      'a person outside the workspace',
      'admin@varnu.demo',
      'PUT',
      `${H}/loc-h-floor1/members`,
      { memberIds: ['u-sso'] },
      400,
    ],
    [
      'a body without the list',
      'admin@varnu.demo',
      'PUT',
      `${H}/loc-h-floor1/members`,
      { ids: [] },
      400,
    ],
    [
      'a location of another workspace',
      'admin@varnu.demo',
      'GET',
      `${H}/loc-l-main/members`,
      undefined,
      404,
    ],
    [
      'a location outside the caller’s own',
      'worker@varnu.demo',
      'GET',
      `${H}/loc-h-patio/members`,
      undefined,
      403,
    ],
    ['an unknown location', 'admin@varnu.demo', 'GET', `${H}/nowhere/members`, undefined, 404],
  ])('refuse %s', async (_case, email, method, url, payload, status) => {
    const call = await as(email);
    expect((await call(method, url, payload)).status).toBe(status);
  });
});

describe('a location’s tasks, photos, submissions and schedules', () => {
  it('lists the tasks of the location and everything below it', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', `${HH}/loc-h-floor1/tasks`);
    expect(answer.status).toBe(200);
    // Collects the distinct locations of the returned tasks. A task without one would add
    // undefined, which the check below turns into '' and rejects.
    const places = new Set(
      (answer.body.data as { Location?: { id: string } }[]).map((t) => t.Location?.id),
    );
    expect(
      [...places].every((id) =>
        ['loc-h-floor1', 'loc-h-room10', 'loc-h-room2', 'loc-h-room1'].includes(id ?? ''),
      ),
    ).toBe(true);
    // The check above would also pass for an empty answer. This one proves that a task from a room
    // below the floor is really included.
    expect(places.has('loc-h-room10')).toBe(true);
  });

  it('answers the gallery and submission queries of a location', async () => {
    const call = await as('admin@varnu.demo');
    // Asks at the main location, so submissions made further down the tree are within reach of the
    // query.
    const gallery = await call(
      'POST',
      '/task/hotels/ws-harbor/checklists/logs/attachments',
      logQuery('loc-h-main'),
    );
    expect(gallery.status).toBe(200);
    expect(Array.isArray((gallery.body.data as { attachments: unknown[] }).attachments)).toBe(true);
    // The detail flag travels as text in the address and has to pass a boolean schema.
    const logs = await call(
      'POST',
      '/task/hotels/ws-harbor/checklists/logs?detail=false',
      logQuery('loc-h-main'),
    );
    expect(logs.status).toBe(200);
    const statuses = (logs.body.data as { status: string }[]).map((s) => s.status);
    expect(statuses.every((s) => s === 'Submitted')).toBe(true);
  });

  it('refuses a query about a location the caller may not use, or a body without its groups', async () => {
    const call = await as('worker@varnu.demo');
    const path = '/task/hotels/ws-harbor/checklists/logs/attachments';
    // Same user and same query as the next line, with just the location changed, so the difference
    // in status comes from the location check.
    expect((await call('POST', path, logQuery('loc-h-patio'))).status).toBe(403);
    expect((await call('POST', path, logQuery('loc-h-room10'))).status).toBe(200);
    // Fails on the schema in two ways: globalFilters is absent and advanceFilters has no filters
    // list.
    expect((await call('POST', path, { advanceFilters: {} })).status).toBe(400);
  });

  it('lists the schedules of a location in rows, and refuses one outside the caller’s', async () => {
    // The schema sets no upper bound for limit, so a huge value is a valid way to ask for all rows
    // at once. The clause leaves out conditional, which is optional.
    const body = (location: string) => ({
      limit: 9999999999,
      offset: 0,
      advanceFilters: {
        condition: 'AND',
        filters: [{ comparator: 'is', filterName: 'locations', value: [location] }],
      },
    });
    const admin = await as('admin@varnu.demo');
    const answer = await admin(
      'POST',
      '/task/workspaces/ws-harbor/parent-schedules/list',
      body('loc-h-main'),
    );
    expect(answer.status).toBe(200);
    expect(Array.isArray((answer.body.data as { rows: unknown[] }).rows)).toBe(true);
    const worker = await as('worker@varnu.demo');
    expect(
      (
        await worker(
          'POST',
          '/task/workspaces/ws-harbor/parent-schedules/list',
          body('loc-h-patio'),
        )
      ).status,
    ).toBe(403);
  });
});

describe('creating and editing locations', () => {
  it('creates a location under an authorized parent and shows it in the tree', async () => {
    const call = await as('admin@varnu.demo');
    // The name carries spaces to show that it is trimmed, and HotelId names a different workspace
    // to show that the body cannot choose where the record is stored.
    const created = await call('POST', '/hotel/hotels/ws-harbor/locations', {
      name: ' Room 11 ',
      ParentId: 'loc-h-floor1',
      LevelId: 'lvl-h-room',
      memberIds: ['u-worker'],
      HotelId: 'ws-lakeside',
    });
    expect(created.status).toBe(200);
    const record = created.body.data as { id: string; name: string; ParentId: string };
    // A field the form does not send is dropped: the location stays in the caller's workspace.
    expect(record).toMatchObject({
      name: 'Room 11',
      ParentId: 'loc-h-floor1',
      HotelId: 'ws-harbor',
    });
    // Reads the members through their own route, which proves that the ids sent at creation were
    // stored. The id is taken from the answer because the server generates it.
    const members = await call('GET', `${H}/${encodeURIComponent(record.id)}/members`);
    expect((members.body.data as { MemberId: string }[]).map((m) => m.MemberId)).toEqual([
      'u-worker',
    ]);

    // Sends the name alone, as an edit may carry any part of the fields.
    const renamed = await call('PATCH', `${HH}/${encodeURIComponent(record.id)}`, {
      name: 'Room 11A',
    });
    expect(renamed.body.data).toMatchObject({ name: 'Room 11A' });
  });

  // The blank name is three spaces, which satisfies a minimum length of 1, so this row reaches the
  // check made after trimming. The last row moves loc-h-main below loc-h-room10, one of its own
  // descendants, which would close a loop in the tree.
  it.each<[string, string, Method, string, unknown, number]>([
    ['creating without the right', 'worker@varnu.demo', 'POST', HH, { name: 'X' }, 403],
    ['a blank name', 'admin@varnu.demo', 'POST', HH, { name: '   ' }, 400],
    [
      'an unknown level',
      'admin@varnu.demo',
      'POST',
      HH,
      { name: 'X', LevelId: 'lvl-l-suite' },
      400,
    ],
    [
      'a parent in another workspace',
      'admin@varnu.demo',
      'POST',
      HH,
      { name: 'X', ParentId: 'loc-l-main' },
      404,
    ],
    [
      'editing without the right',
      'worker@varnu.demo',
      'PATCH',
      `${HH}/loc-h-room10`,
      { name: 'X' },
      403,
    ],
    [
      'a location placed under itself',
      'admin@varnu.demo',
      'PATCH',
      `${HH}/loc-h-main`,
      { ParentId: 'loc-h-room10' },
      400,
    ],
  ])('refuses %s', async (_case, email, method, url, payload, status) => {
    const call = await as(email);
    expect((await call(method, url, payload)).status).toBe(status);
  });
});
