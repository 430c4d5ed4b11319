/*
 * Runs the upload code against a real local HTTP server and checks both ends: what the caller gets
 * back, and which requests, stored files and open uploads the server shows. One server and one
 * temporary folder serve all tests, while the store, faults, toasts and request list are reset
 * before each. Chunked uploads are tested for success, a refused part and a cancel, and batch
 * uploads for a failure halfway. Failures are provoked through the server's fault list or by
 * wrapping single upload steps, so the rest of the path runs as usual.
 */
import '@/core/testing/appInNode';

import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createStandIn, type StandIn } from '../../server/app';
import { multipartUploadsOf } from '../../server/multipartUploads';
import { setToastPresenter, type CallApi, type ToastRequest } from '@/core';
import { createApiClient } from '@/core/api/callAPI';
import { createSeededStore } from '@/core/testing';

import { uploadInBatches } from './upload/batchUpload';
import { CANCELLED_TEXT, runChunkedUpload } from './upload/chunkedUpload';
import { getFileSize } from './upload/fileSize';
import { chunkedUploadSteps } from './upload/useChunkedUpload';

// The part uploader reads ranges of the file on disk, as the native one does.
jest.mock('@/platform/chunkUploader', () => ({
  chunkUploader: jest.requireActual('./testing/nodeChunkUploader').nodeChunkUploader,
}));

const H = 'ws-harbor';
const MB = 1_000_000;
const PASSWORD = 'Demo-pass-1';

let standIn: StandIn;
let apiUrl = '';
let folder = '';
/**
 * Emptied in place before each test, since the presenter set in `beforeAll` keeps pushing to this
 * same array.
 */
const toasts: ToastRequest[] = [];
/** Method and path of every request that reached the stand-in. */
let received: string[] = [];

beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  // Added before `listen`, so that no request over the network is missed. The query is cut off,
  // which leaves paths that can be compared exactly.
  standIn.api.addHook('onRequest', async (request) => {
    received.push(`${request.method} ${request.url.split('?')[0]}`);
  });
  const urls = await standIn.listen();
  // The address is known only once the server listens, so `apiUrl` must not be read while the
  // tests are being defined.
  apiUrl = `${urls.api}/api/v1`;
  setToastPresenter((request) => toasts.push(request));
  folder = mkdtempSync(path.join(tmpdir(), 'varnu-upload-'));
});

afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  await standIn.close();
});

