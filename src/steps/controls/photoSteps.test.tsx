/*
 * Renders the photo steps with the camera, the uploader, navigation and the attachment strip
 * mocked, and plays their part by hand. A test presses a button, takes the callback out of the
 * recorded camera or navigation call, feeds it a photo and checks what reached `onResponseToItem`.
 * The strip draws nothing, so its props are read from the mock's calls and its handlers are called
 * directly. The mocks are shared by the tests, and their recorded calls are cleared before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertToast, mediaUrl, navigate } from '@/core';
import {
  RenderAttachments,
  useMedia,
  type CaptureRequest,
  type RenderAttachmentsProps,
} from '@/media';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { answering, renderStep } from '../testing/renderStep';
import { stepOf } from '../testing/stepFixtures';
import { PhotoAnnotateItem } from './PhotoAnnotateItem';
import { TakePhotoItem } from './TakePhotoItem';

jest.mock('@/core', () => ({ ...jest.requireActual<object>('@/core'), navigate: jest.fn() }));
// The rest of the media module stays real. `useMedia` has no return value yet; `beforeEach`
// supplies it.
jest.mock('@/media', () => ({
  ...jest.requireActual<object>('@/media'),
  RenderAttachments: jest.fn(() => null),
  useMedia: jest.fn(),
}));

preloadKitFonts();

const takeFromCamera = jest.fn<Promise<void>, [CaptureRequest]>(async () => undefined);
const uploadFile = jest.fn();
const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
const M = 'https://media.test/';
const photo = { uri: 'file:///cache/shot.jpg', type: 'image/jpeg', fileName: 'shot.jpg' };

/** The props of the strip (or panel) drawn last, the first one of a render when several. */
const strip = (nth = 0): RenderAttachmentsProps => {
  const calls = jest.mocked(RenderAttachments).mock.calls;
  // `nth` counts back from the latest call: 0 is the last one, 1 the one before it.
  return calls[calls.length - 1 - nth][0] as RenderAttachmentsProps;
};

/** The capture request of the last camera opening, handed the photo back. */
async function cameraGives(file: typeof photo) {
  // The button must have been pressed before this runs, as the `!` takes a recorded call for
  // granted.
  const request = takeFromCamera.mock.calls.at(-1)![0];
  await act(async () => request.callback([file]));
  return request;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the strip still draws null and the
  // toast stays silent.
  jest.clearAllMocks();
  jest
    .mocked(useMedia)
    .mockReturnValue({ takeFromCamera, uploadFile } as unknown as ReturnType<typeof useMedia>);
});

