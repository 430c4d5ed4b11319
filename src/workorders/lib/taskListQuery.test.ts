import {
  buildListFilterPart,
  buildTaskListQuery,
  dayBounds,
  type TaskListQueryInputs,
} from './taskListQuery';
import {
  everyone,
  getWorkOrderFiltersValues,
  getWorkOrderInitialFilters,
  unassigned,
  type WorkOrderFilterType,
  type WorkOrderFilterValue,
  type WorkOrderGroupValue,
} from './workOrderFilters';

// New York moves its clocks forward at 02:00 on 8 March 2026.
const NY = 'America/New_York';
const NOW = Date.parse('2026-03-08T17:00:00Z'); // 13:00 EDT
const ME = 'u1';
const LIST_STATUSES = ['Open', 'In Progress', 'On Hold'];

const option = (
  type: WorkOrderFilterType,
  name: string,
  value: unknown = name,
  extra: Partial<WorkOrderFilterValue> = {},
): WorkOrderFilterValue => ({ type, name, value, multiSelect: true, selected: true, ...extra });

const dueOption = (name: string) =>
  getWorkOrderFiltersValues(NY, NOW).dueOnValues.find((value) => value.name === name)!;

type Groups = Partial<Record<WorkOrderFilterType, WorkOrderGroupValue[]>>;

function groups(held: Groups, allTeams?: WorkOrderFilterValue[]) {
  return getWorkOrderInitialFilters().map((group) => {
    const values = held[group.type];
    if (!values) return group;
    return { ...group, values, isSelected: values.length > 0, allTeams };
  });
}

function query(
  held: Groups,
  inputs: Partial<TaskListQueryInputs> & { tab?: string; allTeams?: WorkOrderFilterValue[] } = {},
) {
  const { tab = 'allTask', allTeams, ...rest } = inputs;
  return buildTaskListQuery({
    view: 'list',
    searchText: '',
    pageNumber: 1,
    statusSet: LIST_STATUSES,
    currentUserId: ME,
    zone: NY,
    listFilters: buildListFilterPart(groups(held, allTeams), tab, NY, NOW),
    ...rest,
  });
}

const and = (filterName: string, value: unknown[], comparator = 'is') => ({
  filterName,
  comparator,
  value,
  conditional: 'and',
});

const LIST_BODY = {
  view: 'calendar',
  viewType: 'current',
  searchText: '',
  offset: 0,
  limit: 50,
  taskStatus: LIST_STATUSES,
  fromDate: null,
  toDate: null,
  advanceFilters: { condition: 'AND', filters: [] },
  taskAssignees: [],
};

const TODAY_NY = ['2026-03-08T05:00:00.000Z', '2026-03-09T03:59:59.999Z'];
const DAY_NY = { fromDate: '2026-03-08T05:00:00Z', toDate: '2026-03-09T03:59:59Z' };

