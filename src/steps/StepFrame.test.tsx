/*
 * Checks the frame around a step by rendering a whole StepItem, by default of type passFail,
 * against a test store. The two media components are mocked to draw nothing, so the tests read the
 * props handed to them and call their callbacks by hand to play a pick, an upload or a removal.
 * Step changes are then seen either in the next props or in the mocked operations of the step's
 * properties. Mock calls are cleared before each test, which the "not called" checks depend on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, TASK_ACTIONS } from '@/core';
import { createTestStore } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { AddPhotoButton, RenderAttachments } from '@/media';
import type { StepProperties } from '@/submission';
import { preloadKitFonts } from '@/ui/testing/fonts';

import { StepItem } from './StepItem';
import { fillingProperties, stepOf } from './testing/stepFixtures';

// Replaces navigate alone; the store, actions and selectors of the module stay real.
jest.mock('@/core', () => ({ ...jest.requireActual<object>('@/core'), navigate: jest.fn() }));
// Both mocks render null, so nothing inside them can be found on screen; their recorded calls show
// what the frame passed.
jest.mock('@/media', () => ({
  ...jest.requireActual<object>('@/media'),
  RenderAttachments: jest.fn(() => null),
  AddPhotoButton: jest.fn(() => null),
}));

preloadKitFonts();

/**
 * Props of the newest render of a mocked component. Ask again after each act: an earlier result
 * holds old lists and old callbacks. It throws if the component was never drawn.
 */
const lastProps = <P,>(component: unknown): P => {
  const calls = (component as jest.Mock).mock.calls;
  return calls[calls.length - 1][0] as P;
};

/**
 * Renders one step and lets pending async work settle before the test looks at it. The empty act
 * is there for that alone.
 */
async function show(properties: Partial<StepProperties>, type = 'passFail') {
  const store = await createTestStore();
  const view = renderWithStore(<StepItem type={type} properties={properties} />, store);
  await act(async () => undefined);
  return { store, view };
}

/**
 * The card's style is an array of base, error border and preview style; flattening gives the
 * values that win, as later entries override earlier ones.
 */
const card = () => StyleSheet.flatten(screen.getByTestId('passfail-step').props.style);
/**
 * Texts of the warning lines from top to bottom, or an empty list, so a comparison checks the
 * order as well.
 */
const warnings = () =>
  screen.queryAllByTestId('step-warning-text').map((line) => line.props.children);

// Clears recorded calls but keeps the implementations, so the media mocks go on rendering null.
beforeEach(() => jest.clearAllMocks());

describe('the warning lines and the red border', () => {
  const TASK = 'Your response requires you to create a corrective task for completion';
  // Each row gives the flags, the lines expected and whether the card has the red border. The last
  // row shows that an automation error needs no showRequired to appear.
  it.each([
    ['none in a preview', { previewOnly: true, showRequired: undefined }, [], false],
    ['required and unanswered', { requiredAndNotAnswered: true }, ['This step is required'], true],
    [
      'all three, in order',
      {
        requiredAndNotAnswered: true,
        imageRequiredAndNotUploaded: true,
        automationErrors: { hasError: true, error: TASK },
      },
      ['This step is required', 'This step requires an Image', TASK],
      true,
    ],
    [
      'an automation error without showRequired',
      { showRequired: undefined, automationErrors: { hasError: true, error: TASK } },
      [TASK],
      true,
    ],
  ])('%s', async (_label, flags, lines, border) => {
    await show(fillingProperties(stepOf('passFail'), flags));
    expect(warnings()).toEqual(lines);
    // Width and colour must both match for the border to count as red.
    expect(card().borderWidth === 2 && card().borderColor === '#EF0D36').toBe(border);
  });
});

