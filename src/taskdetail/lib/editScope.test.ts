import type { Task } from '@/core';

import {
  archiveActionFor,
  archiveTypeFor,
  directEditParams,
  editActionFor,
  scopedEditParams,
} from './editScope';

const NOW = Date.parse('2026-03-10T12:00:00Z');

describe('edit scope decision', () => {
  it.each<[string, Partial<Task>, 'scope' | 'direct']>([
    [
      'recurring, due in the future',
      { recurringTask: true, dueDate: '2026-03-11T00:00:00Z' },
      'scope',
    ],
    ['recurring, due passed', { recurringTask: true, dueDate: '2026-03-09T00:00:00Z' }, 'direct'],
    [
      'recurring, due right now',
      { recurringTask: true, dueDate: '2026-03-10T12:00:00Z' },
      'direct',
    ],
    ['recurring without due date', { recurringTask: true, dueDate: null }, 'direct'],
    [
      'one-off due in the future',
      { recurringTask: false, dueDate: '2026-03-11T00:00:00Z' },
      'direct',
    ],
  ])('%s: %s', (_, task, expected) => {
    expect(editActionFor(task, NOW)).toBe(expected);
  });

  const task = { id: 't1', isRequested: true, editInstance: 'All' } as Task;
  it('opens the form directly with the task unchanged, in its own kind', () => {
    expect(directEditParams(task)).toEqual({
      editData: task,
      mode: 'Edit Task',
      task: 'workOrder',
    });
    expect(directEditParams({ ...task, isRequested: false }).task).toBe('createTask');
  });
  it.each([
    [1, 'One'],
    [2, 'All'],
  ])('scope %s sets editInstance %s and no form kind', (scope, instance) => {
    expect(scopedEditParams(task, scope)).toEqual({
      editData: { ...task, editInstance: instance },
      mode: 'Edit Task',
    });
  });
});

describe('archive', () => {
  it.each<[Partial<Task>, number, 'scope' | 'confirm', 'One' | 'All']>([
    [{ recurringTask: true }, 1, 'scope', 'One'],
    [{ recurringTask: true }, 2, 'scope', 'All'],
    [{ recurringTask: false }, 2, 'confirm', 'One'],
    [{}, 1, 'confirm', 'One'],
  ])('%o with scope %s: %s, sends %s', (task, scope, action, type) => {
    expect(archiveActionFor(task)).toBe(action);
    expect(archiveTypeFor(task, scope)).toBe(type);
  });
});
