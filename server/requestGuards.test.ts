/*
 * Checks the limits the server sets on requests: how long and how large a body may be, which JSON
 * keys it refuses, which addresses it answers with an error, and who may frame its pages. One
 * server listens on a local port for all the tests, and its store is reset before each of them.
 * Tests that depend on timing, half-sent data or Node's own parser write to a raw socket through
 * rawRequest. The others use Fastify's inject, which calls the routes without a connection. Both
 * kinds look for the same error envelope, an object holding only a message.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createStandIn, type StandIn } from './app';
import { MAX_HEADER_BYTES } from './requestGuards';
import { DEMO_PASSWORD } from './testClient';

/**
 * Short times keep the tests quick, and the space between them matters: a 600 ms pause is too long
 * for a JSON body but fits an upload. serverOptions adds 10 s to the upload time for its outer
 * bound, so at 11.5 s that bound stays out of the 3 s waits below.
 */
const BODY_TIMEOUTS = { defaultMs: 300, uploadMs: 1500 };

let standIn: StandIn;
let port: number;
let appDir: string;

beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), 'varnu-app-'));
  // The template link test recognises the app by this title.
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Varnu</title>');
  standIn = createStandIn({
    testMode: true,
    port: 0,
    pagesPort: 0,
    untrustedPort: 0,
    appDir,
    bodyTimeouts: BODY_TIMEOUTS,
  });
  await standIn.listen();
  // Port 0 lets the system pick a free port, so the number is known only once listen has finished;
  // before that address() returns null.
  port = (standIn.api.server.address() as AddressInfo).port;
});
afterAll(async () => {
  await standIn.close();
  rmSync(appDir, { recursive: true, force: true });
});
beforeEach(() => standIn.ctx.store.reset());

interface RawAnswer {
  status: number;
  headers: string;
  body: string;
  /** Whether the server closed the connection within the wait. */
  closed: boolean;
}

/** Writes the chunks to a raw connection, `gapMs` apart, and reads until close or `waitMs`. */
function rawRequest(chunks: (string | Buffer)[], waitMs: number, gapMs = 0): Promise<RawAnswer> {
  return new Promise((resolve) => {
    let text = '';
    const socket = net.connect(port, '127.0.0.1');
    // Can run twice: after the time-out, destroying the socket emits 'close', which calls it again
    // with true. A promise settles once, so the first value of closed stands.
    const finish = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      // Only the first blank line ends the headers; later ones belong to the body and are put back
      // by the join. With no answer at all the status becomes 0, which matches no expected status.
      const [head, ...rest] = text.split('\r\n\r\n');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
      resolve({ status, headers: head.toLowerCase(), body: rest.join('\r\n\r\n'), closed });
    };
    const timer = setTimeout(() => finish(false), waitMs);
    // Latin-1 turns each byte into one character, so a character cut in two by a chunk border
    // cannot upset the decoding.
    socket.on('data', (data) => (text += data.toString('latin1')));
    socket.on('close', () => finish(true));
    // Without a listener a connection reset would be thrown as an uncaught error. 'close' follows
    // 'error', so the promise still settles.
    socket.on('error', () => undefined);
    const send = async () => {
      for (const [i, chunk] of chunks.entries()) {
        if (i > 0 && gapMs) await new Promise((r) => setTimeout(r, gapMs));
        // The server may have hung up during the pause, as it does after a 408.
        if (!socket.destroyed) socket.write(chunk);
      }
    };
    socket.on('connect', () => void send());
  });
}

function envelopeOf(answer: RawAnswer) {
  return JSON.parse(answer.body);
}

async function signIn(): Promise<string> {
  const answer = await standIn.api.inject({
    method: 'POST',
    url: '/api/v1/hotel/login',
    payload: { emailId: 'admin@varnu.demo', password: DEMO_PASSWORD },
  });
  return answer.json().extra_meta.token;
}

