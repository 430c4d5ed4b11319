/*
 * Tests the message input from picking an attachment to sending the message. The pickers, the
 * action sheet and the channel's upload calls are replaced, and the uploads stay pending until a
 * test settles them, so the states in between can be checked. Most tests follow one path: set up
 * the input, attach through the menu, answer the upload by its number, then press send and look at
 * what onSend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { AlertToast } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { pickDocument } from '@/platform/documentPicker';
import { launchCamera, launchLibrary, requestCameraPermission } from '@/platform/imagePicker';
import { OptionMenuProvider } from '@/ui/components/sheets/CustomOptionMenu';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { ATTACH_MENU, MessageInput } from './MessageInput';

// The device modules are replaced by bare mocks; the answers they give are set before each test.
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));
// A device hands the chat client the file's address.
jest.mock('@/platform/files', () => ({
  uploadableFile: jest.fn(async (part: { data: string }) => part.data),
}));

preloadKitFonts();

/**
 * Keeps toasts off the screen and records them. Clearing the mocks between tests drops the
 * recorded calls but keeps this empty implementation.
 */
const toast = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);

/**
 * Photos carry their name and size as fileName and fileSize, while the picked document below uses
 * name and size, so the tests cover both shapes.
 */
const PHOTO = {
  uri: 'file:///cache/cooler-door.jpg',
  type: 'image/jpeg',
  fileName: 'cooler-door.jpg',
  fileSize: 2048,
};
/**
 * Has its own name so that the "Remove" labels of two tiles can be told apart.
 */
const SECOND_PHOTO = { ...PHOTO, uri: 'file:///cache/hinge.jpg', fileName: 'hinge.jpg' };
const INVOICE = {
  uri: 'file:///cache/hinge-invoice.pdf',
  name: 'hinge-invoice.pdf',
  size: 4096,
  type: 'application/pdf',
};
/**
 * The addresses used in answers have a number before the file name. That keeps them different from
 * the picked name, so a check can tell the uploaded address from the title.
 */
const url = (name: string) => `http://chat.test/media/chat-files/${name}`;

/**
 * The two ends of one pending promise, kept so that a test can finish the upload when it wants to.
 */
interface Answer {
  resolve: (value: { file: string }) => void;
  reject: (error: Error) => void;
}

/** A channel whose uploads answer when the test says so, in the order they were asked. */
// A pick goes through the media module's chain, which a busy machine loads slowly on first use.
const PICK_WAIT_MS = 5000;
/**
 * Waits for an exact number of tiles; 0 works too, since the query gives an empty list when
 * nothing matches.
 */
const untilTiles = (count: number) =>
  waitFor(() => expect(tiles()).toHaveLength(count), { timeout: PICK_WAIT_MS });

/**
 * Pictures and files share one mock, so the answers are numbered across both kinds. A retry is a
 * new call and takes the next number.
 */
function uploadChannel() {
  const answers: Answer[] = [];
  const ask = jest.fn(
    (..._args: unknown[]) =>
      new Promise<{ file: string }>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return {
    channel: { sendImage: ask, sendFile: ask },
    ask,
    answers,
    // Waits until that upload has been asked for, since a pick is handled asynchronously. Settling
    // it inside act lets React apply the state change before the next check.
    async answer(index: number, result: { file: string } | Error) {
      await waitFor(() => expect(answers[index]).toBeDefined(), { timeout: PICK_WAIT_MS });
      await act(async () => {
        if (result instanceof Error) answers[index]!.reject(result);
        else answers[index]!.resolve(result);
      });
    },
  };
}

/**
 * The sendResult is what onSend resolves to; false plays a message that did not go out.
 * Suggestions are always empty, so no mention list gets in the way.
 */
async function setup({ sendResult = true }: { sendResult?: boolean } = {}) {
  const uploads = uploadChannel();
  const onSend = jest.fn(async (..._args: unknown[]) => sendResult);
  renderWithStore(
    <OptionMenuProvider>
      <MessageInput
        onSend={onSend}
        suggestionsFor={() => []}
        uploadChannel={uploads.channel as never}
      />
    </OptionMenuProvider>,
    await createTestStore(),
  );
  return { ...uploads, onSend };
}

/** Opens the attach menu and chooses the entry. */
function attach(entry: (typeof ATTACH_MENU)[number]) {
  // The system's sheet cannot be pressed in a test, so the spy chooses at once, by the entry's
  // position in ATTACH_MENU. It may be restored right after the press because the choice is made
  // during it.
  const show = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((_options, choose) => choose(ATTACH_MENU.indexOf(entry)));
  fireEvent.press(screen.getByTestId('message-attach'));
  show.mockRestore();
}

const sendButton = () => screen.getByTestId('message-send');
/**
 * Looks again on every call, so it counts the tiles of the moment. The pattern is tied to the
 * start of the id and leaves out the progress, failed and remove ids.
 */
const tiles = () => screen.queryAllByTestId(/^upload-tile-/);

// Clearing does not undo a changed return value, and some tests give the library other items, so
// the defaults are set again each time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  jest.mocked(launchLibrary).mockResolvedValue({ status: 'picked', items: [PHOTO] });
  jest.mocked(launchCamera).mockResolvedValue({ status: 'picked', items: [PHOTO] });
  jest.mocked(pickDocument).mockResolvedValue({ status: 'picked', file: INVOICE });
});

