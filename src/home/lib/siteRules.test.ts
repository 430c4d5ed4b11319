/*
 * Checks the rules of the site dashboard: sorting a day's tasks into buckets, the completion ring,
 * day bounds in a zone, Work tab filters, agenda lines and shortcut tiles. The bucket rule is
 * tried on generated tasks and then pinned with small fixed lists; the rest uses tables of worked
 * values. Zones and, where the code takes one, the current instant are passed in, so the expected
 * texts hold on a machine in any zone.
 */
import fc from 'fast-check';

import type { Task } from '@/core';

import { agendaRowLine } from './agendaRow';
import { buildJumpToTiles, myTasksParams } from './jumpTo';
import { completionPercentage, generateArc, progressSectorPath } from './progressArc';
import { dayLabel, shiftDay, siteDayBounds } from './siteDay';
import {
  DUE_DATE_FILTER,
  getHomeV2InitialFilters,
  LOCATION_FILTER,
  mergeFilterGroup,
  selectedSiteIds,
  summaryWorkTabParams,
} from './siteFilters';
import { readCompletionCounts, sortedAndSlice } from './siteTasks';

/**
 * The cast allows a task with just the fields a case needs.
 */
const task = (id: string, fields: Partial<Task> = {}): Task =>
  ({ id, title: id, ...fields }) as Task;
const ids = (list: { id: unknown }[]) => list.map((t) => t.id);

describe('sortedAndSlice', () => {
  const statuses = ['Open', 'In Progress', 'On Hold', 'Completed', 'Missed', 'Incomplete'];
  // The due time is a minute within two days, or undefined, so tasks without one are generated
  // too. Status and overdue flag vary independently, which yields mixes such as an overdue
  // Completed task.
  const arbitraryTask = fc.record({
    taskStatus: fc.constantFrom(...statuses),
    isOverDue: fc.boolean(),
    due: fc.option(fc.integer({ min: 0, max: 48 * 60 }), { nil: undefined }),
  });

  it('puts every task of a generated day in exactly one bucket', () => {
    fc.assert(
      fc.property(fc.array(arbitraryTask, { maxLength: 40 }), (specs) => {
        // The index makes each id unique, which the comparisons by id below depend on.
        const rows = specs.map((spec, i) =>
          task(`t${i}`, {
            taskStatus: spec.taskStatus,
            isOverDue: spec.isOverDue,
            dueTime:
              spec.due === undefined
                ? undefined
                : new Date(Date.UTC(2026, 4, 1) + spec.due * 60_000).toISOString(),
          }),
        );
        const { buckets, todaysUpcomingTasks, todaysOverduesTasks, max3TasksDueToday } =
          sortedAndSlice(rows);
        const placed = Object.values(buckets)
          .flat()
          .map((t) => t.id);
        // Comparing sorted id lists catches a lost task as well as one placed twice. Sorting as
        // text puts t10 before t2, which does no harm because both sides are sorted alike.
        expect([...placed].sort()).toEqual(rows.map((t) => t.id).sort());
        const shown = [...todaysUpcomingTasks, ...todaysOverduesTasks].map((t) => t.id);
        // A set drops repeats, so equal sizes mean that no task is in both lists or twice in one.
        expect(new Set(shown).size).toBe(shown.length);
        // The missed bucket is in neither list, so the two lists and that bucket together have to
        // account for every row.
        expect(shown.length + buckets.missed.length).toBe(rows.length);
        expect(max3TasksDueToday.length).toBeLessThanOrEqual(3);
      }),
    );
  });

  // The overdue flag outweighs the Completed status, so the second task must not turn up among the
  // upcoming ones.
  it('a Missed task that is not overdue goes to the missed bucket; an overdue Completed one is overdue', () => {
    const { buckets, todaysOverduesTasks, todaysUpcomingTasks } = sortedAndSlice([
      task('m', { taskStatus: 'Missed' }),
      task('c', { taskStatus: 'Completed', isOverDue: true }),
    ]);
    expect(ids(buckets.missed)).toEqual(['m']);
    expect(ids(todaysOverduesTasks)).toEqual(['c']);
    expect(todaysUpcomingTasks).toEqual([]);
  });

  it('sorts open tasks by due time with none first, and takes in-progress ones first', () => {
    // Pads the hour to two digits, as the ISO form needs: 9 becomes T09:00.
    const at = (h: number) => `2026-05-01T${String(h).padStart(2, '0')}:00:00.000Z`;
    const { todaysUpcomingTasks, max3TasksDueToday } = sortedAndSlice([
      task('o14', { taskStatus: 'Open', dueTime: at(14) }),
      task('done', { taskStatus: 'Completed' }),
      task('oNone', { taskStatus: 'On Hold' }),
      task('p1', { taskStatus: 'In Progress' }),
      task('o09', { taskStatus: 'Open', dueTime: at(9) }),
      task('r', { taskStatus: 'Open', recurringTask: true, dueDate: at(10) }),
    ]);
    // The in-progress task leads, then the open and on-hold ones by due time, with the one lacking
    // a time in front. The recurring task has only a due date of 10:00 and falls between 09:00 and
    // 14:00; the completed one closes the list.
    expect(ids(todaysUpcomingTasks)).toEqual(['p1', 'oNone', 'o09', 'r', 'o14', 'done']);
    // The first three of the same order, so a task without a due time can take one of the places.
    expect(ids(max3TasksDueToday)).toEqual(['p1', 'oNone', 'o09']);
  });
});