describe('the description block', () => {
  // Undefined stands for a step with no info at all; an empty string gives an info whose
  // description is empty. Both must leave the block out.
  const described = (html: string | undefined) =>
    fillingProperties(
      stepOf('passFail', { info: html === undefined ? null : { optionDescription: html } }),
    );

  it.each([
    ['no info', undefined],
    ['an empty description', ''],
  ])('is absent with %s', async (_label, html) => {
    await show(described(html));
    expect(screen.queryByText('Instructions')).toBeNull();
  });

  it('shows the cleaned page with only its own script, sized by what the page reports', async () => {
    await show(described('<p>Mop <b>twice</b></p><script>steal()</script>'));
    const view = screen.getByTestId('step-description-view');
    const html: string = view.props.source.html;
    expect(html).toContain('<p>Mop <b>twice</b></p>');
    expect(html).not.toContain('steal');
    // The one script left is the page's own; the script in the description is gone together with
    // its content.
    expect(html.match(/<script\b/g)).toHaveLength(1);
    const page = () => StyleSheet.flatten(screen.getByTestId('step-description-page').props.style);
    // The height before the page has reported anything.
    expect(page().height).toBe(80);

    // The page reports its height as text. Here 1000 leads to a height of 800, and text that is no
    // number leaves the 800 as it was.
    fireEvent(view, 'message', { nativeEvent: { data: '1000' } });
    expect(page().height).toBe(800);
    fireEvent(view, 'message', { nativeEvent: { data: 'not a number' } });
    expect(page().height).toBe(800);

    // Closing sets the wrapper's height to 0 but keeps the page mounted and the height in state,
    // so reopening returns to 800 without a new report.
    fireEvent.press(screen.getByTestId('step-description-toggle'));
    expect(page().height).toBe(0);
    fireEvent.press(screen.getByTestId('step-description-toggle'));
    expect(page().height).toBe(800);
  });

  it('logs a failed page as a warning only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(described('<p>x</p>'));
    fireEvent(screen.getByTestId('step-description-view'), 'error', { nativeEvent: { code: -1 } });
    fireEvent(screen.getByTestId('step-description-view'), 'httpError', {
      nativeEvent: { statusCode: 500 },
    });
    // Compares just the first argument of each warning, in the order the events were fired: load
    // error, then HTTP error.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'WebView error: ',
      'WebView HTTP error: ',
    ]);
    // Needed because clearAllMocks does not undo a spy; console.warn would stay silent in the
    // tests that follow.
    warn.mockRestore();
  });
});

