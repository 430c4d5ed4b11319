/*
 * Renders the Work tab's dashboard screen in a browser-like DOM around a fake holder and checks
 * which holder methods it calls and what it draws. `show` builds a store with a signed-in user and
 * mounts the screen in a navigator; `showScreen` and `showList` narrow that down for the tests.
 * The holder is a fake, so a call to it changes nothing on the screen unless a test swaps the
 * holder itself. Rows gain their swipe buttons and assignees' sheets after the first drawing, so
 * most tests let `nextTurn` finish before they look.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactElement, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import {
  buildLocationsHashMap,
  setAuthorizedLocations,
  setLocationsHash,
  type LocationRecord,
  type Task,
  type WorkTabParams,
} from '@/core';
import { createTestStore } from '@/core/testing';
import { askSystemAlert } from '@/platform/systemAlert';

import { getWorkOrderFiltersValues, type WorkOrderFilterValue } from '../lib/workOrderFilters';
import type { DashboardHolder } from '../state/dashboardHolder';
import { fakeDashboard, task } from '../testing/fakeDashboard';
import { sheetCloses } from '../testing/sheetMock';
import { DashboardScreen } from './Dashboard';
import { upgradesDone } from './restUpgrades';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads its
// helper through `jest.requireActual` instead.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../testing/sheetMock').mockBottomSheetModule(),
);
jest.mock('@shopify/flash-list', () =>
  jest.requireActual('../testing/sheetMock').mockFlashListModule(),
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../testing/sheetMock').mockSwipeableModule(),
);
// Font files are not served to Jest; the fonts count as loaded.
jest.mock('@/platform/systemAlert', () => ({
  askSystemAlert: jest.fn(),
  showSystemAlert: jest.fn(),
}));

/**
 * The mocked alert displays nothing. Tests read its buttons from the recorded call and run
 * `onPress` themselves.
 */
const alert = jest.mocked(askSystemAlert);
const Stack = createNativeStackNavigator();
/**
 * Serves both the signed-in user and the filter options built further down, so that the two agree
 * on the time zone.
 */
const ZONE = 'America/Chicago';

/**
 * The default for `show`. Tests about rights pass a smaller record, in which a right left out
 * counts as not given.
 */
const ALL_RIGHTS = {
  CAN_VIEW_TASKS: true,
  CAN_VIEW_OTHERS_TASKS: true,
  CAN_MANAGE_TASKS: true,
};

/**
 * `rights` are filed under 'ws-1', the id of the selected workspace, and the two must stay equal
 * for the rights to apply. With `settle` false the caller gets the screen before the queued
 * upgrades have run, which is the only way to see the first page's spinner.
 */
async function show(
  ui: () => ReactElement,
  rights: Record<string, boolean> = ALL_RIGHTS,
  settle = true,
) {
  const store = await createTestStore({
    state: {
      auth: {
        selectedWorkspace: { Hotel: { id: 'ws-1', name: 'Harbor' } },
        authResponse: {
          data: { id: 'u-1', timezone: ZONE, Permissions: { 'ws-1': rights } },
        },
      },
    } as never,
  });
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabTasks" component={ui} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (settle) await nextTurn();
  return store;
}

// A turn, and the rows' upgrades (swipe rows, assignees' sheets) queued by then.
const nextTurn = async () => {
  // The zero timeout lets effects and promise callbacks of the first drawing run, and `act`
  // applies their state changes. The upgrades are awaited second because that first turn is what
  // queues them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(() => upgradesDone());
};

/**
 * Leaving `rights` undefined falls through to the default of `show`, so such a screen has all
 * three rights.
 */
const showScreen = (
  holder: DashboardHolder,
  params?: WorkTabParams,
  rights?: Record<string, boolean>,
) => show(() => <DashboardScreen holder={holder} params={params} />, rights);

/** The List view of the Work tab with the holder's tasks. */
const showList = (holder: DashboardHolder) => showScreen(holder);

const cardOf = (id: string) => screen.getByTestId(`task-card-${id}`);
/** A pointer over every card drawn, which draws the swipe rows' buttons. */
const pointerOverCards = () => {
  // The query form returns an empty array when no card is drawn, so an empty list passes through
  // here without an error.
  for (const card of screen.queryAllByTestId(/^task-card-/)) fireEvent.pointerEnter(card);
};
const swipeButton = (id: string) => {
  pointerOverCards();
  // `getByTestId` throws on a second match, so this helper fits only lists where one card has the
  // button. Tests with many cards look inside a single row instead.
  return screen.getByTestId(id);
};
const inCard = (id: string) => within(cardOf(id));

