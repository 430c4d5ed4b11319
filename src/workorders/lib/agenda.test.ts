import type { Task } from '@/core';

import {
  getAgendaViewDateRange,
  getRelativeDueText,
  groupTasksForAgenda,
  type AgendaRow,
} from './agenda';
import { chooseFirstView } from './dashboardView';

const NOW = Date.parse('2026-03-08T12:00:00Z');
const HOUR = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
const task = (id: string, fields: Partial<Task> = {}): Task => ({ id, ...fields }) as Task;

describe('groupTasksForAgenda', () => {
  const zone = 'America/New_York';

  it('sorts tasks into day sections and the overdue list', () => {
    const tasks = [
      task('no-date'),
      task('recurring-due', { recurringTask: true, dueDate: '2026-03-09T15:00:00Z' }),
      task('late', { isOverDue: true, dueTime: at(-5) }),
      task('late-but-done', {
        isOverDue: true,
        CompletedBy: 'u1',
        dueTime: '2026-03-08T14:00:00Z',
      }),
      task('no-due', { startTime: '2026-03-08T13:00:00Z' }),
      task('early', { startTime: '2026-03-08T13:00:00Z', dueTime: '2026-03-08T13:30:00Z' }),
      task('overnight', { startTime: '2026-03-09T03:00:00Z', dueTime: '2026-03-09T06:00:00Z' }),
      task('tie', { dueTime: '2026-03-08T13:30:00Z' }),
    ];
    const { agendaList, overdue } = groupTasksForAgenda(tasks, zone, NOW);
    expect(overdue.map((row) => row.id)).toEqual(['late']);
    expect(agendaList.map(({ title, data }) => [title, data.map((row) => row.id)])).toEqual([
      // 03:00 UTC on the 9th is still the 8th in New York: listed under its start day
      ['2026-03-08', ['early', 'tie', 'late-but-done', 'overnight', 'no-due']],
      ['2026-03-09', ['recurring-due']],
    ]);
  });

  it('gives each row its due time, location and unsigned distance from now', () => {
    const { overdue, agendaList } = groupTasksForAgenda(
      [
        task('late', { isOverDue: true, dueTime: at(-36.5), Location: { id: 'l', name: 'Bar' } }),
        task('soon', { startTime: at(1), dueTime: at(1.5) }),
      ],
      'UTC',
      NOW,
    );
    expect(overdue[0]).toMatchObject({
      dueTime: at(-36.5),
      location: 'Bar',
      hoursDiff: 36,
      minsDiff: 2190,
      isPast: true,
    });
    expect(agendaList[0].data[0]).toMatchObject({ hoursDiff: 1, minsDiff: 90, isPast: false });
  });
});

describe('getRelativeDueText', () => {
  const row = (hours: number, fields: Partial<AgendaRow> = {}) => {
    const model = groupTasksForAgenda([task('t', { dueTime: at(hours), ...fields })], 'UTC', NOW);
    return model.overdue[0] ?? model.agendaList[0].data[0];
  };

  it.each<[string, number, Partial<AgendaRow>, string | undefined]>([
    ['overdue 36 hours: 1.5 days rounds up', -36, { isOverDue: true }, '2 days ago'],
    ['overdue 30 hours', -30, { isOverDue: true }, '1 days ago'],
    ['overdue 5 hours', -5, { isOverDue: true }, '5 hrs ago'],
    ['overdue and completed by somebody', -5, { isOverDue: true, CompletedBy: 'u' }, '5 hrs ago'],
    ['past and not flagged overdue reads as past', -3, {}, '3 hrs ago'],
    ['past, not flagged, completed', -3, { taskStatus: 'Completed' }, undefined],
    ['due in 90 minutes', 1.5, {}, 'Due in 1 hrs'],
    ['due in 40 minutes', 40 / 60, {}, 'Due in 40 min'],
    ['due in 30 hours', 30, {}, undefined],
    ['completed and due within a day', 2, { taskStatus: 'Completed' }, undefined],
    ['due now', 0, {}, undefined],
  ])('%s', (_case, hours, fields, text) => {
    expect(getRelativeDueText(row(hours, fields))).toBe(text);
  });

  it('gives nothing without a due time', () => {
    expect(getRelativeDueText({ isOverDue: true })).toBeUndefined();
  });
});

describe('getAgendaViewDateRange', () => {
  it('runs from six days before today to the end of the 29th day after, in the zone', () => {
    // Berlin: 2 March is winter time, 6 April summer time.
    expect(getAgendaViewDateRange('Europe/Berlin', Date.parse('2026-03-08T12:00:00Z'))).toEqual({
      from: '2026-03-01T23:00:00Z',
      to: '2026-04-06T21:59:59Z',
    });
  });
});

describe('chooseFirstView', () => {
  it.each<[unknown, string | null, string]>([
    ['agenda', 'list', 'agenda'],
    [undefined, 'calendar', 'calendar'],
    [undefined, 'board', 'list'],
    [undefined, null, 'list'],
    ['board', 'agenda', 'agenda'],
  ])('route %p, stored %p: %p', (route, stored, view) => {
    expect(chooseFirstView(route, stored)).toBe(view);
  });
});
