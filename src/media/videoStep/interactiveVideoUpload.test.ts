import { AlertToast, resetInProgressUploads } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';

import type { MediaStepAnswer } from '../lib/mediaStepAnswer';
import { removeMedia } from '../lib/mediaStepAnswer';
import { shownUploads } from '../lib/videoUploadState';
import { deferred } from '../testing/webTestSetup';
import { CANCELLED_TEXT, type ChunkedUploadRequest } from '../upload/chunkedUpload';
import {
  interactiveVideoUpload,
  uploadUri,
  VIDEO_UPLOAD_TEXTS,
  videoFileName,
  type VideoUploadDeps,
} from './interactiveVideoUpload';
import { VideoUploadRegistry } from './videoUploadRegistry';

jest.mock('@/platform/uuid', () => {
  let next = 0;
  return { randomUuid: () => `up-${++next}` };
});

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

const BASE = 'https://media.test/';
const STEP = 'step-7';
const CLIP_1 = { uri: 'file:///clips/one.mp4' };
const CLIP_2 = { uri: 'blob:http://app/9c1e', fileName: 'two.webm' };

/** A chunked upload held open: the test hands over its cancel, reports parts and ends it. */
interface HeldUpload {
  request: ChunkedUploadRequest;
  cancelled: () => boolean;
  handOverCancel(): void;
  part(percent: number): void;
  finish(key: string): void;
  fail(error: Error): void;
}

