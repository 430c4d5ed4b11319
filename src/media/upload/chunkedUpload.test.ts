import type { ChunkPartRequest } from '@/platform/chunkUploader';

import {
  CANCELLED_TEXT,
  partPlan,
  partProgress,
  runChunkedUpload,
  type ChunkedUploadSteps,
} from './chunkedUpload';

const MB = 1_000_000;

describe('part arithmetic', () => {
  it.each([
    ['no bytes', 0, 10 * MB, []],
    ['exactly one part', 10 * MB, 10 * MB, [[1, 0, 10 * MB]]],
    [
      'one byte over',
      10 * MB + 1,
      10 * MB,
      [
        [1, 0, 10 * MB],
        [2, 10 * MB, 1],
      ],
    ],
    [
      '25 MB',
      25 * MB,
      10 * MB,
      [
        [1, 0, 10 * MB],
        [2, 10 * MB, 10 * MB],
        [3, 20 * MB, 5 * MB],
      ],
    ],
    [
      '10 MiB is over one part',
      10_485_760,
      10 * MB,
      [
        [1, 0, 10 * MB],
        [2, 10 * MB, 485_760],
      ],
    ],
    [
      'a small chunk',
      7,
      3,
      [
        [1, 0, 3],
        [2, 3, 3],
        [3, 6, 1],
      ],
    ],
  ])('%s', (_case, size, chunk, parts) => {
    const plan = partPlan(size, chunk);
    expect(plan.map((p) => [p.partNo, p.startByte, p.size])).toEqual(parts);
    // The parts cover the file exactly, without gaps or overlaps.
    expect(plan.reduce((sum, p) => sum + p.size, 0)).toBe(size);
  });

  it.each([
    ['a negative size', -1, 10],
    ['an unknown size', Number.NaN, 10],
    ['a zero chunk', 10, 0],
  ])('refuses %s', (_case, size, chunk) => {
    expect(() => partPlan(size, chunk)).toThrow();
  });

  it.each([
    [3, [34, 67, 100]],
    [1, [100]],
    [4, [25, 50, 75, 100]],
    [7, [15, 29, 43, 58, 72, 86, 100]],
  ])('reports the progress of %i parts rounded up', (total, expected) => {
    expect(Array.from({ length: total }, (_, i) => partProgress(i + 1, total))).toEqual(expected);
  });
});

/** Fake steps that record every call in order; `hooks` change one step. */
function fakeSteps(size: number, hooks: Partial<ChunkedUploadSteps> = {}) {
  const calls: string[] = [];
  const parts: ChunkPartRequest[] = [];
  const steps: ChunkedUploadSteps = {
    create: jest.fn(async (fileName: string, mimeType: string) => {
      calls.push(`create ${fileName} ${mimeType}`);
      return { key: 'uploads/k', uploadId: 'u1' };
    }),
    sign: jest.fn(async (_key: string, _id: string, part: number) => {
      calls.push(`sign ${part}`);
      return { url: `https://storage/part/${part}` };
    }),
    uploadPart: jest.fn(async (request: ChunkPartRequest) => {
      calls.push(`part ${request.partNo}`);
      parts.push(request);
      return { PartNumber: request.partNo, ETag: `"e${request.partNo}"` };
    }),
    complete: jest.fn(async (_key: string, _id: string, records) => {
      calls.push(`complete ${records.map((r) => r.PartNumber).join(',')}`);
    }),
    abort: jest.fn(async () => {
      calls.push('abort');
    }),
    localFileSize: jest.fn(async () => size),
    mimeTypeOf: (name: string) => (name.endsWith('.mp4') ? 'video/mp4' : undefined),
    ...hooks,
  };
  return { steps, calls, parts };
}

const URI = 'file:///data/clips/visit.mp4';

