import axios from 'axios';

import { AlertToast } from '@/core';
import { appendFilePart } from '@/platform/files';
import type { PickedMedia } from '@/platform/imagePicker';

import { batchFileName, splitIntoBatches, uploadInBatches } from './batchUpload';

jest.mock('axios', () => ({ __esModule: true, default: { post: jest.fn() } }));
jest.mock('@/platform/files', () => ({ appendFilePart: jest.fn(async () => undefined) }));

const post = jest.mocked(axios.post);
const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const SESSION = {
  accessToken: 'tok',
  workspaceId: 'ws-harbor',
  kioskModeEnabled: false,
  kioskInactivitySignOut: false,
};

const photos = (count: number): PickedMedia[] =>
  Array.from({ length: count }, (_, i) => ({
    uri: `file:///p${i}.jpg`,
    type: 'image/jpeg',
    fileName: `p${i}.jpg`,
  }));

/** Answers each batch with one media URL per file it carried. */
function answerWithUrls() {
  post.mockImplementation(async () => {
    const sent = jest.mocked(appendFilePart).mock.calls.splice(0);
    return {
      status: 200,
      data: { data: { filePath: sent.map(([, part]) => `https://cdn/${part.filename}`) } },
    };
  });
}

function handlers() {
  return {
    onFilesPicked: jest.fn(),
    onFilesUpload: jest.fn(),
    setLoading: jest.fn(),
    setProgress: jest.fn(),
  };
}

beforeEach(() => {
  post.mockReset();
  jest.mocked(appendFilePart).mockClear();
  toast.mockClear();
});

describe('batch splitting and names', () => {
  it.each([
    [0, []],
    [1, [1]],
    [5, [5]],
    [7, [5, 2]],
    [12, [5, 5, 2]],
    [15, [5, 5, 5]],
  ])('%i files make batches of %j', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const batches = splitIntoBatches(items);
    expect(batches.map((b) => b.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(items);
  });

  it.each([
    ['its own name', { fileName: 'site.jpg', type: 'image/jpeg' }, 'site.jpg'],
    ['a video not in mp4', { fileName: 'clip.mov', type: 'video/quicktime' }, 'clip.mov.mp4'],
    ['an mp4 video', { fileName: 'clip.mp4', type: 'video/mp4' }, 'clip.mp4'],
    ['no name, a type', { type: 'application/pdf' }, 'file_1700000000000_aaaaa.pdf'],
    ['no name, no type', {}, 'file_1700000000000_aaaaa'],
    ['no name, a video', { type: 'video/quicktime' }, 'file_1700000000000_aaaaa.quicktime.mp4'],
  ])('%s', (_case, file, name) => {
    expect(batchFileName(file, 1_700_000_000_000, () => 10 / 36)).toBe(name);
  });

  it('draws five base-36 characters for a nameless file', () => {
    expect(batchFileName({ type: 'image/png' })).toMatch(/^file_\d{13}_[0-9a-z]{5}\.png$/);
  });
});

describe('batch upload', () => {
  it('sends 12 files as 5, 5 and 2 and hands on every media URL in the picked order', async () => {
    answerWithUrls();
    const h = handlers();
    const outcome = await uploadInBatches(photos(12), h, SESSION, 'http://api');
    const urls = photos(12).map((p) => `https://cdn/${p.fileName}`);
    expect(outcome).toEqual({ urls, failed: [] });
    expect(post).toHaveBeenCalledTimes(3);
    expect(post.mock.calls[0][0]).toBe('http://api/task/taskMultipleFileUpload?attachCdn=1');
    expect((post.mock.calls[0][2] as { headers: Record<string, string> }).headers).toMatchObject({
      Authorization: 'tok',
      'workspace-id': 'ws-harbor',
    });
    expect(h.onFilesPicked).toHaveBeenCalledWith(photos(12).map((p) => p.uri));
    expect(h.onFilesUpload).toHaveBeenCalledWith(urls);
    expect(h.setProgress.mock.calls.map(([p]) => p)).toEqual([0, 5 / 12, 10 / 12, 1, 0]);
    expect(h.setLoading.mock.calls.map(([b]) => b)).toEqual([true, false]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed batch still hands on the URLs already sent and names the files not sent', async () => {
    answerWithUrls();
    const ok = post.getMockImplementation()!;
    post
      .mockImplementationOnce(ok)
      .mockImplementationOnce(async () => ({ status: 500, data: { message: 'Storage is full' } }));
    const h = handlers();
    const files = photos(12);
    const outcome = await uploadInBatches(files, h, SESSION);
    const firstFive = files.slice(0, 5).map((p) => `https://cdn/${p.fileName}`);
    expect(outcome).toEqual({ urls: firstFive, failed: files.slice(5) });
    expect(post).toHaveBeenCalledTimes(2);
    expect(h.onFilesUpload).toHaveBeenCalledWith(firstFive);
    expect(toast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Batch upload failed: Storage is full. Not uploaded: p5.jpg, p6.jpg, p7.jpg, p8.jpg, p9.jpg, p10.jpg, p11.jpg',
    );
    expect(h.setLoading).toHaveBeenLastCalledWith(false);
    expect(h.setProgress).toHaveBeenLastCalledWith(0);
  });

  it.each([
    ['an answer without paths', { status: 200, data: {} }, 'Batch upload failed: Unknown error'],
    [
      'a body that is not JSON',
      { status: 502, data: '<html>' },
      'Batch upload failed: Unknown error',
    ],
    ['a network failure', new Error('Network Error'), 'Network Error'],
    ['a failure without text', new Error(''), 'An unexpected error occurred'],
  ])('%s in the first batch hands nothing on', async (_case, answer, text) => {
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else post.mockResolvedValue(answer);
    const h = handlers();
    const outcome = await uploadInBatches(photos(2), h, SESSION);
    expect(outcome.urls).toEqual([]);
    expect(outcome.failed).toHaveLength(2);
    expect(h.onFilesUpload).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('error', 'Error', `${text}. Not uploaded: p0.jpg, p1.jpg`);
  });

  it('refuses a file without an address before sending its batch', async () => {
    answerWithUrls();
    const h = handlers();
    const files = [...photos(5), { uri: '', type: 'image/jpeg', fileName: 'lost.jpg' }];
    const outcome = await uploadInBatches(files, h, SESSION);
    expect(post).toHaveBeenCalledTimes(1);
    expect(outcome.failed).toEqual([files[5]]);
    expect(toast).toHaveBeenCalledWith(
      'error',
      'Error',
      'Invalid file URI. Not uploaded: lost.jpg',
    );
  });

  it('an empty list tells "No assets provided" and sends nothing', async () => {
    const h = handlers();
    await uploadInBatches([], h, SESSION);
    expect(post).not.toHaveBeenCalled();
    expect(h.setLoading).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('error', 'Error', 'No assets provided');
  });
});
