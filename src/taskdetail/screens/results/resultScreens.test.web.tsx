/*
 * Checks the result screens on three points: which of them ask the task lists to reload, where a
 * tap leads, and what they show for given route params. The open helper builds a store, renders
 * the screen from the SCREENS table with a fake navigation, and returns both so that a test can
 * read the dispatched actions and the recorded calls. Tests of stored data pass it a state, the
 * others rely on its defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { stringToHslColor, type SignedInStackParamList } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { ClaimTask } from './ClaimTask';
import { Completed } from './Completed';
import { ReurnTaskSuccess } from './ReurnTaskSuccess';
import { Success } from './Success';
import { TaskAssigned } from './TaskAssigned';
import { TaskInformation } from './TaskInformation';
import { TaskSuccess } from './TaskSuccess';
import type { ResultRoute } from './useResultScreen';

// Font files are not served to Jest; the fonts count as loaded.

type AnyScreen = ComponentType<{ navigation: unknown; route: unknown }>;

/**
 * Keyed by ResultRoute, so a new route name fails to compile until its screen is entered here. The
 * casts drop the per-route prop types, which lets one helper render them all with a fake
 * navigation.
 */
const SCREENS: Record<ResultRoute, AnyScreen> = {
  success: Success as AnyScreen,
  taskinformation: TaskInformation as AnyScreen,
  completed: Completed as AnyScreen,
  tasksuccess: TaskSuccess as AnyScreen,
  taskassigned: TaskAssigned as AnyScreen,
  reurntasksuccess: ReurnTaskSuccess as AnyScreen,
  claimtask: ClaimTask as AnyScreen,
};

function fakeNavigation() {
  // The three mocks write to one shared list, so a test can check the order across different
  // methods, such as a reset followed by a navigate.
  const calls: unknown[][] = [];
  return {
    calls,
    navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
    reset: jest.fn((...args: unknown[]) => calls.push(['reset', ...args])),
    goBack: jest.fn(() => calls.push(['goBack'])),
  };
}

async function open<Name extends ResultRoute>(
  name: Name,
  params?: SignedInStackParamList[Name],
  state: { getUpdateList?: boolean; title?: string } = {},
) {
  // By default the reload flag is already up and a task titled "Fix the sink" is stored. A test
  // that must see the flag rise passes getUpdateList false.
  const store: TestStore = await createTestStore({
    state: {
      taskactions: { getUpdateList: state.getUpdateList ?? true, requestType: '' },
      task: { taskDetails: { id: 't-1', title: state.title ?? 'Fix the sink' } } as never,
    },
  });
  const navigation = fakeNavigation();
  const Screen: AnyScreen = SCREENS[name];
  render(
    <StoreProvider store={store}>
      <Screen navigation={navigation} route={{ key: name, name, params }} />
    </StoreProvider>,
  );
  return { store, navigation };
}

/** "hsl(h, s%, l%)" as the browser writes it, "rgb(r, g, b)". */
function rgbOf(hsl: string): string {
  // Takes the numbers out in the order hue, saturation, lightness; the last two are percentages.
  const [h, sat, light] = (hsl.match(/[\d.]+/g) ?? []).map(Number);
  const s = sat / 100;
  const l = light / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // Standard HSL conversion, with offsets 0, 8 and 4 for red, green and blue. For hsl(120, 100%,
  // 50%), a is 0.5 and k gives 4, 0 and 8, so the channels are 0, 1 and 0 and the result is
  // "rgb(0, 255, 0)".
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `rgb(${[f(0), f(8), f(4)].map((v) => Math.round(v * 255)).join(', ')})`;
}

/**
 * The payloads of the reload actions in dispatch order, so [true] also proves that there was
 * exactly one.
 */
const raised = (store: TestStore) => store.ofType('GET_UPDATED_LIST').map((a) => a.payload);

