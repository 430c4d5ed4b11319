import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseMultipart } from '../multipart';
import { TestClient } from '../testClient';
import { storedName } from './media';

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
  return Buffer.from(`${chunks.join('')}--${BOUNDARY}--\r\n`);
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

  it('takes a selfie before sign-in only from a kiosk that asks for selfies', async () => {
    expect((await upload({ 'workspace-id': 'ws-lakeside' })).status).toBe(200);
    expect((await upload({ 'workspace-id': 'ws-harbor' })).status).toBe(401);
    expect((await upload({})).status).toBe(401);
    const notAPicture = [
      { name: 'file', filename: 'x.pdf', type: 'application/pdf', data: '%PDF' },
    ];
    expect((await upload({ 'workspace-id': 'ws-lakeside' }, notAPicture)).status).toBe(401);
  });

  it.each([
    ['an invalid token', { authorization: 'nope' }, undefined, 401],
    ['no file field', { authorization: 'nope' }, [{ name: 'other', data: 'x' }], 400],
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
