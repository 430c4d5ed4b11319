/*
 * Checks what `reverseGeocode` sends and how it reads each kind of answer, without a network.
 * `loadHttpClient` is replaced by one that yields a client with a single mocked `get`, so a test
 * sets that mock's answer, makes the call, and looks at the result, the requested address or the
 * console output.
 */
import { loadHttpClient } from '@/core';

import { reverseGeocode } from './geocoding';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), loadHttpClient: jest.fn() }));

const KEY = 'AIzaSecretMapsKey123';
const SETTINGS = { url: 'https://maps.example.test/api/', key: KEY };
const POINT = { latitude: 41.8676, longitude: -87.6512 };

const get = jest.fn();
beforeEach(() => {
  // A reset drops the arranged answers as well as the calls, so no test inherits the answer of the
  // one before.
  get.mockReset();
  jest.mocked(loadHttpClient).mockResolvedValue({ get } as never);
});

/** Every text the console was given. */
function logged(spy: jest.SpyInstance): string {
  // Serialising the calls also covers nested objects, such as the request address in a logged
  // error's `config`.
  return JSON.stringify(spy.mock.calls);
}

describe('the reverse-geocoding request', () => {
  it('goes to the configured geocoder only, with the point and the key and no app headers', async () => {
    get.mockResolvedValue({
      data: { status: 'OK', results: [{ formatted_address: '1200 Harbor Street' }] },
    });
    // Latitude 0 is a valid point although it is falsy; it must arrive as `0,-87.6512`.
    await expect(reverseGeocode({ latitude: 0, longitude: -87.6512 }, SETTINGS)).resolves.toEqual({
      address: '1200 Harbor Street',
    });
    expect(get).toHaveBeenCalledTimes(1);
    const [address, config] = get.mock.calls[0] as [string, Record<string, unknown>];
    const url = new URL(address);
    // The base ends in a slash, which is cut before the service path is added, so no double slash
    // appears.
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://maps.example.test/api/maps/api/geocode/json',
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({ latlng: '0,-87.6512', key: KEY });
    expect(config.headers).toBeUndefined();
  });

  // A relative address does not parse on its own; the `javascript:` one does parse and is turned
  // down for its scheme.
  it.each([
    ['no geocoder address', ''],
    ['a relative address', '/api/v1'],
    ['an address of another scheme', 'javascript:alert(1)//'],
  ])('with %s sends nothing and fails', async (_case, url) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(reverseGeocode(POINT, { url, key: KEY })).resolves.toEqual({
      error: 'not-configured',
    });
    expect(get).not.toHaveBeenCalled();
    expect(logged(log)).not.toContain(KEY);
    log.mockRestore();
  });

  // Each row arranges its answer in a function, because the table is built before `beforeEach`
  // resets the mock. The refused key's message repeats the key, and both errors carry it in their
  // request address, so logging any of these whole would fail the test.
  it.each<[string, () => void, unknown]>([
    [
      'no result at the point',
      () => get.mockResolvedValue({ data: { status: 'ZERO_RESULTS', results: [] } }),
      { address: null },
    ],
    [
      'a refused key',
      () =>
        get.mockResolvedValue({
          data: { status: 'REQUEST_DENIED', results: [], error_message: `bad ${KEY}` },
        }),
      { error: 'REQUEST_DENIED' },
    ],
    [
      'an answer of another shape',
      () => get.mockResolvedValue({ data: '<html>' }),
      { error: 'no answer' },
    ],
    [
      'an HTTP error',
      () =>
        get.mockRejectedValue(
          Object.assign(new Error('Request failed with status code 500'), {
            isAxiosError: true,
            config: { url: `https://maps.example.test/?key=${KEY}` },
            response: { status: 500 },
          }),
        ),
      { error: 'failed' },
    ],
    [
      'no connection',
      () =>
        get.mockRejectedValue(
          Object.assign(new Error('Network Error'), {
            isAxiosError: true,
            config: { url: `?key=${KEY}` },
          }),
        ),
      { error: 'failed' },
    ],
  ])('reads %s and never logs the key', async (_case, arrange, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await expect(reverseGeocode(POINT, SETTINGS)).resolves.toEqual(expected);
    expect(logged(log)).not.toContain(KEY);
    log.mockRestore();
  });
});
