import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertToast, mediaUrl } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { pickDocument, type DocumentPickResult } from '@/platform/documentPicker';
import { discardLocalFile } from '@/platform/localFiles';

import type { MediaStepAnswer } from '../lib/mediaStepAnswer';
import type { ChunkedUploadRequest } from './chunkedUpload';
import { FILE_STEP_TEXTS, useFileStepUpload } from './useFileStepUpload';

jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/localFiles', () => ({ discardLocalFile: jest.fn(async () => undefined) }));

/** One chunked upload the test settles by hand. */
interface HeldUpload {
  request: ChunkedUploadRequest;
  cancel: jest.Mock;
  finish: (key: string) => void;
  fail: (error: Error) => void;
}
const mockUploads: HeldUpload[] = [];
const mockThumbnail = jest.fn(async (_url: string): Promise<string | null> => 'thumbs/t.jpg');

jest.mock('./useChunkedUpload', () => ({
  useChunkedUpload: () => ({
    uploadFile: (request: ChunkedUploadRequest) =>
      new Promise<string>((resolve, reject) => {
        const cancel = jest.fn();
        request.onCancel?.(cancel);
        mockUploads.push({ request, cancel, finish: resolve, fail: reject });
      }),
  }),
}));
jest.mock('../useMedia', () => ({
  useMedia: () => ({ createAndUploadThumbnail: (url: string) => mockThumbnail(url) }),
}));

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const picked = (name: string, size?: number): DocumentPickResult => ({
  status: 'picked',
  file: { uri: `file:///cache/${name}`, name, size, fileCopyUri: `file:///cache/${name}` },
});

const uploadingCount = (store: TestStore) =>
  store.store.getState().checklist.submissionUploadingMediaCount;

async function renderUpload(start: MediaStepAnswer = { value: [], thumbnails: {} }) {
  const store = await createTestStore();
  let answer = start;
  const onAnswer = jest.fn((next: MediaStepAnswer) => {
    answer = next;
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const view = renderHook(() => useFileStepUpload({ answer: () => answer, onAnswer }), {
    wrapper,
  });
  const select = async (result: DocumentPickResult) => {
    jest.mocked(pickDocument).mockResolvedValueOnce(result);
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = view.result.current.selectFile();
      await Promise.resolve();
    });
    // Wrapped, so that awaiting the pick does not wait for the upload's end.
    return { running };
  };
  return { ...view, store, onAnswer, select, answer: () => answer };
}

