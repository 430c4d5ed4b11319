import type { Task } from '@/core';

import {
  buildDetailRows,
  detailLabel,
  getReadableTime,
  type DetailRowsContext,
} from './detailRows';

const ZONE = 'UTC';
// 2026-03-10 12:00 in the device's zone.
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
const local = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute, 0).toISOString();

const context: DetailRowsContext = {
  zone: ZONE,
  now: NOW,
  assigneeText: 'Anna (Me)',
  locationsById: { l0: { id: 'l0', name: 'Building A' } },
  assetsById: { a0: { id: 'a0', name: 'Boiler room' } },
  storedSeconds: 3725,
};

describe('day label', () => {
  it.each([
    ['00:30 today', local(10, 0, 30), 'Today'],
    ['start of today', local(10, 0, 0), 'Today'],
    ['just before today', local(9, 23, 59), 'Yesterday'],
    ['start of yesterday', local(9, 0, 0), 'Yesterday'],
    ['two days ago', '2026-03-08T10:00:00Z', 'Mar 08, 2026'],
    ['nothing', undefined, ''],
  ])('%s', (_, value, expected) => {
    expect(getReadableTime(value, ZONE, NOW)).toBe(expected);
  });

  it('adds the time in the form with time', () => {
    expect(getReadableTime('2026-03-08T10:05:00Z', ZONE, NOW, true)).toBe('Mar 08, 2026 10:05 AM');
  });
});

describe('detail labels', () => {
  it.each([
    ['category', 'Category'],
    ['assigned to', 'Assigned To'],
    ['CREATED BY', 'CREATED BY'],
    ['time tracked', 'Time Tracked'],
    ['Work Order ID', 'Work Order ID'],
  ])('%s reads %s', (label, expected) => {
    expect(detailLabel(label)).toBe(expected);
  });
});

const full: Task = {
  id: 't1',
  taskNumber: 42,
  priority: 'High',
  Creator: { id: 'u2', firstName: 'Bo', lastName: 'Lind' },
  createdAt: '2026-03-08T10:00:00Z',
  Finisher: { id: 'u3', firstName: 'Cy', lastName: 'Ray' },
  endTime: '2026-03-08T11:00:00Z',
  startTime: '2026-03-08T09:00:00Z',
  dueTime: '2026-03-09T17:30:00Z',
  ServiceType: { id: 's1', type: 'Plumbing' },
  Location: { id: 'l1', name: 'Kitchen', ParentId: 'l0' },
  Asset: { id: 'a1', name: 'Boiler', ParentId: 'a0' },
  recPatternText: 'every day until never',
} as Task;

const summary = (task: Task, ctx = context) =>
  buildDetailRows(task, ctx).map((row) =>
    row.kind === 'divider'
      ? '--'
      : row.kind === 'person' || row.kind === 'creator'
        ? `${row.label}: ${row.name} ${row.day}`
        : `${row.label}: ${row.value}${'sideText' in row && row.sideText ? ` (${row.sideText})` : ''}`,
  );

describe('details rows', () => {
  it('keys every row apart, as the list draws them by key', () => {
    const keys = buildDetailRows(full, context).map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists every row of a full task in order', () => {
    expect(summary(full)).toEqual([
      'CREATED BY: Bo Lind Mar 08, 2026',
      'Completed By: Cy Ray Mar 08, 2026 11:00 AM',
      'Assigned To: Anna (Me)',
      '--',
      'Start Date / Time: Mar 08, 2026, 09:00 AM',
      'Due Date / Time: Mar 09, 2026, 05:30 PM',
      '--',
      'Priority: High',
      'Category: Plumbing',
      'Location: Kitchen (Parent: Building A)',
      'Asset: Boiler (Parent: Boiler room)',
      'Schedule: Recurs every day ',
      'Work Order ID: #42',
      '--',
      'Time Tracked: 01:02:05',
    ]);
  });

  it('leaves out empty rows and the dates divider of a planned recurring task', () => {
    const planned = {
      id: 't2',
      priority: 'None',
      recurringTask: true,
      startDate: '2026-03-12T08:00:00Z',
      Creator: { id: 'u2', firstName: 'Bo' },
    } as Task;
    expect(summary(planned, { ...context, assigneeText: '', storedSeconds: 0 })).toEqual([
      'CREATED BY: Bo ',
      '--',
      'Start Date / Time: Mar 12, 2026, 08:00 AM',
      'Priority: None',
      '--',
      'Time Tracked: 00:00:00',
    ]);
  });

  it("takes the asset's location when the task has none, and offers the sheets", () => {
    const rows = buildDetailRows(
      {
        id: 't3',
        Asset: { id: 'a1', name: 'Boiler', Location: { id: 'l1', name: 'Cellar', ParentId: 'zz' } },
      } as Task,
      context,
    );
    const location = rows.find((row) => row.key === 'location');
    expect(location).toMatchObject({
      value: 'Cellar',
      action: 'openLocations',
      sideText: undefined,
    });
    expect(rows.find((row) => row.key === 'asset')).toMatchObject({ action: 'openAssets' });
  });

  it('shows the creator with the initial of the trimmed first name, also without a creator', () => {
    const creator = (task: Partial<Task>) =>
      buildDetailRows({ id: 't4', ...task } as Task, context).find((row) => row.key === 'creator');
    expect(creator({ Creator: { id: 'u2', firstName: '  bo ', lastName: 'Lind' } })).toMatchObject({
      kind: 'creator',
      initial: 'b',
    });
    expect(creator({})).toMatchObject({ kind: 'creator', initial: '', name: '', day: '' });
  });

  it.each([
    ['High', 'highPriority'],
    ['None', 'nonePriority'],
    ['Critical', 'criticalPriority'],
    ['Urgent', undefined],
  ])('draws priority %s with the picture %s', (priority, icon) => {
    const row = buildDetailRows({ id: 't5', priority } as Task, context).find(
      (entry) => entry.key === 'priority',
    );
    expect(row).toMatchObject({ value: priority, icon });
  });

  it.each([
    ['one assignee', [{ Assigned: { id: 'u1', firstName: 'Anna' } }], ['u1'], 36],
    [
      'several assignees',
      [{ Assigned: { id: 'u1', firstName: 'Anna' } }, { Team: { id: 'tm1', name: 'Night' } }],
      ['u1', 'tm1'],
      32,
    ],
  ])('gives the avatars of %s', (_case, TaskAssignees, ids, size) => {
    const row = buildDetailRows({ id: 't6', TaskAssignees } as Task, context).find(
      (entry) => entry.key === 'assignees',
    );
    expect(row?.kind === 'assignees' && row.avatars.map((item) => item.id)).toEqual(ids);
    expect(row).toMatchObject({ avatarSize: size });
  });

  it('leaves out the completer without an end time', () => {
    const rows = buildDetailRows({ ...full, endTime: null }, context);
    expect(rows.some((row) => row.key === 'completer')).toBe(false);
  });
});