describe('request bodies', () => {
  it('answer 408 and close the connection when a body stops half-way', async () => {
    // The header promises 200 bytes but 11 arrive, so the 300 ms body timer fires. closed must be
    // true: the server has to hang up before the 3 s wait runs out.
    const answer = await rawRequest(
      [
        'POST /api/v1/hotel/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
          'Content-Length: 200\r\n\r\n{"emailId":',
      ],
      3000,
    );
    expect(answer).toMatchObject({ status: 408, closed: true });
    expect(envelopeOf(answer)).toEqual({ error: { message: expect.any(String) } });
  });

  it('give an upload the longer time of its route', async () => {
    const token = await signIn();
    const boundary = 'b0undary';
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n` +
      `Content-Type: image/jpeg\r\n\r\nJPEGDATA\r\n--${boundary}--\r\n`;
    // body.length counts characters, which equals the byte count only because the body is plain
    // ASCII. Connection: close ends the wait as soon as the answer is complete.
    const head =
      `POST /api/v1/admin/fileUpload HTTP/1.1\r\nHost: x\r\nAuthorization: ${token}\r\n` +
      `Content-Type: multipart/form-data; boundary=${boundary}\r\n` +
      `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`;
    // Slower than a JSON route allows, within what an upload may take.
    const answer = await rawRequest([head + body.slice(0, 20), body.slice(20)], 4000, 600);
    expect(answer.status).toBe(200);
  });

  // The first text alone exceeds the 1 MiB default. The second, 17,408 characters, is far below
  // it, so that 413 has to come from a smaller limit on the config route.
  it.each([
    ['a sign-in over the default limit', '/api/v1/hotel/login', 'POST', 1024 * 1024 + 10],
    ['a configuration record over 16 KB', '/api/v1/hotel/config', 'PUT', 17 * 1024],
  ])('refuse %s with 413', async (_case, url, method, size) => {
    const token = await signIn();
    const answer = await standIn.api.inject({
      method: method as 'POST',
      url,
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: JSON.stringify({ type: 'Big', config: { text: 'x'.repeat(size) } }),
    });
    expect(answer.statusCode).toBe(413);
    expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
  });
});

describe('PUT /hotel/config', () => {
  // A string is sent untouched. The forbidden-key tests need this, because __proto__ written in an
  // object literal sets the prototype and JSON.stringify would leave it out.
  const put = (token: string, body: unknown) =>
    standIn.api.inject({
      method: 'PUT',
      url: '/api/v1/hotel/config',
      headers: { authorization: token, 'content-type': 'application/json' },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });

  it('keeps at most 20 kinds of record per user, and replaces a kind in place', async () => {
    const token = await signIn();
    const kept = standIn.ctx.store
      .get<{ UserId: string }[]>('userConfigs')
      .filter((c) => c.UserId === 'u-admin').length;
    // Starts from the records the user already has: with 2 present it adds Kind2 to Kind19, making
    // 20. Kind19 then exists for the replacement below, which must succeed at the full count,
    // while Kind20 would be the 21st.
    for (let i = kept; i < 20; i += 1) {
      expect((await put(token, { type: `Kind${i}`, config: { i } })).statusCode).toBe(200);
    }
    expect((await put(token, { type: 'Kind19', config: { i: 'again' } })).statusCode).toBe(200);
    const over = await put(token, { type: 'Kind20', config: {} });
    expect(over.statusCode).toBe(400);
    expect(over.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('refuses a record with more than 50 fields', async () => {
    const token = await signIn();
    const config = Object.fromEntries(Array.from({ length: 51 }, (_v, i) => [`f${i}`, i]));
    expect((await put(token, { type: 'Wide', config })).statusCode).toBe(400);
  });

  it.each([
    ['a __proto__ key', '{"type":"X","config":{},"__proto__":{"polluted":true}}'],
    ['a nested __proto__ key', '{"type":"X","config":{"__proto__":{"polluted":true}}}'],
    [
      'a constructor.prototype key',
      '{"type":"X","config":{"constructor":{"prototype":{"polluted":true}}}}',
    ],
  ])('refuses a body with %s', async (_case, body) => {
    const token = await signIn();
    const answer = await put(token, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
    // A fresh object inherits from Object.prototype, so it would show the property if any merge
    // had written there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('addresses', () => {
  it.each([
    ['a malformed escape', '/api/v1/hotel/%E0%A4%A', 400],
    ['a path part longer than any id', `/api/v1/hotel/userProfile/${'x'.repeat(500)}`, 414],
    ['a line longer than the header limit', `/?link=${'a'.repeat(MAX_HEADER_BYTES + 1)}`, 431],
  ])('answer the error envelope for %s', async (_case, url, status) => {
    // The first two addresses reach Fastify and are answered by frameworkErrors; the third exceeds
    // Node's header limit and is answered by clientErrorHandler. A raw request is needed because
    // inject bypasses Node's parser.
    const answer = await rawRequest(
      [`GET ${url} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`],
      3000,
    );
    expect(answer.status).toBe(status);
    expect(envelopeOf(answer)).toEqual({ error: { message: expect.any(String) } });
  });

  it('opens a long template app link with the app, framed only by the app', async () => {
    // Encoded, this is a little over 30,000 characters: more than Node's default of 16 KB, less
    // than MAX_HEADER_BYTES.
    const state = encodeURIComponent(JSON.stringify({ answers: 'x'.repeat(30_000) }));
    const answer = await rawRequest(
      [`GET /templates/open?state=${state} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`],
      3000,
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('<title>Varnu</title>');
    expect(answer.headers).toContain("content-security-policy: frame-ancestors 'self'");
  });

  it("sends frame-ancestors 'self' with the app's index page too", async () => {
    const answer = await standIn.api.inject({ method: 'GET', url: '/' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });
});
