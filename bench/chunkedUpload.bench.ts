/**
 * The chunked upload against a stand-in on a loopback port: a 50 MB file in parts of
 * 10,000,000 bytes, sent as the app sends it (one part in flight), beside the same
 * parts sent two and four at a time for reference. Prints MB/s.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../scripts/freePort';
import { createStandIn } from '../server/app';
import { DEMO_PASSWORD } from '../server/testClient';
import {
  CHUNK_SIZE,
  partPlan,
  runChunkedUpload,
  type ChunkedUploadSteps,
  type PartRecord,
} from '../src/media/upload/chunkedUpload';
import { nodeChunkUploader } from '../src/media/testing/nodeChunkUploader';
import { samples } from './mode';

const FILE_BYTES = 50 * 1_000_000;
const RUNS = samples(3, 1);
const WORKSPACE = 'ws-harbor';

/** The multipart requests sent straight with fetch, with the app's headers. */
function fetchSteps(api: string, token: string): ChunkedUploadSteps {
  // Posts one step of the upload and unwraps `data`, so the steps below hand back the answer's
  // content without its envelope.
  const post = async <T>(step: string, body: unknown): Promise<T> => {
    const answer = await fetch(`${api}/api/v1/hotel/workspaces/${WORKSPACE}/media/${step}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token,
        'workspace-id': WORKSPACE,
      },
      body: JSON.stringify(body),
    });
    const json = (await answer.json()) as { data: T };
    // A refused step throws, so a failed parallel upload ends the measurement instead of counting
    // as a fast one.
    if (!answer.ok) throw new Error(`${step} answered ${answer.status}`);
    return json.data;
  };
  return {
    create: (fileName, mimeType) => post('createMultipartUpload', { fileName, mimeType }),
    sign: (key, uploadId, part) => post('signMultipartUrl', { key, uploadId, part }),
    // The records travel nested, as `parts: { Parts: [...] }`, and the answer is dropped because
    // this step promises no value.
    complete: async (key, uploadId, Parts) => {
      await post('completeMultipartUpload', { key, uploadId, parts: { Parts } });
    },
    abort: async (key, uploadId) => {
      await post('abortMultipartUpload', { key, uploadId });
    },
    uploadPart: nodeChunkUploader.uploadPart,
    localFileSize: nodeChunkUploader.localFileSize,
    // A fixed type: the file is random bytes under an .mp4 name, so there is nothing to detect.
    mimeTypeOf: () => 'video/mp4',
  };
}

/** The same parts with `inFlight` of them sent at a time. */
async function parallelUpload(steps: ChunkedUploadSteps, uri: string, inFlight: number) {
  const { key, uploadId } = await steps.create('bench.mp4', 'video/mp4');
  const plan = partPlan(await steps.localFileSize(uri), CHUNK_SIZE);
  const records: PartRecord[] = [];
  // Shared by all workers. No await stands between the check of `next` and `plan[next++]`, so two
  // workers cannot take the same part or read past the end of the plan.
  let next = 0;
  const worker = async () => {
    while (next < plan.length) {
      const part = plan[next++];
      const { url } = await steps.sign(key, uploadId, part.partNo);
      // Parts can finish in any order, so each record goes to the place of its number, part 3 to
      // index 2, and `complete` gets the list in part order.
      records[part.partNo - 1] = await steps.uploadPart({
        fileUri: uri,
        mimeType: 'video/mp4',
        partNo: part.partNo,
        startByte: part.startByte,
        size: part.size,
        uploadUrl: url,
      });
    }
  };
  // With 5 parts and 4 workers, four parts start together and the first worker to finish takes the
  // fifth. `complete` has to wait for all workers, since the list of records has gaps until then.
  await Promise.all(Array.from({ length: inFlight }, worker));
  await steps.complete(key, uploadId, records);
}

/**
 * Sorts a copy, so the caller's timings keep their order; for an even count it takes the upper of
 * the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measure(): Promise<Record<string, string | number>[]> {
  const standIn = createStandIn({
    testMode: false,
    port: await freePort(),
    pagesPort: await freePort(),
  });
  const { api } = await standIn.listen();
  const folder = mkdtempSync(path.join(tmpdir(), 'varnu-bench-'));
  try {
    const login = await fetch(`${api}/api/v1/hotel/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        emailId: 'admin@varnu.demo',
        password: DEMO_PASSWORD,
        device: 'IOS',
        accessType: 'APP',
      }),
    });
    // The token is read from `extra_meta`, not from `data`, and goes into the `authorization`
    // header as it is, with no scheme before it.
    const token = ((await login.json()) as { extra_meta: { token: string } }).extra_meta.token;
    const file = path.join(folder, 'bench.mp4');
    // One file serves all cases, written before any timing starts. Random bytes do not compress,
    // so the full size has to travel.
    writeFileSync(file, randomBytes(FILE_BYTES));
    const steps = fetchSteps(api, token);

    const cases: [string, number, () => Promise<unknown>][] = [
      ['app (sequential)', 1, () => runChunkedUpload(steps, { uri: file })],
      ['reference', 2, () => parallelUpload(steps, file, 2)],
      ['reference', 4, () => parallelUpload(steps, file, 4)],
    ];
    const rows: Record<string, string | number>[] = [];
    for (const [name, inFlight, run] of cases) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        // The time covers a whole upload, from creating it through signing and sending the parts
        // to completing it, so the rate is lower than that of the bare transfer.
        const started = performance.now();
        await run();
        times.push((performance.now() - started) / 1000);
      }
      // The rate comes from the median time, with a megabyte as 1,000,000 bytes: 50 MB in 2.5 s
      // gives 20 MB/s.
      const seconds = median(times);
      rows.push({
        case: name,
        'file MB': FILE_BYTES / 1_000_000,
        'part MB': CHUNK_SIZE / 1_000_000,
        'parts in flight': inFlight,
        'median s': Number(seconds.toFixed(3)),
        'MB/s': Number((FILE_BYTES / 1_000_000 / seconds).toFixed(1)),
      });
    }
    return rows;
  } finally {
    rmSync(folder, { recursive: true, force: true });
    await standIn.close();
  }
}