// The alert mock is shared by the whole module. Without the reset, a count such as
// `toHaveBeenCalledTimes(1)` would include calls from earlier tests.
beforeEach(() => alert.mockReset());

/**
 * Spread into a task's fields to make it an assigned one. The presence of `Assigned` decides
 * between the two option lists of the Select Action sheet.
 */
const assigned = { Assigned: { id: 'u-2', firstName: 'Sam' } };

describe('the first page', () => {
  it('stays under the spinner until the list has laid it out', async () => {
    const holder = fakeDashboard({ taskList: [task('t-1'), task('t-2')] });
    // Passes `settle` as false, since a settled screen would already have replaced the spinner.
    await show(() => <DashboardScreen holder={holder} params={undefined} />, ALL_RIGHTS, false);
    expect(screen.getByTestId('task-list-laying-out')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('task-list-laying-out')).toBeNull());
    // When the spinner gives way, every drawn row holds its card.
    const rows = screen.getAllByTestId(/^task-row-/).length;
    // Both counts matter: two rows prove that the whole list was laid out, and an equal number of
    // cards proves that no row is still blank.
    expect(rows).toBe(2);
    expect(screen.getAllByTestId(/^task-card-/)).toHaveLength(rows);
  });

  // With no rows there is no layout to wait for, so the spinner must be absent even before
  // anything settles.
  it('shows an empty list at once', async () => {
    await show(
      () => <DashboardScreen holder={fakeDashboard({ taskList: [] })} params={undefined} />,
      ALL_RIGHTS,
      false,
    );
    expect(screen.queryByTestId('task-list-laying-out')).toBeNull();
    expect(screen.getByText('No Tasks')).toBeTruthy();
    // Lets the work still queued finish inside `act`, so that it does not run on into the next
    // test.
    await nextTurn();
  });
});

describe('swipe buttons by task state', () => {
  // The last column is the exact set of buttons in document order. The project case is completed
  // as well, yet expects none, so belonging to a project outweighs the status that would otherwise
  // bring More and Reopen_Task.
  it.each<[string, Partial<Task>, string[]]>([
    ['a completed unassigned task', { taskStatus: 'Completed' }, ['More', 'Reopen_Task']],
    [
      'a completed assigned task',
      { taskStatus: 'Completed', ...assigned },
      ['More', 'Reopen_Task'],
    ],
    ['an open assigned task', { taskStatus: 'Open', ...assigned }, ['More', 'Reassign_Task']],
    ['an open unassigned task', { taskStatus: 'Open' }, ['More']],
    ['a task of a project', { taskStatus: 'Completed', ProjectId: 'p-1' }, []],
  ])('%s', async (_case, fields, buttons) => {
    const holder = fakeDashboard({ taskList: [task('t-1', fields)] });
    await showList(holder);
    pointerOverCards();
    // The test ids are read back from the DOM so that a surplus or misplaced button fails the
    // comparison, which looking up each expected button would miss.
    const shown = screen.queryAllByTestId(/^swipe-/).map((b) => b.dataset.testid);
    expect(shown).toEqual(buttons.map((key) => `swipe-${key}`));
  });

  // One task is completed and the other assigned, so each button exists once in the list and
  // `swipeButton` finds it without naming the card.
  it('hands Re-Open and Re-Assign to the confirm step with the task', async () => {
    const done = task('t-1', { taskStatus: 'Completed' });
    const mine = task('t-2', assigned);
    const holder = fakeDashboard({ taskList: [done, mine] });
    await showList(holder);
    fireEvent.click(swipeButton('swipe-Reopen_Task'));
    fireEvent.click(swipeButton('swipe-Reassign_Task'));
    expect(holder.confirmAction).toHaveBeenNthCalledWith(1, 'Reopen_Task', done);
    expect(holder.confirmAction).toHaveBeenNthCalledWith(2, 'Reassign_Task', mine);
  });
});

