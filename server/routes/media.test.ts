import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseMultipart } from '../multipart';
import { TestClient } from '../testClient';
import { MAX_SELFIE_BYTES, storedName } from './media';

const JPEG = '\xff\xd8\xff\xe0\x00\x10JFIF\x00';
const PNG = '\x89PNG\r\n\x1a\n\x00\x00\x00\rIHDR';

const BOUNDARY = '----varnu-test-boundary';

interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: string;
}

function multipart(parts: Part[]) {
  const chunks = parts.map((p) => {
    const disposition = `form-data; name="${p.name}"${p.filename !== undefined ? `; filename="${p.filename}"` : ''}`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    return `--${BOUNDARY}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${p.data}\r\n`;
  });
  // latin1 keeps every character one byte, so a part can carry binary signatures.
  return Buffer.from(`${chunks.join('')}--${BOUNDARY}--\r\n`, 'latin1');
}

describe('multipart bodies', () => {
  it('splits the parts with their names, file names, types and bytes', () => {
    const body = multipart([
      { name: 'note', data: 'hello' },
      { name: 'file', filename: 'a.jpg', type: 'image/jpeg', data: 'JPEG\r\nBYTES' },
    ]);
    const parts = parseMultipart(body, `multipart/form-data; boundary=${BOUNDARY}`);
    expect(parts.map((p) => [p.name, p.filename, p.contentType, p.data.toString()])).toEqual([
      ['note', undefined, undefined, 'hello'],
      ['file', 'a.jpg', 'image/jpeg', 'JPEG\r\nBYTES'],
    ]);
  });

  it.each([
    ['no boundary', 'multipart/form-data'],
    ['another boundary', 'multipart/form-data; boundary=other'],
  ])('refuses a body with %s', (_label, contentType) => {
    expect(() => parseMultipart(multipart([{ name: 'x', data: 'y' }]), contentType)).toThrow();
  });

  it('stores under a fresh name without any path of the client', () => {
    expect(storedName('../../etc/passwd')).toMatch(/^[0-9a-f-]{36}-passwd$/);
    expect(storedName('my photo (1).jpg')).toMatch(/-my_photo__1_\.jpg$/);
    expect(storedName(undefined)).toMatch(/\.bin$/);
    expect(storedName('..\\..\\win.ini')).toMatch(/^[0-9a-f-]{36}-win\.bin$/);
    expect(storedName('plan.pdf?sig=../../x')).toMatch(/^[0-9a-f-]{36}-plan\.pdf$/);
    expect(storedName('17-site..plan.pdf')).toMatch(/-17-site\.plan\.pdf$/);
  });
});

describe('POST /admin/fileUpload', () => {
  const client = new TestClient();
  beforeAll(() => client.start());
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  async function upload(
    headers: Record<string, string>,
    parts: Part[] = [
      { name: 'file', filename: 'selfie.jpg', type: 'image/jpeg', data: 'JPEGDATA' },
    ],
  ) {
    const answer = await client.standIn.api.inject({
      method: 'POST',
      url: '/api/v1/admin/fileUpload',
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
      payload: multipart(parts),
    });
    return { status: answer.statusCode, body: answer.json() };
  }

  it('stores the file of a signed-in user and answers with its path', async () => {
    const token = await client.signIn('admin@varnu.demo');
    const { status, body } = await upload({ authorization: token, 'workspace-id': 'ws-harbor' });
    expect(status).toBe(200);
    expect(body.data.filePath).toMatch(/^uploads\/[0-9a-f-]{36}-selfie\.jpg$/);
    const stored = path.join(client.standIn.ctx.mediaDir, body.data.filePath);
    expect(existsSync(stored) && readFileSync(stored, 'utf8')).toBe('JPEGDATA');
    const served = await client.standIn.api.inject({
      method: 'GET',
      url: `/media/${body.data.filePath}`,
    });
    expect(served.statusCode).toBe(200);
  });

  const selfie = (data: string, filename = 'selfie.jpg', type = 'image/jpeg') => [
    { name: 'file', filename, type, data },
  ];

  it('takes a selfie before sign-in only from a kiosk that asks for selfies', async () => {
    expect((await upload({ 'workspace-id': 'ws-lakeside' }, selfie(JPEG))).status).toBe(200);
    expect((await upload({ 'workspace-id': 'ws-harbor' })).status).toBe(401);
    expect((await upload({})).status).toBe(401);
    const notAPicture = [
      { name: 'file', filename: 'x.pdf', type: 'application/pdf', data: '%PDF' },
    ];
    expect((await upload({ 'workspace-id': 'ws-lakeside' }, notAPicture)).status).toBe(401);
  });

  it.each([
    ['an invalid token', { authorization: 'nope' }, undefined, 401],
    ['no file field', { 'workspace-id': 'ws-lakeside' }, [{ name: 'other', data: 'x' }], 400],
    [
      'an empty file',
      { 'workspace-id': 'ws-lakeside' },
      [{ name: 'file', filename: 'a.jpg', type: 'image/jpeg', data: '' }],
      400,
    ],
  ])('refuses %s', async (_label, headers, parts, status) => {
    const answer = await upload(headers, parts);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: { message: expect.any(String) } });
  });
});

