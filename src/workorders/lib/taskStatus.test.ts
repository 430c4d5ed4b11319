import type { RecordTaskStatus, Task } from '@/core';

import {
  archiveTypeOf,
  DropDownOptions,
  getStatusColors,
  getTaskListActions,
  isAgendaOverdue,
  isOverdueMark,
  isUnassigned,
  taskButtonActions,
  toQueryStatus,
  toRecordStatus,
} from './taskStatus';

describe('status vocabularies', () => {
  it.each<[RecordTaskStatus, string]>([
    ['Open', 'Open'],
    ['In Progress', 'In Progress'],
    ['On Hold', 'On Hold'],
    ['Completed', 'Complete'],
    ['Missed', 'Missed'],
  ])('record %s is asked for as %s and read back', (record, query) => {
    expect(toQueryStatus(record)).toBe(query);
    expect(toRecordStatus(query)).toBe(record);
    expect(toRecordStatus(record)).toBe(record);
  });

  it.each(['Paused', 'complete', ''])('%j is no status of either vocabulary', (text) => {
    expect(toRecordStatus(text)).toBeUndefined();
  });

  it.each([
    ['Completed', { color: '#15C3CE', backgroundColor: '#E3F5F6' }],
    ['Overdue', { color: '#D13C1B', backgroundColor: '#E3F5F6' }],
    ['Complete', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('status text %j is drawn in %j', (status, colors) => {
    expect(getStatusColors(status)).toEqual(colors);
  });
});

describe('marks', () => {
  const t = (fields: Partial<Task>): Task => ({ id: 1, ...fields });
  it.each([
    [{ isOverDue: true, taskStatus: 'Open' }, true, true],
    [{ isOverDue: true, taskStatus: 'Missed' }, false, true],
    [{ isOverDue: true, taskStatus: 'Completed', CompletedBy: 'u1' }, true, false],
    [{ isOverDue: false, taskStatus: 'Open' }, false, false],
  ])('%j: card Overdue %s, agenda overdue %s', (fields, card, agenda) => {
    expect(isOverdueMark(t(fields))).toBe(card);
    expect(isAgendaOverdue(t(fields))).toBe(agenda);
  });

  it.each([
    [{}, true],
    [{ TaskAssignees: [] }, true],
    [{ TaskAssignees: [{ AssignId: 'u1' }] }, false],
  ])('%j is unassigned: %s', (fields, unassigned) => {
    expect(isUnassigned(t(fields))).toBe(unassigned);
  });
});

describe('list actions per state', () => {
  const user = { id: 'u1' };
  it.each([
    [
      'completed, not assigned',
      'Completed',
      undefined,
      ['More', 'Reopen_Task'],
      ['Assign', 'Archive'],
    ],
    ['completed, assigned', 'Completed', user, ['More', 'Reopen_Task'], ['Archive']],
    ['open, assigned', 'Open', user, ['More', 'Reassign_Task'], ['Archive']],
    ['on hold, not assigned', 'On Hold', null, ['More'], ['Assign', 'Archive']],
    ['missed, assigned', 'Missed', user, ['More', 'Reassign_Task'], ['Archive']],
  ])('%s', (_label, taskStatus, Assigned, swipe, sheet) => {
    expect(getTaskListActions({ taskStatus, Assigned })).toEqual({
      swipeButtons: swipe,
      sheetOptions: sheet,
    });
  });
});

describe('action keys', () => {
  // The confirm step and the callers look the keys up by these names.
  it.each(['Reassign_Task', 'Reopen_Task', 'More'] as const)(
    '%s is keyed by its own text',
    (key) => {
      expect(taskButtonActions[key]).toBe(key);
    },
  );
});

describe('option tables', () => {
  it('offers "This task" first and selected, and maps the scope to the archive type', () => {
    const [first, second] = DropDownOptions.Archive_Recuring_Task;
    expect(first).toMatchObject({ label: 'This task', isSelected: true });
    expect(archiveTypeOf(first.id)).toBe('One');
    expect(second.label).toBe('This and following tasks');
    expect(archiveTypeOf(second.id)).toBe('All');
  });
});