describe('the completion counts', () => {
  it('reads digit texts as numbers and keeps further keys', () => {
    // The two counts missing from the input come back as 0, and so does 'x', which is no number;
    // the unknown key extra is kept and converted.
    expect(
      readCompletionCounts({ completed_tasks: '3', total_tasks: 8, extra: '2', odd: 'x' }),
    ).toEqual({
      completed_tasks: 3,
      total_tasks: 8,
      missed_tasks: 0,
      overdue_tasks: 0,
      extra: 2,
      odd: 0,
    });
  });

  // Halves round up: 1 of 8 is 12.5 and gives 13, 3 of 8 is 37.5 and gives 38. A total of 0 gives
  // 0 instead of a division by zero.
  it.each([
    [2, 8, 25],
    [1, 8, 13],
    [3, 8, 38],
    [0, 0, 0],
    [8, 8, 100],
  ])('%i of %i is %i%%', (done, total, percent) =>
    expect(completionPercentage(done, total)).toBe(percent),
  );
});

describe('generateArc', () => {
  // With radius 27 the centre is at 27,27, so a quarter ends at 54,27 on the right and a half at
  // 27,54 at the bottom. The fourth number is the large-arc flag: still 0 at exactly 50 and 1 from
  // 51. Coordinates are rounded to six decimals, which removes the floating-point remainder of
  // sine and cosine.
  it.each([
    [25, 27, 'A27 27 0 0 1 54 27'],
    [50, 27, 'A27 27 0 0 1 27 54'],
    [51, 27, 'A27 27 0 1 1 25.304656 53.946722'],
    [75, 27, 'A27 27 0 1 1 0 27'],
    [0, 27, 'A27 27 0 0 1 27 0'],
  ])('%d%% of radius %d is %s', (p, r, arc) => expect(generateArc(p, r)).toBe(arc));

  // An SVG arc whose end equals its start is not drawn, so 100 is handled as 99.999 to keep the
  // full ring visible.
  it('stops a hair short of twelve o’clock at 100%', () => {
    // The end point is the last two parts of the command; x stays just left of the centre line at
    // 27.
    const [x, y] = generateArc(100, 27).split(' ').slice(-2).map(Number);
    expect(x).toBeLessThan(27);
    expect(x).toBeGreaterThan(26.9);
    expect(y).toBeLessThan(0.001);
    // Size 54 gives radius 27, so the path goes from the centre up to 27,0, round the quarter arc
    // and back.
    expect(progressSectorPath(25, 54)).toBe('M27 27 L27 0 A27 27 0 0 1 54 27 Z');
  });
});

