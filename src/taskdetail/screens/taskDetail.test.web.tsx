/*
 * Tests the task detail screen with its data and actions replaced by fakes: the status control,
 * details list, completion button, archive flow, timer bar, load states and attachments. The show
 * helper renders the screen around a fake holder and returns the header action mocks. Tests then
 * press controls and check what the holder or those mocks were asked to do, since the fakes stand
 * where the server would answer. HeaderTimer is also rendered alone, with its animation under the
 * test's control.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';

import type { ComponentType, ReactNode } from 'react';

import type { ArchiveType, Id, Task } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import type { TaskDetailsHolder } from '../state/useTaskDetails';
import { detailTask, fakeCostSheetEnvironment, fakeTaskDetails } from '../testing/fakeTaskDetails';
import { buildDetailRows } from '../lib/detailRows';
import { HeaderTimer } from './HeaderTimer';
import { TaskDetailScreen, type TaskDetailScreenProps } from './TaskDetail';
import type { TaskDetailHeaderActions } from './TaskDetailHeader';

// Replaces the bottom sheet library with a mock module. The factory loads it through requireActual
// inside the call, because jest.mock is hoisted above the imports and could not use an imported
// name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Font files are not served to Jest; the fonts count as loaded.

const headerActions = (): jest.Mocked<TaskDetailHeaderActions> => ({
  archiveTask: jest.fn((_type: ArchiveType) => Promise.resolve(true)),
  reassignTask: jest.fn((_ids: readonly Id[]) => Promise.resolve(true)),
  confirmArchive: jest.fn(),
  openAssigneePicker: jest.fn(),
  openEditForm: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
});

/**
 * Defaults to fresh action mocks and a user who may manage the task. Pass a wrapper with a store
 * for tests whose content needs one, such as avatars and attachments.
 */
