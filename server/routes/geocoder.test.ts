import { inflateSync } from 'node:zlib';

import { DEMO_MAP_KEY } from '../maps/mapKey';
import { TestClient } from '../testClient';

const GEOCODE = '/api/v1/maps/api/geocode/json';

interface GeocodeBody {
  status: string;
  error_message?: string;
  results: { formatted_address: string; geometry: { location: { lat: number; lng: number } } }[];
}

describe('the geocoder and map tiles of the stand-in', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());

  const geocode = async (query: Record<string, string>): Promise<GeocodeBody> => {
    const answer = await client.standIn.api.inject({ method: 'GET', url: GEOCODE, query });
    expect(answer.statusCode).toBe(200);
    return answer.json<GeocodeBody>();
  };

  it.each([
    ['no key', {}, 'This request needs an API key.'],
    ['an empty key', { key: '' }, 'This request needs an API key.'],
    ['another key', { key: 'AIzaSomebodyElsesKey' }, 'The provided API key is invalid.'],
    ['the key with a blank', { key: `${DEMO_MAP_KEY} ` }, 'The provided API key is invalid.'],
  ])('refuses a lookup with %s and gives no address', async (_case, key, message) => {
    const body = await geocode({ latlng: '41.8676,-87.6512', ...key });
    expect(body).toEqual({ status: 'REQUEST_DENIED', results: [], error_message: message });
  });

  it.each([
    ['the Main Kitchen', '41.8676,-87.6512', '1200 Harbor Street, Chicago, IL 60607'],
    ['the Patio Bar', '41.8679,-87.6509', '1210 Harbor Street, Chicago, IL 60607'],
    [
      'a point on Roosevelt Road',
      '41.86702,-87.6400',
      '506 West Roosevelt Road, Chicago, IL 60607',
    ],
    ['the Main Building', '52.5163,13.3777', 'Seestraße 12, 10115 Berlin'],
    ['the Annex', '52.5166,13.3781', 'Seestraße 14, 10115 Berlin'],
  ])('reverse: the point of %s has its street address', async (_case, latlng, address) => {
    const body = await geocode({ latlng, key: DEMO_MAP_KEY });
    expect(body.status).toBe('OK');
    expect(body.results[0].formatted_address).toBe(address);
  });

  it.each([
    ['far from every demo street', '0,0', 'ZERO_RESULTS'],
    ['Miami', '25.769188,-80.190847', 'ZERO_RESULTS'],
    ['not a point', 'harbor', 'INVALID_REQUEST'],
    ['out of range', '95,10', 'INVALID_REQUEST'],
  ])('reverse: a point %s gets %s', async (_case, latlng, status) => {
    const body = await geocode({ latlng, key: DEMO_MAP_KEY });
    expect(body.status).toBe(status);
    expect(body.results).toEqual([]);
  });

  it.each([
    [
      'a site address of the fixtures',
      '1200 Harbor Street, Chicago, IL 60607',
      '1200 Harbor Street, Chicago, IL 60607',
      { lat: 41.8676, lng: -87.6512 },
    ],
    ['a house on a demo street', '1230 harbor st', '1230 Harbor Street, Chicago, IL 60607', null],
    ['a German address with ss for ß', 'Seestrasse 20, Berlin', 'Seestraße 20, 10115 Berlin', null],
  ])(
    'forward: %s gives its point, and that point reads back as the address',
    async (_case, address, formatted, exact) => {
      const body = await geocode({ address, key: DEMO_MAP_KEY });
      expect(body.status).toBe('OK');
      const [found] = body.results;
      expect(found.formatted_address).toBe(formatted);
      if (exact) expect(found.geometry.location).toEqual(exact);
      const { lat, lng } = found.geometry.location;
      const back = await geocode({ latlng: `${lat},${lng}`, key: DEMO_MAP_KEY });
      expect(back.results[0].formatted_address).toBe(formatted);
    },
  );

  it('forward: an address on no demo street has no result', async () => {
    expect((await geocode({ address: '1 Infinite Loop', key: DEMO_MAP_KEY })).status).toBe(
      'ZERO_RESULTS',
    );
  });

  it('draws a tile as a 256 × 256 RGB PNG, and refuses a tile outside the world', async () => {
    const answer = await client.standIn.api.inject({
      method: 'GET',
      url: '/api/v1/maps/tiles/13/2099/3045.png',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = answer.rawPayload;
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
      256, 256, 8, 2,
    ]);
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect(rows.length).toBe(256 * (256 * 3 + 1));
    // Not one flat colour: streets and blocks are drawn.
    const colours = new Set<string>();
    for (let at = 1; at < rows.length; at += 3 * 17)
      colours.add(rows.subarray(at, at + 3).toString('hex'));
    expect(colours.size).toBeGreaterThan(3);

    for (const url of [
      '/api/v1/maps/tiles/2/4/0.png',
      '/api/v1/maps/tiles/20/0/0.png',
      '/api/v1/maps/tiles/1/-1/0.png',
    ]) {
      expect((await client.standIn.api.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
