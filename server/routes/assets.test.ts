/*
 * Tests creating and editing assets and listing an asset's tasks, through one client that is
 * started once and reset before each test. Each test signs in through the as helper and works with
 * the function it returns, which sends requests with that token in one fixed workspace.
 */
import { TestClient } from '../testClient';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
beforeEach(() => client.reset());
afterAll(() => client.close());

type Method = 'GET' | 'POST' | 'PATCH';

/**
 * Signs in once and returns a function that keeps the token, so later calls name only method,
 * address and body.
 */
async function as(email: string) {
  const token = await client.signIn(email);
  return (method: Method, url: string, payload?: unknown) =>
    client.call(method, url, {
      token,
      workspace: 'ws-harbor',
      payload: payload as Record<string, unknown>,
    });
}

const A = '/hotel/hotels/ws-harbor/assets';
type AssetView = {
  id: string;
  name: string;
  LocationId: string | null;
  purchaseDate: string | null;
  SubAssets: { name: string }[];
};
const dataOf = (answer: { body: unknown }) => (answer.body as { data: AssetView }).data;

describe('asset create and update', () => {
  it('creates an asset with its sub-assets and an ISO purchase date', async () => {
    const call = await as('admin@varnu.demo');
    // The purchase date is midnight at six hours behind UTC, so it must come back as 06:00 UTC on
    // the same day.
    const answer = await call('POST', A, {
      name: 'Mixer',
      LocationId: 'loc-h-main',
      purchaseDate: 'Tue Mar 03 2026 00:00:00 GMT-0600',
      SubAssets: [{ name: 'Bowl', description: '' }],
    });
    expect(answer.status).toBe(200);
    const made = dataOf(answer);
    expect(made).toMatchObject({
      name: 'Mixer',
      LocationId: 'loc-h-main',
      purchaseDate: '2026-03-03T06:00:00.000Z',
    });
    expect(made.SubAssets.map((s) => s.name)).toEqual(['Bowl']);
    // Blade names no location of its own and must take the parent's, loc-h-main.
    const sub = await call('POST', A, { name: 'Blade', ParentId: made.id });
    expect(dataOf(sub)).toMatchObject({ LocationId: 'loc-h-main' });
  });

  it('clears a location sent as null and keeps one left out', async () => {
    const call = await as('admin@varnu.demo');
    const kept = await call('PATCH', `${A}/ast-h-fryer10`, { name: 'Fryer 10' });
    expect(dataOf(kept).LocationId).toBe('loc-h-room2');
    const cleared = await call('PATCH', `${A}/ast-h-fryer10`, { LocationId: null });
    expect(dataOf(cleared).LocationId).toBeNull();
  });

  // The blank name is three characters long, so the schema's minimum length lets it through and
  // the trimmed name is what gets refused. The sub-asset case relies on ast-h-fan12 having a
  // parent itself.
  it.each<[string, string, unknown, number]>([
    ['a blank name', 'POST', { name: '   ' }, 400],
    ['an unknown location', 'POST', { name: 'X', LocationId: 'loc-nowhere' }, 400],
    ['a bad date', 'POST', { name: 'X', purchaseDate: 'someday' }, 400],
    ['a sub-asset of a sub-asset', 'POST', { name: 'X', ParentId: 'ast-h-fan12' }, 400],
    ['an asset of no workspace', 'PATCH', { name: 'X' }, 404],
  ])('refuses %s', async (_name, method, body, status) => {
    const call = await as('admin@varnu.demo');
    const url = method === 'PATCH' ? `${A}/ast-nowhere` : A;
    expect((await call(method as Method, url, body)).status).toBe(status);
  });

  it('stores the photos sent with an asset; an edit replaces them in their order', async () => {
    const call = await as('admin@varnu.demo');
    const photo = (name: string) => `http://127.0.0.1/media/uploads/${name}.jpg`;
    const made = dataOf(await call('POST', A, { name: 'Slicer', attachments: [photo('a')] }));
    expect(made).toMatchObject({ attachments: [photo('a')] });
    const edited = await call('PATCH', `${A}/${made.id}`, {
      attachments: [photo('b'), photo('a')],
    });
    // The edit sends b before a, so the result shows both that the old list is gone and that the
    // order sent is kept.
    expect(dataOf(edited)).toMatchObject({ attachments: [photo('b'), photo('a')] });
    const kept = await call('PATCH', `${A}/${made.id}`, { name: 'Slicer 2' });
    expect(dataOf(kept)).toMatchObject({ attachments: [photo('b'), photo('a')] });
  });

  it('lists the tasks of an asset', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', `${A}/ast-h-fryer10/tasks`);
    expect(answer.status).toBe(200);
    // Checks only for a list, so the test does not depend on which tasks the asset has.
    expect(Array.isArray(answer.body.data)).toBe(true);
    expect((await call('GET', `${A}/ast-nowhere/tasks`)).status).toBe(404);
  });
});