async function show(
  holder: TaskDetailsHolder,
  actions = headerActions(),
  canManage = true,
  wrapper?: ComponentType<{ children: ReactNode }>,
  tab: Partial<TaskDetailScreenProps['detailsTab']> = {},
) {
  // Of the detailsTab properties named here, just detailRows and template can be set through tab;
  // the fixed values come after the spread and overwrite it.
  render(
    <TaskDetailScreen
      canManage={canManage}
      costSheet={fakeCostSheetEnvironment()}
      detailsTab={{
        ...tab,
        detailRows: tab.detailRows ?? [],
        onAddCost: jest.fn(),
        currencySymbol: '$',
        activationTime: undefined,
        onReload: jest.fn(),
        template: tab.template,
        openReport: jest.fn(),
        openSourceSubmission: jest.fn(),
        stepResponse: '',
        automationText: '',
      }}
      headerActions={actions}
      holder={holder}
    />,
    { wrapper },
  );
  await act(async () => {
    // A turn of the event loop inside act lets promises and zero timeouts started on mounting
    // finish before the test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Returned so that a test relying on the default mocks can still inspect them.
  return actions;
}

/** The visible words of a control, without its icon's glyph. */
const textOf = (testId: string) =>
  (screen.getByTestId(testId).textContent ?? '').replace(/[\p{Co}]/gu, '');

/** Lets the timer bar's buttons (which run their work on the next turn) act. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Reads the accessibility state, so a control without the attribute counts as enabled.
 */
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

// The arrow steps through Open, In Progress, On Hold and Completed. A status outside that chain,
// such as Missed or the unknown "Paused", has no next one.
describe('the status control', () => {
  it.each<[string, string | undefined]>([
    ['Open', 'In Progress'],
    ['In Progress', 'On Hold'],
    ['On Hold', 'Completed'],
    ['Missed', undefined],
    ['Paused', undefined],
  ])('the arrow at %s asks for the next status', async (status, next) => {
    const holder = fakeTaskDetails(detailTask({ taskStatus: status }));
    await show(holder);
    fireEvent.click(screen.getByTestId('status-next'));
    // With no next status the press must send nothing at all, not an update with undefined.
    if (next) expect(holder.updateTaskStatus).toHaveBeenCalledWith(next);
    else expect(holder.updateTaskStatus).not.toHaveBeenCalled();
  });

  // A completed task locks the arrow but leaves the field usable, so its status can still be
  // changed back. No task number or no update right locks both, and an undefined right counts as
  // none.
  it.each<[string, Partial<Task>, boolean, boolean]>([
    ['an open task', {}, false, false],
    ['a completed task', { taskStatus: 'Completed' }, false, true],
    ['a planned task', { taskNumber: null }, true, true],
    ['a task the user may not change', { canCurrentUserUpdateTask: false }, true, true],
    ['a task without the right given', { canCurrentUserUpdateTask: undefined }, true, true],
  ])('%s: which of field and arrow are disabled', async (_case, fields, field, arrow) => {
    await show(fakeTaskDetails(detailTask(fields)));
    expect(isDisabled('status-field')).toBe(field);
    expect(isDisabled('status-next')).toBe(arrow);
  });

  it('offers the four statuses in its sheet, marks the current one and sends the choice', async () => {
    const holder = fakeTaskDetails(detailTask({ taskStatus: 'In Progress' }));
    await show(holder);
    expect(screen.queryByTestId('status-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('status-field'));
    // The prefix pattern collects the option rows alone, in document order, so the next check
    // covers their number and order as well.
    const rows = within(screen.getByTestId('status-sheet')).getAllByTestId(/^status-option-/);
    expect(rows.map((row) => (row.textContent ?? '').replace(/[\p{Co}]/gu, ''))).toEqual([
      'Open',
      'In Progress',
      'On Hold',
      'Completed',
    ]);
    // The current status's row alone carries the check mark.
    const marked = rows.filter((row) => /\p{Co}/u.test(row.textContent ?? ''));
    // Icon font glyphs lie in Unicode's private use area, which \p{Co} matches. The same pattern
    // strips them from the labels above and finds the check mark here.
    expect(marked.map((row) => row.dataset.testid)).toEqual(['status-option-In Progress']);
    fireEvent.click(screen.getByTestId('status-option-On Hold'));
    expect(holder.updateTaskStatus).toHaveBeenCalledWith('On Hold');
  });
});

describe('the details list and the template card', () => {
  // Builds the rows with the real buildDetailRows, so these tests cover both the building and the
  // drawing. The empty lookup maps and zero stored seconds leave locations, assets and tracked
  // time out of play.
  const rowsOf = (task: Task) =>
    buildDetailRows(task, {
      zone: 'UTC',
      now: Date.now(),
      assigneeText: 'Anna, Ben',
      locationsById: {},
      assetsById: {},
      storedSeconds: 0,
    });

  it('draws the creator initial, the priority picture, the assignee avatars and the "Default" pictogram', async () => {
    const store = await createTestStore();
    // The creator's first name starts with a space on purpose, to check that the initial is its
    // first letter and not a blank.
    const task = detailTask({
      priority: 'High',
      Creator: { id: 'u-2', firstName: ' zoe', lastName: 'Kim' },
      createdAt: new Date().toISOString(),
      TaskAssignees: [
        { Assigned: { id: 'u-3', firstName: 'Anna' } },
        { Assigned: { id: 'u-4', firstName: 'Ben' } },
      ],
      ChecklistId: 'c-1',
      Checklist: { id: 'c-1', name: 'Room check', icon: { icon: 'Wrench', color: '#123456' } },
    } as Partial<Task>);
    await show(
      fakeTaskDetails(task),
      headerActions(),
      true,
      ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
      {
        detailRows: rowsOf(task),
        template: { label: 'Start Submission', busy: false, disabled: false, onPress: jest.fn() },
      },
    );
    expect(screen.getByTestId('creator-initial').textContent).toBe('z');
    expect(textOf('detail-creator')).toContain('zoe Kim');
    expect(screen.getByTestId('detail-priority-icon')).toBeTruthy();
    const assignees = screen.getByTestId('detail-assignees');
    // findByTestId waits for the avatars to appear; a direct query could run too early.
    expect(await within(assignees).findByTestId('multi-user-avatar')).toBeTruthy();
    expect(assignees.textContent).toContain('Anna, Ben');
    // The checklist's own icon is named "Wrench", yet the pictogram expected on the card is
    // "Default".
    expect(
      within(screen.getByTestId('template-block')).getByTestId('template-icon-Default'),
    ).toBeTruthy();
  });

  // A missing creator must not drop the row or break the screen; what the row then says is left
  // open.
  it('keeps the creator row for a task without a creator record', async () => {
    const store = await createTestStore();
    const task = detailTask();
    await show(
      fakeTaskDetails(task),
      headerActions(),
      true,
      ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
      {
        detailRows: rowsOf(task),
      },
    );
    expect(screen.getByTestId('detail-creator')).toBeTruthy();
  });
});

describe('Mark as complete', () => {
  it('shows the "Complete Task" dialog while the holder holds it back, and answers through it', async () => {
    // The record a holder exposes while a completion waits for an answer: the update held back and
    // the two replies.
    const prompt = {
      payload: { taskId: 't-1', status: 'Completed' as const },
      onYes: jest.fn(),
      onCancel: jest.fn(),
    };
    // A required checklist makes this a completion that can be held back. The fake holder does not
    // decide that itself, so the test supplies the prompt afterwards.
    const holder = fakeTaskDetails(detailTask({ ChecklistId: 'c-1', isChecklistRequired: true }));
    await show(holder);
    expect(screen.queryByTestId('complete-task-dialog')).toBeNull();
    fireEvent.click(screen.getByTestId('mark-complete'));
    // The button sends the request without judging the checklist; whether the dialog comes up
    // depends on the holder's completionPrompt.
    expect(holder.updateTaskStatus).toHaveBeenCalledWith('Completed');
    // The holder found the template unfinished and holds the dialog's record.
    await show({ ...holder, completionPrompt: prompt });
    // The second render adds a new tree beside the first. Just the new one has the dialog, so
    // these queries still find a single match.
    expect(screen.getByText('Complete Task')).toBeTruthy();
    fireEvent.click(screen.getByTestId('complete-dialog-yes'));
    expect(prompt.onYes).toHaveBeenCalled();
  });

  // Label and disabled state vary separately: a missed or planned task keeps the "Mark as
  // complete" text though it cannot be pressed, and just the completed one reads "Completed!".
  it.each<[string, Partial<Task>, string, boolean]>([
    ['an open task', {}, 'Mark as complete', false],
    ['a completed task', { taskStatus: 'Completed' }, 'Completed!', true],
    ['a missed task', { taskStatus: 'Missed' }, 'Mark as complete', true],
    ['a planned task', { taskNumber: null }, 'Mark as complete', true],
    [
      'a task without the right given',
      { canCurrentUserUpdateTask: undefined },
      'Mark as complete',
      true,
    ],
  ])('%s reads its label and is disabled or not', async (_case, fields, label, disabled) => {
    await show(fakeTaskDetails(detailTask(fields)));
    expect(textOf('mark-complete')).toBe(label);
    expect(isDisabled('mark-complete')).toBe(disabled);
  });
});

describe('header actions', () => {
  const openMenu = () => fireEvent.click(screen.getByTestId('task-detail-more'));

  it('asks before archiving a one-off task and leaves only once the server accepted it', async () => {
    const holder = fakeTaskDetails();
    const actions = await show(holder);
    openMenu();
    fireEvent.click(screen.getByTestId('task-action-Archive'));
    // Choosing the menu entry must not archive yet; it merely hands a callback to confirmArchive.
    expect(actions.archiveTask).not.toHaveBeenCalled();
    expect(actions.confirmArchive).toHaveBeenCalledTimes(1);
    // The mock shows no dialog, so the test plays the user's yes by running the callback that
    // confirmArchive received. The act awaits it, including the step back that follows the
    // server's answer.
    await act(async () => actions.confirmArchive.mock.calls[0][0]());
    // A task that does not recur is archived with the scope "One".
    expect(actions.archiveTask).toHaveBeenCalledWith('One');
    expect(actions.goBack).toHaveBeenCalled();
  });

  it('stays on the task when the archive is refused', async () => {
    const actions = headerActions();
    // Resolves to false instead of rejecting: a refusal is an ordinary answer, and it must keep
    // the user on the screen.
    actions.archiveTask.mockResolvedValue(false);
    await show(fakeTaskDetails(), actions);
    openMenu();
    fireEvent.click(screen.getByTestId('task-action-Archive'));
    await act(async () => actions.confirmArchive.mock.calls[0][0]());
    expect(actions.goBack).not.toHaveBeenCalled();
  });

  it('asks a recurring task for its scope and sends the chosen one', async () => {
    const actions = await show(fakeTaskDetails(detailTask({ recurringTask: true })));
    openMenu();
    fireEvent.click(screen.getByTestId('task-action-Archive'));
    // The scope dialog takes the place of the plain confirmation, so the user is not asked twice.
    expect(actions.confirmArchive).not.toHaveBeenCalled();
    expect(screen.getByText('Archive Recurring Task')).toBeTruthy();
    fireEvent.click(screen.getByText('This and following tasks'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('archive-scope-continue'));
    });
    // "This and following tasks" is sent as the scope "All".
    expect(actions.archiveTask).toHaveBeenCalledWith('All');
  });

  // Either condition is enough to hide the menu. The project case keeps canManage true, so it is
  // the ProjectId alone that removes the button.
  it.each<[string, boolean, Partial<Task>]>([
    ['a user without the right', false, {}],
    ['a task of a project', true, { ProjectId: 'p-1' }],
  ])('%s gets no more button', async (_case, canManage, fields) => {
    await show(fakeTaskDetails(detailTask(fields)), headerActions(), canManage);
    expect(screen.queryByTestId('task-detail-more')).toBeNull();
  });
});

describe('the timer bar', () => {
  it('fades in when it comes up and fades out before it goes', async () => {
    // Each fade is held until the test ends it.
    const fades: { toValue: number; end: () => void }[] = [];
    // Stands in for the real animation so that no time has to pass. It records each fade's target
    // opacity and leaves the fade running until the test ends it.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      let done: Animated.EndCallback | undefined;
      const fade = {
        toValue: config.toValue as number,
        // Runs the callback that start was given, as a finished animation would. It is wrapped in
        // act because the component may update its state in response.
        end: () => act(() => done?.({ finished: true })),
      };
      fades.push(fade);
      return {
        // The callback is known only once start is called, so end reads it late, through the
        // shared variable.
        start: (callback?: Animated.EndCallback) => {
          done = callback;
        },
        stop: jest.fn(),
        reset: jest.fn(),
      };
    });
    const running = detailTask({
      taskTime: { timerState: 'running', secondsSpent: 5, lastDate: '2026-03-10T10:00:00Z' },
    });
    const props = {
      calculateTimeElapsed: jest.fn(() => 5),
      updateTimerState: jest.fn(() => Promise.resolve('applied' as const)),
    };
    // Starts without a timer record, so that the bar's first appearance happens during the
    // rerender and triggers the fade in.
    const { rerender } = render(<HeaderTimer {...props} taskDetails={detailTask()} />);
    expect(screen.queryByTestId('header-timer')).toBeNull();
    rerender(<HeaderTimer {...props} taskDetails={running} />);
    expect(screen.getByTestId('header-timer')).toBeTruthy();
    // The last recorded fade counts. A target of 1 is fully visible, 0 invisible.
    expect(fades.at(-1)?.toValue).toBe(1);
    fades.at(-1)?.end();
    rerender(
      <HeaderTimer
        {...props}
        taskDetails={{ ...running, taskTime: { ...running.taskTime, timerState: 'finished' } }}
      />,
    );
    // Still drawn while it fades out, gone once the fade has ended.
    expect(fades.at(-1)?.toValue).toBe(0);
    // Removing the bar as soon as the record is finished would cut the fade off, so it must
    // outlive the state change.
    expect(screen.getByTestId('header-timer')).toBeTruthy();
    fades.at(-1)?.end();
    expect(screen.queryByTestId('header-timer')).toBeNull();
    // Gives Animated.timing back, so that the tests after this one run on the real function.
    timing.mockRestore();
  });

  const withTimer = (timerState: string, secondsSpent = 75) =>
    detailTask({ taskTime: { timerState, secondsSpent, lastDate: '2026-03-10T10:00:00Z' } });

  // No record and a finished record both mean no bar. For the other two, the toggle names the
  // action it offers, not the current state.
  it.each<[string, Task, string | null]>([
    ['no record', detailTask(), null],
    ['a finished record', withTimer('finished'), null],
    ['a running record', withTimer('running'), 'Pause Time'],
    ['a paused record', withTimer('paused'), 'Resume Time'],
  ])('%s: its toggle', async (_case, task, toggle) => {
    await show(fakeTaskDetails(task, { calculateTimeElapsed: jest.fn(() => 75) }));
    // The toggle lies inside the bar, so without a bar there is nothing to read and the bar's
    // absence is checked instead.
    if (toggle === null) expect(screen.queryByTestId('header-timer')).toBeNull();
    else expect(textOf('timer-toggle')).toBe(toggle);
  });

  it('a paused record shows its stored seconds and Track Time stays disabled', async () => {
    await show(fakeTaskDetails(withTimer('paused'), { calculateTimeElapsed: jest.fn(() => 75) }));
    // 75 seconds are 1 min 15 s, written with two digits for hours, minutes and seconds.
    expect(screen.getByTestId('timer-counter').textContent).toBe('00:01:15');
    // The record is merely paused, so it is carried on with the toggle and not started again with
    // Track Time.
    expect(isDisabled('track-time')).toBe(true);
  });

  it('Pause Time stops at once; a refused pause shows the running record again', async () => {
    // Filled with the promise's resolve function once updateTimerState is called. The empty start
    // value gives the variable a function to hold until then.
    let refuse: (outcome: 'failed') => void = () => undefined;
    const holder = fakeTaskDetails(withTimer('running'), {
      calculateTimeElapsed: jest.fn(() => 75),
      updateTimerState: jest.fn(() => new Promise<'failed'>((resolve) => (refuse = resolve))),
    });
    await show(holder);
    fireEvent.click(screen.getByTestId('timer-toggle'));
    // The press does its work on the next turn, so the checks need this wait; without it the
    // holder would not have been called yet.
    await settle();
    expect(holder.updateTimerState).toHaveBeenCalledWith('paused');
    // The answer is still pending here, so the new label comes from the bar's own assumption that
    // the pause will succeed.
    expect(textOf('timer-toggle')).toBe('Resume Time');
    // The refusal arrives as a resolved "failed", not as a rejection, and makes the bar drop its
    // assumption.
    await act(async () => refuse('failed'));
    expect(textOf('timer-toggle')).toBe('Pause Time');
  });

  it('Finish asks for "finished" and keeps the bar until the answer', async () => {
    const holder = fakeTaskDetails(withTimer('running'));
    await show(holder);
    fireEvent.click(screen.getByTestId('timer-finish'));
    await settle();
    expect(holder.updateTimerState).toHaveBeenCalledWith('finished');
    // The holder's task still carries the running record, so the press alone must not take the bar
    // away.
    expect(screen.getByTestId('header-timer')).toBeTruthy();
  });
});

// The holder has a complete task here, yet isLoading comes first: the status field must not be
// usable during a load.
it('shows the busy state while the task loads', async () => {
  await show(fakeTaskDetails(detailTask(), { isLoading: true }));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByTestId('status-field')).toBeNull();
});

