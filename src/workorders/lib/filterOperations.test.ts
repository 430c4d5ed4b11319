import {
  appliedValues,
  isFilterApplied,
  resetPrevFilters,
  setFilters,
  toggleFilterValue,
  updateFilterValue,
} from './filterOperations';
import { buildAssigneeOptions, buildLocationOptions, shownOptionName } from './filterOptions';
import { allAssigneeOptions } from './taskListQuery';
import {
  everyone,
  getWorkOrderInitialFilters,
  type WorkOrderFilterType,
  type WorkOrderFilterValue,
} from './workOrderFilters';

const opt = (
  name: string,
  extra: Partial<WorkOrderFilterValue> = {},
  type: WorkOrderFilterType = 'Assignee',
): WorkOrderFilterValue => ({
  type,
  name,
  value: name,
  multiSelect: true,
  selected: false,
  ...extra,
});

const marked = (options: WorkOrderFilterValue[]): string[] =>
  options.flatMap((o) => [
    ...(o.selected ? [o.name] : []),
    ...marked(o.subFilters ?? []).map((sub) => `${o.name}>${sub}`),
  ]);

describe('toggleFilterValue', () => {
  const sheet = [
    opt(everyone.name, { selected: true }),
    opt('Ann__u2'),
    opt('Kitchen', { subFilters: [opt('Ann__u2')] }),
  ];
  const dueSheet = [
    opt('Today', { multiSelect: false, selected: true }, 'DueOn'),
    opt('Tomorrow', { multiSelect: false }, 'DueOn'),
  ];

  it.each<[string, WorkOrderFilterValue[], string, boolean, string[]]>([
    [
      'a name marks it everywhere and unmarks "All users & teams"',
      sheet,
      'Ann__u2',
      true,
      ['Ann__u2', 'Kitchen>Ann__u2'],
    ],
    [
      '"All users & teams" alone, unmarking every other',
      marked2(),
      everyone.name,
      true,
      [everyone.name],
    ],
    ['"All users & teams" again unmarks it', sheet, everyone.name, true, []],
    ['a single-select option unmarks the others', dueSheet, 'Tomorrow', false, ['Tomorrow']],
    ['a marked single-select option unmarks itself', dueSheet, 'Today', false, []],
  ])('%s', (_case, options, name, multi, expected) => {
    expect(marked(toggleFilterValue(options, name, multi))).toEqual(expected);
  });

  function marked2() {
    return [opt(everyone.name), opt('Ann__u2', { selected: true })];
  }
});

describe('resetPrevFilters', () => {
  it('marks exactly the options whose group holds their name, sub-options too', () => {
    const filters = getWorkOrderInitialFilters().map((group) =>
      group.type === 'Locations'
        ? { ...group, values: [opt('Pantry', {}, 'Locations')], isSelected: true }
        : group,
    );
    const sheet = [
      opt('Kitchen', { selected: true, subFilters: [opt('Pantry', {}, 'Locations')] }, 'Locations'),
      opt('Pantry', {}, 'Locations'),
    ];
    expect(marked(resetPrevFilters(sheet, filters))).toEqual(['Kitchen>Pantry', 'Pantry']);
  });
});

describe('setFilters', () => {
  it('merges the given members into the group of the type; others stay', () => {
    const values = [opt('High', {}, 'Priority')];
    const next = setFilters(getWorkOrderInitialFilters(), {
      type: 'Priority',
      isSelected: true,
      values,
    });
    expect(next.find((g) => g.type === 'Priority')).toEqual({
      name: 'Priority',
      type: 'Priority',
      isSelected: true,
      values,
    });
    expect(isFilterApplied(next)).toBe(true);
  });

  it('changes nothing for a type no group has', () => {
    const before = getWorkOrderInitialFilters();
    expect(setFilters(before, { type: 'Task Type', isSelected: true, values: ['x'] })).toEqual(
      before,
    );
  });
});

describe('applied and prepared values', () => {
  it('applies each option after its marked sub-options', () => {
    const sheet = [
      opt('Kitchen', { selected: true, subFilters: [opt('Pantry', { selected: true })] }),
      opt('Bar'),
      opt('Roof', { subFilters: [opt('Deck', { selected: true })] }),
    ];
    expect(appliedValues(sheet).map((o) => o.name)).toEqual(['Pantry', 'Kitchen', 'Deck']);
  });

  it('sets the "Select Date" value by name', () => {
    const dates = { dates: { from: 'a', to: 'b' } };
    const sheet = [opt('Today', {}, 'DueOn'), opt('Select Date', {}, 'DueOn')];
    expect(updateFilterValue(sheet, 'Select Date', dates)[1].value).toBe(dates);
  });
});

describe('option lists', () => {
  const sources = {
    currentUserId: 'u1',
    currentUser: { firstName: 'Fallback', lastName: 'Name' },
    taskAssignees: [
      { id: 'u3', firstName: 'zoe', lastName: 'B' },
      { id: 'u1', firstName: 'Me', lastName: 'Self', photo: 'me.png' },
      { id: 'u2', firstName: 'Ãnna', lastName: 'C' },
    ],
    taskTeams: [
      { id: 't2', name: 'Night' },
      { id: 't1', name: 'Day' },
    ],
    roles: [
      { id: 'r2', title: 'Manager' },
      { id: 'r1', title: 'Chef' },
    ],
  };

  it('lists me, everyone, unassigned, the others, teams and roles in order', () => {
    const options = buildAssigneeOptions(sources);
    expect(options.map((o) => o.name)).toEqual([
      'Me Self (Me)__u1',
      'All users & teams',
      'Unassigned',
      'Ãnna C__u2',
      'zoe B__u3',
      'Day__t1',
      'Night__t2',
      'Manager__r2',
      'Chef__r1',
    ]);
    expect(options[0]).toMatchObject({ value: 'u1', isUser: true, photo: 'me.png' });
    expect(shownOptionName(options[0].name)).toBe('Me Self (Me)');
    expect(allAssigneeOptions(options).map((o) => o.value)).toEqual([
      'u1',
      'u2',
      'u3',
      't1',
      't2',
      'r2',
      'r1',
    ]);
  });

  it('takes my entry from the signed-in user when I am not an assignee', () => {
    const options = buildAssigneeOptions({ ...sources, taskAssignees: [] });
    expect(options[0].name).toBe('Fallback Name (Me)__u1');
  });

  it('gives each location its sub-locations with the parent id', () => {
    const [kitchen] = buildLocationOptions([
      { id: 'l1', name: 'Kitchen', Sublocations: [{ id: 'l2', name: 'Pantry' }] },
    ]);
    expect(kitchen).toMatchObject({ name: 'Kitchen', value: 'l1', type: 'Locations' });
    expect(kitchen.subFilters).toEqual([
      {
        type: 'Locations',
        name: 'Pantry',
        value: 'l2',
        multiSelect: true,
        selected: false,
        parent: 'l1',
      },
    ]);
  });
});