describe('the attachments', () => {
  type AttachmentsProps = Parameters<typeof RenderAttachments>[0];
  const note = { id: 'n1', attachments: ['https://m.test/a.jpg', 'https://m.test/b.pdf'] };
  // One template file and two notes with files, so the tests can tell the step's own attachments
  // from those added by notes.
  const step = stepOf('passFail', {
    attachments: ['https://m.test/ref.png'],
    TaskChecklistItemNotes: [note, { id: 'n2', attachments: ['https://m.test/c.jpg'] }],
  });

  it('hands over the template files, the note files and the operations of the step', async () => {
    const properties = fillingProperties(step);
    await show(properties);
    const given = lastProps<AttachmentsProps>(RenderAttachments);
    expect(given.attachments).toEqual(['https://m.test/ref.png']);
    // The files of both notes arrive as one flat list in note order: a.jpg, b.pdf, c.jpg.
    expect(given.addedMedia).toEqual([...note.attachments, 'https://m.test/c.jpg']);

    // A pick clears the required-photo mark and lists the local file as uploading at once, before
    // there is a URL.
    act(() => given.onFilesPicked?.(['file:///local.jpg']));
    expect(properties.setRequiredPhoto).toHaveBeenCalledWith(null);
    expect(lastProps<AttachmentsProps>(RenderAttachments).uploadingMedia).toEqual([
      'file:///local.jpg',
    ]);

    // The finished upload adds a note with empty text and the URL, then empties the uploading
    // list.
    act(() =>
      lastProps<AttachmentsProps>(RenderAttachments).onPickMedia?.(['https://m.test/new.jpg']),
    );
    expect(properties.addItemNote).toHaveBeenCalledWith(step, '', ['https://m.test/new.jpg']);
    expect(lastProps<AttachmentsProps>(RenderAttachments).uploadingMedia).toEqual([]);

    // Runs outside act because removing changes no state in the frame; it just passes step, note
    // and URL on.
    lastProps<AttachmentsProps>(RenderAttachments).onRemove?.(note, 'https://m.test/a.jpg');
    expect(properties.deleteAttachment).toHaveBeenCalledWith(step, note, 'https://m.test/a.jpg');
  });

  it('draws none for a step without media until files are picked, then keeps them', async () => {
    type PhotoProps = Parameters<typeof AddPhotoButton>[0];
    await show(fillingProperties(stepOf('passFail')));
    // With no template files, note files or uploads the attachments block is not drawn at all.
    expect(RenderAttachments).not.toHaveBeenCalled();

    act(() => lastProps<PhotoProps>(AddPhotoButton).onFilesPicked?.(['file:///1.jpg']));
    expect(lastProps<AttachmentsProps>(RenderAttachments).uploadingMedia).toEqual([
      'file:///1.jpg',
    ]);
    // The sending ended without a note on the step (its failed photos stay on the block).
    act(() => lastProps<PhotoProps>(AddPhotoButton).onFilesPicked?.([]));
    // The frame remembers that this step has shown media, so the block is drawn again with an
    // empty list instead of being unmounted.
    expect(lastProps<AttachmentsProps>(RenderAttachments).uploadingMedia).toEqual([]);
  });

  // Rerendering in place keeps the component's state, as a recycled list row does. The pick is
  // stored with the id "first", so under "other" it counts as no files.
  it("a row re-used for another step shows none of the first step's picks", async () => {
    type PhotoProps = Parameters<typeof AddPhotoButton>[0];
    const first = stepOf('passFail', { id: 'first' });
    const { view } = await show(fillingProperties(first));
    act(() => lastProps<PhotoProps>(AddPhotoButton).onFilesPicked?.(['file:///1.jpg']));
    expect(lastProps<AttachmentsProps>(RenderAttachments).uploadingMedia).toEqual([
      'file:///1.jpg',
    ]);

    // Drops the calls made for the first step, so the check below covers the render of the other
    // step alone.
    (RenderAttachments as jest.Mock).mockClear();
    const other = fillingProperties(stepOf('passFail', { id: 'other' }));
    view.rerender(<StepItem type="passFail" properties={other} />);
    expect(RenderAttachments).not.toHaveBeenCalled();
    expect(lastProps<PhotoProps>(AddPhotoButton).isLoading).toBe(false);
  });

  // The step used here has media of its own, so the block is drawn without a pick. The add tile
  // depends on onPickMedia being passed, the remove marks on isLoggingClosed.
  it.each([
    ['a preview: no add tile', { previewOnly: true }, { addTile: false, closed: false }],
    [
      'a submitted submission: no remove marks',
      { isLoggingClosed: true },
      { addTile: true, closed: true },
    ],
  ])('in %s', async (_label, flags, expected) => {
    await show(fillingProperties(step, flags));
    const given = lastProps<AttachmentsProps>(RenderAttachments);
    expect({ addTile: !!given.onPickMedia, closed: !!given.isLoggingClosed }).toEqual(expected);
  });
});

describe("a preview's card style", () => {
  it('is laid over the card, also over the red border', async () => {
    await show(
      fillingProperties(stepOf('passFail'), {
        requiredAndNotAnswered: true,
        previewStyle: {
          itemContainer: { backgroundColor: 'transparent', borderRadius: 0, marginTop: 0 },
        },
      }),
    );
    // The preview style comes last and wins where it names a value; it names no border width, so
    // the 2 of the error border remains.
    expect(card()).toMatchObject({
      backgroundColor: 'transparent',
      borderRadius: 0,
      marginTop: 0,
      borderWidth: 2,
    });
  });
});

