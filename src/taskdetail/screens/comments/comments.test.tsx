/*
 * Runs the comments screen with its real holder hook against a fake chat client and a test store,
 * so the tests cover the path from a typed text to the call on the chat service and back to the
 * row shown. The document picker and the file conversion are mocked. A test seeds channels under
 * their full id, mounts the screen with show, acts through post or direct presses, and then checks
 * both the service calls and the screen. The clock is fixed, because the footers and the read mark
 * timer depend on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setStreamClient, type Task, type User } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { pickDocument } from '@/platform/documentPicker';

import { fakeChatClient } from '../../testing/fakeChat';
import { Comments } from './Comments';
import { READ_MARK_INTERVAL_MS } from './useComments';

// Jest hoists this call above the imports, so the screen loads with the mocked picker. The bare
// mock has no answer of its own; a test that picks files queues them.
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// A device hands the chat client the file's address.
jest.mock('@/platform/files', () => ({
  uploadableFile: jest.fn(async (part: { data: string }) => part.data),
}));
/**
 * Changes the type alone: it is the same mocked function, now with the methods for queueing
 * answers.
 */
const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;

/**
 * The zone is six hours behind UTC on the dates used here, which is how the expected footer times
 * come about. masterHotelId returns as both hotelId and team in the channel calls.
 */
const ME = {
  id: 'u-admin',
  firstName: 'Alex',
  masterHotelId: 'ws-harbor',
  timezone: 'America/Chicago',
} as User;

// The workspace's users; the chat service knows more (another workspace's too).
const WORKSPACE_USERS = [
  { id: 'u-admin', firstName: 'Alex', lastName: 'Morgan' },
  { id: 'u-supervisor', firstName: 'Sam', lastName: 'Rivera' },
  { id: 'u-worker', firstName: 'Jordan', lastName: 'Lee' },
] as User[];

/**
 * The supervisor is both creator and requester, so the expected member list shows that a person
 * named twice is added once. The description becomes the name of the created channel.
 */
const TASK = {
  id: 't-1',
  description: 'Heater 3 clicks but never lights.',
  taskStatus: 'Open',
  Creator: { id: 'u-supervisor' },
  Assigned: { id: 'u-worker' },
  TaskRequest: { CreatedBy: 'u-supervisor' },
} as Task;

/**
 * Channel type and id joined by a colon; the id ends in the id of TASK, so the two must change
 * together.
 */
const CID = 'team:task_comments_t-1';

/**
 * Mounts the screen; a null chat stands for a connection that is not up yet. The task goes in
 * twice, because the holder reads it from the store while the keyboard layout uses the prop.
 */
async function show(chat: ReturnType<typeof fakeChatClient> | null, task: Partial<Task> = TASK) {
  const handle = await createTestStore({
    state: {
      auth: {
        authResponse: { data: ME },
        usersList: WORKSPACE_USERS,
        streamClient: chat?.client ?? null,
      },
      task: { taskDetails: task as Task },
    },
  });
  renderWithStore(<Comments details={task as Task} />, handle);
  // Lets the promises of the channel lookup settle, so that a test starts from the answered state.
  await act(async () => undefined);
  return handle;
}

const post = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  // The async act waits for the promises started by the press: creating the channel, sending, and
  // the update that follows.
  await act(async () => {
    fireEvent.press(screen.getByTestId('comment-send'));
  });
};