it('a load that ended without the task shows the failure and retries on request', async () => {
  // The holder still carries another task while loadFailed is set. That task's title must not
  // appear in place of the failure.
  const holder = fakeTaskDetails(detailTask({ id: 'another', title: 'Some other task' }), {
    loadFailed: true,
  });
  await show(holder);
  expect(screen.queryByText('Some other task')).toBeNull();
  fireEvent.click(screen.getByTestId('task-detail-retry'));
  expect(holder.retryLoad).toHaveBeenCalledTimes(1);
});

it('draws the pictures and videos above the details and the files below them', async () => {
  const store = await createTestStore();
  await show(
    fakeTaskDetails(
      detailTask({ attachment: ['demo/a.png', 'demo/quote.pdf', 'demo/b.mp4', 'demo/c.xlsx'] }),
    ),
    headerActions(),
    true,
    ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
  );
  // The two attachment blocks are awaited because they may appear after the first render.
  const media = await screen.findByTestId('task-media');
  const files = await screen.findByTestId('task-files');
  const list = screen.getByTestId('details-list');
  // In document order: media, details, files.
  expect(media.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  // compareDocumentPosition returns a bit mask, so the AND isolates one bit: it is set when the
  // argument comes after the node the method is called on.
  expect(list.compareDocumentPosition(files) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  // Two pictures and videos above, two files below.
  expect(within(media).getAllByTestId(/^task-media-\d+$/)).toHaveLength(2);
  // The closing \d+$ limits the match to the numbered entries, so the container and parts with
  // longer ids are not counted.
  expect(within(files).getAllByTestId(/^task-file-\d+$/)).toHaveLength(2);
  expect(files.textContent).toContain('View all');
});