describe('buildTaskListQuery', () => {
  // Each state gives exactly this body, members in this order.
  it.each<[string, () => object, object]>([
    ['the list view without filters', () => query({}), LIST_BODY],
    [
      'page 3 with a search',
      () => query({}, { pageNumber: 3, searchText: 'fryer' }),
      {
        ...LIST_BODY,
        searchText: 'fryer',
        offset: 100,
      },
    ],
    [
      'the calendar on the day the clocks change',
      () =>
        query(
          { DueOn: [DAY_NY.fromDate, DAY_NY.toDate] },
          {
            view: 'calendar',
            statusSet: ['Open', 'In Progress', 'Complete', 'On Hold'],
            chosenDay: '2026-03-08',
            pageNumber: 2,
          },
        ),
      {
        view: 'calendar',
        searchText: '',
        offset: 50,
        limit: 50,
        taskStatus: ['Open', 'In Progress', 'Complete', 'On Hold'],
        ...DAY_NY,
        advanceFilters: { condition: 'AND', filters: [] },
        taskAssignees: [],
      },
    ],
    [
      'the agenda, unpaged',
      () => query({}, { view: 'agenda', chosenDay: '2026-03-08', pageNumber: 4 }),
      { ...LIST_BODY, offset: 0, limit: null, ...DAY_NY },
    ],
    [
      'only the signed-in user chosen',
      () => query({ Assignee: [option('Assignee', 'Me (Me)__u1', ME)] }),
      {
        view: 'calendar',
        viewType: 'current',
        searchText: '',
        offset: 0,
        limit: 50,
        taskStatus: LIST_STATUSES,
        assignId: ME,
        fromDate: null,
        toDate: null,
        advanceFilters: { condition: 'AND', filters: [] },
      },
    ],
    [
      'the signed-in user and a team',
      () =>
        query({
          Assignee: [option('Assignee', 'Me (Me)__u1', ME), option('Assignee', 'Night__t1', 't1')],
        }),
      { ...LIST_BODY, taskAssignees: [ME, 't1'] },
    ],
    [
      '"All users & teams" applied',
      () =>
        query(
          { Assignee: [{ ...everyone, selected: true }] },
          {
            allTeams: [
              option('Assignee', 'Me__u1', ME),
              option('Assignee', 'Bo__u2', 'u2'),
              option('Assignee', 'Night__t1', 't1'),
              option('Assignee', 'Chef__r1', 'r1'),
            ],
          },
        ),
      { ...LIST_BODY, taskAssignees: [ME, 'u2', 't1', 'r1'] },
    ],
    [
      '"Unassigned"',
      () => query({ Assignee: [{ ...unassigned, selected: true }] }),
      { ...LIST_BODY, taskAssignees: ['unassigned'] },
    ],
    [
      'Status "Complete" (the query word, not the record word)',
      () => query({ Status: [option('Status', 'Complete'), option('Status', 'Missed')] }),
      { ...LIST_BODY, taskStatus: ['Complete', 'Missed'] },
    ],
    [
      'priority and an asset with a sub-asset',
      () =>
        query({
          Priority: [option('Priority', 'High')],
          Assets: [
            option('Assets', 'Pump', 'a2', { parent: 'a1' }),
            option('Assets', 'Boiler', 'a1'),
          ],
        }),
      (() => {
        const { taskAssignees, ...rest } = LIST_BODY;
        return { ...rest, priority: ['High'], taskAssets: ['a2', 'a1'], taskAssignees };
      })(),
    ],
    [
      'Due Date "Any"',
      () => query({ DueOn: [dueOption('Any')] }),
      {
        ...LIST_BODY,
        advanceFilters: {
          condition: 'AND',
          filters: [and('createdDate', [null, null]), and('dueDate', [null, null])],
        },
      },
    ],
    [
      'Due Date "Today" on the day the clocks change',
      () => query({ DueOn: [dueOption('Today')] }),
      {
        ...LIST_BODY,
        advanceFilters: {
          condition: 'AND',
          filters: [and('createdDate', [null, null]), and('dueDate', TODAY_NY)],
        },
      },
    ],
    [
      'Due Date "Overdue"',
      () => query({ DueOn: [dueOption('Overdue')] }),
      {
        ...LIST_BODY,
        advanceFilters: {
          condition: 'AND',
          filters: [and('createdDate', [null, null]), and('isOverDue', ['Yes'])],
        },
      },
    ],
    [
      'Due Date "No Due Date"',
      () => query({ DueOn: [dueOption('No Due Date')] }),
      {
        ...LIST_BODY,
        advanceFilters: {
          condition: 'AND',
          filters: [and('createdDate', [null, null]), and('hasDueDate', ['No'])],
        },
      },
    ],
    [
      'Due Date "Has Due Date"',
      () => query({ DueOn: [dueOption('Has Due Date')] }),
      {
        ...LIST_BODY,
        advanceFilters: {
          condition: 'AND',
          filters: [and('createdDate', [null, null]), and('hasDueDate', ['Yes'])],
        },
      },
    ],
    [
      'Due Date "Select Date" with a picked day',
      () =>
        query({
          DueOn: [
            option('DueOn', 'Select Date', {
              dates: { from: new Date('2026-03-10T04:00:00Z'), to: '2026-03-11T04:00:00Z' },
            }),
          ],
        }),
      {
        ...LIST_BODY,
        advanceFilters: {
          condition: 'AND',
          filters: [and('createdDate', ['2026-03-10T04:00:00.000Z', '2026-03-11T04:00:00.000Z'])],
        },
      },
    ],
    [
      'a route filter "Future"',
      () =>
        query(
          { DueOn: [option('DueOn', 'Future', 'future')] },
          { routeFilter: { type: 'DueOn', values: [option('DueOn', 'Future')] } },
        ),
      {
        ...LIST_BODY,
        view: 'list',
        advanceFilters: {
          condition: 'AND',
          // the end of the day a year ahead, in winter time again
          filters: [and('createdDate', [null, '2027-03-09T04:59:59.999Z'])],
        },
        isFuture: true,
      },
    ],
    [
      'a route filter other than "Future" in the calendar',
      () =>
        query(
          { DueOn: [dueOption('Overdue')] },
          {
            view: 'calendar',
            routeFilter: { type: 'DueOn', values: [dueOption('Overdue')] },
          },
        ),
      {
        ...LIST_BODY,
        view: 'current',
        advanceFilters: {
          condition: 'AND',
          filters: [and('createdDate', [null, null]), and('isOverDue', ['Yes'])],
        },
      },
    ],
    [
      'projects, locations, a due date and the Tasks sub-tab, in clause order',
      () =>
        query(
          {
            DueOn: [dueOption('Any')],
            Locations: [option('Locations', 'Loc Name', 'l1')],
            Projects: [option('Projects', 'Spring', 'p1')],
          },
          { tab: 'Only Task' },
        ),
      {
        ...LIST_BODY,
        advanceFilters: {
          condition: 'AND',
          filters: [
            and('projects', ['p1']),
            and('locations', ['l1']),
            and('createdDate', [null, null]),
            and('dueDate', [null, null]),
            and('taskTypes', ['requested', 'corrective'], 'isNot'),
          ],
        },
      },
    ],
    [
      'the Work Orders sub-tab',
      () => query({}, { tab: 'Work Order' }),
      {
        ...LIST_BODY,
        advanceFilters: { condition: 'AND', filters: [and('taskTypes', ['requested'])] },
      },
    ],
    [
      'the Corrective sub-tab',
      () => query({}, { tab: 'Corrective' }),
      {
        ...LIST_BODY,
        advanceFilters: { condition: 'AND', filters: [and('taskTypes', ['corrective'])] },
      },
    ],
    [
      'before the list-filter part exists',
      () =>
        buildTaskListQuery({
          view: 'list',
          searchText: '',
          pageNumber: 1,
          statusSet: LIST_STATUSES,
          currentUserId: ME,
          zone: NY,
        }),
      (() => {
        const { advanceFilters: _omitted, ...rest } = LIST_BODY;
        return rest;
      })(),
    ],
  ])('%s', (_case, build, body) => {
    expect(JSON.stringify(build())).toBe(JSON.stringify(body));
  });

  it('bounds a chosen day in the device zone', () => {
    const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const toSecond = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');
    expect(dayBounds('2026-10-25', deviceZone)).toEqual({
      fromDate: toSecond(new Date(2026, 9, 25, 0, 0, 0)),
      toDate: toSecond(new Date(2026, 9, 25, 23, 59, 59)),
    });
  });

  it.each([
    ['Europe/Berlin', '2026-10-25', '2026-10-24T22:00:00Z', '2026-10-25T22:59:59Z'],
    ['America/New_York', '2026-11-01', '2026-11-01T04:00:00Z', '2026-11-02T04:59:59Z'],
    ['Asia/Kolkata', '2026-03-08', '2026-03-07T18:30:00Z', '2026-03-08T18:29:59Z'],
  ])('bounds %s %s across its clock change', (zone, day, fromDate, toDate) => {
    expect(dayBounds(day, zone)).toEqual({ fromDate, toDate });
  });
});