beforeEach(() => {
  standIn.ctx.store.reset();
  standIn.ctx.faults.clear();
  toasts.length = 0;
  received = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Logs in on the server directly, then builds a store with the returned token and the workspace
 * `H` selected, and hands out that store's API client.
 */
async function signedInApi(): Promise<CallApi> {
  const login = await standIn.api.inject({
    method: 'POST',
    url: '/api/v1/hotel/login',
    payload: {
      emailId: 'admin@varnu.demo',
      password: PASSWORD,
      deviceToken: '',
      device: 'IOS',
      accessType: 'APP',
    },
  });
  const { store } = await createSeededStore(
    {
      auth: {
        accessToken: (login.json() as { extra_meta: { token: string } }).extra_meta.token,
        selectedWorkspace: { Hotel: { id: H } },
      },
    },
    undefined,
    { createApi: (binding) => createApiClient({ ...binding, baseUrl: apiUrl }) },
  );
  // Drops the requests made while signing in, so a test sees only its own.
  received = [];
  return store.api;
}

/**
 * Returns a file URL rather than a path, which is the form the upload code is given as `uri`.
 */
function localFile(name: string, bytes: Buffer): string {
  const file = path.join(folder, name);
  writeFileSync(file, bytes);
  return pathToFileURL(file).href;
}

const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('chunked upload against the stand-in', () => {
  it('sends a 25 MB file in three parts and the stored file is byte-identical', async () => {
    const api = await signedInApi();
    const bytes = randomBytes(25 * MB);
    const uri = localFile('site-walk.mp4', bytes);
    const progress: number[] = [];
    const key = await runChunkedUpload(chunkedUploadSteps(api), {
      uri,
      onProgress: (p) => progress.push(p),
    });

    expect(key).toMatch(/^uploads\/[0-9a-f-]{36}-site-walk\.mp4$/);
    expect(sha(readFileSync(path.join(standIn.ctx.mediaDir, key)))).toBe(sha(bytes));
    // One and two thirds of the parts are expected as 34 and 67, the next whole percent up.
    expect(progress).toEqual([34, 67, 100]);
    const media = `/hotel/workspaces/${H}/media`;
    // The upload id differs from run to run, so it is replaced by `:id`. The expected list also
    // fixes the order: each part is signed and sent before the next is signed.
    expect(received.map((r) => r.replace(/media-parts\/[^/]+/, 'media-parts/:id'))).toEqual([
      `POST /api/v1${media}/createMultipartUpload`,
      ...[1, 2, 3].flatMap((n) => [
        `POST /api/v1${media}/signMultipartUrl`,
        `PUT /api/v1/media-parts/:id/${n}`,
      ]),
      `POST /api/v1${media}/completeMultipartUpload`,
    ]);
    // The stored size is learnt by HEAD without reading the file.
    await expect(getFileSize(`${standIn.ctx.urls.api}/media/${key}`)).resolves.toBe(25 * MB);
    await expect(getFileSize(`${standIn.ctx.urls.api}/media/uploads/none.mp4`)).resolves.toBeNull();
  });

  it('a refused part is aborted at the stand-in: no parts are left', async () => {
    const api = await signedInApi();
    const uri = localFile('manual.pdf', randomBytes(3 * MB));
    // The second signing is refused.
    standIn.ctx.faults.add({
      path: `/api/v1/hotel/workspaces/${H}/media/signMultipartUrl`,
      status: 500,
      skip: 1,
      times: 1,
    });
    // The steps are a plain object, so a test can replace one of them and leave the others real.
    const steps = chunkedUploadSteps(api);
    let uploadId = '';
    // Kept before the replacement; calling `steps.create` inside the wrapper would call the
    // wrapper itself again.
    const create = steps.create;
    steps.create = async (...args) => {
      const made = await create(...args);
      uploadId = made.uploadId;
      return made;
    };
    // Chunks of 1 MB make three parts of the file, so the refusal of the second signing falls in
    // the middle of the upload.
    await expect(runChunkedUpload(steps, { uri, chunkSize: MB })).rejects.toThrow();
    // The rejection may reach the caller before the abort has reached the server, so the test
    // polls for the request and then for the closed upload.
    await until(() => received.some((r) => r.endsWith('/abortMultipartUpload')));
    await until(() => !multipartUploadsOf(standIn.ctx).isOpen(uploadId));
    expect(received.filter((r) => r.endsWith('/completeMultipartUpload'))).toEqual([]);
    // The REST client told the user of the refused request.
    expect(toasts.map((t) => t.text1)).toContain('Error');
  });

  it('a cancel during a part stops the upload and aborts it at the stand-in', async () => {
    const api = await signedInApi();
    const uri = localFile('long-clip.mp4', randomBytes(3 * MB));
    const steps = chunkedUploadSteps(api);
    // Does nothing until `runChunkedUpload` hands over the real cancel through `onCancel`.
    let cancel: () => void = () => undefined;
    let uploadId = '';
    const send = steps.uploadPart;
    steps.uploadPart = async (request) => {
      // The part address ends in the upload id and the part number, so the id is the last segment
      // but one.
      uploadId = new URL(request.uploadUrl).pathname.split('/').at(-2) ?? '';
      // Cancels just before part 2 is sent. That part still goes out, which is why two part
      // requests are expected below and not one; part 3 is never sent.
      if (request.partNo === 2) cancel();
      return send(request);
    };
    await expect(
      runChunkedUpload(steps, { uri, chunkSize: MB, onCancel: (fn) => (cancel = fn) }),
    ).rejects.toThrow(CANCELLED_TEXT);
    await until(() => !multipartUploadsOf(standIn.ctx).isOpen(uploadId));
    expect(received.filter((r) => r.includes('/media-parts/'))).toHaveLength(2);
    expect(received.filter((r) => r.endsWith('/completeMultipartUpload'))).toEqual([]);
  });
});

/** Waits for the stand-in to show what a request left behind. */
async function until(done: () => boolean) {
  // Gives up after five seconds, so a condition that never comes true fails with an error of its
  // own.
  const deadline = Date.now() + 5_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('batch upload against the stand-in', () => {
  // Each photo is these bytes plus one byte with its index, so every stored file can be matched to
  // its photo.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const photo = (i: number) => ({
    uri: `data:image/jpeg;base64,${Buffer.concat([JPEG, Buffer.from([i])]).toString('base64')}`,
    type: 'image/jpeg',
    fileName: `photo-${i}.jpg`,
  });

  it('a batch of 12 whose second request fails keeps the five sent and names the seven not sent', async () => {
    const api = await signedInApi();
    // `skip: 1` lets the first request through and `times: 1` refuses only the next.
    standIn.ctx.faults.add({
      path: '/api/v1/task/taskMultipleFileUpload',
      status: 500,
      body: { message: 'Storage is busy' },
      skip: 1,
      times: 1,
    });
    const files = Array.from({ length: 12 }, (_, i) => photo(i));
    const onFilesUpload = jest.fn();
    const outcome = await uploadInBatches(files, { onFilesUpload }, api.session(), apiUrl);

    // The refused request is answered by the fault switch before it is recorded.
    expect(received.filter((r) => r.endsWith('/taskMultipleFileUpload'))).toHaveLength(1);
    // An empty list shows that the fault was used up, so the second request did reach the server.
    expect(standIn.ctx.faults.list()).toEqual([]);
    expect(outcome.urls).toHaveLength(5);
    expect(onFilesUpload).toHaveBeenCalledWith(outcome.urls);
    // Five files went out with the first request, so the seven from index 5 on are reported, in
    // their original order. These include the files that were never part of a request.
    expect(outcome.failed.map((f) => f.fileName)).toEqual(files.slice(5).map((f) => f.fileName));
    const media = `${standIn.ctx.urls.api}/media/`;
    // The position in `urls` must match the position in `files`: both the name and the stored
    // bytes are checked against the same index.
    outcome.urls.forEach((url: string, i: number) => {
      expect(url).toMatch(new RegExp(`-photo-${i}\\.jpg$`));
      const stored = readFileSync(path.join(standIn.ctx.mediaDir, url.slice(media.length)));
      expect(stored.equals(Buffer.concat([JPEG, Buffer.from([i])]))).toBe(true);
    });
    // Exactly one toast is expected for the whole batch, carrying the server's message and the
    // names of all seven files.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: `Batch upload failed: Storage is busy. Not uploaded: ${files
          .slice(5)
          .map((f) => f.fileName)
          .join(', ')}`,
      }),
    ]);
  });
});
