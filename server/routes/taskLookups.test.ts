import { errorEnvelope, TestClient } from '../testClient';

const H = 'ws-harbor';

describe('task form and asset lookups', () => {
  let client: TestClient;
  let admin: string;

  beforeAll(async () => {
    client = await new TestClient().start();
    admin = await client.signIn('admin@varnu.demo');
  });
  afterAll(() => client.close());

  const post = (url: string, payload: object, workspace = H) =>
    client.call('POST', url, { token: admin, workspace, payload });

  it('gives the first page of categories in the order asked for', async () => {
    const answer = await post('/task/serviceTypeList', {
      page: 1,
      pageSize: 10,
      searchText: '',
      type: 'ALL',
      sort: { type: 'DESC' },
      HotelId: H,
    });
    const names = (answer.body.data as { type: string }[]).map((c) => c.type);
    expect(names).toHaveLength(10);
    expect(names[0]).toBe('Waste Removal');
    expect([...names].sort((a, b) => b.localeCompare(a))).toEqual(names);
    expect(answer.body.meta).toMatchObject({ current_page: 1, last_page: 2, total: 12 });
  });

  it('refuses categories of a workspace the caller is not in', async () => {
    const worker = await client.signIn('requester@varnu.demo');
    const answer = await client.call('POST', '/task/serviceTypeList', {
      token: worker,
      workspace: H,
      payload: { HotelId: 'ws-lakeside' },
    });
    expect(answer).toEqual({ status: 403, body: errorEnvelope() });
  });

  it.each<[string, string, object, string[], number, number]>([
    ['a first page', '?page=1&perPage=2', {}, ['Fryer 10', 'Fryer 2'], 4, 2],
    ['a second page', '?page=2&perPage=2', {}, ['Walk-in Compressor', 'Ice Machine'], 4, 2],
    [
      'a search matching a sub-asset',
      '?page=1&perPage=10&searchText=fan',
      {},
      ['Walk-in Compressor'],
      1,
      1,
    ],
    [
      'a location with what lies below it',
      '',
      { locations: ['loc-h-floor1'] },
      ['Fryer 10', 'Fryer 2'],
      2,
      1,
    ],
  ])('pages the assets: %s', async (_name, query, body, names, totalCount, totalPages) => {
    const answer = await post(`/hotel/hotels/${H}/getAssets${query}`, body);
    expect(answer.status).toBe(200);
    expect((answer.body.data as { name: string }[]).map((a) => a.name)).toEqual(names);
    expect(answer.body).toMatchObject({ totalCount, totalPages });
  });

  it('looks up the template of a scanned code', async () => {
    const answer = await client.call('GET', '/task/checkLists/chk-h-opening?detailed=false', {
      token: admin,
      workspace: H,
    });
    expect(answer.body.data).toMatchObject({ id: 'chk-h-opening', name: 'Opening Checklist' });
  });
});