describe('the result screens and the task lists', () => {
  // Puts the real clock back after the one test that fakes it, so later tests do not wait on a
  // stopped one.
  afterEach(() => jest.useRealTimers());

  // tasksuccess is missing from this table because its request is delayed; it has its own test
  // below.
  it.each<[ResultRoute, boolean]>([
    ['completed', true],
    ['reurntasksuccess', true],
    ['taskassigned', true],
    ['claimtask', true],
    ['success', false],
    ['taskinformation', false],
  ])('%s asks the lists to reload on opening: %s', async (name, asks) => {
    // The flag is already up: a screen that turned it over would stop the Work tab's reloads.
    const { store } = await open(name);
    expect(raised(store)).toEqual(asks ? [true] : []);
    expect(store.store.getState().taskactions.getUpdateList).toBe(true);
  });

  it('tasksuccess raises the flag 100 ms after it opens', async () => {
    // The clock is faked before the screen renders, since the effect sets its timeout on opening
    // and a real one would not follow advanceTimersByTime.
    jest.useFakeTimers();
    const { store } = await open('tasksuccess', undefined, { getUpdateList: false });
    // 99 ms and then 1 ms more pin the delay to exactly 100.
    act(() => jest.advanceTimersByTime(99));
    expect(raised(store)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(raised(store)).toEqual([true]);
    expect(store.store.getState().taskactions.getUpdateList).toBe(true);
  });

  it.each<ResultRoute>(['success', 'completed', 'reurntasksuccess', 'taskassigned', 'claimtask'])(
    'a tap anywhere on %s returns to the tabs',
    async (name) => {
      // Opened without params, so this also shows that these screens render and can be left when
      // the route brings nothing.
      const { navigation } = await open(name);
      fireEvent.click(screen.getByTestId(`result-${name}`));
      expect(navigation.calls).toEqual([['navigate', 'TabNavigator']]);
    },
  );

  it('a tap on tasksuccess starts the tabs afresh, alone in the stack', async () => {
    const { navigation } = await open('tasksuccess');
    fireEvent.click(screen.getByTestId('result-tasksuccess'));
    // The order counts: the reset first leaves a single route, and the navigate then targets it.
    expect(navigation.calls).toEqual([
      ['reset', { index: 0, routes: [{ name: 'TabNavigator' }] }],
      ['navigate', 'TabNavigator'],
    ]);
  });
});

describe('what the result screens show', () => {
  // 3725 s is 1 h, 2 min and 5 s. 90 000 s is 25 h, which shows that hours run past 24 and do not
  // turn into days. A missing time reads as zero, with "sec" in place of "hrs".
  it.each<[number | undefined, string]>([
    [3725, 'in 01:02:05 hrs'],
    [90_000, 'in 25:00:00 hrs'],
    [undefined, 'in 00:00:00 sec'],
  ])('completed in %p seconds reads "%s"', async (time, text) => {
    await open('completed', time === undefined ? undefined : { time });
    expect(screen.getByText('Task completed')).toBeTruthy();
    expect(screen.getByTestId('completed-duration').textContent?.trim()).toBe(text);
  });

  it('claimtask of a task with only a floor names the floor without prefix', async () => {
    await open('claimtask', { detail: { FloorTitle: 'Floor 3', AreaName: 'East' } });
    // Neither the area, though given, nor a room prefix may appear on the line.
    expect(screen.getByTestId('claim-room-line').textContent?.trim()).toBe('Floor 3');
    expect(screen.getByText('assigned to you')).toBeTruthy();
  });

  it('taskassigned to a team shows its colour disc and name, and no profile link', async () => {
    await open('taskassigned', {
      details: {
        data: {},
        profile: { id: 'team-1', name: 'Night shift', isTeam: true, roomNumber: 12 },
      },
    });
    expect(screen.getByTestId('assigned-room-line').textContent).toBe('Room# 12');
    expect(screen.getByTestId('assignee-name').textContent).toBe('Night shift');
    const disc = screen.getByTestId('avatar-disc');
    // The expected colour is worked out from the team's name. The browser reports colours as rgb,
    // hence the conversion.
    expect(disc.style.backgroundColor).toBe(rgbOf(stringToHslColor('Night shift')));
    expect(screen.queryByTestId('view-profile')).toBeNull();
  });

  it("taskassigned to a user leads to that user's profile and not to the tabs", async () => {
    const { store, navigation } = await open('taskassigned', {
      details: {
        data: { id: 'u-9', firstName: 'ana', lastName: 'ruiz' },
        profile: { FloorTitle: 'Floor 1' },
      },
    });
    expect(screen.getByTestId('assignee-name').textContent).toBe('ana ruiz');
    fireEvent.click(screen.getByTestId('view-profile'));
    // The user's id goes out with the profile request, not with the navigation.
    expect(store.ofType('GET_USER_PROFILE').map((a) => a.payload)).toEqual([{ id: 'u-9' }]);
    // The link lies inside the touch target that fills the screen. A single recorded call shows
    // that its press does not also trigger the way back to the tabs.
    expect(navigation.calls).toEqual([['navigate', 'userprofile']]);
  });

  it('reurntasksuccess names the stored task, whatever its details say', async () => {
    await open(
      'reurntasksuccess',
      { details: { title: 'Another task' } },
      { title: 'Clean room 4' },
    );
    // The store and the params hold different titles on purpose, so that the test tells which one
    // is used.
    expect(screen.getByText('Clean room 4')).toBeTruthy();
    expect(screen.queryByText('Another task')).toBeNull();
    expect(screen.getByText('returned back to Unassigned')).toBeTruthy();
  });

  it('taskinformation without room or floor: the area as title, no beds, bathrooms without count', async () => {
    await open('taskinformation', { payload: { Area: { name: 'Lobby' }, description: '' } });
    expect(screen.getByTestId('header').textContent).toContain('Lobby');
    expect(screen.queryByTestId('info-beds')).toBeNull();
    // No count and no leading space: the title is the bare word.
    expect(screen.getByTestId('info-bathrooms-title').textContent).toBe('Bathrooms');
    expect(screen.getByTestId('info-description-title').textContent).toBe('Description');
  });

  it('taskinformation of a room: its beds, bathrooms, description and markers', async () => {
    await open('taskinformation', {
      payload: {
        Room: {
          roomNumber: 204,
          bedCount: 2,
          beds: [
            { count: 1, title: 'King' },
            { count: 1, title: 'Sofa' },
          ],
          bathroom: 1,
        },
        Floor: { title: 'Floor 2' },
        recurringTask: true,
        priorityStatus: ['VIP', 'Low'],
        description: 'Late checkout',
      },
    });
    expect(screen.getByTestId('header').textContent).toContain('Room 204');
    expect(screen.getByTestId('info-beds-title').textContent).toBe('2 Beds');
    // textContent joins the two beds without a separator, hence "King1".
    expect(screen.getByTestId('info-bed-list').textContent).toBe('1 King1 Sofa');
    expect(screen.getByTestId('info-bathrooms-title').textContent).toBe('1 Bathrooms');
    expect(screen.getByText('Late checkout')).toBeTruthy();
    // Two markers from three inputs: the recurring flag and "VIP" give one each, "Low" gives none.
    // The order is checked too.
    expect(screen.getAllByTestId(/^marker-/).map((m) => m.getAttribute('data-testid'))).toEqual([
      'marker-recuringIcon',
      'marker-vipIcon',
    ]);
  });

  it('taskinformation of a room without beds counted has an empty beds title', async () => {
    await open('taskinformation', { payload: { Room: { bedCount: 0 } } });
    // The row itself is there, because a room was given; just its title is empty.
    expect(screen.getByTestId('info-beds-title').textContent).toBe('');
  });
});