describe('the site day', () => {
  // 23:30 on 5 May in Chicago is 6 May in Berlin.
  const LATE = new Date('2026-05-06T04:30:00.000Z');
  // One instant belongs to different days: in Chicago the bounds are those of 5 May, in Berlin
  // those of 6 May, and the label has to agree with them.
  it.each([
    ['America/Chicago', '2026-05-05T05:00:00.000Z', '2026-05-06T04:59:59.999Z', 'May 5, 2026'],
    ['Europe/Berlin', '2026-05-05T22:00:00.000Z', '2026-05-06T21:59:59.999Z', 'May 6, 2026'],
  ])('in %s: bounds and label of one day', (zone, start, end, label) => {
    expect(siteDayBounds(LATE, zone)).toEqual({ start, end });
    expect(dayLabel(LATE, zone)).toBe(label);
  });

  it('a day across the spring change is 23 hours long', () => {
    const { start, end } = siteDayBounds(new Date('2026-03-08T18:00:00.000Z'), 'America/Chicago');
    // The end is the last millisecond of the day, so 1 is added to get the full length. It runs
    // from 06:00 UTC on 8 March to 05:00 UTC on the 9th.
    expect(Date.parse(end) + 1 - Date.parse(start)).toBe(23 * 3_600_000);
  });

  // The steps cross a month's end and a year's end, in both directions.
  it.each<[string, 1 | -1, string]>([
    ['2026-05-01T15:00:00.000Z', -1, 'April 30, 2026'],
    ['2024-12-31T15:00:00.000Z', 1, 'January 1, 2025'],
  ])('from %s by %i day is %s at the current clock', (from, by, label) => {
    // Fixed in summer, while the second case lands on a winter day: the clock has to read 15:15:42
    // there too, although the offset from UTC differs by an hour.
    const now = new Date('2026-07-10T20:15:42.123Z');
    const moved = shiftDay(new Date(from), by, 'America/Chicago', now);
    expect(dayLabel(moved, 'America/Chicago')).toBe(label);
    // The local clock of now (15:15:42 in Chicago), whatever the zone's offset that day.
    expect(moved.toLocaleTimeString('en-US', { timeZone: 'America/Chicago', hour12: false })).toBe(
      '15:15:42',
    );
    // Milliseconds are carried over separately, as the clock text that shiftDay builds ends at the
    // seconds.
    expect(moved.getMilliseconds()).toBe(123);
  });
});

describe('the Work tab filters of the Summary tab', () => {
  const day = new Date('2026-05-01T15:00:00.000Z');
  it('narrows the corrective tile by site, day, task type and its four statuses, in that order', () => {
    const params = summaryWorkTabParams('corrective', { id: 'loc-1' }, day, 'America/Chicago');
    expect(params.viewType).toBe('list');
    // The task type group sits before the statuses; only the corrective control adds it.
    expect(params.filterList.map((g) => g.type)).toEqual([
      'Locations',
      'DueOn',
      'Task Type',
      'Status',
    ]);
    expect(params.filterList[3]?.values?.map((v) => v.value)).toEqual([
      'Open',
      'In Progress',
      'On Hold',
      'Missed',
    ]);
  });

  // The controls without a task type group, so the statuses are at index 2 here rather than 3.
  it.each<[Parameters<typeof summaryWorkTabParams>[0], string[]]>([
    ['card', ['Open', 'In Progress', 'On Hold', 'Complete', 'Missed']],
    ['completed', ['Complete']],
    ['overdue', ['Open', 'In Progress', 'On Hold']],
    ['missed', ['Missed']],
  ])('the %s control asks for %j', (control, statuses) => {
    const list = summaryWorkTabParams(control, { id: 'loc-1' }, day, 'America/Chicago').filterList;
    expect(list.map((g) => g.type)).toEqual(['Locations', 'DueOn', 'Status']);
    expect(list[2]?.values?.map((v) => v.value)).toEqual(statuses);
  });

  it('bounds the day in the zone and names the site', () => {
    // 15:00 UTC is 10:00 in Chicago, so the day is 1 May and starts at 05:00 UTC on summer time.
    expect(DUE_DATE_FILTER(day, 'America/Chicago').values?.[0]?.value).toEqual({
      dates: { from: '2026-05-01T05:00:00.000Z', to: '2026-05-02T04:59:59.999Z' },
    });
    expect(LOCATION_FILTER({ id: 'loc-1' }).values?.[0]).toMatchObject({
      value: 'loc-1',
      name: 'Loc Name',
    });
    // Without a site the value key is left out, not set to undefined.
    expect(LOCATION_FILTER(null).values?.[0]).not.toHaveProperty('value');
  });

  it('merges a group into its type and ignores an unknown type', () => {
    const start = getHomeV2InitialFilters();
    const merged = mergeFilterGroup(start, {
      type: 'Locations',
      isSelected: true,
      values: [{ value: 'a' }, { value: 7 }],
    });
    expect(merged[0]).toMatchObject({ name: 'Locations', isSelected: true });
    // The number 7 is not a text and becomes an empty one; it keeps its place, so the ids stay in
    // line with the values.
    expect(selectedSiteIds(merged)).toEqual(['a', '']);
    // Merging returns new groups, so the list it started from has to stay empty.
    expect(start[0]?.values).toEqual([]);
    expect(mergeFilterGroup(merged, { type: 'Status', values: [] })).toEqual(merged);
  });
});

