/*
 * Renders four picker screens against a store seeded with one workspace and drives them by test
 * id, as a user would press them. Mounting builds the store, wraps the screen in its providers and
 * waits for the first round of async work, so a test can query at once. SelectAssignee and
 * SelectAssets report through a callback, so those tests check its arguments; TaskAssignee and
 * AttachChecklists write to the store, so those tests read the slice afterwards. Leaving a screen
 * is observed through a faked goBack, whose calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildLocationsHashMap, goBack, type Checklist } from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { SelectAssets } from '../components/SelectAssets';
import { AttachChecklists } from './AttachChecklists';
import { SelectAssignee } from './SelectAssignee';
import { TaskAssignee } from './TaskAssignee';

// Jest lifts this call above the imports, so the factory loads the sheet mock itself instead of
// using an imported name that would not be set yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/workorders/testing/sheetMock').mockBottomSheetModule(),
);
// Only goBack is faked. The rest of the module stays real because the fixtures need the working
// buildLocationsHashMap.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), goBack: jest.fn() }));

/**
 * The tree is declared from the leaf up, since each parent embeds its child object in
 * Sublocations. ParentId repeats the same link upwards: r1 to f1 to site.
 */
const room = {
  id: 'r1',
  name: 'Room 1',
  ParentId: 'f1',
  authorized: true,
  Level: { title: 'Room' },
};
const floor = {
  id: 'f1',
  name: 'Floor 1',
  ParentId: 'site',
  authorized: true,
  Level: { title: 'Floor' },
  Sublocations: [room],
};
const site = {
  id: 'site',
  name: 'Harbor',
  ParentId: null,
  authorized: true,
  Sublocations: [floor],
};
const TREE = [site];
/**
 * u1 belongs to w1, the workspace that mount selects, and u9 to w2, so a list that skipped the
 * workspace filter would show a second person.
 */
const PEOPLE = [
  {
    id: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    UserHotel: { HotelId: 'w1' },
    UserAvailabilityStatuses: [{ consideredOnline: true, status: 'busy' }],
  },
  { id: 'u9', firstName: 'Other', lastName: 'Place', UserHotel: { HotelId: 'w2' } },
];
const TEAMS = [{ id: 't1', name: 'Night Crew', HotelId: 'w1', Members: [] }];

/**
 * The given state is spread last and replaces whole slices, not single fields. A test that passes
 * its own task slice therefore loses the default teamList and has to supply it again.
 */
async function mount(
  ui: ReactElement,
  state: object = {},
  answer?: () => Promise<unknown>,
): Promise<TestStore> {
  const store = await createTestStore({
    ...(answer ? { answer } : {}),
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', HotelId: 'w1', masterHotelId: 'w-home' } },
      },
      app: {
        authorizedLocationsList: TREE,
        locationsHashMap: buildLocationsHashMap(TREE as never),
        workspaceConfigs: { advancedLocationBasedAssignment: true },
        authorizedTeamsList: [{ id: 't1' }],
        roles: [{ id: 'ro1', title: 'Supervisor' }],
      },
      task: { teamList: TEAMS },
      ...state,
    } as never,
  });
  render(
    <SafeAreaProvider>
      <StoreProvider store={store}>{ui}</StoreProvider>
    </SafeAreaProvider>,
  );
  // The zero timeout lets promise callbacks already queued by the first render finish inside act,
  // so their state updates are on screen before the caller queries.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

type AssigneeProps = ComponentProps<typeof SelectAssignee>;
const assigneeRoute = (params: AssigneeProps['route']['params']) =>
  ({ key: 'k', name: 'SelectAssignee', params }) as AssigneeProps['route'];
