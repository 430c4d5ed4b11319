import { buildRequest, hasBody, queryParams } from './requestConfig';

const context = {
  baseUrl: 'https://api.example.test/api/v1',
  timeoutMs: 60_000,
  appVersion: '1.2.3',
  session: {
    accessToken: '',
    workspaceId: undefined,
    kioskModeEnabled: false,
    kioskInactivitySignOut: false,
  },
};

describe('request building', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, false],
    [[], false],
    [{ a: 1 }, true],
    [[0], true],
    ['text', true],
    [0, true],
    [false, true],
  ])('data %j sends a body: %s', (data, expected) => {
    expect(hasBody(data)).toBe(expected);
  });

  it('keeps only query entries that have a value', () => {
    expect(queryParams({ a: 1, b: undefined, c: null, d: '', e: false })).toEqual({
      a: 1,
      d: '',
      e: false,
    });
    expect(queryParams({ b: undefined })).toBeUndefined();
    expect(queryParams({})).toBeUndefined();
  });

  it.each([
    [{ endpoint: 'x', methodType: 'post', data: { a: 1 } }, 'POST', { a: 1 }],
    [{ endpoint: 'x', data: { a: 1 } }, 'GET', undefined],
    [{ endpoint: 'x', methodType: 'get', data: { a: 1 } }, 'GET', undefined],
    [{ endpoint: 'x', methodType: 'Patch', data: {} }, 'PATCH', undefined],
  ])('%j goes out as %s with body %j', (request, method, data) => {
    const built = buildRequest(request, context);
    expect(built.method).toBe(method);
    expect(built.data).toEqual(data);
    expect('data' in built).toBe(data !== undefined);
  });

  it.each([
    [undefined, 'w1'],
    ['w2', 'w2'],
    [7, '7'],
  ])('workspace %j of the request goes out as workspace-id %s', (workspaceId, header) => {
    const session = { ...context.session, workspaceId: 'w1' };
    const built = buildRequest({ endpoint: '/x', workspaceId }, { ...context, session });
    expect(built.headers).toMatchObject({ 'workspace-id': header });
  });

  it('applies the success range, the time-out and no credentials', () => {
    const built = buildRequest({ endpoint: '/x' }, context);
    expect(built).toMatchObject({
      url: 'https://api.example.test/api/v1/x',
      timeout: 60_000,
      withCredentials: false,
      responseType: 'json',
    });
    expect([199, 200, 399, 400].map(built.validateStatus!)).toEqual([false, true, true, false]);
  });

  it.each([
    [15_000, 15_000],
    [90_000, 60_000],
  ])('a request asking for %p ms waits %p ms', (asked, applied) => {
    expect(buildRequest({ endpoint: '/x', timeoutMs: asked }, context).timeout).toBe(applied);
  });
});