describe('the agenda row line', () => {
  const zone = 'America/Chicago';
  const selected = new Date('2026-05-01T17:00:00.000Z');
  // This is 07:00 on 10 May in Chicago, so only a task due that day can read "Today".
  const now = Date.parse('2026-05-10T12:00:00.000Z');
  // The split form needs a start and a due on different days, one of them the selected day. The
  // three-day task is viewed on 9 May, between its start on the 8th and its due on the 10th, and
  // so gets the single form. The overdue mark exists only in the split form, which is why the
  // overdue day task shows none.
  const cases: [string, Partial<Task>, Date, ReturnType<typeof agendaRowLine>][] = [
    [
      'starting on the day, due the next',
      { startTime: '2026-05-01T14:00:00.000Z', dueTime: '2026-05-02T22:00:00.000Z' },
      selected,
      {
        kind: 'split',
        continued: false,
        startText: 'Start: 09:00 AM',
        dueText: 'Due: May 02 05:00 PM',
        mark: null,
      },
    ],
    [
      'the same task on its due day, overdue and missed',
      {
        startTime: '2026-05-01T14:00:00.000Z',
        dueTime: '2026-05-02T22:00:00.000Z',
        isOverDue: true,
        taskStatus: 'Missed',
      },
      new Date('2026-05-02T17:00:00.000Z'),
      {
        kind: 'split',
        continued: true,
        startText: 'Continued from previous day',
        dueText: 'Due: 05:00 PM',
        mark: 'Missed',
      },
    ],
    [
      'a day task, overdue, shows no mark',
      {
        startTime: '2026-05-01T14:00:00.000Z',
        dueTime: '2026-05-01T22:00:00.000Z',
        isOverDue: true,
      },
      selected,
      { kind: 'single', text: 'May 01, 2026 05:00 PM' },
    ],
    [
      'a task without a start on its due day',
      { dueTime: '2026-05-01T22:00:00.000Z' },
      selected,
      { kind: 'single', text: 'May 01, 2026 05:00 PM' },
    ],
    [
      'a three-day task on its middle day, due today',
      { startTime: '2026-05-08T14:00:00.000Z', dueTime: '2026-05-10T22:00:00.000Z' },
      new Date('2026-05-09T23:00:00.000Z'),
      { kind: 'single', text: 'Today 05:00 PM' },
    ],
  ];
  it.each(cases)('%s', (_name, fields, day, line) => {
    // The workspace can be null because it is read only for recurring tasks, and no case has one.
    expect(agendaRowLine(task('t', fields), day, null, zone, now)).toEqual(line);
  });
});

describe('Jump To', () => {
  // Keeps the labels of the enabled tiles in tile order, so a case lists exactly what its rights
  // open.
  const tiles = (rights: Record<string, boolean>, facilities = false) =>
    buildJumpToTiles({ userAbleTo: rights, hasFacilitiesAccess: facilities })
      .filter((t) => !t.disabled)
      .map((t) => t.label);

  // One right can open several tiles: CAN_VIEW_TASKS opens three. CAN_REQUEST_TASK alone opens
  // none, since its tile also needs facilities access.
  it.each<[string, Record<string, boolean>, boolean, string[]]>([
    [
      'only the task right',
      { CAN_VIEW_TASKS: true },
      false,
      ["Today's Tasks", 'My Tasks', 'Corrective Actions'],
    ],
    ['requests without facilities', { CAN_REQUEST_TASK: true }, false, []],
    ['no right', {}, false, []],
    [
      'facilities with requests and assets',
      { CAN_REQUEST_TASK: true, CAN_VIEW_TASK_REQUESTS: true, CAN_MANAGE_ASSETS: true },
      true,
      ['Create Work Order Request', 'Requests', 'Assets'],
    ],
    [
      'approvals, documents, locations and users',
      {
        CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS: true,
        CAN_VIEW_SOP_AND_FILES: true,
        CAN_ACCESS_LOCATIONS: true,
        CAN_MANAGE_USERS: true,
        CAN_MANAGE_TASKS: true,
      },
      false,
      ['Create New Task', 'My Approvals', 'Documents', 'Locations', 'Users'],
    ],
  ])('%s', (_name, rights, facilities, labels) =>
    expect(tiles(rights, facilities)).toEqual(labels),
  );

  // The id appears as text at the end of the name but stays the number 17 in the value.
  it('names the user in the My Tasks filter', () => {
    expect(
      myTasksParams({ id: 17, firstName: 'F', lastName: 'L' }).filter?.values?.[0],
    ).toMatchObject({
      name: 'F L (Me)__17',
      value: 17,
    });
  });
});
