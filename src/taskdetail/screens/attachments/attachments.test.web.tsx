/*
 * Tests the attachment sections and the editor in a browser-like DOM, with navigation and the
 * bottom sheet replaced by mocks. Each test draws a component with a made-up task, presses
 * elements found by test id, and checks the calls that leave the component. The editor's delete
 * request stays open until a test answers it, which makes the time before the answer testable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mediaUrl, navigate, type Task } from '@/core';
import { OptionMenuProvider } from '@/ui/components/sheets/optionMenuContext';

import { detailTask } from '../../testing/fakeTaskDetails';
import { AttachmentsEditorScreen, type AttachmentsEditorScreenProps } from './AttachmentsEditor';
import { UploadAttachments } from './UploadAttachments';

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Only navigate is replaced; the rest of the module stays real, so urls and file names are worked
// out by the actual code.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), navigate: jest.fn() }));

/**
 * The array the sheet mock uses to record closings. It is shared with the mock, so the tests must
 * empty it and not replace it.
 */
const { sheetCloses } = jest.requireActual('@/workorders/testing/sheetMock') as {
  sheetCloses: number[];
};

/**
 * The fixed metrics let the safe area provider draw its children at once; without them it waits
 * for a measurement that does not come in a test.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OptionMenuProvider>{children}</OptionMenuProvider>
    </SafeAreaProvider>
  );
}

/**
 * Lets pending promises and zero timers finish inside act, so that the state changes they cause
 * are drawn before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The base that is put before stored paths which are not full urls.
 */
const M = mediaUrl();
/**
 * Reads an element's text without private-use characters, where icon fonts keep their glyphs, so
 * that an icon next to a label does not spoil the comparison.
 */
const text = (id: string) => (screen.getByTestId(id).textContent ?? '').replace(/[\p{Co}]/gu, '');

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the shared array in place, so closings from an earlier test are not counted.
  sheetCloses.length = 0;
  // The web action sheet asks for the hardware back button, which a browser lacks.
  const error = console.error;
  // Drops that one message and passes the others on through the function saved beforehand; calling
  // console.error here would call the spy again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('BackHandler is not supported on web')) return;
    error(...args);
  });
});
// Puts the real console.error back, or the next beforeEach would save the spy as the original and
// wrap it once more.
afterEach(() => jest.restoreAllMocks());

