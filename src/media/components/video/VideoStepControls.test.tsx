import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertToast, navigate, setOnline } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { launchLibrary } from '@/platform/imagePicker';
import { preloadKitFonts } from '@/ui/testing/fonts';

import type { ChunkedUploadRequest } from '../../upload/chunkedUpload';
import { VIDEO_UPLOAD_TEXTS } from '../../videoStep/interactiveVideoUpload';
import type { MediaStep } from '../../videoStep/useVideoStepUploads';
import { VideoStepControls, type VideoStepControlsProps } from './VideoStepControls';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => true),
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));

/** Chunked uploads held open until the test ends them. */
const held: { request: ChunkedUploadRequest; finish(key: string): void; fail(): void }[] = [];
jest.mock('@/media/upload/useChunkedUpload', () => ({
  useChunkedUpload: () => ({
    uploadFile: (request: ChunkedUploadRequest) =>
      new Promise<string>((resolve, reject) => {
        request.onCancel?.(() => reject(new Error('Operation Cancelled')));
        held.push({ request, finish: resolve, fail: () => reject(new Error('Network Error')) });
      }),
  }),
}));
jest.mock('@/media/useMedia', () => ({
  useMedia: () => ({ createAndUploadThumbnail: async () => 'uploads/still.jpeg' }),
}));

const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

preloadKitFonts();
beforeEach(() => {
  held.length = 0;
  toast.mockClear();
  jest.mocked(navigate).mockClear();
  let picked = 0;
  jest.mocked(launchLibrary).mockImplementation(async () => {
    picked += 1;
    return { status: 'picked', items: [{ uri: `file:///clips/clip-${picked}.mp4` }] };
  });
});

const VIDEO = 'https://media.test/uploads/a.mp4';
const videoStep = (answers: object = {}): MediaStep => ({
  id: 'video-1',
  answers,
});

type Props = VideoStepControlsProps<MediaStep> & { onResponseToItem: jest.Mock };

/** The inputs the video step hands its controls. */
function answering(
  item: MediaStep,
  extra: { previewOnly?: boolean; isLoggingClosed?: boolean } = {},
): Props {
  return {
    item,
    previewOnly: false,
    isLoggingClosed: false,
    onResponseToItem: jest.fn(),
    ...extra,
  };
}

async function draw(properties: Props, store?: TestStore) {
  const own = store ?? (await createTestStore());
  const view = renderWithStore(<VideoStepControls {...properties} />, own);
  return { ...view, store: own };
}

/** Picks a video from the library and waits for its upload to start. */
async function pick() {
  const before = held.length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('video-pick'));
  });
  expect(held).toHaveLength(before + 1);
}

async function failUpload(index: number) {
  await act(async () => {
    held[index].fail();
  });
}

