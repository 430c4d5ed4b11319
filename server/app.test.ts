import { createStandIn, type StandIn } from './app';

describe.each([
  ['test mode', true],
  ['normal mode', false],
])('stand-in in %s', (_label, testMode) => {
  let standIn: StandIn;

  beforeEach(async () => {
    standIn = createStandIn({ testMode, port: 0, pagesPort: 0 });
    await standIn.api.ready();
  });
  afterEach(() => standIn.close());

  it('answers the health route', async () => {
    const answer = await standIn.api.inject({ method: 'GET', url: '/api/v1/health' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ data: { status: 'ok' } });
  });

  it.each([
    ['an unknown path', { method: 'GET' as const, url: '/api/v1/no/such/route' }, 404],
    [
      'a malformed JSON body',
      {
        method: 'POST' as const,
        url: '/__test/faults',
        headers: { 'content-type': 'application/json' },
        payload: '{"path": ',
      },
      400,
    ],
  ])('answers %s with the error envelope', async (_case, request, status) => {
    const answer = await standIn.api.inject(request);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it(testMode ? 'exposes reset and faults' : 'has no test routes', async () => {
    const reset = await standIn.api.inject({ method: 'POST', url: '/__test/reset' });
    const faults = await standIn.api.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/api/v1/health', status: 503 },
    });
    expect([reset.statusCode, faults.statusCode]).toEqual(testMode ? [200, 200] : [404, 404]);
  });
});

describe('fault switch', () => {
  let standIn: StandIn;

  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    await standIn.api.ready();
  });
  afterEach(() => standIn.close());

  const addFault = (payload: Record<string, unknown>) =>
    standIn.api.inject({ method: 'POST', url: '/__test/faults', payload });
  const health = () => standIn.api.inject({ method: 'GET', url: '/api/v1/health' });

  it('answers the given status and body a given number of times', async () => {
    await addFault({
      path: '/api/v1/health',
      status: 500,
      body: { error: { message: 'down' } },
      times: 1,
    });
    const first = await health();
    expect([first.statusCode, first.json()]).toEqual([500, { error: { message: 'down' } }]);
    expect((await health()).statusCode).toBe(200);
  });

  it('delays an answer', async () => {
    await addFault({ path: '/api/v1/health', delayMs: 150 });
    const started = Date.now();
    expect((await health()).statusCode).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('rejects a fault without a path', async () => {
    const answer = await addFault({ status: 500 });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toMatch(/path/);
  });

  it('is cleared by reset', async () => {
    await addFault({ path: '/api/v1/health', status: 503 });
    await standIn.api.inject({ method: 'POST', url: '/__test/reset' });
    expect((await health()).statusCode).toBe(200);
  });
});

describe('JSON bodies', () => {
  let standIn: StandIn;

  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    await standIn.api.ready();
  });
  afterEach(() => standIn.close());

  it('takes an empty body with a JSON type as no body', async () => {
    const answer = await standIn.api.inject({
      method: 'DELETE',
      url: '/__test/faults',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(answer.statusCode).toBe(200);
  });
});