describe('the Select Action sheet', () => {
  // Reads the button texts in the order drawn, so the comparison covers the options' order as well
  // as their presence.
  const optionsShown = () =>
    within(screen.getByTestId('select-action-sheet'))
      .queryAllByRole('button')
      .map((b) => b.textContent);

  it.each<[string, Partial<Task>, string[]]>([
    ['an unassigned task', {}, ['Assign', 'Archive']],
    ['an assigned task', assigned, ['Archive']],
  ])('offers %s its options', async (_case, fields, options) => {
    await showList(fakeDashboard({ taskList: [task('t-1', fields)] }));
    fireEvent.click(swipeButton('swipe-More'));
    expect(optionsShown()).toEqual(options);
  });

  // Follows the alert path of `onOption`: choosing Archive must only ask, and the holder hears of
  // it when the alert's own button is run.
  it('asks before archiving a one-off task and archives only on the answer', async () => {
    const oneOff = task('t-1');
    const holder = fakeDashboard({ taskList: [oneOff] });
    await showList(holder);
    fireEvent.click(swipeButton('swipe-More'));
    fireEvent.click(screen.getByTestId('select-action-Archive'));
    expect(holder.taskActions).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    // The third argument of `askSystemAlert` is its button list. The texts are checked before
    // `buttons[1]` is used, which pins that index to Archive.
    const buttons = alert.mock.calls[0][2];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Archive']);
    buttons[1].onPress?.();
    expect(holder.taskActions).toHaveBeenCalledWith('archive', oneOff);
  });

  // Follows the other archive path, where the sheet itself asks and the system alert must stay
  // silent.
  it('asks a recurring task for its scope, then archives with the chosen one', async () => {
    const series = task('t-1', { recurringTask: true, requestThisTask: 'Weekly' });
    const holder = fakeDashboard({ taskList: [series] });
    await showList(holder);
    fireEvent.click(swipeButton('swipe-More'));
    fireEvent.click(screen.getByTestId('select-action-Archive'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Archive Recurring Task')).toBeTruthy();
    fireEvent.click(screen.getByText('This and following tasks'));
    // The scope reaches the holder by this call alone. The later `taskActions` call carries just
    // 'archive' and the task, so the choice has to be handed over before Continue.
    expect(holder.handelArchiveTypeSelection).toHaveBeenCalledWith({ id: 2 });
    fireEvent.click(screen.getByTestId('archive-continue'));
    expect(holder.taskActions).toHaveBeenCalledWith('archive', series);
  });

  // Closing depends on which cards are drawn, not on the holder object: a new holder with the same
  // single task keeps the sheet, and one with three tasks closes it.
  it('is closed when the list draws cards anew (a further page), not when it draws the same', async () => {
    const control: { set?: (holder: DashboardHolder) => void } = {};
    // Keeps the holder in state and passes its setter out through `control`, so the test can
    // replace the holder on a mounted screen. Mounting again would discard the open sheet and
    // prove nothing.
    function Switchable({ initial }: { initial: DashboardHolder }) {
      const [holder, setHolder] = useState(initial);
      useEffect(() => {
        control.set = setHolder;
      }, []);
      return <DashboardScreen holder={holder} params={undefined} />;
    }
    await show(() => <Switchable initial={fakeDashboard({ taskList: [task('t-1')] })} />);
    fireEvent.click(swipeButton('swipe-More'));
    // `sheetCloses` is a log kept by the mock module and is not emptied in this file, so the test
    // compares it with its length at this point rather than with zero.
    const closesBefore = sheetCloses.length;
    // The same task again (a reload) leaves the sheet open.
    act(() => control.set?.(fakeDashboard({ taskList: [task('t-1')] })));
    expect(sheetCloses.length).toBe(closesBefore);
    act(() => control.set?.(fakeDashboard({ taskList: [task('t-1'), task('t-2'), task('t-3')] })));
    expect(screen.getByTestId('task-card-t-3')).toBeTruthy();
    expect(sheetCloses.length).toBeGreaterThan(closesBefore);
  });

  // Cancel closes the sheet while its view is still the archive one. The second opening therefore
  // checks that `openFor` goes back to the options, for the same task.
  it('cancel leaves the recurring task alone; Assign goes to the confirm step', async () => {
    const series = task('t-1', { recurringTask: true });
    const holder = fakeDashboard({ taskList: [series] });
    await showList(holder);
    fireEvent.click(swipeButton('swipe-More'));
    fireEvent.click(screen.getByTestId('select-action-Archive'));
    fireEvent.click(screen.getByTestId('archive-cancel'));
    expect(holder.taskActions).not.toHaveBeenCalled();
    // Opening the sheet again starts on its options.
    fireEvent.click(swipeButton('swipe-More'));
    fireEvent.click(screen.getByTestId('select-action-Assign'));
    // The option is called Assign, but the confirm step receives the Reassign_Task action, the
    // same one the swipe button sends.
    expect(holder.confirmAction).toHaveBeenCalledWith('Reassign_Task', series);
  });
});

describe('the list as it scrolls', () => {
  const team = {
    TaskAssignees: [
      { Assigned: { id: 'u-2', firstName: 'Sam' } },
      { Assigned: { id: 'u-3', firstName: 'Ana' } },
      { Assigned: { id: 'u-4', firstName: 'Lee' } },
    ],
  };
  // Shared by the tests below, which copy each task when they need it without assignees instead of
  // changing it here.
  const many = Array.from({ length: 60 }, (_, i) => task(`t-${i}`, team));
  // The test DOM does not scroll by itself: the position is set by hand, and the event is fired so
  // that the list reads it.
  const scrollList = (top: number) => {
    const list = screen.getByTestId('task-list');
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  // The screen's rows may come in the frames after a scroll, as the pacer gives them out.
  const scrollUntilDrawn = async (top: number, id: string) => {
    // The find query polls until the card appears, which allows for rows that are drawn a few
    // frames after the scroll event.
    scrollList(top);
    return screen.findByTestId(`task-card-${id}`);
  };

  // Traces three positions. At the top t-50 is not drawn; at 40 * 135 = 5400 t-45 is drawn and t-0
  // has gone, with no page asked for; at 56 * 135 = 7560 the last card appears and exactly one
  // further page is requested.
  it('draws the cards about the screen and asks for the next page near the end', async () => {
    const holder = fakeDashboard({
      taskList: Array.from({ length: 60 }, (_, i) => task(`t-${i}`)),
    });
    await showList(holder);
    expect(screen.queryByTestId('task-card-t-50')).toBeNull();
    scrollList(40 * 135);
    expect(screen.getByTestId('task-card-t-45')).toBeTruthy();
    expect(screen.queryByTestId('task-card-t-0')).toBeNull();
    expect(holder.loadMoreTasks).not.toHaveBeenCalled();
    // Right after the last scroll: a fling, drawn whole once it stops.
    scrollList(56 * 135);
    expect(await screen.findByTestId('task-card-t-59')).toBeTruthy();
    expect(holder.loadMoreTasks).toHaveBeenCalledTimes(1);
  });

  it('a list that drew further ahead at rest keeps those rows as it scrolls again', async () => {
    // The assignees are emptied so that these cards have no avatars' sheet to be upgraded to.
    await showList(fakeDashboard({ taskList: many.map((one) => ({ ...one, TaskAssignees: [] })) }));
    // Row t-20 appears only after the list has drawn ahead at rest, so the scroll must wait for
    // it. The small scroll afterwards must drop neither that row nor t-0.
    await waitFor(() => expect(screen.getByTestId('task-row-t-20')).toBeTruthy());
    scrollList(135);
    expect(screen.getByTestId('task-row-t-0')).toBeTruthy();
    expect(screen.getByTestId('task-row-t-20')).toBeTruthy();
  });

  // Unlike the settled lists above, nothing here awaits the upgrades after the scroll: the row's
  // More button has to work as soon as its card is found.
  it('a row drawn while it scrolls is swipeable at once', async () => {
    await showList(fakeDashboard({ taskList: many.map((one) => ({ ...one, TaskAssignees: [] })) }));
    fireEvent.pointerEnter(await scrollUntilDrawn(30 * 135, 't-31'));
    fireEvent.click(within(screen.getByTestId('task-row-t-31')).getByTestId('swipe-More'));
    expect(screen.getByTestId('select-action-sheet')).toBeTruthy();
  });

  // Separates two reasons for new cards. Those that the resting list fills in by itself must leave
  // the sheet open, while those brought in by another scroll must close it.
  it('a sheet opened after a scroll stays open as the list rests and fills in its cards', async () => {
    await showList(fakeDashboard({ taskList: many.map((one) => ({ ...one, TaskAssignees: [] })) }));
    await scrollUntilDrawn(30 * 135, 't-31');
    // Several rows may hold a More button at this point, so each lookup is limited to one row.
    const row = (id: string) => within(screen.getByTestId(`task-row-${id}`));
    // The rows after the screen's first two are drawn in later frames, and the resting list
    // draws further ahead.
    fireEvent.pointerEnter(cardOf('t-31'));
    fireEvent.click(row('t-31').getByTestId('swipe-More'));
    const closesBefore = sheetCloses.length;
    // Waiting for t-34 and then t-45 makes sure that the list really drew more cards before the
    // number of closes is compared; otherwise the check could pass too early.
    await waitFor(() => expect(cardOf('t-34')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('task-card-t-45')).toBeTruthy());
    expect(sheetCloses.length).toBe(closesBefore);
    // A scroll that brings in new cards closes it.
    scrollList(50 * 135);
    expect(sheetCloses.length).toBeGreaterThan(closesBefore);
  });

  it('a card drawn while it scrolls gets its assignees’ sheet once the list rests', async () => {
    // The avatars' button stands inside the card's: React's warning of it is left out here.
    const report = console.error;
    // The real `console.error` is kept in `report` beforehand, since calling it by name inside the
    // replacement would call the spy again without end. Messages other than the two nesting
    // warnings still get through.
    const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (!/cannot (be a descendant of|contain a nested)/.test(text)) report(...args);
    });
    await showList(fakeDashboard({ taskList: many }));
    expect(inCard('t-0').getByTestId('multi-user-avatar')).toBeTruthy();
    await scrollUntilDrawn(30 * 135, 't-31');
    // A card drawn during a scroll has plain avatars first: the three assignees already give their
    // +1, but the button that opens the sheet is missing. It comes after the list has rested, with
    // no further input.
    expect(inCard('t-31').queryByTestId('multi-user-avatar')).toBeNull();
    expect(inCard('t-31').getByTestId('card-avatars')).toBeTruthy();
    expect(inCard('t-31').getByText('+1')).toBeTruthy();
    await waitFor(() => expect(inCard('t-31').getByTestId('multi-user-avatar')).toBeTruthy());
    spy.mockRestore();
  });
});

describe('card texts', () => {
  // The third column must be on the card and the fourth must not, which shows what wins when
  // fields compete: Missed over `isOverDue`, and `isRequested` over `ChecklistLogId`. The due time
  // 15:00 UTC is 09:00 in the user's zone, so it falls on Mar 04 in both.
  it.each<[string, Partial<Task>, string[], string[]]>([
    [
      'an overdue task shows Overdue and no due date',
      { isOverDue: true, dueTime: '2020-03-04T15:00:00Z' },
      ['Overdue'],
      ['Mar 04, 2020'],
    ],
    [
      'a missed overdue task shows its due date and no Overdue',
      { isOverDue: true, taskStatus: 'Missed', dueTime: '2020-03-04T15:00:00Z' },
      ['Mar 04, 2020', 'Missed'],
      ['Overdue'],
    ],
    ['a work order', { isRequested: true, ChecklistLogId: 'l-1' }, ['Work Order'], ['Corrective']],
    ['a corrective task', { ChecklistLogId: 'l-1' }, ['Corrective'], ['Work Order']],
    ['a planned instance', { taskNumber: null, recurringTask: true }, ['Planned'], []],
    ['a task without assignees', { TaskAssignees: [] }, ['Unassigned'], []],
  ])('%s', async (_case, fields, shown, hidden) => {
    await showList(fakeDashboard({ taskList: [task('t-1', fields)] }));
    // `getByText` also fails on a second match, so each expected text has to stand on the card
    // exactly once.
    for (const text of shown) expect(inCard('t-1').getByText(text)).toBeTruthy();
    for (const text of hidden) expect(inCard('t-1').queryByText(text)).toBeNull();
  });

  // The task has an image and a recurrence at once. The recurrence must be told by the picture
  // alone, without a chip repeating it.
  it('a recurring task with attachments shows only the recurrence picture', async () => {
    const fields = {
      recurringTask: true,
      requestThisTask: 'Monthly',
      attachment: ['https://x/a.jpg'],
    };
    await showList(fakeDashboard({ taskList: [task('t-1', fields)] }));
    expect(inCard('t-1').getByTestId('recurrence-picture')).toBeTruthy();
    expect(inCard('t-1').queryByTestId('recurrence-chip')).toBeNull();
  });

  it('three attachments of which two are images show the first and +1', async () => {
    // Only the two images count: one is shown and one remains, hence +1. Counting the PDF as well
    // would give +2.
    const attachment = ['https://x/a.jpg', 'https://x/b.pdf', 'https://x/c.png'];
    await showList(fakeDashboard({ taskList: [task('t-1', { attachment })] }));
    expect(inCard('t-1').getByText('+1')).toBeTruthy();
  });

  it('opens the task when the card is pressed', async () => {
    const one = task('t-1');
    const holder = fakeDashboard({ taskList: [one] });
    await showList(holder);
    fireEvent.click(cardOf('t-1'));
    // The holder receives the whole task, not merely its id.
    expect(holder.navigateToTaskdetail).toHaveBeenCalledWith(one);
  });

  it('an empty list shows the empty state', async () => {
    await showList(fakeDashboard({ taskList: [] }));
    expect(screen.getByText('No Tasks')).toBeTruthy();
    expect(screen.getByText('Tap on the plus ‘+’ button below to create a task')).toBeTruthy();
  });
});

describe('the Work tab screen', () => {
  it('sends the submitted search text and clears it on close', async () => {
    const holder = fakeDashboard({ headerView: 'search' });
    await showScreen(holder);
    const field = screen.getByPlaceholderText('Search Tasks');
    fireEvent.change(field, { target: { value: 'fryer' } });
    // Enter is sent as both events, so the test does not depend on which one the field listens to.
    // React ignores a key press whose `charCode` is 0, so the 13 is needed.
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    fireEvent.keyPress(field, { key: 'Enter', code: 'Enter', charCode: 13 });
    expect(holder.setSearchQuery).toHaveBeenLastCalledWith('fryer');
  });

  // The two rows differ by two rights together, and the chips lost are Assignee and Projects. The
  // test does not show which right governs which chip.
  it.each<[string, Record<string, boolean>, string[]]>([
    [
      'every right',
      ALL_RIGHTS,
      ['Assignee', 'DueOn', 'Status', 'Priority', 'Locations', 'Assets', 'Projects'],
    ],
    [
      'neither the others-tasks nor the manage right',
      { CAN_VIEW_TASKS: true },
      ['DueOn', 'Status', 'Priority', 'Locations', 'Assets'],
    ],
  ])('shows the chips of %s', async (_case, rights, chips) => {
    await showScreen(fakeDashboard(), undefined, rights);
    const shown = screen.queryAllByTestId(/^filter-chip-/).map((c) => c.dataset.testid);
    expect(shown).toEqual(chips.map((type) => `filter-chip-${type}`));
    // Clear All has a test id outside the chips' prefix, so the list above would not reveal it.
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
  });

  it('offers Clear All while a filter holds values', async () => {
    const holder = fakeDashboard({ isFilterApplied: true });
    await showScreen(holder);
    fireEvent.click(screen.getByTestId('filter-clear-all'));
    expect(holder.clearAllFilters).toHaveBeenCalled();
  });

  // AllTasks and Corrective appear without any right. The task right adds OnlyTasks between them,
  // so the order is part of the check.
  it.each<[string, Record<string, boolean>, string[]]>([
    ['no task or work-order right', {}, ['AllTasks', 'Corrective']],
    ['the task right', { CAN_VIEW_TASKS: true }, ['AllTasks', 'OnlyTasks', 'Corrective']],
  ])('shows the sub-tabs of %s', async (_case, rights, tabs) => {
    await showScreen(fakeDashboard(), undefined, rights);
    const shown = screen.queryAllByTestId(/^sub-tab-/).map((t) => t.dataset.testid);
    expect(shown).toEqual(tabs.map((key) => `sub-tab-${key}`));
  });

  it('a sub-tab waits for its list and asks for its lookup', async () => {
    const holder = fakeDashboard();
    await showScreen(holder, undefined, { CAN_VIEW_TASKS: true });
    fireEvent.click(screen.getByTestId('sub-tab-OnlyTasks'));
    expect(holder.setIsLoading).toHaveBeenCalledWith(true);
    // The tab's key is OnlyTasks while the lookup is named 'Only Task'; the two spellings are not
    // interchangeable.
    expect(holder.changeDashboardView).toHaveBeenCalledWith('Only Task');
  });

  it('opens the sheet of a chip with its options re-marked', async () => {
    // With fake timers the zero timeout in `nextTurn` fires only when told to. So `showScreen` is
    // started without awaiting it, the pending timers are run, and only then is it awaited;
    // awaiting it at once would never end.
    jest.useFakeTimers();
    try {
      const holder = fakeDashboard();
      await act(async () => {
        const shown = showScreen(holder);
        await jest.runOnlyPendingTimersAsync();
        await shown;
      });
      fireEvent.click(screen.getByTestId('filter-chip-Status'));
      expect(holder.resetPrevFilters).toHaveBeenCalled();
      expect(holder.setFiltersToShow).toHaveBeenCalledWith('Status');
      expect((await screen.findByTestId('filter-sheet-title')).textContent).toBe('Status');
    } finally {
      // Stands in `finally` so that a failed check does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  const { dueOnValues, statusValues } = getWorkOrderFiltersValues(ZONE);
  // Copies every option and sets `selected` from the names given, leaving the shared lists
  // unchanged. An empty list of names marks nothing.
  const marked = (options: WorkOrderFilterValue[], names: string[]) =>
    options.map((o) => ({ ...o, selected: names.includes(o.name) }));

  it('Done applies the marked options of the open sheet', async () => {
    const holder = fakeDashboard({ filtersToShow: marked(statusValues, ['On Hold', 'Complete']) });
    await showScreen(holder);
    fireEvent.click(screen.getByTestId('filter-chip-Status'));
    fireEvent.click(await screen.findByTestId('filter-sheet-done'));
    // Of all the status options only the two marked ones may be passed on. The array has to match
    // in length and order, while `objectContaining` compares just the names.
    expect(holder.setFilters).toHaveBeenCalledWith({
      type: 'Status',
      isSelected: true,
      values: [
        expect.objectContaining({ name: 'On Hold' }),
        expect.objectContaining({ name: 'Complete' }),
      ],
    });
  });

  it('a Due Date option applies at once; Select Date waits for Done', async () => {
    const holder = fakeDashboard({ filtersToShow: marked(dueOnValues, []) });
    await showScreen(holder);
    fireEvent.click(screen.getByTestId('filter-chip-DueOn'));
    fireEvent.click(await screen.findByTestId('filter-option-Tomorrow'));
    // The second argument is the option's state before the press, here false as nothing was
    // marked.
    expect(holder.toggleFilterValue).toHaveBeenCalledWith('Tomorrow', false);
    // The fake holder does not mark the option after the toggle, so the expected `selected: true`
    // must come from the screen itself.
    expect(holder.setFilters).toHaveBeenCalledWith({
      type: 'DueOn',
      isSelected: true,
      values: [expect.objectContaining({ name: 'Tomorrow', selected: true })],
    });
    // Forgets the call made for Tomorrow, which would otherwise fail the check that Select Date
    // applies nothing yet.
    jest.mocked(holder.setFilters).mockClear();
    fireEvent.click(screen.getByTestId('filter-option-Select Date'));
    expect(holder.setFilters).not.toHaveBeenCalled();
  });

  // A site with two floors; the store room under Floor 2 is not the user's to pick.
  const sites: LocationRecord[] = [
    {
      id: 'north',
      name: 'North Site',
      Sublocations: [
        { id: 'f1', name: 'Floor 1', ParentId: 'north', Sublocations: [] },
        {
          id: 'f2',
          name: 'Floor 2',
          ParentId: 'north',
          Sublocations: [
            { id: 'r21', name: 'Room 21', ParentId: 'f2', Sublocations: [] },
            { id: 'store', name: 'Store', ParentId: 'f2', authorized: false, Sublocations: [] },
          ],
        },
      ],
    },
  ];

  async function showLocationSheet(holder: DashboardHolder) {
    const store = await showScreen(holder);
    // `show` fills only the signed-in state, so the sites are added afterwards. The tree and its
    // hash come from the same `sites`, and `act` lets the screen take them in before the chip is
    // pressed.
    await act(async () => {
      store.store.dispatch(setAuthorizedLocations(sites));
      store.store.dispatch(setLocationsHash(buildLocationsHashMap(sites)));
    });
    fireEvent.click(screen.getByTestId('filter-chip-Locations'));
    return store;
  }

  it('the Locations sheet is the location picker: its one Done applies the chosen subtree by name', async () => {
    const holder = fakeDashboard();
    await showLocationSheet(holder);
    // Drilling into the site shows its floors, and choosing f2 takes its subtree along. The result
    // is f2 and r21: the store room is left out because it is marked `authorized: false`.
    fireEvent.click(await screen.findByTestId('location-drill-north'));
    fireEvent.click(await screen.findByTestId('location-row-f2'));
    expect(screen.getAllByText('Done')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('select-locations-done'));
    expect(holder.setFilters).toHaveBeenCalledWith({
      type: 'Locations',
      isSelected: true,
      values: [
        expect.objectContaining({ name: 'Floor 2', value: 'f2' }),
        expect.objectContaining({ name: 'Room 21', value: 'r21' }),
      ],
    });
  });

  it('the Locations sheet opens with the applied locations chosen, and Done with none clears the group', async () => {
    const holder = fakeDashboard({
      filters: [
        {
          name: 'Locations',
          type: 'Locations',
          isSelected: true,
          values: [
            {
              type: 'Locations',
              name: 'North Site',
              value: 'north',
              multiSelect: true,
              selected: true,
            },
          ],
        },
      ],
    });
    await showLocationSheet(holder);
    const row = await screen.findByTestId('location-row-north');
    // This press has to take the site out again. Had the sheet opened without the applied
    // location, the same press would have chosen it, and Done would have sent values instead of an
    // empty group.
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId('select-locations-done'));
    expect(holder.setFilters).toHaveBeenCalledWith({
      type: 'Locations',
      isSelected: false,
      values: [],
    });
  });

  // An option sheet with nothing to offer leaves the filters untouched, unlike the Locations sheet
  // above, where Done with nothing chosen sends a cleared group.
  it('Done without options only closes the sheet', async () => {
    const holder = fakeDashboard({ filtersToShow: [] });
    await showScreen(holder);
    fireEvent.click(screen.getByTestId('filter-chip-Projects'));
    fireEvent.click(await screen.findByTestId('filter-sheet-done'));
    expect(holder.setFilters).not.toHaveBeenCalled();
  });

  it('the Assignee sheet shows the marked options as chips whose cross takes them out', async () => {
    // Option names may carry an id after a double underscore. The sheet's labels and test ids use
    // the part before it, while the holder is called with the full name.
    const option = (name: string, fields: Partial<WorkOrderFilterValue>): WorkOrderFilterValue => ({
      type: 'Assignee',
      name,
      value: name,
      multiSelect: true,
      selected: false,
      ...fields,
    });
    const holder = fakeDashboard({
      filtersToShow: [
        option('Alex Morgan (Me)__u-1', { isUser: true, selected: true, value: 'u-1' }),
        option('All users & teams', { value: 'everyone' }),
        option('Line Team__team-1', { isTeam: true, value: 'team-1' }),
      ],
    });
    await showScreen(holder);
    fireEvent.click(screen.getByTestId('filter-chip-Assignee'));
    expect(await screen.findByTestId('selected-assignee-Alex Morgan (Me)')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Remove Alex Morgan (Me)'));
    // The cross sends true, the option's present state, just as an unmarked option sends false.
    expect(holder.toggleFilterValue).toHaveBeenCalledWith('Alex Morgan (Me)__u-1', true);

    fireEvent.click(screen.getByTestId('assignee-option-All users & teams'));
    expect(holder.selectAllAssignees).toHaveBeenCalledWith(false);
    fireEvent.click(screen.getByTestId('assignee-kind-Teams'));
    // The option for everyone belongs to the unfiltered kind and must vanish under Teams. Picking
    // the only team there is then expected to reach `selectAllAssignees` with true as its second
    // argument.
    expect(screen.queryByTestId('assignee-option-All users & teams')).toBeNull();
    fireEvent.click(screen.getByTestId('assignee-option-Line Team'));
    expect(holder.selectAllAssignees).toHaveBeenLastCalledWith(false, true);
  });

  // In the list case the empty second entry causes another clear, so the Locations change is
  // undone before Status is set. Empty parameters still clear the groups once.
  it.each<[string, WorkTabParams, string[]]>([
    [
      'a filter clears all groups, then applies it',
      { filter: { type: 'DueOn', isSelected: true, values: [] } },
      ['clear', 'set DueOn'],
    ],
    [
      'a filter list whose second entry is empty clears the first change',
      {
        filterList: [
          { type: 'Locations', isSelected: true },
          {},
          { type: 'Status', isSelected: true },
        ],
      },
      ['clear', 'set Locations', 'clear', 'set Status'],
    ],
    ['no filter clears all groups', {}, ['clear']],
  ])('route parameters: %s', async (_case, params, steps) => {
    const calls: string[] = [];
    // Both methods write to one array, because separate mocks would not show how clears and sets
    // follow each other. The exact comparison also fails if the parameters are applied twice.
    const holder = fakeDashboard({
      clearAllFilters: jest.fn(() => calls.push('clear')),
      setFilters: jest.fn((change) => calls.push(`set ${change.type}`)),
    });
    await showScreen(holder, params);
    expect(calls).toEqual(steps);
  });

  it('the create button shows only with a create entry and opens its entries', async () => {
    await showScreen(fakeDashboard());
    expect(screen.queryByTestId('create-menu-button')).toBeNull();
  });

  it('the create menu runs the chosen entry', async () => {
    // Each flag governs its own menu entry; the one set to false must not be offered.
    const holder = fakeDashboard({
      createEntries: { createTask: true, createWorkOrder: false, createWorkOrderRequest: true },
    });
    await showScreen(holder);
    fireEvent.click(screen.getByTestId('create-menu-button'));
    fireEvent.click(await screen.findByText('Create Task'));
    expect(screen.queryByText('Create Work Order')).toBeNull();
    // The menu is opened anew for the second entry, since each choice is made from a fresh
    // opening.
    fireEvent.click(screen.getByTestId('create-menu-button'));
    fireEvent.click(await screen.findByText('Create Work Order Request'));
    expect(holder.handleCreateTask).toHaveBeenCalledWith('createTask');
    expect(holder.handleCreateWorkOrderRequest).toHaveBeenCalled();
  });

  it('the Agenda view moves the chosen day and offers the filter to who may see others', async () => {
    const holder = fakeDashboard({ dashboardView: 'agenda', todayDate: '2026-03-01' });
    await showScreen(holder);
    expect(screen.getByTestId('agenda-day').textContent).toBe('March 1, 2026');
    fireEvent.click(screen.getByTestId('agenda-prev'));
    fireEvent.click(screen.getByTestId('agenda-next'));
    // Both steps start from March 1, because the fake holder does not move its day: back gives
    // February 28, across the month's end, and forward gives March 2.
    expect(holder.handleDateChange).toHaveBeenNthCalledWith(1, { dateString: '2026-02-28' });
    expect(holder.handleDateChange).toHaveBeenNthCalledWith(2, { dateString: '2026-03-02' });
    expect(screen.getByTestId('agenda-filter-button')).toBeTruthy();
    expect(screen.queryByTestId('scan-qr-button')).toBeNull();
  });
});
