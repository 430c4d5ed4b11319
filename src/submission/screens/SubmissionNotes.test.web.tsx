/*
 * Runs the notes screen for a whole submission and for a single step against a test store and a
 * real navigator, with only `navigate` and the media hook replaced by mocks. `open` puts one log
 * into the store, mounts the screen and lets the mount settle; the small helpers then press menus,
 * type, and read the store back. Most checks compare two results of the same action: the local
 * log, which the screen draws from, and the API payload, which collects what changed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { mediaUrl, navigate, setSubmission, setSubmissionV2, type ChecklistLog } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { useMedia } from '@/media';
import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';

import type { ChecklistNote } from '../lib/stepAnswers';
import { SubmissionNotes } from './SubmissionNotes';

// Jest lifts these calls above the imports, so the screen already receives the mocks when it
// loads. Spreading the actual module keeps the rest of it real, such as `setSubmission` and
// `mediaUrl`.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));
jest.mock('@/media', () => ({ ...jest.requireActual('@/media'), useMedia: jest.fn() }));

/**
 * One shared object, so a test can change a single function, as the failed-upload test does, after
 * `beforeEach` has set the defaults.
 */
const media = {
  takeFromCamera: jest.fn(),
  selectFromLibrary: jest.fn(),
  uploadFile: jest.fn(),
};
const shot = { uri: 'blob:shot-1', type: 'image/jpeg', fileName: 'shot.jpg' };
/**
 * The upload mock answers with `uploads/n1.jpg`, while notes hold the full address, so
 * expectations go through this helper: `url('n1.jpg')` is the media base followed by
 * `uploads/n1.jpg`.
 */
const url = (name: string) => `${mediaUrl()}uploads/${name}`;

const Stack = createNativeStackNavigator();

/**
 * With initial metrics the safe area provider draws its children at once instead of waiting for a
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
function MediaTestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <OptionMenuProvider>{children}</OptionMenuProvider>
    </SafeAreaProvider>
  );
}

/** The web action sheet asks for the hardware back button, which a browser lacks. */
function ignoreBackHandlerWarning(): void {
  // The real function is taken before the spy replaces it; calling `console.error` inside the mock
  // would call the mock again without end.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('BackHandler is not supported on web')) return;
    error(...args);
  });
}

/**
 * The author is `u2` while `open` signs in `u1`, so the tests that edit or delete these notes act
 * on another user's note.
 */
const note = (id: string, text: string, attachments: string[] = []): ChecklistNote => ({
  id,
  text,
  attachments,
  createdAt: '2026-01-05T15:30:00Z',
  updatedAt: '2026-01-05T15:30:00Z',
  CreatedBy: 'u2',
  UpdatedBy: 'u2',
  Creator: { id: 'u2', firstName: 'Ben', lastName: 'Ode' },
});

/**
 * Builds a new log at each call, so a test may change its steps before handing it to `open`.
 * `extra` is spread last and replaces whole fields: `log({ TaskChecklistNotes: [] })` would drop
 * `n1` but keep both steps. Step `s1` is answered and has a note with a file before a photo; `s2`
 * has neither answer nor notes.
 */
const log = (extra: Partial<ChecklistLog> = {}): ChecklistLog =>
  ({
    id: 'log-1',
    status: 'In Progress',
    ChecklistId: 't-1',
    TaskChecklistNotes: [note('n1', 'Busy lobby')],
    TaskChecklistItems: [
      {
        id: 's1',
        ChecklistItemId: 'c-s1',
        type: 'textField',
        title: 'Floor clean',
        ParentId: null,
        answers: { value: 'yes' },
        completedAt: '2026-01-05T15:30:00Z',
        Updater: { firstName: 'Ana', lastName: 'Diaz' },
        TaskChecklistItemNotes: [note('sn1', 'Wet patch', [url('a.pdf'), url('p.jpg')])],
      },
      { id: 's2', ChecklistItemId: 'c-s2', type: 'textField', title: 'Lights', ParentId: null },
    ],
    ...extra,
  }) as ChecklistLog;