describe('the video step controls', () => {
  it('a failed upload leaves a retry tile that outlives the control and sends the video again', async () => {
    const properties = answering(videoStep());
    const first = await draw(properties);
    await pick();
    expect(await screen.findByTestId('video-upload-tile')).toBeTruthy();
    await failUpload(0);
    expect(screen.getByText('Tap to retry')).toBeTruthy();
    expect(toast.mock.calls.filter(([kind]) => kind === 'error')).toEqual([
      ['error', VIDEO_UPLOAD_TEXTS.errorTitle, VIDEO_UPLOAD_TEXTS.errorText],
    ]);

    // The list draws the step again with a new control.
    first.unmount();
    await draw(properties, first.store);
    expect(await screen.findByText('Tap to retry')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-retry-tile'));
    });
    expect(held[1].request.uri).toBe('file:///clips/clip-1.mp4');
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });

  it('the answer gains the finished video and its still frame, reported with the current step', async () => {
    const properties = answering(videoStep({ value: [VIDEO] }));
    await draw(properties);
    await pick();
    await act(async () => {
      held[0].finish('uploads/b.mp4');
    });
    const report = properties.onResponseToItem.mock.calls[0][0];
    const answers = {
      value: [VIDEO, expect.stringMatching(/uploads\/b\.mp4$/)],
      thumbnails: { [report.response.answers.value[1]]: expect.stringMatching(/still\.jpeg$/) },
    };
    expect(report).toEqual({
      item: expect.objectContaining({ id: 'video-1', answers }),
      response: { answers },
    });
  });

  it('refuses a new recording or pick while an upload runs', async () => {
    await draw(answering(videoStep()));
    await pick();
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-pick'));
      fireEvent.press(screen.getByTestId('video-record'));
    });
    expect(held).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([
      ['info', '', VIDEO_UPLOAD_TEXTS.busy],
      ['info', '', VIDEO_UPLOAD_TEXTS.busy],
    ]);
  });

  it('records through the recorder, whose upload starts the chunked upload', async () => {
    await draw(answering(videoStep()));
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-record'));
    });
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { onUpload: (uri: string) => void },
    ];
    expect(route).toBe('VideoRecorder');
    await act(async () => params.onUpload('/data/recordings/take%201.mp4'));
    expect(held[0].request).toMatchObject({ uri: '/data/recordings/take 1.mp4' });
  });

  it('retries every retry tile once when the device is reachable again; two retries run with their own cancel', async () => {
    const { store } = await draw(answering(videoStep()));
    await act(async () => {
      store.store.dispatch(setOnline('reachable'));
    });
    await pick();
    await failUpload(0);
    await pick();
    await failUpload(1);
    expect(screen.getAllByText('Tap to retry')).toHaveLength(2);

    // Tiles that came up while reachable wait.
    expect(held).toHaveLength(2);
    await act(async () => {
      store.store.dispatch(setOnline('notConnected'));
    });
    await act(async () => {
      store.store.dispatch(setOnline('reachable'));
    });
    expect(held.map((upload) => upload.request.uri)).toEqual([
      'file:///clips/clip-1.mp4',
      'file:///clips/clip-2.mp4',
      'file:///clips/clip-1.mp4',
      'file:///clips/clip-2.mp4',
    ]);
    expect(screen.getAllByTestId('video-upload-tile')).toHaveLength(2);
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(2);

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('video-upload-tile-cancel')[1]);
    });
    expect(screen.getAllByTestId('video-upload-tile')).toHaveLength(1);
    expect(screen.getAllByText('Tap to retry')).toHaveLength(1);
    expect(store.store.getState().checklist.submissionUploadingMediaCount).toBe(1);
  });

  it.each([
    ['open', true, false],
    ['closed', false, true],
  ])(
    'while the submission is %s a tile opens the preview of every video (delete offered: %s)',
    async (_case, deletes, isLoggingClosed) => {
      const other = 'https://media.test/uploads/b.mp4';
      const properties = answering(videoStep({ value: [VIDEO, other], thumbnails: {} }), {
        isLoggingClosed,
      });
      await draw(properties);
      fireEvent.press(await screen.findByTestId('video-tile-1'));
      const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
        string,
        { uris: string[]; initialIndex: number; onDelete?: (url: string) => void },
      ];
      expect(route).toBe('VideoPreview');
      expect(params).toMatchObject({ uris: [VIDEO, other], initialIndex: 1 });
      expect(!!params.onDelete).toBe(deletes);
      expect(screen.getByTestId('video-pick').props.accessibilityState).toMatchObject({
        disabled: isLoggingClosed,
      });
      params.onDelete?.(VIDEO);
      if (deletes)
        expect(properties.onResponseToItem.mock.calls[0][0].response.answers).toEqual({
          value: [other],
          thumbnails: {},
        });
    },
  );

  it('a video without a still frame gets the plain tile', async () => {
    await draw(answering(videoStep({ value: [VIDEO], thumbnails: { other: 'x.jpeg' } })));
    expect(await screen.findByTestId('video-tile-0-plain')).toBeTruthy();
  });

  it('in a template preview offers nothing and shows no videos', async () => {
    await draw(answering(videoStep({ value: [VIDEO] }), { previewOnly: true }));
    expect(screen.getByTestId('video-record').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('video-attachments')).toBeNull();
  });
});