describe('chunked upload', () => {
  it('creates, sends each part after signing it, completes and gives the key', async () => {
    const { steps, calls, parts } = fakeSteps(25);
    const progress: number[] = [];
    const key = await runChunkedUpload(steps, {
      uri: URI,
      chunkSize: 10,
      onProgress: (p) => progress.push(p),
    });
    expect(key).toBe('uploads/k');
    expect(calls).toEqual([
      'create visit.mp4 video/mp4',
      'sign 1',
      'part 1',
      'sign 2',
      'part 2',
      'sign 3',
      'part 3',
      'complete 1,2,3',
    ]);
    expect(parts).toEqual([
      {
        fileUri: URI,
        mimeType: 'video/mp4',
        partNo: 1,
        startByte: 0,
        size: 10,
        uploadUrl: 'https://storage/part/1',
      },
      {
        fileUri: URI,
        mimeType: 'video/mp4',
        partNo: 2,
        startByte: 10,
        size: 10,
        uploadUrl: 'https://storage/part/2',
      },
      {
        fileUri: URI,
        mimeType: 'video/mp4',
        partNo: 3,
        startByte: 20,
        size: 5,
        uploadUrl: 'https://storage/part/3',
      },
    ]);
    expect(progress).toEqual([34, 67, 100]);
  });

  it('types an unknown extension as octet-stream and completes an empty file without parts', async () => {
    const { steps, calls } = fakeSteps(0);
    await runChunkedUpload(steps, { uri: 'file:///x/notes.xyz' });
    expect(calls).toEqual(['create notes.xyz application/octet-stream', 'complete ']);
  });

  it('stores a file under the given name, typed by it (a browser blob address has none)', async () => {
    const { steps, calls, parts } = fakeSteps(5);
    await runChunkedUpload(steps, { uri: 'blob:http://app/5f1c', fileName: 'visit.mp4' });
    expect(calls[0]).toBe('create visit.mp4 video/mp4');
    expect(parts[0]).toMatchObject({ fileUri: 'blob:http://app/5f1c', mimeType: 'video/mp4' });
  });

  type Step = 'sign' | 'uploadPart' | 'complete' | 'localFileSize';
  const BEFORE_PART_2 = ['create visit.mp4 video/mp4', 'sign 1', 'part 1'];
  it.each<[string, Step, number, string[]]>([
    ['the file size', 'localFileSize', 1, ['create visit.mp4 video/mp4']],
    ['signing part 2', 'sign', 2, BEFORE_PART_2],
    ['part 2', 'uploadPart', 2, [...BEFORE_PART_2, 'sign 2']],
    ['the completion', 'complete', 1, [...BEFORE_PART_2, 'sign 2', 'part 2', 'sign 3', 'part 3']],
  ])(
    'a failure of %s aborts the upload once and is passed on unchanged',
    async (_c, step, n, sent) => {
      const failure = new Error('Network Error');
      const { steps, calls } = fakeSteps(25);
      const real = steps[step] as (...args: unknown[]) => Promise<unknown>;
      let count = 0;
      Object.assign(steps, {
        [step]: async (...args: unknown[]) => {
          count += 1;
          if (count === n) throw failure;
          return real(...args);
        },
      });
      await expect(runChunkedUpload(steps, { uri: URI, chunkSize: 10 })).rejects.toBe(failure);
      expect(calls).toEqual([...sent, 'abort']);
    },
  );

  it('a failed create has nothing to abort', async () => {
    const failure = new Error('refused');
    const { steps, calls } = fakeSteps(25, {
      create: jest.fn(async () => Promise.reject(failure)),
    });
    await expect(runChunkedUpload(steps, { uri: URI })).rejects.toBe(failure);
    expect(calls).toEqual([]);
  });

  it('a cancel during part 2 of 3 lets it finish, aborts once and sends nothing more', async () => {
    let cancel: () => void = () => undefined;
    const { steps, calls } = fakeSteps(25);
    const send = steps.uploadPart;
    steps.uploadPart = jest.fn(async (request: ChunkPartRequest) => {
      if (request.partNo === 2) {
        cancel();
        cancel();
      }
      return send(request);
    });
    const progress: number[] = [];
    await expect(
      runChunkedUpload(steps, {
        uri: URI,
        chunkSize: 10,
        onCancel: (fn) => (cancel = fn),
        onProgress: (p) => progress.push(p),
      }),
    ).rejects.toThrow(CANCELLED_TEXT);
    // The abort goes out beside the part in flight.
    expect(calls).toEqual([
      'create visit.mp4 video/mp4',
      'sign 1',
      'part 1',
      'sign 2',
      'abort',
      'part 2',
    ]);
    expect(progress).toEqual([34, 67]);
  });

  it('a cancel after the last part and before the completion sends no completion', async () => {
    let cancel: () => void = () => undefined;
    const { steps, calls } = fakeSteps(5);
    const send = steps.uploadPart;
    steps.uploadPart = jest.fn(async (request: ChunkPartRequest) => {
      const record = await send(request);
      cancel();
      return record;
    });
    await expect(
      runChunkedUpload(steps, { uri: URI, chunkSize: 10, onCancel: (fn) => (cancel = fn) }),
    ).rejects.toThrow(CANCELLED_TEXT);
    expect(calls).toEqual(['create visit.mp4 video/mp4', 'sign 1', 'part 1', 'abort']);
  });

  it('a part refused after a cancel fails as a cancel and aborts only once', async () => {
    let cancel: () => void = () => undefined;
    const { steps, calls } = fakeSteps(25, {
      uploadPart: jest.fn(async () => {
        cancel();
        throw new Error('socket closed');
      }),
    });
    await expect(
      runChunkedUpload(steps, { uri: URI, chunkSize: 10, onCancel: (fn) => (cancel = fn) }),
    ).rejects.toThrow(CANCELLED_TEXT);
    expect(calls.filter((c) => c === 'abort')).toHaveLength(1);
  });

  it('a refused abort does not change the outcome', async () => {
    const { steps } = fakeSteps(25, {
      uploadPart: jest.fn(async () => Promise.reject(new Error('part refused'))),
      abort: jest.fn(async () => Promise.reject(new Error('abort refused'))),
    });
    await expect(runChunkedUpload(steps, { uri: URI, chunkSize: 10 })).rejects.toThrow(
      'part refused',
    );
    expect(steps.abort).toHaveBeenCalledWith('uploads/k', 'u1');
  });
});
