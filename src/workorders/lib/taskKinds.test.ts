import type { Task } from '@/core';

import {
  getAgendaRecurrenceLabel,
  getRecurrenceText,
  getTaskChannelMemberIds,
  getTaskDueTime,
  getTaskKind,
  getTaskStartTime,
  getTrackedSeconds,
  isPlannedInstance,
  isProjectTask,
  TASK_KIND_LABELS,
} from './taskKinds';

const task = (fields: Partial<Task> = {}): Task => ({ id: 1, taskNumber: 7, ...fields });

describe('task kinds', () => {
  it.each([
    [
      'a work order raised from a submission',
      { isRequested: true, ChecklistLogId: 'l1' },
      'Work Order',
      'Work Order',
    ],
    ['a corrective task', { ChecklistLogId: 'l1' }, 'Corrective', 'Corrective Action'],
    ['a corrective task with id 0', { ChecklistLogId: 0 }, 'Corrective', 'Corrective Action'],
    ['a task with isRequested false', { isRequested: false }, 'Task', 'Task'],
    ['an empty submission link', { ChecklistLogId: '' }, 'Task', 'Task'],
  ])('%s', (_label, fields, card, detail) => {
    const labels = TASK_KIND_LABELS[getTaskKind(task(fields as Partial<Task>))];
    expect(labels).toEqual({ card, detail });
  });

  it.each([
    [{ taskNumber: undefined }, true],
    [{ taskNumber: null }, true],
    [{ taskNumber: 0 }, false],
    [{ taskNumber: 12 }, false],
  ])('taskNumber %j is a planned instance: %s', (fields, planned) => {
    expect(isPlannedInstance(task(fields))).toBe(planned);
  });

  it.each([
    [{ ProjectId: 'p1' }, true],
    [{ ProjectId: null }, false],
    [{}, false],
  ])('%j is a project task: %s', (fields, project) => {
    expect(isProjectTask(task(fields))).toBe(project);
  });
});

describe('values derived from a record', () => {
  const start = '2026-03-05T08:00:00Z';
  const due = '2026-03-06T08:00:00Z';
  it.each([
    [
      'times win',
      { startTime: start, dueTime: due, startDate: 'x', dueDate: 'y', recurringTask: true },
      start,
      due,
    ],
    [
      'a recurring task falls back to its dates',
      { startDate: start, dueDate: due, recurringTask: true },
      start,
      due,
    ],
    [
      'dates of a task that is not recurring count for nothing',
      { startDate: start, dueDate: due },
      undefined,
      undefined,
    ],
    ['nothing set', {}, undefined, undefined],
  ])('%s', (_label, fields, expectedStart, expectedDue) => {
    expect(getTaskStartTime(task(fields))).toBe(expectedStart);
    expect(getTaskDueTime(task(fields))).toBe(expectedDue);
  });

  it.each([
    ['Daily until never', 'Recurs Daily '],
    ['Weekly on Mon until never, until never', 'Recurs Weekly on Mon , until never'],
    ['Monthly until 2026-05-01', 'Recurs Monthly until 2026-05-01'],
  ])('recPatternText %j reads %j', (text, shown) => {
    expect(getRecurrenceText(task({ recPatternText: text }))).toBe(shown);
  });

  it.each([
    [
      {
        requestThisTask: 'Weekly',
        intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
      'Daily',
    ],
    [{ requestThisTask: 'Weekly', intervalWeek: ['Mon', 'Fri'] }, 'Weekly'],
    [
      {
        requestThisTask: 'Monthly',
        intervalWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
      'Monthly',
    ],
    [{ requestThisTask: null }, 'One-off'],
  ])('the agenda labels %j as %s', (fields, label) => {
    expect(getAgendaRecurrenceLabel(task(fields))).toBe(label);
  });

  it('has no recurrence text without a pattern', () => {
    expect(getRecurrenceText(task())).toBeUndefined();
  });

  const now = Date.parse('2026-03-05T10:00:00Z');
  it.each([
    ['paused', { timerState: 'paused', secondsSpent: 90, lastDate: '2026-03-05T09:00:00Z' }, 90],
    ['finished, as text', { timerState: 'finished', secondsSpent: '120' }, 120],
    [
      'running',
      { timerState: 'running', secondsSpent: '60', lastDate: '2026-03-05T09:59:00Z' },
      120,
    ],
    [
      'running, last change in the future',
      { timerState: 'running', secondsSpent: 60, lastDate: '2026-03-05T11:00:00Z' },
      60,
    ],
    ['running without a last change', { timerState: 'running', secondsSpent: 5 }, 5],
    ['no tracking', undefined, 0],
  ])('tracked time while %s', (_label, log, seconds) => {
    expect(getTrackedSeconds(log, now)).toBe(seconds);
  });

  it('puts the assigned user, the assigner under either name and the requester in the channel', () => {
    const ids = getTaskChannelMemberIds(
      task({
        Assigned: { id: 'u1' },
        Assginer: { id: 'u2' },
        TaskRequest: { CreatedBy: 'u3' },
      }),
    );
    expect(ids).toEqual(['u1', 'u2', 'u3']);
    expect(
      getTaskChannelMemberIds(task({ Assigner: { id: 'u1' }, Assigned: { id: 'u1' } })),
    ).toEqual(['u1']);
  });
});
