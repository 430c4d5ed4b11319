import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/buildWeb';
import { createStandIn, type StandIn } from './app';
import { DEMO_PASSWORD } from './testClient';

const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
const FONT = '/assets/node_modules/fonts/Manrope.0123abcd.ttf';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('the stand-in as the app host', () => {
  let appDir: string;
  let standIn: StandIn;

  beforeAll(() => {
    appDir = mkdtempSync(path.join(tmpdir(), 'varnu-app-'));
    writeFileSync(path.join(appDir, 'index.html'), PAGE.repeat(30));
    for (const [file, text] of [
      [SCRIPT, 'globalThis.answer = 42;\n'.repeat(200)],
      [FONT, 'font-bytes '.repeat(300)],
    ]) {
      mkdirSync(path.join(appDir, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(appDir, file), text);
    }
    precompress(appDir);
  });
  afterAll(() => rmSync(appDir, { recursive: true, force: true }));

  // The first start loads the compression stack, which takes a while under Jest.
  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0, appDir });
    await standIn.api.ready();
  }, 30000);
  afterEach(() => standIn.close());

  const decode = (encoding: string | undefined, body: Buffer) =>
    (encoding === 'br' ? brotliDecompressSync(body) : gunzipSync(body)).toString('utf8');

  it.each([
    [SCRIPT, 'br', 'public, max-age=31536000, immutable'],
    [SCRIPT, 'gzip', 'public, max-age=31536000, immutable'],
    [FONT, 'br', 'public, max-age=31536000, immutable'],
    ['/', 'br', 'no-cache'],
    ['/index.html', 'gzip', 'no-cache'],
    // An app link opened by address gets the page, which is never cached either.
    ['/on-boarding/name', 'br', 'no-cache'],
  ])('sends %s as %s with cache-control %p', async (url, encoding, cacheControl) => {
    const answer = await standIn.api.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': `${encoding}` },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    const text = decode(encoding, answer.rawPayload);
    if (url === SCRIPT) expect(text).toContain('globalThis.answer = 42;');
    if (url.startsWith('/') && url !== SCRIPT && url !== FONT) expect(text).toContain('id="root"');
  });

  it('sends files uncompressed to a client that accepts no encoding', async () => {
    const answer = await standIn.api.inject({ method: 'GET', url: SCRIPT });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toContain('globalThis.answer = 42;');
  });

  it('compresses JSON answers of the API', async () => {
    const answer = await standIn.api.inject({
      method: 'POST',
      url: '/api/v1/hotel/login',
      headers: { 'accept-encoding': 'gzip', platform: 'mobile', 'app-version': '1.0.0' },
      payload: {
        emailId: 'admin@varnu.demo',
        password: DEMO_PASSWORD,
        deviceToken: '',
        device: 'IOS',
        accessType: 'APP',
      },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decode('gzip', answer.rawPayload)).extra_meta.token).toEqual(
      expect.any(String),
    );
  });

  it('answers the favicon without a 404', async () => {
    const answer = await standIn.api.inject({ method: 'GET', url: '/favicon.ico' });
    expect(answer.statusCode).toBe(204);
  });
});