async function setUp({ thumbnail = 'uploads/thumb.jpeg' as string | null | Error } = {}) {
  const store: TestStore = await createTestStore();
  const registry = new VideoUploadRegistry();
  const held: HeldUpload[] = [];
  let answer: MediaStepAnswer = { value: [], thumbnails: {} };
  const uploadFile = jest.fn((request: ChunkedUploadRequest) => {
    const settle = deferred<string>();
    let cancelled = false;
    held.push({
      request,
      cancelled: () => cancelled,
      handOverCancel: () =>
        request.onCancel?.(() => {
          cancelled = true;
        }),
      part: (percent) => request.onProgress?.(percent),
      finish: settle.resolve,
      fail: settle.reject,
    });
    return settle.promise;
  });
  const createThumbnail = jest.fn(async () => {
    if (thumbnail instanceof Error) throw thumbnail;
    return thumbnail;
  });
  const deps: VideoUploadDeps = {
    registry,
    stepKey: STEP,
    dispatch: store.store.dispatch as VideoUploadDeps['dispatch'],
    uploadFile,
    createThumbnail,
    answer: (change) => {
      answer = change(answer);
    },
    mediaBase: () => BASE,
  };
  return {
    store,
    registry,
    held,
    deps,
    uploadFile,
    createThumbnail,
    answer: () => answer,
    setAnswer: (next: MediaStepAnswer) => {
      answer = next;
    },
    count: () => store.store.getState().checklist.submissionUploadingMediaCount,
    shown: () => shownUploads(registry.state(STEP)).map((u) => `${u.progress}`),
    failed: () => registry.state(STEP).failed.map((source) => source.uri),
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const errorToasts = () => toast.mock.calls.filter(([kind]) => kind === 'error');

describe('a video upload', () => {
  it('counts itself, reports each part, and appends the video with its still frame', async () => {
    const t = await setUp();
    const run = interactiveVideoUpload(t.deps, CLIP_1);
    expect(t.count()).toBe(1);
    const [upload] = t.held;
    expect(upload.request).toMatchObject({ uri: CLIP_1.uri, fileName: 'one.mp4' });
    const seen: string[][] = [t.shown()];
    for (const percent of [34, 67, 100]) {
      upload.part(percent);
      seen.push(t.shown());
    }
    upload.finish('uploads/one.mp4');
    await expect(run).resolves.toBe('answered');
    expect(seen).toEqual([['0'], ['34'], ['67'], ['100']]);
    expect(t.createThumbnail).toHaveBeenCalledWith(CLIP_1.uri);
    expect(t.answer()).toEqual({
      value: [`${BASE}uploads/one.mp4`],
      thumbnails: { [`${BASE}uploads/one.mp4`]: `${BASE}uploads/thumb.jpeg` },
    });
    expect(t.shown()).toEqual([]);
    expect(t.failed()).toEqual([]);
    expect(t.count()).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed chunked upload is told once, keeps the answer and leaves a retry tile', async () => {
    const t = await setUp();
    const run = interactiveVideoUpload(t.deps, CLIP_1);
    t.held[0].fail(new Error('Network Error'));
    await expect(run).resolves.toBe('failed');
    expect(errorToasts()).toEqual([
      ['error', VIDEO_UPLOAD_TEXTS.errorTitle, VIDEO_UPLOAD_TEXTS.errorText],
    ]);
    expect(t.answer()).toEqual({ value: [], thumbnails: {} });
    expect(t.failed()).toEqual([CLIP_1.uri]);
    expect(t.createThumbnail).not.toHaveBeenCalled();
    expect(t.count()).toBe(0);
  });

  it.each<[string, string | null | Error]>([
    ['no still frame', null],
    ['a failing still frame', new Error('The video could not be read')],
  ])(
    'with %s the uploaded video is kept without a thumbnail and not sent again',
    async (_case, thumbnail) => {
      const t = await setUp({ thumbnail });
      t.setAnswer({ value: ['https://media.test/old.mp4'], thumbnails: {} });
      const run = interactiveVideoUpload(t.deps, CLIP_1);
      t.held[0].finish('uploads/one.mp4');
      await expect(run).resolves.toBe('answered');
      expect(t.answer()).toEqual({
        value: ['https://media.test/old.mp4', `${BASE}uploads/one.mp4`],
        thumbnails: {},
      });
      expect(t.failed()).toEqual([]);
      expect(t.uploadFile).toHaveBeenCalledTimes(1);
      expect(errorToasts()).toEqual([]);
    },
  );

  it('a failure while the answer is written is told once and leaves a retry tile', async () => {
    const t = await setUp();
    t.deps.answer = () => {
      throw new Error('The submission is not open');
    };
    const run = interactiveVideoUpload(t.deps, CLIP_1);
    t.held[0].finish('uploads/one.mp4');
    await expect(run).resolves.toBe('failed');
    expect(errorToasts()).toHaveLength(1);
    expect(t.failed()).toEqual([CLIP_1.uri]);
    expect(t.count()).toBe(0);
  });

  it('a cancel acts only once the cancel is handed over, hides the tile at once and ends as a retry tile', async () => {
    const t = await setUp();
    const run = interactiveVideoUpload(t.deps, CLIP_1);
    const [upload] = t.held;
    const id = t.registry.state(STEP).uploads[0].id;
    expect(t.registry.cancel(STEP, id)).toBe(false);
    expect(t.shown()).toEqual(['0']);

    upload.handOverCancel();
    upload.part(34);
    expect(t.registry.cancel(STEP, id)).toBe(true);
    expect(upload.cancelled()).toBe(true);
    expect(t.shown()).toEqual([]);
    // A second press does nothing.
    expect(t.registry.cancel(STEP, id)).toBe(false);
    expect(t.count()).toBe(1);

    upload.fail(new Error(CANCELLED_TEXT));
    await expect(run).resolves.toBe('failed');
    expect(errorToasts()).toHaveLength(1);
    expect(t.failed()).toEqual([CLIP_1.uri]);
    expect(t.count()).toBe(0);
  });

  it('two uploads at once: each has its own progress and cancel, and each appends to the answer as it is then', async () => {
    const t = await setUp();
    const first = interactiveVideoUpload(t.deps, CLIP_1);
    const second = interactiveVideoUpload(t.deps, CLIP_2);
    expect(t.count()).toBe(2);
    const [one, two] = t.held;
    expect(two.request).toMatchObject({ uri: CLIP_2.uri, fileName: 'two.webm' });
    one.handOverCancel();
    two.handOverCancel();
    one.part(50);
    two.part(20);
    expect(t.shown()).toEqual(['50', '20']);

    const [idOne, idTwo] = t.registry.state(STEP).uploads.map((u) => u.id);
    expect(t.registry.cancel(STEP, idTwo)).toBe(true);
    expect(one.cancelled()).toBe(false);
    expect(two.cancelled()).toBe(true);
    expect(t.shown()).toEqual(['50']);
    expect(t.registry.state(STEP).uploads.map((u) => u.id)).toEqual([idOne, idTwo]);

    // A deletion while the upload runs stays in force.
    t.setAnswer({
      value: ['https://media.test/a.mp4', 'https://media.test/b.mp4'],
      thumbnails: {},
    });
    t.setAnswer(removeMedia(t.answer(), 'https://media.test/a.mp4'));
    two.fail(new Error(CANCELLED_TEXT));
    await expect(second).resolves.toBe('failed');
    one.part(100);
    one.finish('uploads/one.mp4');
    await expect(first).resolves.toBe('answered');

    expect(t.answer().value).toEqual(['https://media.test/b.mp4', `${BASE}uploads/one.mp4`]);
    expect(t.failed()).toEqual([CLIP_2.uri]);
    expect(errorToasts()).toHaveLength(1);
    expect(t.count()).toBe(0);
  });

  it('a retry of a failed tile takes the tile away and sends the video again under its name', async () => {
    const t = await setUp();
    const run = interactiveVideoUpload(t.deps, CLIP_2);
    t.held[0].fail(new Error('Network Error'));
    await run;
    const [source] = t.registry.state(STEP).failed;
    const again = interactiveVideoUpload(t.deps, source);
    expect(t.failed()).toEqual([]);
    expect(t.held[1].request.fileName).toBe('two.webm');
    t.held[1].finish('uploads/two.webm');
    await expect(again).resolves.toBe('answered');
  });

  it('the count never goes below 0 when it was reset while an upload ran', async () => {
    const t = await setUp();
    const run = interactiveVideoUpload(t.deps, CLIP_1);
    t.store.store.dispatch(resetInProgressUploads());
    t.held[0].fail(new Error('Network Error'));
    await run;
    expect(t.count()).toBe(0);
    await flush();
  });
});

describe('the address and name a video is sent under', () => {
  it.each([
    ['a plain path', '/data/clips/one.mp4', '/data/clips/one.mp4'],
    ['escapes decoded', 'file:///clips/site%20visit.mp4', 'file:///clips/site visit.mp4'],
    ['reserved escapes kept', 'file:///clips/a%23b.mp4', 'file:///clips/a%23b.mp4'],
    ['a broken escape left as it is', 'file:///clips/100%.mp4', 'file:///clips/100%.mp4'],
  ])('%s', (_case, given, expected) => {
    expect(uploadUri(given)).toBe(expected);
  });

  it.each([
    ['the picked name', { uri: 'blob:http://app/1', fileName: 'handover.webm' }, 'handover.webm'],
    ['the file name of the path', { uri: 'file:///clips/one.mp4' }, 'one.mp4'],
    ['a query left out', { uri: 'https://x/clip.mov?sig=1' }, 'clip.mov'],
    ['a made-up name for a blob address', { uri: 'blob:http://app/9c1e' }, 'video-42.webm'],
    [
      'a picked name without extension',
      { uri: 'blob:http://app/9c1e', fileName: 'clip' },
      'video-42.webm',
    ],
  ])('%s', (_case, source, expected) => {
    expect(videoFileName(source, 42)).toBe(expected);
  });
});