/**
 * Without `params` the screen shows the notes of the whole submission; with an `itemId`, those of
 * that step.
 */
async function open(params: { itemId?: string } | undefined, held: ChecklistLog = log()) {
  const store = await createTestStore({
    entries: {
      auth: {
        accessToken: 't',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', firstName: 'Ana', lastName: 'Diaz' } },
      },
    },
  });
  // Both actions run before the render, so the first draw already finds the log.
  store.store.dispatch(setSubmission(held));
  store.store.dispatch(setSubmissionV2(held));
  render(
    <Provider store={store.store}>
      <MediaTestProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="SubmissionNotes"
              component={SubmissionNotes as never}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MediaTestProviders>
    </Provider>,
  );
  // A zero timeout inside `act` lets promises and timers started by the mount finish, and their
  // state updates be applied, before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

/**
 * The non-null assertion relies on `open` having dispatched a log first. The state is read anew at
 * each call, so a result taken before an action doesn't follow later changes.
 */
const local = (store: TestStore) =>
  store.store.getState().checklist.submissionV2Context.localChecklistLog!;
const payload = (store: TestStore) => store.store.getState().checklist.apiPayload;
/**
 * Looked up at each use, so the helpers never hold on to an element that a redraw has replaced.
 */
const input = () => screen.getByTestId('note-input') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const postButton = () => screen.getByTestId('note-post');

/**
 * The entry is awaited because the menu may appear after the press. The second click runs in an
 * async `act`, so promise work it starts can go on before the caller checks the result.
 */
async function choose(menu: string, entry: string) {
  fireEvent.click(screen.getByTestId(menu));
  const option = await screen.findByText(entry);
  await act(async () => fireEvent.click(option));
}

beforeEach(() => {
  // Clears recorded calls, which `navigate` needs for the check that it was not called yet; set
  // return values are not touched by this.
  jest.clearAllMocks();
  // Installed anew for each test, since `afterEach` restores the console.
  ignoreBackHandlerWarning();
  jest.mocked(useMedia).mockReturnValue(media as unknown as ReturnType<typeof useMedia>);
  // Both pickers hand over the same shot and return the callback's promise, so whoever awaits the
  // picker also waits for what the callback does.
  media.selectFromLibrary.mockImplementation(async ({ callback }) => callback([shot]));
  media.takeFromCamera.mockImplementation(async ({ callback }) => callback([shot]));
  media.uploadFile.mockResolvedValue({ filePath: 'uploads/n1.jpg' });
});
afterEach(() => jest.restoreAllMocks());

describe('SubmissionNotes of the submission', () => {
  // One long path on purpose: the edit and the deletion work on the note that the first part
  // posted, so the steps can't be reordered.
  it('adds a note with text and a photo, edits it and deletes it; the payload carries each', async () => {
    const store = await open(undefined);
    expect(screen.getByText('Busy lobby')).toBeTruthy();
    expect(screen.queryByTestId('note-completed')).toBeNull();
    // With neither text nor photo there is nothing to post.
    expect(postButton().getAttribute('aria-disabled')).toBe('true');

    await choose('note-add-photo', 'Choose From Library');
    await screen.findByTestId('note-draft-photo');
    // The upload takes place when the photo is chosen, before the note is posted.
    expect(media.uploadFile).toHaveBeenCalledWith(shot);
    // `fireEvent.change` sets the text without moving focus, so the input is focused by hand.
    input().focus();
    type('Chair broken ');
    await act(async () => fireEvent.click(postButton()));

    // The trailing space is part of the expectation: text is stored as typed, not trimmed.
    const added = local(store).TaskChecklistNotes as ChecklistNote[];
    expect(added.map((n) => [n.text, n.attachments])).toEqual([
      ['Busy lobby', []],
      ['Chair broken ', [url('n1.jpg')]],
    ]);
    // `logNotes` is a record, hence `Object.values`. It carries the new note alone; the untouched
    // `n1` stays out.
    const sent = Object.values(payload(store).logNotes) as ChecklistNote[];
    expect(sent).toEqual([
      expect.objectContaining({ text: 'Chair broken ', attachments: [url('n1.jpg')] }),
    ]);
    expect(input().value).toBe('');
    expect(screen.queryByTestId('note-draft-photo')).toBeNull();

    // The id is made while posting, so the test has to read it from the store to find the note's
    // menu.
    const newId = String(added[1].id);
    await choose(`note-menu-${newId}`, 'Edit Note');
    expect(input().value).toBe('Chair broken ');
    expect(postButton().textContent).toBe('Update');
    type('Chair fixed');
    // Leaving the input saves the edit; the Update button is not pressed here.
    await act(async () => fireEvent.blur(input()));
    // An edit replaces the text in place: the note stays second in the list and keeps its id,
    // photo and creation time.
    const edited = (local(store).TaskChecklistNotes as ChecklistNote[])[1];
    expect(edited).toEqual(
      expect.objectContaining({
        id: added[1].id,
        text: 'Chair fixed',
        attachments: [url('n1.jpg')],
        createdAt: added[1].createdAt,
      }),
    );
    expect(postButton().textContent).toBe('Post');

    await choose(`note-menu-${newId}`, 'Delete Note');
    expect((local(store).TaskChecklistNotes as ChecklistNote[]).map((n) => n.id)).toEqual(['n1']);
    // The id is listed for deletion even though the note was added during this same session.
    expect(payload(store).deleteLogNotes).toEqual([added[1].id]);
  });

  // Three losses of focus give one new note: the first finds only blanks, the second posts, and
  // the third finds nothing left to post.
  it('posts on any loss of focus with text, and never twice or for blanks', async () => {
    const store = await open(undefined);
    type('   ');
    await act(async () => fireEvent.blur(input()));
    type('Noise at night');
    await act(async () => fireEvent.blur(input()));
    await act(async () => fireEvent.blur(input()));
    expect((local(store).TaskChecklistNotes as ChecklistNote[]).map((n) => n.text)).toEqual([
      'Busy lobby',
      'Noise at night',
    ]);
  });

  it('an edit left unchanged posts nothing', async () => {
    const store = await open(undefined);
    await choose('note-menu-n1', 'Edit Note');
    await act(async () => fireEvent.blur(input()));
    // No changed note reaches the payload, and the button label below shows that editing has ended
    // all the same.
    expect(payload(store).logNotes).toEqual({});
    expect(postButton().textContent).toBe('Post');
  });

  it('a closed submission shows no input and no note menus', async () => {
    await open(undefined, log({ status: 'Submitted' }));
    expect(screen.getByText('Busy lobby')).toBeTruthy();
    expect(screen.queryByTestId('note-input-bar')).toBeNull();
    expect(screen.queryByTestId('note-menu-n1')).toBeNull();
  });
});

describe('SubmissionNotes of a step', () => {
  it('shows who completed the step and its own notes only', async () => {
    await open({ itemId: 's1' });
    // The hour is left open because it depends on the time zone used for display: 15:30 UTC prints
    // as 03:30 PM in UTC itself. The minutes stay 30 for whole-hour offsets.
    expect(screen.getByTestId('note-completed').textContent).toMatch(
      /Completed by Ana Diaz at Jan 05, 2026 \d\d:30 [AP]M$/,
    );
    expect(screen.getByText('Wet patch')).toBeTruthy();
    expect(screen.queryByText('Busy lobby')).toBeNull();
    expect(screen.getByText(/added photos/)).toBeTruthy();
  });

  it('a step without notes shows an empty list', async () => {
    await open({ itemId: 's2' });
    expect(screen.queryByTestId('note-sn1')).toBeNull();
    expect(screen.queryByTestId('note-n1')).toBeNull();
    expect(screen.queryByText('Busy lobby')).toBeNull();
    expect(screen.queryByText('Wet patch')).toBeNull();
  });

  // Each row gives a label, the route params, the note's text, the notes expected afterwards and
  // the number of deleted ids. In the last row the text is two blanks, which counts as no text, so
  // losing its only photo removes the whole note: no notes left, one id deleted.
  it.each([
    ['a step', { itemId: 's1' }, 'Wet patch', [['sn1', 'Wet patch', []]], 0],
    ['the submission', undefined, 'Wet patch', [['n1', 'Wet patch', []]], 0],
    ['the submission, a note without text', undefined, '  ', [], 1],
  ] as const)(
    'deleting the only photo of a note of %s: a note with text keeps it',
    async (_label, params, text, expected, deleted) => {
      // The same text and photo go to both the submission and step `s1`, so one body serves either
      // kind of row.
      const held = log({ TaskChecklistNotes: [note('n1', text, [url('p.jpg')])] });
      held.TaskChecklistItems![0].TaskChecklistItemNotes = [note('sn1', text, [url('p.jpg')])];
      const store = await open(params ? { ...params } : undefined, held);
      await choose('attachment-menu-given-0', 'Delete Image');
      const after = local(store);
      const notes = (
        params ? after.TaskChecklistItems![0].TaskChecklistItemNotes : after.TaskChecklistNotes
      ) as ChecklistNote[];
      expect(notes.map((n) => [n.id, n.text, n.attachments])).toEqual(expected);
      // Deleted notes of steps and of the submission are kept in separate payload fields.
      const gone = params ? payload(store).deleteItemNotes : payload(store).deleteLogNotes;
      expect(gone).toHaveLength(deleted);
    },
  );

  it('"Change Image" and "View Image" act on the photo after a file', async () => {
    const store = await open({ itemId: 's1' });
    try {
      // The number in the menu's id counts photos, not attachments: photo 0 is the second
      // attachment here, after `a.pdf`. The new photo must take that second place and leave the
      // file alone.
      await choose('attachment-menu-given-0', 'Change Image');
      await waitFor(() =>
        expect(
          (local(store).TaskChecklistItems![0].TaskChecklistItemNotes as ChecklistNote[])[0]
            .attachments,
        ).toEqual([url('a.pdf'), url('n1.jpg')]),
      );
      expect(media.takeFromCamera).toHaveBeenCalledWith(
        expect.objectContaining({ gotoAnnotationFlow: true, options: { mediaType: 'photo' } }),
      );

      // Fake timers start only now, as the change above needs real ones. `nextTick` and
      // `setImmediate` stay real so that pending promise work can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      await choose('attachment-menu-given-0', 'View Image');
      // Opening the preview is delayed: nothing happens right after the press, and it has happened
      // once 500 ms have passed. The index is 1 because it counts within the full list, file
      // included.
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(navigate).toHaveBeenCalledWith('AttachmentsPreview', {
        attachments: [url('a.pdf'), url('n1.jpg')],
        index: 1,
      });
    } finally {
      // Runs even when a check fails; otherwise the timeout in `open` would never fire for the
      // next test.
      jest.useRealTimers();
    }
  });

  it('a failed upload on "Change Image" leaves the note as it was', async () => {
    // Overrides the successful upload set in `beforeEach`.
    media.uploadFile.mockResolvedValue(null);
    const store = await open({ itemId: 's1' });
    await choose('attachment-menu-given-0', 'Change Image');
    // An empty async `act` gives the failed upload time to settle, so the check can't pass merely
    // by running too early.
    await act(async () => undefined);
    const notes = local(store).TaskChecklistItems![0].TaskChecklistItemNotes as ChecklistNote[];
    expect(notes[0].attachments).toEqual([url('a.pdf'), url('p.jpg')]);
    expect(within(screen.getByTestId('note-sn1')).getByText('Wet patch')).toBeTruthy();
  });
});
