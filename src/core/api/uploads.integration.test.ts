/*
 * Sends uploads over real HTTP to a local server that records what arrives and answers with the
 * current `reply`. Before each test the record is emptied, `reply` returns to a 200 answer with a
 * file path, and the session is read afresh from a seeded store. The tests then check both ends:
 * the bytes and headers the server received, and which callback's result the upload resolved with.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { freePort } from '../../../scripts/freePort';
import { createSeededStore } from '../testing';
import type { RequestSession } from './session';
import { FileUploadManager, fileUploadProgress, type UploadAnswer } from './uploads';
import type { ApiFailure } from './types';

// Node has fetch, Blob and FormData, so the browser binding of the file seam runs here.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '9.8.7' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const TOKEN = 'tok-upload-1';

interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let base: string;
let received: Received[] = [];
let session: RequestSession;
/**
 * Read when a request has fully arrived, so a test that wants another answer must set this before
 * it starts its upload.
 */
let reply: { status: number; body: string } = { status: 200, body: '{}' };

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      });
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/v1`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(async () => {
  received = [];
  reply = { status: 200, body: JSON.stringify({ data: { filePath: 'uploads/a.jpg' } }) };
  const { api } = await createSeededStore({
    auth: { accessToken: TOKEN, selectedWorkspace: { Hotel: { id: 'w9' } } },
  });
  session = api.session();
});

const photoForm = () => {
  const form = new FormData();
  form.append('file', new Blob(['JPEG-BYTES'], { type: 'image/jpeg' }), 'a.jpg');
  return form;
};
/**
 * Passed as a callback, this makes the upload resolve with exactly the value that callback was
 * handed.
 */
const same = <T>(value: T) => value;

describe('FileUploadManager', () => {
  it('posts the form with the token, the workspace and a real multipart type', async () => {
    const result = await FileUploadManager(photoForm(), '/task/taskFileUpload', same, same, {
      baseUrl: base,
      session,
    });
    expect(result).toEqual({ data: { filePath: 'uploads/a.jpg' } });
    const [request] = received;
    expect([request.method, request.url]).toEqual(['POST', '/api/v1/task/taskFileUpload']);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: TOKEN,
      'workspace-id': 'w9',
    });
    // The boundary is generated for each request, so it is taken from the header and then looked
    // up in the body. A multipart type without the matching boundary would leave the server unable
    // to split the parts.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request.headers['content-type']!,
    )?.[1];
    expect(boundary).toBeTruthy();
    expect(request.body).toContain(`--${boundary}`);
    expect(request.body).toContain('name="file"; filename="a.jpg"');
    expect(request.body).toContain('JPEG-BYTES');
  });

  // The first two rows fail on the status: the message comes from the body's `error.message`, or
  // from the status code when there is none. In the third the status passes but `JSON.parse`
  // throws, so the failure carries the parser's message and no `response`.
  it.each([
    [
      'an error status with a JSON body',
      500,
      '{"error":{"message":"Disk full"}}',
      'Disk full',
      500,
    ],
    ['an error status without a message', 413, '{}', 'Request failed with status code 413', 413],
    ['a body that is not JSON', 200, '<html>proxy</html>', expect.any(String), undefined],
  ])('hands %s to the failure callback', async (_case, status, body, message, responseStatus) => {
    reply = { status, body };
    const onSuccess = jest.fn();
    const failure = (await FileUploadManager(photoForm(), '/task/taskFileUpload', onSuccess, same, {
      baseUrl: base,
      session,
    })) as ApiFailure;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(failure.message).toEqual(message);
    expect(failure.response?.status).toBe(responseStatus);
  });

  // The HTTP client's own error refers to the request configuration, which includes the
  // Authorization header. `transportFailure` copies just the message and code into a new error,
  // and this test guards that.
  it('hands a transport failure to the failure callback, without the headers', async () => {
    const failure = (await FileUploadManager(photoForm(), '/x', jest.fn(), same, {
      baseUrl: `http://127.0.0.1:${await freePort()}`,
      session,
    })) as ApiFailure;
    expect(failure.message).toBeTruthy();
    expect(JSON.stringify(failure)).not.toContain(TOKEN);
  });

  // `settle` hands the thrown value on as it is, and the failure callback's result becomes the
  // upload's result, so the promise still resolves.
  it('passes what the success callback threw to the failure callback', async () => {
    const thrown = new Error('no path');
    const result = await FileUploadManager(
      photoForm(),
      '/task/taskFileUpload',
      () => {
        throw thrown;
      },
      (failure) => ({ failedWith: failure }),
      { baseUrl: base, session },
    );
    expect(result).toEqual({ failedWith: thrown });
  });

  // The failure callback runs outside any `try`, so its own error reaches the caller as a
  // rejection and isn't passed to a callback again.
  it('rejects with what the failure callback threw', async () => {
    reply = { status: 500, body: '{}' };
    const thrown = new Error('shown and rethrown');
    await expect(
      FileUploadManager(
        photoForm(),
        '/task/taskFileUpload',
        same,
        () => {
          throw thrown;
        },
        { baseUrl: base, session },
      ),
    ).rejects.toBe(thrown);
  });
});

describe('fileUploadProgress', () => {
  const videoPart = {
    name: 'file',
    data: 'data:video/mp4;base64,' + Buffer.from('MP4-BYTES').toString('base64'),
    type: 'video/mp4',
    filename: 'clip.mp4',
  };

  // The part's base64 content reaches the server decoded, as `MP4-BYTES`. Unlike
  // `FileUploadManager`, the answer's body stays unparsed text, so the expected `data` is a JSON
  // string.
  it('sends file parts read from their address and gives the answer as text', async () => {
    const answer = (await fileUploadProgress('/task/taskFileUpload', [videoPart], same, same, {
      baseUrl: base,
      session,
    })) as UploadAnswer;
    expect(answer).toEqual({
      status: 200,
      data: JSON.stringify({ data: { filePath: 'uploads/a.jpg' } }),
    });
    const [request] = received;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.body).toContain('filename="clip.mp4"');
    expect(request.body).toContain('Content-Type: video/mp4');
    expect(request.body).toContain('MP4-BYTES');
  });

  // The body isn't JSON, so `statusFailure` keeps the raw text as `response.data`.
  it('hands an error status to the failure callback', async () => {
    reply = { status: 502, body: 'Bad gateway' };
    const onSuccess = jest.fn();
    const failure = (await fileUploadProgress(
      '/task/taskFileUpload',
      [videoPart],
      onSuccess,
      same,
      {
        baseUrl: base,
        session,
      },
    )) as ApiFailure;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(failure.response).toEqual({ status: 502, data: 'Bad gateway' });
  });
});
