/*
 * Checks `RenderAttachments` in a web DOM: which tile each address gets, what removal and the
 * photo menu report, and how a camera photo passes from uploading to added or failed. Navigation
 * and `useMedia` are mocked, so no camera or network is involved. Most tests render fixed props
 * through `show`; the camera tests use `Step`, because the component reports changes and relies on
 * its parent to hand the new lists back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';

import { mediaUrl, navigate } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';

import type { UploadResult } from '../../upload/uploadFile';
import { useMedia } from '../../useMedia';
import { deferred, ignoreBackHandlerWarning, MediaTestProviders } from '../../testing/webTestSetup';
import { RenderAttachments, type RenderAttachmentsProps } from './RenderAttachments';

// Jest lifts these mocks above the imports, so the component already receives them. The rest of
// core stays real, which keeps `mediaUrl` working.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));
jest.mock('../../useMedia', () => ({ useMedia: jest.fn() }));

/**
 * Just the two functions these tests need from the hook. `uploadFile` gets no default result, so
 * each camera test must set one.
 */
const media = {
  takeFromCamera: jest.fn(),
  uploadFile: jest.fn<Promise<UploadResult | null>, [PickedMedia]>(),
};
/**
 * Builds addresses on the real media base, the form that finished uploads are expected to have.
 */
const url = (name: string) => `${mediaUrl()}uploads/${name}`;
const shot = { uri: 'blob:shot-1', type: 'image/jpeg' };

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the hook and camera mocks are set
  // up again below.
  jest.clearAllMocks();
  ignoreBackHandlerWarning();
  // The cast is needed because `media` is only part of what the hook returns.
  jest.mocked(useMedia).mockReturnValue(media as unknown as ReturnType<typeof useMedia>);
  // Acts as a camera that succeeds at once with a single photo.
  media.takeFromCamera.mockImplementation(async ({ callback }) => callback([shot]));
});
// Puts spied functions such as `console.log` back, so a silenced log does not carry over to the
// next test.
afterEach(() => jest.restoreAllMocks());

function show(props: RenderAttachmentsProps) {
  return render(
    <MediaTestProviders>
      <RenderAttachments {...props} />
    </MediaTestProviders>,
  );
}

/** A step that keeps its pending list and notes as a step control does. */
function Step({ onPickMedia }: { onPickMedia: jest.Mock }) {
  // Passed both as `uploadingMedia` and inside `item`, since an uploading entry is drawn only if
  // the step holds it too.
  const [pending, setPending] = useState<string[]>([]);
  // Starts with one photo because the camera tile is not drawn for an empty list.
  const [added, setAdded] = useState([url('a.jpg')]);
  return (
    <RenderAttachments
      addedMedia={added}
      uploadingMedia={pending}
      item={{ uploadingMedia: pending }}
      onFilesPicked={setPending}
      onPickMedia={(urls) => {
        // The spy records the addresses first; then the new media joins the list and the pending
        // entries go, which together end the busy state.
        onPickMedia(urls);
        setAdded((list) => [...list, ...urls]);
        setPending([]);
      }}
    />
  );
}

describe('groups of the tiles', () => {
  it('draws given photos, given files, added media and files in their places', () => {
    // Mixes a photo, a document and a video among the given files with a picture and a document
    // among the added ones, so one render covers each kind of tile.
    show({
      attachments: [url('one.jpg'), url('17-site-plan.pdf'), url('clip.mp4')],
      addedMedia: [url('two.png'), url('notes.docx')],
    });
    expect(screen.getByTestId('attachment-given-0')).toBeTruthy();
    expect(screen.getByTestId('attachment-given-1')).toBeTruthy();
    expect(screen.getByText('Tap here to play video')).toBeTruthy();
    expect(screen.getByText('17-site-plan')).toBeTruthy();
    expect(screen.getByText('PDF Document')).toBeTruthy();
    expect(screen.getByText('DOCX Document')).toBeTruthy();
    expect(screen.getByTestId('attachment-added-0')).toBeTruthy();
  });

  it('an added picture still on the device draws as a photo, not as a file', () => {
    // A blob address has no extension to tell its type by. Drawn as a file row it would show its
    // last segment, "4f1c", as a title, so the test looks for that text.
    show({ addedMedia: ['blob:http://app.test/4f1c', url('notes.docx')] });
    expect(screen.getByTestId('attachment-added-0')).toBeTruthy();
    expect(screen.queryByText('4f1c')).toBeNull();
    expect(screen.getByText('DOCX Document')).toBeTruthy();
  });

  it('draws an uploading entry only while the step itself holds it', () => {
    // Two entries are uploading but the item holds only "blob:y", so "blob:x" must be left out and
    // one cover remains.
    show({
      addedMedia: [url('a.jpg')],
      uploadingMedia: ['blob:x', 'blob:y'],
      item: { uploadingMedia: ['blob:y'] },
    });
    expect(screen.getAllByTestId('attachment-busy')).toHaveLength(1);
  });

  it('opens the pager on the pressed photo with its own group only', () => {
    const added = [url('a.jpg'), url('b.jpg'), url('c.jpg')];
    show({ attachments: [url('given.jpg')], addedMedia: added });
    // The test ID is on the outer view, which handles no press, so the click starts at an element
    // inside it.
    fireEvent.click(
      screen.getByTestId('attachment-added-1').querySelector('[role="img"], img, div')!,
    );
    // The index counts within the added group: with the given photo joined in front, b.jpg would
    // be at 2 and not 1.
    expect(navigate).toHaveBeenCalledWith('AttachmentsPreview', { attachments: added, index: 1 });
  });

  it.each([
    ['no added media yet', { addedMedia: [] }],
    ['an upload running', { addedMedia: [url('a.jpg')], uploadingMedia: ['blob:x'] }],
  ])('draws no camera tile with %s', (_label, props) => {
    // `onPickMedia` is passed so that a missing handler cannot be the reason the tile is absent.
    // The second case gives no `item`, so `uploadingMedia` alone is enough to hide it.
    show({ ...props, onPickMedia: jest.fn() });
    expect(screen.queryByTestId('attachment-camera-tile')).toBeNull();
  });
});