describe('TakePhotoItem', () => {
  const step = (value: string[], notes: string[] = []) =>
    stepOf('takePhoto', {
      answers: { value },
      TaskChecklistItemNotes: notes.length ? [{ id: 'n1', text: '', attachments: notes }] : [],
    });

  it('takes an annotated photo at full quality and appends it once uploaded', async () => {
    const properties = answering(step([`${M}a.jpg`]));
    await renderStep(<TakePhotoItem {...properties} />);
    let finish!: (record: { filePath: string }) => void;
    // The upload is held open so that the busy state can be checked. The promise's executor runs
    // at once, so `finish` is set before the button is pressed.
    uploadFile.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));

    fireEvent.press(screen.getByTestId('take-photo-button'));
    const request = await cameraGives(photo);
    expect(request).toMatchObject({
      options: { mediaType: 'photo', quality: 1 },
      gotoAnnotationFlow: true,
    });
    expect(uploadFile).toHaveBeenCalledWith(photo);
    expect(screen.getByTestId('take-photo-button-busy')).toBeTruthy();
    expect(strip().uploadingMedia).toEqual([photo.uri]);

    await act(async () => finish({ filePath: 'uploads/shot.jpg' }));
    // The upload answers with a relative path; the stored value is that path behind `mediaUrl()`,
    // placed after the photo already there.
    const value = [`${M}a.jpg`, `${mediaUrl()}uploads/shot.jpg`];
    expect(properties.onResponseToItem).toHaveBeenCalledWith({
      item: expect.objectContaining({ answers: { value } }),
      response: { answers: { value } },
    });
    expect(screen.queryByTestId('take-photo-button-busy')).toBeNull();
  });

  it('leaves the answer and tells nothing more when the upload fails (it told the person)', async () => {
    const properties = answering(step([]));
    await renderStep(<TakePhotoItem {...properties} />);
    // A `null` record stands for a failed upload.
    uploadFile.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('take-photo-button'));
    await cameraGives(photo);
    expect(properties.onResponseToItem).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('take-photo-button-busy')).toBeNull();
  });

  it('shows answer and note photos in its strip; the remove mark takes only an answer photo out', async () => {
    // `a.jpg` is in the answer twice to show that one removal takes out one entry, the first: a,
    // b, a becomes b, a.
    const properties = answering(step([`${M}a.jpg`, `${M}b.jpg`, `${M}a.jpg`], [`${M}note.jpg`]));
    await renderStep(<TakePhotoItem {...properties} />);
    expect(strip().addedMedia).toEqual([`${M}a.jpg`, `${M}b.jpg`, `${M}a.jpg`, `${M}note.jpg`]);

    // The note's photo is in the strip but not in the answer, so removing it reports nothing.
    act(() => strip().onRemove?.(undefined, `${M}note.jpg`));
    expect(properties.onResponseToItem).not.toHaveBeenCalled();
    act(() => strip().onRemove?.(undefined, `${M}a.jpg`));
    expect(properties.onResponseToItem).toHaveBeenCalledWith(
      expect.objectContaining({ response: { answers: { value: [`${M}b.jpg`, `${M}a.jpg`] } } }),
    );
  });

  it("appends what the strip's own camera tile uploaded", async () => {
    const properties = answering(step([`${M}a.jpg`]));
    await renderStep(<TakePhotoItem {...properties} />);
    // The tile hands over finished addresses, which go behind the stored ones as they are.
    act(() => strip().onPickMedia?.([`${M}tile.jpg`]));
    expect(properties.onResponseToItem).toHaveBeenCalledWith(
      expect.objectContaining({ response: { answers: { value: [`${M}a.jpg`, `${M}tile.jpg`] } } }),
    );
  });
});

describe('PhotoAnnotateItem', () => {
  // Without `value` the answers are an empty object, which makes the step unanswered; `annotation`
  // holds the template's images.
  const step = (value: string[] | undefined, annotation?: string[]) =>
    stepOf('photoAnnotate', { answers: value ? { value } : {}, options: { annotation } });

  it("annotates the template's first image and makes the upload the one answer", async () => {
    const properties = answering(step(undefined, [`${M}pump.png`, `${M}other.png`]));
    await renderStep(<PhotoAnnotateItem {...properties} />);
    expect(screen.getByText('Annotate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-annotate-button'));
    // With `navigate` mocked the annotation screen never opens; its params carry the callback
    // through which the drawn image comes back.
    const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { imagePath: string; callback: (image: typeof photo) => void },
    ];
    expect(route).toBe('ImageAnnotation');
    expect(params.imagePath).toBe(`${M}pump.png`);

    // This has to be set before the callback runs, since the callback starts the upload.
    uploadFile.mockResolvedValueOnce({ filePath: 'uploads/drawn.jpg' });
    await act(async () => params.callback(photo));
    expect(properties.onResponseToItem).toHaveBeenCalledWith(
      expect.objectContaining({
        response: { answers: { value: [`${mediaUrl()}uploads/drawn.jpg`] } },
      }),
    );
  });

  it('without a template image, annotates a new camera photo', async () => {
    const properties = answering(step(undefined));
    await renderStep(<PhotoAnnotateItem {...properties} />);
    fireEvent.press(screen.getByText('Add Photo to Annotate'));
    // With no record from the upload there is nothing to report, so the test is about the camera
    // request and the upload call.
    uploadFile.mockResolvedValueOnce(null);
    const request = await cameraGives(photo);
    expect(request).toMatchObject({ options: { mediaType: 'photo' }, gotoAnnotationFlow: true });
    expect(uploadFile).toHaveBeenCalledWith(photo);
    expect(properties.onResponseToItem).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('once answered shows the answer photo and no button', async () => {
    // The step has both an answer and a template image; the panel must show the answer, not
    // `pump.png`.
    await renderStep(
      <PhotoAnnotateItem {...answering(step([`${M}drawn.jpg`], [`${M}pump.png`]))} />,
    );
    expect(screen.queryByTestId('photo-annotate-button')).toBeNull();
    // The panel; the frame draws no strip, the step's notes having no media.
    expect(strip().attachments).toEqual([`${M}drawn.jpg`]);
  });
});