describe('uploads before sign-in', () => {
  const client = new TestClient();
  beforeAll(() => client.start());
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  async function selfieUpload(data: string, filename = 'selfie.jpg', type = 'image/jpeg') {
    const answer = await client.standIn.api.inject({
      method: 'POST',
      url: '/api/v1/admin/fileUpload',
      headers: {
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        'workspace-id': 'ws-lakeside',
      },
      payload: multipart([{ name: 'file', filename, type, data }]),
    });
    return { status: answer.statusCode, body: answer.json() };
  }

  it.each([
    ['a JPEG', JPEG, 'selfie.jpg', 'image/jpeg', /\.jpg$/],
    ['a PNG sent under another name', PNG, 'page.html', 'text/html', /\.png$/],
  ])('stores %s by the type its bytes show', async (_case, data, filename, type, stored) => {
    const answer = await selfieUpload(data, filename, type);
    expect(answer.status).toBe(200);
    expect(answer.body.data.filePath).toMatch(/^uploads\/[0-9a-f-]{36}\.\w+$/);
    expect(answer.body.data.filePath).toMatch(stored);
  });

  it.each([
    ['a page declared as a picture', '<script>alert(1)</script>', 'selfie.jpg', 'image/jpeg'],
    ['a PDF declared as a picture', '%PDF-1.7', 'selfie.jpg', 'image/jpeg'],
    ['an SVG picture', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'a.svg', 'image/svg+xml'],
  ])('refuses %s', async (_case, data, filename, type) => {
    expect(await selfieUpload(data, filename, type)).toEqual({
      status: 401,
      body: { error: { message: expect.any(String) } },
    });
  });

  it('refuses a selfie over 5 MB', async () => {
    const big = JPEG + 'x'.repeat(MAX_SELFIE_BYTES);
    const answer = await selfieUpload(big);
    expect(answer).toEqual({ status: 413, body: { error: { message: expect.any(String) } } });
  });

  it('holds a device back after 20 selfies a minute', async () => {
    for (let i = 0; i < 20; i += 1) expect((await selfieUpload(JPEG)).status).toBe(200);
    const held = await selfieUpload(JPEG);
    expect(held.status).toBe(429);
    expect(held.body.error.message).toMatch(/Try again in/);
  });
});

describe('stored files', () => {
  const client = new TestClient();
  beforeAll(() => client.start());
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  async function uploadAs(token: string, filename: string, type: string, data: string) {
    const answer = await client.standIn.api.inject({
      method: 'POST',
      url: '/api/v1/admin/fileUpload',
      headers: {
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        authorization: token,
      },
      payload: multipart([{ name: 'file', filename, type, data }]),
    });
    expect(answer.statusCode).toBe(200);
    return answer.json().data.filePath as string;
  }

  it.each([
    ['a page', 'page.html', 'text/html', /-page\.bin$/, 'attachment'],
    ['an SVG picture', 'logo.svg', 'image/svg+xml', /-logo\.bin$/, 'attachment'],
    ['a script', 'run.JS', 'text/javascript', /-run\.bin$/, 'attachment'],
    ['a spreadsheet', 'costs.xlsx', 'application/octet-stream', /-costs\.xlsx$/, 'attachment'],
    ['a photo', 'photo.JPG', 'image/jpeg', /-photo\.JPG$/, undefined],
    ['a video', 'clip.mp4', 'video/mp4', /-clip\.mp4$/, undefined],
    ['a PDF', 'manual.pdf', 'application/pdf', /-manual\.pdf$/, undefined],
  ])(
    'keep %s under a safe extension and serve it without script',
    async (_case, filename, type, stored, disposition) => {
      const token = await client.signIn('admin@varnu.demo');
      const filePath = await uploadAs(token, filename, type, '<html><script>alert(1)</script>');
      expect(filePath).toMatch(stored);
      const served = await client.standIn.api.inject({ method: 'GET', url: `/media/${filePath}` });
      expect(served.statusCode).toBe(200);
      expect(served.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      });
      expect(served.headers['content-disposition']).toBe(disposition);
      expect(String(served.headers['content-type'])).not.toMatch(/html|javascript|svg/);
    },
  );
});

describe('POST /task/taskMultipleFileUpload', () => {
  const client = new TestClient();
  beforeAll(() => client.start());
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  const files = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      name: 'file',
      filename: `photo-${i}.jpg`,
      type: 'image/jpeg',
      data: `${JPEG}${i}`,
    }));

  async function batch(headers: Record<string, string>, parts: Part[], query = '?attachCdn=1') {
    const answer = await client.standIn.api.inject({
      method: 'POST',
      url: `/api/v1/task/taskMultipleFileUpload${query}`,
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
      payload: multipart(parts),
    });
    return { status: answer.statusCode, body: answer.json() };
  }

  it('stores every file and answers their full media URLs in the order sent', async () => {
    const token = await client.signIn('admin@varnu.demo');
    const { status, body } = await batch({ authorization: token }, files(3));
    expect(status).toBe(200);
    const urls = body.data.filePath as string[];
    const media = `${client.standIn.ctx.urls.api}/media/uploads/`;
    expect(urls).toEqual(
      [0, 1, 2].map((i) => expect.stringMatching(new RegExp(`-photo-${i}\\.jpg$`))),
    );
    for (const [i, url] of urls.entries()) {
      expect(url.startsWith(media)).toBe(true);
      const stored = path.join(
        client.standIn.ctx.mediaDir,
        url.slice(media.length - 'uploads/'.length),
      );
      expect(readFileSync(stored, 'latin1')).toBe(`${JPEG}${i}`);
    }
    const relative = await batch({ authorization: token }, files(1), '');
    expect(relative.body.data.filePath[0]).toMatch(/^uploads\//);
  });

  it.each([
    ['no token', {}, files(1), 401],
    ['more than five files', undefined, files(6), 400],
    ['no file', undefined, [{ name: 'other', data: 'x' }], 400],
    ['an empty file', undefined, [{ name: 'file', filename: 'a.jpg', data: '' }], 400],
  ])('refuses %s', async (_case, headers, parts, status) => {
    const token = await client.signIn('worker@varnu.demo');
    const answer = await batch(headers ?? { authorization: token }, parts);
    expect(answer).toEqual({ status, body: { error: { message: expect.any(String) } } });
  });
});
