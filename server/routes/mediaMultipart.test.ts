import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { multipartUploadsOf } from '../multipartUploads';
import { errorEnvelope, TestClient } from '../testClient';

const H = 'ws-harbor';
const base = (workspace = H) => `/hotel/workspaces/${workspace}/media`;

describe('multipart uploads at the stand-in', () => {
  const client = new TestClient();
  let token = '';
  beforeAll(() => client.start());
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    token = await client.signIn('admin@varnu.demo');
  });

  const post = (step: string, payload: object, workspace = H, as = token) =>
    client.call('POST', `${base(workspace)}/${step}`, { token: as, workspace, payload });

  async function create(fileName = 'clip.mp4') {
    const answer = await post('createMultipartUpload', { fileName, mimeType: 'video/mp4' });
    expect(answer.status).toBe(200);
    return answer.body.data as { key: string; uploadId: string };
  }

  /** Signs part `part` and PUTs `data` to the signed URL, as the part uploader does. */
  async function sendPart(upload: { key: string; uploadId: string }, part: number, data: Buffer) {
    const signed = await post('signMultipartUrl', { ...upload, part });
    expect(signed.status).toBe(200);
    const url = new URL((signed.body.data as { url: string }).url);
    const answer = await client.standIn.api.inject({
      method: 'PUT',
      url: url.pathname + url.search,
      headers: { 'content-type': 'video/mp4' },
      payload: data,
    });
    return { status: answer.statusCode, body: answer.json(), etag: answer.headers.etag };
  }

  it('joins the parts in order into the stored file, served with ranges and HEAD', async () => {
    const upload = await create();
    const parts = [Buffer.from('first part-'), Buffer.from('second part-'), Buffer.from('end')];
    const records = [];
    for (const [i, data] of parts.entries()) {
      const sent = await sendPart(upload, i + 1, data);
      expect(sent.status).toBe(200);
      expect(sent.body).toEqual({ PartNumber: i + 1, ETag: sent.etag });
      records.push(sent.body);
    }
    const done = await post('completeMultipartUpload', { ...upload, parts: { Parts: records } });
    expect(done.status).toBe(200);
    expect(done.body.data).toMatchObject({ key: upload.key });

    const whole = Buffer.concat(parts);
    const stored = path.join(client.standIn.ctx.mediaDir, upload.key);
    expect(readFileSync(stored).equals(whole)).toBe(true);
    expect(existsSync(path.join(client.standIn.ctx.mediaDir, '.parts', upload.uploadId))).toBe(
      false,
    );

    const media = `/media/${upload.key}`;
    const head = await client.standIn.api.inject({ method: 'HEAD', url: media });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-length']).toBe(String(whole.length));
    expect(head.headers['content-type']).toMatch(/^video\/mp4/);
    const range = await client.standIn.api.inject({
      method: 'GET',
      url: media,
      headers: { range: 'bytes=6-15' },
    });
    expect(range.statusCode).toBe(206);
    expect(range.body).toBe(whole.subarray(6, 16).toString());
    expect(range.headers['content-range']).toBe(`bytes 6-15/${whole.length}`);
  });

  it('completes a file of no parts as an empty file', async () => {
    const upload = await create('empty.pdf');
    const done = await post('completeMultipartUpload', { ...upload, parts: { Parts: [] } });
    expect(done.status).toBe(200);
    expect(readFileSync(path.join(client.standIn.ctx.mediaDir, upload.key)).length).toBe(0);
  });

  it.each([
    ['a path', '../../etc/passwd'],
    ['a query', 'clip.mp4?x=../../a'],
    ['separators', '..\\..\\win.ini'],
  ])('keeps a name with %s inside the media folder', async (_case, fileName) => {
    const { key } = await create(fileName);
    expect(key).toMatch(/^uploads\/[0-9a-f-]{36}-[A-Za-z0-9._-]+$/);
    expect(key.slice('uploads/'.length)).not.toContain('..');
  });

  it('an abort deletes the stored parts and closes the upload', async () => {
    const upload = await create();
    await sendPart(upload, 1, Buffer.from('some bytes'));
    const storage = multipartUploadsOf(client.standIn.ctx);
    expect(storage.storedParts(upload.uploadId)).toEqual([1]);
    const aborted = await post('abortMultipartUpload', upload);
    expect(aborted.status).toBe(200);
    expect(storage.isOpen(upload.uploadId)).toBe(false);
    expect(existsSync(path.join(client.standIn.ctx.mediaDir, '.parts', upload.uploadId))).toBe(
      false,
    );
    expect((await post('signMultipartUrl', { ...upload, part: 2 })).status).toBe(404);
  });

  it('does not serve stored parts as media', async () => {
    const upload = await create();
    await sendPart(upload, 1, Buffer.from('secret'));
    const answer = await client.standIn.api.inject({
      method: 'GET',
      url: `/media/.parts/${upload.uploadId}/1`,
    });
    expect(answer.statusCode).toBe(404);
  });

  it('refuses parts listed out of order or with another ETag', async () => {
    const upload = await create();
    const one = (await sendPart(upload, 1, Buffer.from('a'))).body;
    const two = (await sendPart(upload, 2, Buffer.from('b'))).body;
    for (const Parts of [[two, one], [one, { ...two, ETag: '"forged"' }], [two]]) {
      const answer = await post('completeMultipartUpload', { ...upload, parts: { Parts } });
      expect(answer).toEqual({ status: 400, body: errorEnvelope() });
    }
  });

  it('refuses a part URL that was altered or forged', async () => {
    const upload = await create();
    const signed = await post('signMultipartUrl', { ...upload, part: 1 });
    const url = new URL((signed.body.data as { url: string }).url);
    const put = (target: string) =>
      client.standIn.api.inject({ method: 'PUT', url: target, payload: Buffer.from('x') });
    // Another part number under the signature of part 1.
    expect((await put(url.pathname.replace(/\/1$/, '/2') + url.search)).statusCode).toBe(403);
    expect(
      (await put(`${url.pathname}?expires=9999999999999&signature=${'0'.repeat(64)}`)).statusCode,
    ).toBe(403);
    expect((await put(url.pathname)).statusCode).toBe(400);
  });

  it('checks the token, the workspace and the upload of every step', async () => {
    const upload = await create();
    const worker = await client.signIn('worker@varnu.demo');
    expect((await post('createMultipartUpload', { fileName: 'a.pdf' }, H, '')).status).toBe(401);
    expect((await post('createMultipartUpload', { fileName: 'a.pdf' }, 'ws-nowhere')).status).toBe(
      403,
    );
    expect((await post('createMultipartUpload', {}, H)).status).toBe(400);
    expect(
      (await post('signMultipartUrl', { ...upload, uploadId: 'unknown', part: 1 })).status,
    ).toBe(404);
    expect(
      (await post('signMultipartUrl', { ...upload, key: 'uploads/other', part: 1 })).status,
    ).toBe(404);
    // Someone else's upload in another workspace the caller belongs to is not found there.
    expect((await post('abortMultipartUpload', upload, 'ws-lakeside')).status).toBe(403);
    expect((await post('signMultipartUrl', { ...upload, part: 1 }, H, worker)).status).toBe(200);
  });
});