describe('the message input', () => {
  it('enables send with text (blanks do not count) and sends it trimmed', async () => {
    const { onSend } = await setup();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('message-input'), '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('message-input'), ' Door fixed ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    // The third argument is the list of attachments, empty for a message of text alone.
    await waitFor(() => expect(onSend).toHaveBeenCalledWith('Door fixed', [], []));
    await waitFor(() => expect(screen.getByTestId('message-input').props.value).toBe(''));
  });

  it('uploads a library picture at once, enables send when it is up and sends it alone', async () => {
    const { ask, answer, onSend } = await setup();
    attach('Choose From Library');
    await untilTiles(1);
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
    // The first argument is the bare address because the mocked file helper hands back the data it
    // was given. The signal in the last argument is what lets a running upload be called off.
    expect(ask).toHaveBeenCalledWith(
      PHOTO.uri,
      'cooler-door.jpg',
      'image/jpeg',
      undefined,
      expect.objectContaining({ signal: expect.anything() }),
    );
    // Still going up: shown as such, and nothing to send yet.
    expect(screen.getByTestId(/^upload-progress-/)).toBeTruthy();
    // Without text a running upload is not enough to send; with text it is, as a later test shows.
    expect(sendButton()).toBeDisabled();

    await answer(0, { file: url('1-cooler-door.jpg') });
    expect(screen.queryByTestId(/^upload-progress-/)).toBeNull();
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    // The address comes from the upload's answer, while title, type and size come from the pick.
    await waitFor(() =>
      expect(onSend).toHaveBeenCalledWith(
        '',
        [],
        [
          {
            type: 'image',
            image_url: url('1-cooler-door.jpg'),
            title: 'cooler-door.jpg',
            mime_type: 'image/jpeg',
            file_size: 2048,
          },
        ],
      ),
    );
    // After a successful send the tiles are gone.
    await untilTiles(0);
  });

  it('sends a picked file as a file attachment, and a camera photo as a picture', async () => {
    const { answer, onSend } = await setup();
    attach('Choose File');
    await untilTiles(1);
    // The file was attached first and owns answer 0; the photo that follows gets answer 1.
    await answer(0, { file: url('2-hinge-invoice.pdf') });
    attach('Take Photo');
    await untilTiles(2);
    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo' }));
    await answer(1, { file: url('3-cooler-door.jpg') });
    fireEvent.changeText(screen.getByTestId('message-input'), 'Invoice and the door');
    fireEvent.press(sendButton());
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    // Attachments go out in the order they were added. The file is compared in full, the photo by
    // its type and address.
    expect(onSend.mock.calls[0]![2]).toEqual([
      {
        type: 'file',
        asset_url: url('2-hinge-invoice.pdf'),
        title: 'hinge-invoice.pdf',
        mime_type: 'application/pdf',
        file_size: 4096,
      },
      expect.objectContaining({ type: 'image', image_url: url('3-cooler-door.jpg') }),
    ]);
  });

  it('shows a refused upload on its tile, never sends it, and tries it again on a press', async () => {
    const { ask, answer, onSend } = await setup();
    attach('Choose From Library');
    // The client's prefix with the error code is dropped and "Upload failed" put before the
    // reason; the tile strip then adds the file's name in front.
    await answer(0, new Error('StreamChat error code 4: the file is not a picture'));
    expect(screen.getByTestId(/^upload-failed-/)).toBeTruthy();
    expect(
      screen.getByText('cooler-door.jpg: Upload failed: the file is not a picture'),
    ).toBeTruthy();
    // A failed upload alone does not make a message.
    expect(sendButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('message-input'), 'Photo to follow');
    fireEvent.press(sendButton());
    // The text goes out with an empty attachment list, and the failed tile stays behind.
    await waitFor(() => expect(onSend).toHaveBeenCalledWith('Photo to follow', [], []));
    // It stays where the user can try again or take it away.
    expect(tiles()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Try cooler-door.jpg again'));
    // Trying again makes a second upload call, so its result is given as answer 1.
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    await answer(1, { file: url('4-cooler-door.jpg') });
    expect(screen.queryByTestId(/^upload-failed-/)).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('leaves out what the user took away, even an upload still running', async () => {
    // One pick with two items starts two uploads, one per picture.
    jest.mocked(launchLibrary).mockResolvedValue({
      status: 'picked',
      items: [PHOTO, SECOND_PHOTO],
    });
    const { ask, answer, onSend } = await setup();
    attach('Choose From Library');
    await untilTiles(2);
    // The fifth argument holds the options. Calls follow the order of the items, so signals[1]
    // belongs to hinge.jpg.
    const signals = ask.mock.calls.map((call) => (call[4] as { signal: AbortSignal }).signal);
    await answer(0, { file: url('5-cooler-door.jpg') });

    // The running one is called off; its late answer changes nothing.
    fireEvent.press(screen.getByLabelText('Remove hinge.jpg'));
    expect(signals[1]!.aborted).toBe(true);
    // The test's promise ignores the signal, so it can still resolve after the abort, as a late
    // reply would.
    await answer(1, { file: url('6-hinge.jpg') });
    expect(tiles()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Remove cooler-door.jpg'));
    expect(tiles()).toHaveLength(0);
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Never mind');
    fireEvent.press(sendButton());
    await waitFor(() => expect(onSend).toHaveBeenCalledWith('Never mind', [], []));
  });

  it('with text, sends once the running upload is up, with it', async () => {
    const { answer, onSend } = await setup();
    attach('Choose File');
    await untilTiles(1);
    fireEvent.changeText(screen.getByTestId('message-input'), 'Invoice');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    // The press is accepted but the message waits; it goes out after the upload is answered, with
    // the attachment in it.
    expect(onSend).not.toHaveBeenCalled();
    await answer(0, { file: url('7-hinge-invoice.pdf') });
    await waitFor(() =>
      expect(onSend).toHaveBeenCalledWith(
        'Invoice',
        [],
        [expect.objectContaining({ type: 'file', asset_url: url('7-hinge-invoice.pdf') })],
      ),
    );
  });

  it('keeps the text and the attachments when the message is not sent', async () => {
    const { answer } = await setup({ sendResult: false });
    attach('Choose File');
    await answer(0, { file: url('8-hinge-invoice.pdf') });
    fireEvent.changeText(screen.getByTestId('message-input'), 'Invoice attached');
    fireEvent.press(sendButton());
    // The toast marks the end of the failed send, so the text and tiles are checked after it and
    // not while the send is still running.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('error', '', 'Message not sent. Please try again.'),
    );
    expect(screen.getByTestId('message-input').props.value).toBe('Invoice attached');
    expect(tiles()).toHaveLength(1);
    expect(sendButton()).toBeEnabled();
  });

  it('takes at most ten attachments and says so', async () => {
    // Five items per pick, so two picks reach ten exactly. Both give the same addresses, which
    // shows that equal files are counted separately.
    jest.mocked(launchLibrary).mockResolvedValue({
      status: 'picked',
      items: Array.from({ length: 5 }, (_, i) => ({ ...PHOTO, uri: `file:///p${i}.jpg` })),
    });
    await setup();
    attach('Choose From Library');
    attach('Choose From Library');
    await untilTiles(10);
    attach('Choose File');
    // The limit is checked before the picker opens, so the user is told at once and does not
    // choose a file in vain.
    expect(toast).toHaveBeenCalledWith('error', '', 'A message can carry at most 10 attachments');
    expect(pickDocument).not.toHaveBeenCalled();
  });

  it('offers no attaching without a channel to upload to', async () => {
    // Rendered without setup, which would pass a channel, and without the menu provider, since no
    // menu is opened.
    renderWithStore(
      <MessageInput onSend={jest.fn()} suggestionsFor={() => []} />,
      await createTestStore(),
    );
    expect(screen.queryByTestId('message-attach')).toBeNull();
  });
});