const noNavigation = {} as AssigneeProps['navigation'];
/**
 * Cuts off the 13 characters of "assignee-row-", so "assignee-row-site" gives "site". Ids come in
 * document order, which makes the expectations check order as well as content, and no rows give an
 * empty array.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^assignee-row-/).map((row) => row.dataset.testid?.slice(13));

// Clearing drops recorded calls but keeps the fakes in place. Without it, the checks that goBack
// was not called, or was called once, would depend on earlier tests.
beforeEach(() => jest.clearAllMocks());

/** The footer buttons run their work a moment after the press. */
async function pressGuarded(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {
    // Real timers are in use, so this wait has to outlast the delay of the button. Checking
    // straight after the click would read the store before the work had run.
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
}

describe('SelectAssignee', () => {
  it('offers the workspace candidates and hands back the ticked subtree with the switch', async () => {
    const onSelect = jest.fn();
    await mount(
      <SelectAssignee
        navigation={noNavigation}
        route={assigneeRoute({ selected: [], onSelect, usersList: PEOPLE })}
      />,
    );
    // The person of another workspace is not offered.
    expect(rowIds()).toEqual(['u1', 't1', 'site', 'ro1']);
    expect(screen.getByTestId('assignee-counts').textContent).toBe(
      '1 Employees  ●  1 Teams  ●  1 Locations',
    );
    // Comes from the single availability entry of u1, which is online with the status "busy".
    expect(screen.getByTestId('availability-u1').textContent).toBe('Work In Progress');

    // The chip opens a location and the row ticks it. Inside site the list shows its child f1
    // alone, without people, teams or roles.
    fireEvent.click(screen.getByTestId('assignee-chip-site'));
    expect(rowIds()).toEqual(['f1']);
    expect(screen.getByTestId('assignee-back').textContent).toContain('Harbor');
    fireEvent.click(screen.getByTestId('assignee-row-f1'));
    fireEvent.click(screen.getByTestId('assignee-back'));
    expect(rowIds()).toEqual(['u1', 't1', 'site', 'ro1']);
    fireEvent.click(screen.getByTestId('assignee-row-t1'));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('assignee-done'));
    // Ticking f1 also brings in r1 below it, while site stays out although its only child is
    // ticked. t1 follows because it was pressed later, and the one press of the switch turned the
    // flag from off to true.
    expect(onSelect).toHaveBeenCalledWith(['f1', 'r1', 't1'], true);
  });

  it('with a title: no locations, no switch, and Done reports the starting flag', async () => {
    const onSelect = jest.fn();
    await mount(
      <SelectAssignee
        navigation={noNavigation}
        route={assigneeRoute({
          title: 'Select Watchers',
          selected: ['u1'],
          isAutoTagLocation: true,
          onSelect,
          usersList: PEOPLE,
        })}
      />,
    );
    expect(screen.getByText('Select Watchers')).toBeTruthy();
    expect(screen.queryByTestId('assignee-tab-Locations')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(rowIds()).toEqual(['u1', 't1', 'ro1']);
    // u1 starts out selected, so this press removes it and Done hands back an empty list. With no
    // switch on screen, the true beside it can only be the isAutoTagLocation value passed in.
    fireEvent.click(screen.getByTestId('assignee-row-u1'));
    fireEvent.click(screen.getByTestId('assignee-done'));
    expect(onSelect).toHaveBeenCalledWith([], true);
  });

  it('searches deep locations and shows the empty text; Done without a callback does nothing', async () => {
    // Without route params there is neither a callback nor a starting selection, and the screen
    // still has to open and search.
    await mount(<SelectAssignee navigation={noNavigation} route={assigneeRoute(undefined)} />);
    fireEvent.change(screen.getByPlaceholderText('Search Employee, Team or Location'), {
      target: { value: 'room' },
    });
    // "room" matches Room 1 two levels below site, so the search reaches nested locations without
    // opening their parents.
    expect(rowIds()).toEqual(['r1']);
    // The search text survives the change of tab. Night Crew does not contain "room", so the Teams
    // tab comes up empty.
    fireEvent.click(screen.getByTestId('assignee-tab-Teams'));
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.click(screen.getByTestId('assignee-done'));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('TaskAssignee', () => {
  const route = (id?: string) =>
    ({
      key: 'k',
      name: 'TaskAssignee',
      params: id ? { alreadySelectedEmployeeID: id } : undefined,
    }) as ComponentProps<typeof TaskAssignee>['route'];

  it('stores the whole list with the chosen one flagged', async () => {
    // Opens with t1 chosen. Pressing u1 moves the choice, because this picker holds one at a time,
    // and the stored list keeps both candidates with u1 flagged true and t1 false.
    const store = await mount(<TaskAssignee navigation={{} as never} route={route('t1')} />, {
      task: { employeeData: [{ id: 'u1', firstName: 'Ann' }], teamList: TEAMS },
    });
    expect(screen.getByTestId('task-assignee-chosen').textContent).toContain('Night Crew');
    fireEvent.click(screen.getByTestId('task-assignee-row-u1'));
    await pressGuarded('task-assignee-done');
    const list = store.store.getState().task.employeeList as { id: string; isSelected: boolean }[];
    expect(list.map((c) => [c.id, c.isSelected])).toEqual([
      ['u1', true],
      ['t1', false],
    ]);
    expect(goBack).toHaveBeenCalled();
  });

  it('opens with an unknown id showing no choice; Cancel leaves the slice alone', async () => {
    const store = await mount(<TaskAssignee navigation={{} as never} route={route('nobody')} />, {
      task: { employeeData: [{ id: 'u1', firstName: 'Ann' }], teamList: [] },
    });
    // "nobody" matches neither the employee nor a team, so the id is treated as no choice instead
    // of showing an empty one.
    expect(screen.queryByTestId('task-assignee-chosen')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Search Employee or Team'), {
      target: { value: 'an' },
    });
    expect(screen.getByTestId('task-assignee-summary').textContent).toBe('Search results for "an"');
    await pressGuarded('task-assignee-cancel');
    expect(goBack).toHaveBeenCalled();
    // The seeded slice sets no employeeList, so the empty object is the value from before the
    // screen opened, showing that Cancel stored nothing.
    expect(store.store.getState().task.employeeList).toEqual({});
  });
});

const template = (id: string, attachments: string[] = []): Checklist =>
  ({ id, name: `template ${id}`, isPublished: true, attachments }) as Checklist;

describe('AttachChecklists', () => {
  // Template c is unpublished and must not be listed. The attached argument decides which template
  // counts as the current one when the screen opens.
  const state = (attached: Checklist[]) => ({
    checklist: {
      checklistList: [
        template('a', ['x.pdf']),
        template('b'),
        { ...template('c'), isPublished: false },
      ],
      selectedChecklistForTask: attached,
      selectedChecklistsObj: { stale: true },
    },
  });
  // Looks the button up anew on each call, since its label and disabled state change with the
  // picks.
  const button = () => screen.getByTestId('attach-button');

  it('asks for the selected workspace templates and picks the attached one', async () => {
    const store = await mount(<AttachChecklists />, state([template('a')]));
    expect(store.actions.find((a) => a.type === 'REQUEST_CHECKLIST_LIST')?.payload).toEqual({
      HotelId: 'w1',
      sort: { createdAt: 'DESC' },
      detailed: false,
    });
    expect(screen.queryByTestId('template-row-c')).toBeNull();
    expect(screen.getByTestId('template-row-a').textContent).toContain('1 attachment');
    expect(screen.getByTestId('template-row-b').textContent).toContain('0 attachments');
    // With a attached and nothing pressed there is no change to apply, so the button is disabled,
    // and back leaves at once without the discard question.
    expect(button().textContent).toBe('Add');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows start with a attached. Pressing b swaps it, giving ["b"]; pressing a itself unticks
  // it, giving an empty list. The label announces which of the two will happen.
  it.each([
    ['replaces', 'b', 'Replace', ['b']],
    ['removes', 'a', 'Remove', []],
  ])('%s the attached template', async (_, tap, label, attached) => {
    const store = await mount(<AttachChecklists />, state([template('a')]));
    fireEvent.click(screen.getByTestId(`template-row-${tap}`));
    expect(button().textContent).toBe(label);
    // A plain click is enough here: this button updates the store during the press, so the next
    // line can read the result without waiting.
    fireEvent.click(button());
    expect(store.store.getState().checklist.selectedChecklistForTask.map((t) => t.id)).toEqual(
      attached,
    );
    expect(goBack).toHaveBeenCalled();
  });

  it('asks before discarding a pick; Discard keeps the attached template', async () => {
    const store = await mount(<AttachChecklists />, state([]));
    fireEvent.click(screen.getByTestId('template-row-b'));
    expect(button().textContent).toBe('Add');
    // b is picked but not yet applied, so back opens the question instead of leaving. Only
    // confirming calls goBack, and the slice stays as it was seeded, here empty.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Discard Selection')).toBeTruthy();
    fireEvent.click(screen.getByTestId('discard-confirm'));
    expect(goBack).toHaveBeenCalled();
    expect(store.store.getState().checklist.selectedChecklistForTask).toEqual([]);
  });

  it('shows the empty state and no button without published templates', async () => {
    // The screen requests the template list when it opens, so the reply is fixed to an empty list
    // to agree with the empty seed.
    await mount(
      <AttachChecklists />,
      { checklist: { checklistList: [], selectedChecklistForTask: [], selectedChecklistsObj: {} } },
      () => Promise.resolve({ data: [] }),
    );
    expect(screen.getByText('No operations templates found')).toBeTruthy();
    expect(screen.getByText('Templates can be created on the Varnu Web App')).toBeTruthy();
    expect(screen.queryByTestId('attach-button')).toBeNull();
  });
});

describe('SelectAssets', () => {
  // pump appears twice in the data, as a row of its own and inside the SubAssets of boiler; valve
  // can be reached only through boiler.
  const pump = { id: 'p1', name: 'Pump', ParentId: 'b1', LocationId: 'roof' };
  const valve = { id: 'v1', name: 'Valve', ParentId: 'b1' };
  const boiler = { id: 'b1', name: 'Boiler', Location: { id: 'cellar' }, SubAssets: [pump, valve] };
  const rows = [
    { id: 0 as const, header: 'Assets under' as const, location: null },
    pump,
    { id: 1 as const, header: 'Other assets' as const },
    boiler,
  ];

  it('drills into sub-assets, searches and hands back the pressed record', async () => {
    const onSelect = jest.fn();
    await mount(
      <SelectAssets
        assets={rows}
        onSelect={onSelect}
        selectedAssets={[pump]}
        selectedLocation="roof deck"
      />,
    );
    // The header row carries a null location, so the name comes from selectedLocation, with "roof
    // deck" shown in title case.
    expect(screen.getByTestId('asset-header-0').textContent).toBe('Assets under Roof Deck:');
    expect(screen.getByTestId('asset-header-1').textContent).toBe('Other assets :');
    fireEvent.click(screen.getByTestId('asset-chip-b1'));
    expect(screen.getByTestId('asset-back').textContent).toContain('Boiler: Sub-Assets');
    fireEvent.click(screen.getByTestId('asset-v1'));
    // The callback receives the pressed record alone in an array. The earlier selection, pump, is
    // replaced and not added to.
    expect(onSelect).toHaveBeenLastCalledWith([valve]);
    fireEvent.change(screen.getByPlaceholderText('Search Asset'), { target: { value: ' PU ' } });
    expect(screen.getByTestId('asset-search-line').textContent).toBe('Search results for " PU "');
    // Matching ignores case and outer spaces, so " PU " finds Pump, while the line above the
    // results shows the text as typed. The pattern accepts one letter and one digit, which leaves
    // out chips, headers and the search line, and pump must be listed once despite its two places
    // in the data.
    expect(screen.queryAllByTestId(/^asset-[pvb]\d$/).map((n) => n.dataset.testid)).toEqual([
      'asset-p1',
    ]);
    // Pressing the chosen asset hands it back again.
    fireEvent.click(screen.getByTestId('asset-p1'));
    expect(onSelect).toHaveBeenLastCalledWith([pump]);
  });
});