beforeEach(() => {
  mockUploads.length = 0;
  toast.mockClear();
  mockThumbnail.mockClear();
  jest.mocked(discardLocalFile).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the file step upload', () => {
  it('counts itself, shows its row, appends the file and removes the picked copy', async () => {
    const view = await renderUpload({ value: ['https://old/a.pdf'], thumbnails: {} });
    const { running } = await view.select(picked('report.pdf', 1_000_000_000));
    expect(uploadingCount(view.store)).toBe(1);
    expect(view.result.current.isUploading).toBe(true);
    expect(mockUploads[0].request).toMatchObject({
      uri: 'file:///cache/report.pdf',
      fileName: 'report.pdf',
    });

    await act(async () => mockUploads[0].request.onProgress?.(50));
    expect(view.result.current.uploadProgress).toBe(50);
    await act(async () => {
      mockUploads[0].finish('mockUploads/report.pdf');
      await running;
    });

    expect(view.answer()).toEqual({
      value: ['https://old/a.pdf', `${mediaUrl()}mockUploads/report.pdf`],
      thumbnails: {},
    });
    expect(mockThumbnail).not.toHaveBeenCalled();
    expect(view.result.current.isUploading).toBe(false);
    expect(uploadingCount(view.store)).toBe(0);
    expect(discardLocalFile).toHaveBeenCalledWith('file:///cache/report.pdf');
    expect(toast).not.toHaveBeenCalled();
  });

  it('gives a video the thumbnail made from the uploaded copy', async () => {
    const view = await renderUpload();
    const { running } = await view.select(picked('run.mp4'));
    await act(async () => {
      mockUploads[0].finish('mockUploads/run.mp4');
      await running;
    });
    const url = `${mediaUrl()}mockUploads/run.mp4`;
    expect(mockThumbnail).toHaveBeenCalledWith(url);
    expect(view.answer()).toEqual({
      value: [url],
      thumbnails: { [url]: `${mediaUrl()}thumbs/t.jpg` },
    });
  });

  it.each<[string, DocumentPickResult, [string, string, string] | null]>([
    ['a cancelled picker', { status: 'cancelled' }, null],
    [
      'a failed picker',
      { status: 'error', message: 'busy' },
      ['error', '', FILE_STEP_TEXTS.somethingWrong],
    ],
    [
      'a file above 1 GB',
      picked('big.zip', 1_000_000_001),
      ['error', '', FILE_STEP_TEXTS.tooLarge],
    ],
    [
      'a file without a copy',
      { status: 'picked', file: { uri: 'content://x', name: 'x.pdf', size: 3 } },
      ['error', '', FILE_STEP_TEXTS.noCopy],
    ],
  ])('%s uploads nothing and leaves the count', async (_label, result, told) => {
    const view = await renderUpload();
    await view.select(result);
    expect(mockUploads).toHaveLength(0);
    expect(uploadingCount(view.store)).toBe(0);
    expect(toast.mock.calls).toEqual(told ? [told] : []);
  });

  it('tells a failed upload once, adds nothing and still removes the copy', async () => {
    const view = await renderUpload();
    const { running } = await view.select(picked('report.pdf'));
    await act(async () => {
      mockUploads[0].fail(new Error('part refused'));
      await running;
    });
    expect(toast.mock.calls).toEqual([
      ['error', FILE_STEP_TEXTS.uploadErrorTitle, FILE_STEP_TEXTS.uploadError],
    ]);
    expect(view.onAnswer).not.toHaveBeenCalled();
    expect(uploadingCount(view.store)).toBe(0);
    expect(discardLocalFile).toHaveBeenCalledWith('file:///cache/report.pdf');
  });

  it('refuses a second pick while the row shows', async () => {
    const view = await renderUpload();
    await view.select(picked('a.pdf'));
    await act(async () => view.result.current.selectFile());
    expect(toast.mock.calls).toEqual([['info', '', FILE_STEP_TEXTS.wait]]);
    expect(mockUploads).toHaveLength(1);
  });

  it("a cancel adds nothing and tells nothing, and the older upload's end keeps the newer row", async () => {
    const view = await renderUpload();
    const { running: first } = await view.select(picked('a.pdf'));
    act(() => view.result.current.cancelUpload());
    expect(mockUploads[0].cancel).toHaveBeenCalledTimes(1);
    expect(view.result.current.isUploading).toBe(false);
    // A second press finds no handle.
    act(() => view.result.current.cancelUpload());
    expect(mockUploads[0].cancel).toHaveBeenCalledTimes(1);

    const { running: second } = await view.select(picked('b.pdf'));
    expect(uploadingCount(view.store)).toBe(2);
    await act(async () => {
      mockUploads[0].fail(new Error('Operation Cancelled'));
      await first;
    });
    expect(view.result.current.isUploading).toBe(true);
    expect(uploadingCount(view.store)).toBe(1);

    await act(async () => {
      mockUploads[1].finish('mockUploads/b.pdf');
      await second;
    });
    expect(toast).not.toHaveBeenCalled();
    expect(view.answer().value).toEqual([`${mediaUrl()}mockUploads/b.pdf`]);
    expect(view.result.current.isUploading).toBe(false);
    expect(uploadingCount(view.store)).toBe(0);
  });

  it('stops its upload when the step goes away', async () => {
    const view = await renderUpload();
    const { running } = await view.select(picked('a.pdf'));
    view.unmount();
    expect(mockUploads[0].cancel).toHaveBeenCalledTimes(1);
    await act(async () => {
      mockUploads[0].finish('mockUploads/a.pdf');
      await running;
    });
    expect(view.onAnswer).not.toHaveBeenCalled();
    expect(uploadingCount(view.store)).toBe(0);
  });
});