describe('the extras row', () => {
  type PhotoProps = Parameters<typeof AddPhotoButton>[0];

  it('opens the notes of the step, counts them, and asks for a corrective task', async () => {
    // Three empty notes are enough, as the label depends on their number and not their content.
    const step = stepOf('passFail', { TaskChecklistItemNotes: [{}, {}, {}] });
    const properties = fillingProperties(step);
    await show(properties);
    fireEvent.press(screen.getByText('Notes (3)'));
    expect(navigate).toHaveBeenCalledWith('SubmissionNotes', { itemId: 'step-1' });
    fireEvent.press(screen.getByText('Task'));
    expect(properties.onPressCreateTask).toHaveBeenCalledWith(step);
  });

  it('makes one note of the files of one pick, and shows the button busy meanwhile', async () => {
    const step = stepOf('passFail');
    const properties = fillingProperties(step);
    await show(properties);
    expect(screen.getByText('Note')).toBeTruthy();
    act(() =>
      lastProps<PhotoProps>(AddPhotoButton).onFilesPicked?.(['file:///1.jpg', 'file:///2.jpg']),
    );
    // Two files are waiting, so the button is busy until the upload callback below clears them.
    expect(lastProps<PhotoProps>(AddPhotoButton).isLoading).toBe(true);
    // Both URLs come in one call, hence one note holding two files and not two notes.
    act(() => lastProps<PhotoProps>(AddPhotoButton).onFilesUpload?.(['u/1.jpg', 'u/2.jpg']));
    expect(properties.addItemNote).toHaveBeenCalledTimes(1);
    expect(properties.addItemNote).toHaveBeenCalledWith(step, '', ['u/1.jpg', 'u/2.jpg']);
    expect(lastProps<PhotoProps>(AddPhotoButton).isLoading).toBe(false);
  });

  it.each([
    ['a preview: no row', { previewOnly: true }, { row: false, notes: false, task: false }],
    [
      'a submitted submission: notes only',
      { isLoggingClosed: true },
      { row: true, notes: true, task: false },
    ],
  ])('%s', async (_label, flags, shown) => {
    await show(fillingProperties(stepOf('passFail'), flags));
    expect(!!screen.queryByTestId('item-extras')).toBe(shown.row);
    expect(!!screen.queryByText('Note')).toBe(shown.notes);
    expect(!!screen.queryByText('Task')).toBe(shown.task);
    // The photo button is missing in both cases, so the mock must not have been called even once.
    expect((AddPhotoButton as jest.Mock).mock.calls).toHaveLength(0);
  });
});

describe('the corrective task cards', () => {
  // Fields given by a test are spread last and replace the defaults.
  const task = (fields: Record<string, unknown>) => ({
    id: 't-1',
    title: 'Replace the mop',
    taskStatus: 'Open',
    Creator: { id: 'u-1', firstName: 'Ann', lastName: 'Lee' },
    ...fields,
  });

  it('shows each task, also in a preview, and opens it on a tap', async () => {
    // The second task covers the fallbacks: no due time, an unfamiliar status and a creator
    // without names. The preview flag shows that the cards do not go away with the extras row.
    const tasks = [
      task({ dueTime: '2026-03-01T02:00:00Z' }),
      task({ id: 't-2', title: 'Dry it', taskStatus: 'Weird', Creator: { id: 'u-2' } }),
    ];
    const { store } = await show(
      fillingProperties(stepOf('passFail', { Tasks: tasks }), { previewOnly: true }),
    );
    const cards = screen.getAllByTestId('corrective-task');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Replace the mop')).toBeTruthy();
    // Matches the shape of the date, not the day: 02:00 UTC on 1 March is still 28 February in
    // zones west of UTC by more than two hours.
    expect(within(cards[0]).getByText(/^Due: \w{3} \d{2}, 2026$/)).toBeTruthy();
    expect(within(cards[0]).getByText('Created by: Ann Lee')).toBeTruthy();
    expect(within(cards[1]).queryByText(/^Due:/)).toBeNull();
    expect(within(cards[1]).getByText('Created by:  ')).toBeTruthy();
    // TaskCard falls back to black when the status yields no colour.
    expect(StyleSheet.flatten(cards[1].props.style).borderLeftColor).toBe('#000000');

    fireEvent.press(cards[1]);
    // Exactly one action, carrying the pressed card's whole task and not just its id.
    expect(store.ofType(TASK_ACTIONS.GET_TASK_DETAIL_NAVIGATION).map((a) => a.payload)).toEqual([
      tasks[1],
    ]);
  });
});