describe('the attachment sections of the Details tab', () => {
  // Draws the sections and returns the two callbacks, so a test can check which one the add menu
  // called.
  const draw = (task: Task, canManage = true) => {
    const camera = jest.fn();
    const library = jest.fn();
    render(
      <Providers>
        <UploadAttachments
          canManage={canManage}
          details={task}
          onTakePicturefromCamera={camera}
          selectImageLibrary={library}
        />
      </Providers>,
    );
    return { camera, library };
  };

  it('shows the first three files by their names, and all of them behind "View all"', () => {
    const files = [
      'http://m/17-site-plan.pdf',
      'http://m/quote.docx',
      'http://m/costs.xlsx',
      'http://m/photos.zip',
    ];
    // A sound and a text entry are shown nowhere: neither among the files nor the media.
    const others = ['http://m/voice-note-2.mp3', 'http://m/readme.txt'];
    // The sound and the text entry stand between the others on purpose: one picture tile and four
    // files must remain, in their stored order.
    draw(detailTask({ attachment: ['http://m/a.jpg', others[0], ...files, others[1]] }));
    expect(screen.getAllByTestId(/^task-file-\d-name$/).map((row) => row.textContent)).toEqual([
      '17-site-plan.pdf',
      'quote.docx',
      'costs.xlsx',
    ]);
    expect(screen.getAllByTestId(/^task-media-\d+$/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('task-files-all'));
    expect(navigate).toHaveBeenCalledWith('AttachmentsFiles', { attachments: files });
    // The second row must pass all four files with index 1, not just the three that are drawn.
    fireEvent.click(screen.getByTestId('task-file-1'));
    expect(navigate).toHaveBeenLastCalledWith('AttachmentsPreview', {
      attachments: files,
      index: 1,
    });
  });

  // The video is stored second but comes last, as pictures go first, so tile 2 is the clip. Its
  // url ends in a bare dot and is completed to "clip.mp4", while "demo/a.jpg" gets the media base
  // in front.
  it('opens the pager on the media list at the tile, with stored paths under the media base', () => {
    draw(detailTask({ attachment: ['demo/a.jpg', 'http://m/clip.', 'http://m/b.png'] }));
    expect(screen.queryByTestId('task-files')).toBeNull();
    fireEvent.click(screen.getByTestId('task-media-2'));
    expect(navigate).toHaveBeenCalledWith('AttachmentsPreview', {
      attachments: [`${M}demo/a.jpg`, 'http://m/b.png', 'http://m/clip.mp4'],
      index: 2,
    });
    fireEvent.click(screen.getByTestId('task-media-header'));
    expect(navigate).toHaveBeenLastCalledWith('attachments-editor', undefined);
  });

  // The menu is opened once for each choice, and the entries are awaited because they appear after
  // the press.
  it('offers the camera and the gallery from the add tile', async () => {
    const { camera, library } = draw(detailTask({ attachment: [] }));
    fireEvent.click(screen.getByTestId('task-media-add'));
    fireEvent.click(await screen.findByText('Choose from Gallery'));
    expect(library).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('task-media-add'));
    fireEvent.click(await screen.findByText('Capture from Camera'));
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<Task>, boolean]>([
    ['a task of a project', { ProjectId: 'p1' }, true],
    ['a user without the right', {}, false],
  ])('%s gets no add tile', (_label, fields, canManage) => {
    draw(detailTask({ attachment: ['http://m/a.jpg'], ...fields }), canManage);
    expect(screen.queryByTestId('task-media-add')).toBeNull();
    fireEvent.click(screen.getByTestId('task-media-header'));
    // The header is dead for a project's task, but a user without the right can still open the
    // editor.
    expect(navigate).toHaveBeenCalledTimes(fields.ProjectId ? 0 : 1);
  });

  // The one attachment is a PDF, which is no media, so the heading depends on the add tile alone.
  it.each<[string, Partial<Task>, boolean, boolean]>([
    ['a viewer of a task without media', {}, false, false],
    ['a task of a project without media', { ProjectId: 'p1' }, true, false],
    ['a manager of a task without media (the add tile)', {}, true, true],
  ])(
    '%s: the "Images/Videos" heading shows only with something to show',
    (_label, fields, canManage, shown) => {
      draw(detailTask({ attachment: ['http://m/plan.pdf'], ...fields }), canManage);
      expect(screen.queryByText('Images/Videos') !== null).toBe(shown);
    },
  );
});

describe('the attachments editor', () => {
  // Kinds are mixed so that stored positions and tile indexes differ: tiles 0, 1 and 2 are p1.jpg,
  // p2.png and the clip, at positions 0, 4 and 2.
  const stored = [
    'http://m/p1.jpg',
    'http://m/17-plan.pdf',
    'http://m/clip.',
    'http://m/memo.m4a',
    'http://m/p2.png',
  ];

  // Draws the editor as a manager unless told otherwise. The delete request returns a promise that
  // settles only when the test calls answer with the server's verdict.
  function drawEditor(fields: Partial<AttachmentsEditorScreenProps> = {}, attachment = stored) {
    let answer!: (changed: boolean) => void;
    const props: AttachmentsEditorScreenProps = {
      task: detailTask({ attachment }),
      canManage: true,
      onTakePicturefromCamera: jest.fn(),
      selectImageLibrary: jest.fn(),
      editTaskAttachments: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
      openPreview: jest.fn(),
      goBack: jest.fn(),
      ...fields,
    };
    render(
      <Providers>
        <AttachmentsEditorScreen {...props} />
      </Providers>,
    );
    // Wrapped in a function because answer gets its value later, when the request is made;
    // returned directly it would still be undefined.
    return { props, answer: (changed: boolean) => answer(changed) };
  }

  // The PDF does not count as media, so there is nothing to select, yet a manager can still add.
  it('a task without media shows no headings and no "Select"', () => {
    drawEditor({}, ['http://m/a.pdf']);
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.queryByText('Videos')).toBeNull();
    expect(screen.queryByTestId('editor-select')).toBeNull();
    expect(screen.getByTestId('editor-add')).toBeTruthy();
  });

  it('"Select" selects every tile; deselecting the last one ends the selection', () => {
    drawEditor();
    expect(text('editor-title')).toBe('Images/Videos');
    fireEvent.click(screen.getByTestId('editor-select'));
    expect(text('editor-title')).toBe('3 Selected');
    // Three check boxes are cleared one by one; the third empties the selection and must end the
    // mode with it.
    for (const index of [0, 1, 2]) fireEvent.click(screen.getByTestId(`editor-check-${index}`));
    expect(text('editor-title')).toBe('Images/Videos');
    expect(screen.queryByTestId('editor-check-0')).toBeNull();
    expect(screen.getByTestId('editor-select')).toBeTruthy();
  });

  it('a press opens the pager at the tile, the video at its own place', () => {
    const { props } = drawEditor();
    fireEvent.click(screen.getByTestId('editor-tile-2'));
    expect(props.openPreview).toHaveBeenCalledWith(
      ['http://m/p1.jpg', 'http://m/p2.png', 'http://m/clip.mp4'],
      2,
    );
  });

  it('a long press starts the selection for a manager only', () => {
    drawEditor({ canManage: false });
    expect(screen.queryByTestId('editor-select')).toBeNull();
    expect(screen.queryByTestId('editor-add')).toBeNull();
    fireEvent.contextMenu(screen.getByTestId('editor-tile-0'));
    expect(text('editor-title')).toBe('Images/Videos');
  });

  it('deletes the selected tiles, keeping every other entry, and closes once answered', async () => {
    const { props, answer } = drawEditor();
    fireEvent.click(screen.getByTestId('editor-select'));
    // Clearing tiles 1 and 2 leaves only p1.jpg, at stored position 0.
    fireEvent.click(screen.getByTestId('editor-check-1'));
    fireEvent.click(screen.getByTestId('editor-check-2'));
    expect(text('editor-title')).toBe('1 Selected');
    fireEvent.click(screen.getByTestId('editor-delete'));
    const panel = await screen.findByTestId('editor-delete-panel');
    expect(panel.textContent).toContain('Delete Selected Attachment(s)?');
    expect(panel.textContent).toContain(
      'Are you sure you want to delete the selected attachment(s) from this task?',
    );
    fireEvent.click(screen.getByTestId('editor-delete-yes'));
    // The second press comes while the first request is still open and must not send another.
    fireEvent.click(screen.getByTestId('editor-delete-yes'));
    expect(props.editTaskAttachments).toHaveBeenCalledTimes(1);
    expect(props.editTaskAttachments).toHaveBeenCalledWith({
      taskId: 't-1',
      attachments: [
        'http://m/17-plan.pdf',
        'http://m/clip.',
        'http://m/memo.m4a',
        'http://m/p2.png',
      ],
    });
    // The panel has to stay open until the answer arrives.
    expect(sheetCloses).toHaveLength(0);
    await act(async () => answer(true));
    await settle();
    expect(sheetCloses).toHaveLength(1);
    expect(text('editor-title')).toBe('Images/Videos');
  });

  // A refusal closes the panel just as a success does; the difference is that the three tiles stay
  // selected.
  it('keeps the selection when the deletion is refused', async () => {
    const { answer } = drawEditor();
    fireEvent.click(screen.getByTestId('editor-select'));
    fireEvent.click(screen.getByTestId('editor-delete'));
    await screen.findByTestId('editor-delete-panel');
    fireEvent.click(screen.getByTestId('editor-delete-yes'));
    await act(async () => answer(false));
    await settle();
    expect(sheetCloses).toHaveLength(1);
    expect(text('editor-title')).toBe('3 Selected');
  });
});