describe('Comments', () => {
  preloadKitFonts();
  // Now is 3:00 PM in the user's zone. With fake timers the delayed read mark fires when a test
  // advances the clock, not by itself.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T21:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('opens an existing channel with its messages and follows new ones', async () => {
    const chat = fakeChatClient({
      seeded: {
        [CID]: [
          {
            id: 'm-old',
            text: 'Ordered the part @Jordan Lee',
            created_at: new Date('2024-03-01T15:05:00Z'),
            user: { id: 'u-supervisor', name: 'Sam' },
            mentioned_users: [{ id: 'u-worker', name: 'Jordan' }],
          },
        ],
      },
    });
    await show(chat);
    expect(chat.raw.queryChannels).toHaveBeenCalledWith(
      {
        type: 'team',
        id: 'task_comments_t-1',
        hotelId: 'ws-harbor',
        team: { $eq: 'ws-harbor' },
        isArchived: false,
      },
      [{ last_message_at: -1 }],
    );
    // The mention is a text element of its own, which is why it can be found apart from the words
    // before it.
    const old = within(screen.getByTestId('comment-m-old'));
    expect(old.getByText('@Jordan Lee')).toBeTruthy();
    // Name and time join without a space, since the gap between them is a margin. An earlier day
    // brings the date into the time.
    expect(screen.getByTestId('comment-footer-m-old')).toHaveTextContent('SamMar 1 at 9:05 AM');

    const channel = chat.onService(CID)!;
    // This first read mark comes from opening the channel.
    expect(channel.markRead).toHaveBeenCalledTimes(1);
    // Both messages arrive before the clock moves, so the second finds the read timer already
    // waiting and starts no other.
    act(() => {
      for (const [id, minute] of [
        ['m-new', 55],
        ['m-newer', 56],
      ] as const) {
        channel.receive({
          id,
          text: 'On my way',
          created_at: `2024-03-05T20:${minute}:00Z`,
          user: { id: 'u-worker', name: 'Jordan' },
        });
      }
    });
    // 20:55 UTC is 2:55 PM on the current day, so the date is left out.
    expect(screen.getByTestId('comment-footer-m-new')).toHaveTextContent('Jordan2:55 PM');
    // Comments of others coming together are marked read once.
    await act(async () => {
      jest.advanceTimersByTime(READ_MARK_INTERVAL_MS);
    });
    // One mark for opening plus one for the two messages together; a mark for each message would
    // give three.
    expect(channel.markRead).toHaveBeenCalledTimes(2);
  });

  it('keeps the placeholder local until the first comment, then creates the channel with the task people', async () => {
    // With nothing seeded the lookup finds no channel, which leads to the placeholder.
    const chat = fakeChatClient();
    await show(chat);
    expect(screen.getByTestId('comment-placeholder')).toBeTruthy();
    expect(screen.getByPlaceholderText('Post a comment')).toBeTruthy();
    // Nothing is created on the service, not even under the user's id.
    expect(chat.raw.channel).not.toHaveBeenCalled();

    await post('  First look done  ');
    expect(chat.raw.channel).toHaveBeenCalledTimes(1);
    // The members are the assignee, the supervisor once, and the user who posts.
    expect(chat.raw.channel).toHaveBeenCalledWith('team', 'task_comments_t-1', {
      name: 'Heater 3 clicks but never lights.',
      isArchived: false,
      channelType: 'TaskComment',
      hotelId: 'ws-harbor',
      members: ['u-worker', 'u-supervisor', 'u-admin'],
      isMute: false,
      team: 'ws-harbor',
      softDeleteChannel: false,
    });
    const channel = chat.onService(CID)!;
    expect(channel.sendMessage).toHaveBeenCalledWith({
      text: 'First look done',
      mentioned_users: [],
    });
    expect(screen.getByTestId('comment-list')).toBeTruthy();
    // The pending row had a local id; finding the footer under m-1 shows that the service's answer
    // took its place.
    expect(screen.getByTestId('comment-footer-m-1')).toHaveTextContent('Alex3:00 PM');
    expect(screen.getByTestId('comment-input').props.value).toBe('');

    await post('Second');
    // The channel is now held by the screen, so the second comment reuses it and the count stays
    // at one.
    expect(chat.raw.channel).toHaveBeenCalledTimes(1);
    expect(channel.sendMessage).toHaveBeenCalledTimes(2);
  });

  it('refuses an empty comment', async () => {
    const chat = fakeChatClient();
    await show(chat);
    // Spaces and a line break trim down to an empty text, and there are no files to send instead.
    await post('   \n ');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    expect(chat.raw.channel).not.toHaveBeenCalled();
    // Pending comments have ids starting with "local-", so this pattern would catch a row added
    // for the refused text.
    expect(screen.queryByTestId(/^comment-local/)).toBeNull();
  });

  it('marks a comment whose channel could not be created, and sends it again on a tap', async () => {
    const chat = fakeChatClient();
    await show(chat);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the first channel call alone: its watch rejects, while the retry gets the fake
    // client's usual channel.
    chat.raw.channel.mockImplementationOnce(
      (type: string, id: string) =>
        ({
          id,
          type,
          watch: jest.fn(async () => Promise.reject(new Error('service down'))),
        }) as never,
    );
    await post('Heater fixed');
    expect(screen.getByText('Not sent. Tap to try again.')).toBeTruthy();
    // The screen switches to the task's channel after a message has been sent, so a failed
    // creation leaves the placeholder in place.
    expect(screen.getByTestId('comment-placeholder')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('createStreamChannel error in <Comments />!', 'service down');

    // The text is not typed again. The holder kept it under the local id, and the failed creation
    // was cleared, so a new one can start.
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-retry'));
    });
    expect(chat.onService(CID)!.sendMessage).toHaveBeenCalledWith({
      text: 'Heater fixed',
      mentioned_users: [],
    });
    expect(screen.queryByText('Not sent. Tap to try again.')).toBeNull();
    expect(screen.getByTestId('comment-footer-m-1')).toBeTruthy();
    log.mockRestore();
  });

  it('marks a comment the service refused', async () => {
    // An empty list seeds a channel that exists without messages, unlike no seed at all, so the
    // failure below comes from sending and not from creating.
    const chat = fakeChatClient({ seeded: { [CID]: [] } });
    await show(chat);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    chat.onService(CID)!.sendMessage.mockRejectedValueOnce(new Error('SendMessage not allowed'));
    await post('Heater fixed');
    expect(screen.getByText('Not sent. Tap to try again.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('COMMENT_SEND_FAILED', 'SendMessage not allowed');
    log.mockRestore();
  });

  it('offers only the workspace users for a mention and sends the picked one', async () => {
    const chat = fakeChatClient({ seeded: { [CID]: [] } });
    await show(chat);
    // A bare "@" is an empty query and offers the workspace users other than the current one.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Please check @');
    const offered = within(screen.getByTestId('mention-suggestions'));
    expect(offered.getByText('Sam Rivera')).toBeTruthy();
    expect(offered.getByText('Jordan Lee')).toBeTruthy();
    expect(offered.queryByText('Alex Morgan')).toBeNull();
    expect(offered.queryByText('Morgan')).toBeNull();
    // Suggestions come from the users in the store; the chat service, which knows people of other
    // workspaces too, is not asked.
    expect(chat.raw.queryUsers).not.toHaveBeenCalled();

    // The match ignores case: "jo" keeps Jordan and drops Sam.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Please check @jo');
    expect(screen.queryByText('Sam Rivera')).toBeNull();
    fireEvent.press(screen.getByTestId('mention-u-worker'));
    expect(screen.getByTestId('comment-input').props.value).toBe('Please check @Jordan Lee ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(chat.onService(CID)!.sendMessage).toHaveBeenCalledWith({
      text: 'Please check @Jordan Lee',
      mentioned_users: ['u-worker'],
    });
  });

  it('shows "Loading..." while the chat is down and looks the channel up once it connects', async () => {
    const chat = fakeChatClient();
    // The fake client exists already but is kept out of the store, so the lookup cannot start.
    const { store } = await show(null);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(chat.raw.queryChannels).not.toHaveBeenCalled();

    // The new client starts a new session in the holder, whose effect then runs the lookup.
    await act(async () => {
      store.dispatch(setStreamClient(chat.client));
    });
    await waitFor(() => expect(screen.getByPlaceholderText('Post a comment')).toBeTruthy());
    expect(chat.raw.queryChannels).toHaveBeenCalledTimes(1);
    expect(chat.raw.channel).not.toHaveBeenCalled();
  });

  it('uploads the picked files with the comment and sends them as its attachments', async () => {
    const chat = fakeChatClient({ seeded: { [CID]: [] } });
    await show(chat);
    // Three answers for three presses. The cancelled one in the middle must neither add a file nor
    // lose the one picked before. The PDF has no size, so its attachment is expected without
    // file_size.
    pick
      .mockResolvedValueOnce({
        status: 'picked',
        file: { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg', size: 2048 },
      })
      .mockResolvedValueOnce({ status: 'cancelled' })
      .mockResolvedValueOnce({
        status: 'picked',
        file: { uri: 'file:///quote.pdf', name: 'quote.pdf', type: 'application/pdf' },
      });
    for (let n = 0; n < 3; n += 1) {
      // Each pick settles in its own act before the next press, which keeps the answers and the
      // files in order.
      await act(async () => {
        fireEvent.press(screen.getByTestId('comment-attach'));
      });
    }
    expect(within(screen.getByTestId('comment-files')).getByText('photo.jpg')).toBeTruthy();
    // A comment of files alone may be sent.
    expect(screen.getByTestId('comment-send')).not.toBeDisabled();

    const channel = chat.onService(CID)!;
    // The picture goes through sendImage and succeeds first; the PDF then fails once, which stops
    // the delivery before sendMessage.
    channel.sendFile.mockRejectedValueOnce(new Error('upload refused'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(screen.getByText('Not sent. Tap to try again.')).toBeTruthy();
    expect(channel.sendMessage).not.toHaveBeenCalled();
    // The input lets go of its files once the comment is accepted, even though delivery failed;
    // the holder keeps them for the retry.
    expect(screen.queryByTestId('comment-files')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-retry'));
    });
    // The picture went up once; the file again after its failure.
    expect(channel.sendImage.mock.calls).toEqual([
      ['file:///photo.jpg', 'photo.jpg', 'image/jpeg'],
    ]);
    // The retry resumes at the number of files already uploaded, 1 of 2, so the PDF alone is tried
    // again: one failure and one success.
    expect(channel.sendFile).toHaveBeenCalledTimes(2);
    // The attachments keep the order in which the files were picked, and the text is empty because
    // none was typed.
    expect(channel.sendMessage).toHaveBeenCalledWith({
      text: '',
      mentioned_users: [],
      attachments: [
        {
          type: 'image',
          image_url: `https://files.test/${CID}/photo.jpg`,
          title: 'photo.jpg',
          mime_type: 'image/jpeg',
          file_size: 2048,
        },
        {
          type: 'file',
          asset_url: `https://files.test/${CID}/quote.pdf`,
          title: 'quote.pdf',
          mime_type: 'application/pdf',
        },
      ],
    });
    expect(screen.getByTestId('comment-gallery')).toBeTruthy();
    expect(screen.getByText('quote.pdf')).toBeTruthy();
    log.mockRestore();
  });

  // The chat is connected here, so it is the absent id alone that leads to the error text, ahead
  // of any loading state.
  it('says so when the task has no id', async () => {
    await show(fakeChatClient(), {});
    expect(screen.getByText('Task could not be retrieved!')).toBeTruthy();
  });
});
