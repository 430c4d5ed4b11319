/*
 * Pins how a stored task is turned into starting values for the edit form. Each case lays a few
 * fields over one plain task and names only the form values it cares about, covering the schedule,
 * asset or location, watchers, assignees and due time.
 */
import type { Task } from '@/core';

import { editPrefillOf } from './editPrefill';

/**
 * Has no recurrence fields, so the case that adds nothing to it must come out as "One-Off".
 */
const base: Partial<Task> = { id: 't1', title: 'Mop', description: 'Floor' };

describe('editPrefillOf', () => {
  // The schedule type does not simply copy `requestThisTask`: a weekly task with all seven days
  // becomes "Daily", while a monthly one stays "Monthly" even with days listed.
  it.each<[string, Partial<Task>, object]>([
    [
      'a one-off task',
      {},
      { title: 'Mop', scheduleType: 'One-Off', schedule: undefined, statusWatchers: [] },
    ],
    [
      'a monthly task without a step keeps no step (its day of the month is no period)',
      {
        recurringTask: true,
        requestThisTask: 'Monthly',
        recurringByEvery: '',
        recurringOnDay: '15',
      },
      { scheduleType: 'Monthly', schedule: { recurringByEvery: '', editInstance: 'One' } },
    ],
    [
      'seven week days read as daily',
      {
        recurringTask: true,
        requestThisTask: 'Weekly',
        recurringByEvery: 'Week1',
        intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
      { scheduleType: 'Daily' },
    ],
    [
      'monthly whatever the days',
      { recurringTask: true, requestThisTask: 'Monthly', intervalWeek: ['Mon', 'Tue'] },
      { scheduleType: 'Monthly' },
    ],
    [
      'an asset wins over the location',
      { Asset: { id: 'a1', name: 'Fryer' } as never, Location: { id: 'l1' } as never },
      { asset: { id: 'a1', name: 'Fryer' }, locationId: undefined },
    ],
    [
      'the watchers, assignees and template completion',
      {
        notification: { statusChange: { recipients: ['u1'] }, overdue: { recipients: ['u2'] } },
        TaskAssignees: [{ AssignId: 'u3' }, { AssignId: 'team-1' }] as never,
        isChecklistRequired: false,
      },
      {
        statusWatchers: ['u1'],
        overdueWatchers: ['u2'],
        assignees: ['u3', 'team-1'],
        submissionRequired: false,
      },
    ],
    [
      'a due time carries its time bound',
      { dueTime: '2030-01-01T17:00:00Z', isTimeBound: true },
      { dueTime: '2030-01-01T17:00:00Z', isTimeBound: true, startTime: undefined },
    ],
  ])('%s', (_name, task, expected) => {
    // `toMatchObject` ignores result fields a case does not list, so an unexpected extra field
    // would pass here.
    expect(editPrefillOf({ ...base, ...task })).toMatchObject(expected);
  });

  it('never takes the day of the month over itself', () => {
    const prefill = editPrefillOf({
      ...base,
      recurringTask: true,
      recurringByEvery: '1 Month',
      recurringOnDay: '9',
    });
    // Absence needs its own assertion, because a partial match cannot show that a field was left
    // out.
    expect(prefill.schedule).not.toHaveProperty('recurringOnDay');
  });
});