describe('removing and the photo menu', () => {
  // The removed address is in the second note, so code that simply took the first note would fail.
  const note = { id: 'n-2', attachments: [url('b.jpg')] };
  const item = { TaskChecklistItemNotes: [{ id: 'n-1', attachments: [url('a.jpg')] }, note] };

  it('hands the note that holds the removed address', () => {
    const onRemove = jest.fn();
    show({ addedMedia: [url('a.jpg'), url('b.jpg')], item, onRemove });
    fireEvent.click(screen.getByTestId(`attachment-remove-${url('b.jpg')}`));
    expect(onRemove).toHaveBeenCalledWith(note, url('b.jpg'));
  });

  // Closing the submission leaves viewing as the only action and takes the remove buttons away.
  it.each([
    [false, ['View Image', 'Change Image', 'Delete Image']],
    [true, ['View Image']],
  ])('with the submission closed %p the menu offers %p', async (closed, titles) => {
    const onMenuPress = jest.fn();
    show({
      addedMedia: [url('a.jpg'), url('b.jpg')],
      item,
      onMenuPress,
      onRemove: jest.fn(),
      isLoggingClosed: closed,
    });
    fireEvent.click(screen.getByTestId('attachment-menu-added-1'));
    // Waiting for the expected titles also proves the menu is open; otherwise the absence checks
    // below could pass too early.
    for (const title of titles) expect(await screen.findByText(title)).toBeTruthy();
    for (const title of ['Change Image', 'Delete Image'].filter((t) => !titles.includes(t))) {
      expect(screen.queryByText(title)).toBeNull();
    }
    // One button for each of the two added photos, or none once closed.
    expect(screen.queryAllByLabelText('Remove')).toHaveLength(closed ? 0 : 2);
    fireEvent.click(screen.getByText('View Image'));
    // The handler receives the action's key, not its title, with the address and its index.
    await waitFor(() => expect(onMenuPress).toHaveBeenCalledWith('viewImage', url('b.jpg'), 1));
  });
});

describe('the camera tile', () => {
  it('shows the photo as uploading, then adds its media URL', async () => {
    // Keeps the upload unfinished until the test resolves it, so the busy cover can be observed.
    const upload = deferred<UploadResult | null>();
    media.uploadFile.mockReturnValue(upload.promise);
    const onPickMedia = jest.fn();
    render(
      <MediaTestProviders>
        <Step onPickMedia={onPickMedia} />
      </MediaTestProviders>,
    );
    fireEvent.click(screen.getByTestId('attachment-camera-tile'));
    expect(await screen.findByTestId('attachment-busy')).toBeTruthy();
    // Matches part of the argument only, as the call also carries a callback.
    expect(media.takeFromCamera.mock.calls[0][0]).toMatchObject({
      options: { mediaType: 'photo' },
      gotoAnnotationFlow: true,
    });
    // `act` lets the state updates that follow the upload finish before the checks. The result is
    // a relative path, and the media base is expected in front of it.
    await act(async () => upload.resolve({ filePath: 'uploads/new.jpg' }));
    expect(onPickMedia).toHaveBeenCalledWith([`${mediaUrl()}uploads/new.jpg`]);
    expect(screen.queryByTestId('attachment-busy')).toBeNull();
    // Index 1, since `Step` began with one photo at index 0.
    expect(screen.getByTestId('attachment-added-1')).toBeTruthy();
  });

  // An upload can fail by resolving to null or by rejecting; both must end in the same retry tile.
  it.each([
    ['gives nothing', () => Promise.resolve(null)],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('a failed upload that %s stops spinning and can be sent again', async (_label, failure) => {
    // Silences the log for this test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Applies to the first upload only, leaving the retry free to succeed.
    media.uploadFile.mockImplementationOnce(failure);
    const onPickMedia = jest.fn();
    render(
      <MediaTestProviders>
        <Step onPickMedia={onPickMedia} />
      </MediaTestProviders>,
    );
    fireEvent.click(screen.getByTestId('attachment-camera-tile'));
    expect(await screen.findByTestId('attachment-retry')).toBeTruthy();
    expect(screen.queryByTestId('attachment-busy')).toBeNull();
    // A failed photo must not reach the parent as added media.
    expect(onPickMedia).not.toHaveBeenCalled();

    media.uploadFile.mockResolvedValueOnce({ filePath: 'uploads/again.jpg' });
    fireEvent.click(screen.getByTestId('attachment-retry'));
    await waitFor(() =>
      expect(onPickMedia).toHaveBeenCalledWith([`${mediaUrl()}uploads/again.jpg`]),
    );
    // The retry sends the same picked photo again, not a new one.
    expect(media.uploadFile).toHaveBeenLastCalledWith(shot);
    expect(screen.queryByTestId('attachment-retry')).toBeNull();
  });

  it('drops a failed photo on its cross', async () => {
    // Null is enough to get the failed tile, whose cross is then pressed.
    media.uploadFile.mockResolvedValue(null);
    render(
      <MediaTestProviders>
        <Step onPickMedia={jest.fn()} />
      </MediaTestProviders>,
    );
    fireEvent.click(screen.getByTestId('attachment-camera-tile'));
    fireEvent.click(await screen.findByTestId('attachment-discard'));
    expect(screen.queryByTestId('attachment-failed')).toBeNull();
  });
});
