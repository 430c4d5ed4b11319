import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { AlertToast, navigate } from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { convertHeicToJpeg } from '@/platform/heicConverter';
import type { PickedMedia } from '@/platform/imagePicker';

import type { BatchUploadHandlers, BatchUploadOutcome } from '../upload/batchUpload';
import { useMedia } from '../useMedia';
import { deferred, ignoreBackHandlerWarning, MediaTestProviders } from '../testing/webTestSetup';
import { AddPhotoButton } from './AddPhotoButton';
import { returnToScreen } from './returnToScreen';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/heicConverter', () => ({ convertHeicToJpeg: jest.fn() }));
jest.mock('../useMedia', () => ({ useMedia: jest.fn() }));
jest.mock('./returnToScreen', () => ({
  currentScreenKey: () => 'fill-1',
  returnToScreen: jest.fn(),
}));

type Batch = (
  files: readonly PickedMedia[],
  handlers: BatchUploadHandlers,
) => Promise<BatchUploadOutcome>;

const media = {
  takeFromCamera: jest.fn(),
  selectFromLibrary: jest.fn(),
  uploadInBatches: jest.fn<ReturnType<Batch>, Parameters<Batch>>(),
};
const photo = { uri: 'blob:photo-1', type: 'image/jpeg', fileName: 'p1.jpg' };
const video = { uri: 'blob:video-1', type: 'video/mp4', fileName: 'clip.mp4' };

/** A batch upload that reports as the real one does and hands back one URL per file. */
function answeringBatch(files: readonly PickedMedia[], handlers: BatchUploadHandlers) {
  handlers.onFilesPicked?.(files.map((f) => f.uri));
  handlers.setLoading?.(true);
  const urls = files.map((_, i) => `http://media.test/u/${i}.jpg`);
  handlers.onFilesUpload(urls);
  handlers.setLoading?.(false);
  return Promise.resolve({ urls, failed: [] });
}

beforeEach(() => {
  jest.clearAllMocks();
  ignoreBackHandlerWarning();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(useMedia).mockReturnValue(media as unknown as ReturnType<typeof useMedia>);
  media.uploadInBatches.mockImplementation(answeringBatch);
});
afterEach(() => jest.restoreAllMocks());

function renderButton(props: Partial<Parameters<typeof AddPhotoButton>[0]> = {}) {
  const onFilesUpload = jest.fn();
  const onFilesPicked = jest.fn();
  render(
    <MediaTestProviders>
      <AddPhotoButton onFilesUpload={onFilesUpload} onFilesPicked={onFilesPicked} {...props} />
    </MediaTestProviders>,
  );
  return { onFilesUpload, onFilesPicked };
}

async function choose(title: string) {
  fireEvent.click(screen.getByText('Photo'));
  fireEvent.click(await screen.findByText(title));
}

describe('the add-photo menu', () => {
  it('offers the four entries and a cancel', async () => {
    renderButton();
    fireEvent.click(screen.getByText('Photo'));
    for (const title of [
      'Take Photo',
      'Take Video',
      'Choose From Library',
      'Choose File',
      'Cancel',
    ]) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
  });

  it('Take Photo opens the bulk camera, comes back to the holder and sends its photos', async () => {
    const { onFilesUpload } = renderButton();
    await choose('Take Photo');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TakeBulkPhotos', expect.anything()));
    const [, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { callback: (photos: PickedMedia[]) => void },
    ];
    act(() => params.callback([photo, photo]));
    expect(returnToScreen).toHaveBeenCalledWith('fill-1');
    await waitFor(() =>
      expect(onFilesUpload).toHaveBeenCalledWith([
        'http://media.test/u/0.jpg',
        'http://media.test/u/1.jpg',
      ]),
    );
    expect(media.uploadInBatches.mock.calls[0][0]).toEqual([photo, photo]);
  });

  it.each([
    ['Take Video', 'takeFromCamera', { mediaType: 'video' }, video],
    ['Choose From Library', 'selectFromLibrary', undefined, photo],
  ] as const)('%s hands what it got to the batch upload', async (title, source, options, item) => {
    media[source].mockImplementation(
      async ({ callback }: { callback: (i: PickedMedia[]) => void }) => callback([item]),
    );
    const { onFilesUpload, onFilesPicked } = renderButton();
    await choose(title);
    await waitFor(() => expect(onFilesUpload).toHaveBeenCalledWith(['http://media.test/u/0.jpg']));
    expect(media[source].mock.calls[0][0].options).toEqual(options);
    expect(onFilesPicked).toHaveBeenCalledWith([item.uri]);
  });

  it('Choose File sends a HEIC file as a JPEG', async () => {
    jest.mocked(pickDocument).mockResolvedValue({
      status: 'picked',
      file: { uri: 'blob:heic', name: 'IMG_1.HEIC', type: 'image/heic', size: 9 },
    });
    jest.mocked(convertHeicToJpeg).mockResolvedValue('blob:jpeg');
    renderButton();
    await choose('Choose File');
    await waitFor(() => expect(media.uploadInBatches).toHaveBeenCalled());
    expect(media.uploadInBatches.mock.calls[0][0]).toEqual([
      { uri: 'blob:jpeg', type: 'image/jpeg', name: 'IMG_1.jpg' },
    ]);
  });

  it.each([
    ['a cancelled file choice', { status: 'cancelled' as const }, null],
    [
      'a failed file choice',
      { status: 'error' as const, message: 'Files unavailable' },
      'Files unavailable',
    ],
  ])('%s sends nothing', async (_label, result, text) => {
    const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    jest.mocked(pickDocument).mockResolvedValue(result);
    renderButton();
    await choose('Choose File');
    await waitFor(() => expect(pickDocument).toHaveBeenCalled());
    await act(async () => undefined);
    expect(media.uploadInBatches).not.toHaveBeenCalled();
    if (text) expect(toast).toHaveBeenCalledWith('error', 'Error', text);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('the upload cover', () => {
  it('shows the progress while the batches go and the button again after', async () => {
    const sending = deferred<BatchUploadOutcome>();
    let handlers: BatchUploadHandlers | undefined;
    media.uploadInBatches.mockImplementation((_files, given) => {
      handlers = given;
      given.setLoading?.(true);
      given.setProgress?.(0);
      return sending.promise;
    });
    media.selectFromLibrary.mockImplementation(async ({ callback }) => callback([photo]));
    renderButton();
    await choose('Choose From Library');
    expect(await screen.findByText('0%')).toBeTruthy();
    act(() => handlers?.setProgress?.(5 / 7));
    expect(screen.getByText('71%')).toBeTruthy();
    await act(async () => {
      handlers?.setLoading?.(false);
      sending.resolve({ urls: [], failed: [] });
    });
    expect(screen.queryByTestId('add-photo-progress')).toBeNull();
  });

  it('covers the button while the caller is busy', () => {
    renderButton({ isLoading: true });
    expect(screen.getByTestId('add-photo-progress')).toBeTruthy();
  });

  it('empties the pending list when a batch fails before anything was handed on', async () => {
    media.uploadInBatches.mockImplementation(async (files, given) => {
      given.onFilesPicked?.(files.map((f) => f.uri));
      return { urls: [], failed: [...files] };
    });
    media.selectFromLibrary.mockImplementation(async ({ callback }) => callback([photo]));
    const { onFilesPicked, onFilesUpload } = renderButton();
    await choose('Choose From Library');
    await waitFor(() => expect(onFilesPicked).toHaveBeenLastCalledWith([]));
    expect(onFilesPicked).toHaveBeenCalledWith([photo.uri]);
    expect(onFilesUpload).not.toHaveBeenCalled();
  });
});
