/*
 * Tests the agenda's path from loaded tasks to day sections, overdue rows and the short due texts,
 * along with its date range and the choice of first view. The clock is passed in as a fixed
 * instant, so distances from now are exact. The grouping remembers facts and rows per task object,
 * so some cases call it repeatedly with the same objects and compare the outcome with fresh
 * copies.
 */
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
/**
 * Hours may be negative or fractional: at(-36.5) is 36 and a half hours before NOW.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
const task = (id: string, fields: Partial<Task> = {}): Task => ({ id, ...fields }) as Task;

describe('groupTasksForAgenda', () => {
  const zone = 'America/New_York';

  it('sorts tasks into day sections and the overdue list', () => {
    // The list is deliberately out of due order, so the expected order can come only from sorting.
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
    // `early` and `tie` are both due at 13:30 and keep their list order; `no-due` comes last
    // although it starts first. A completed task stays in its day despite the overdue flag, and
    // `no-date` appears nowhere.
    expect(agendaList.map(({ title, data }) => [title, data.map((row) => row.id)])).toEqual([
      // 03:00 UTC on the 9th is still the 8th in New York: listed under its start day
      ['2026-03-08', ['early', 'tie', 'late-but-done', 'overnight', 'no-due']],
      ['2026-03-09', ['recurring-due']],
    ]);
  });

  // Both distances are floored separately from the same gap: 36.5 hours gives 36 hours and 2190
  // minutes, not 36 hours plus a remainder. Only `isPast` tells the direction.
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

describe('groupTasksForAgenda over pages held again', () => {
  const zone = 'America/New_York';
  // Tasks across days, zones' day edges, overdue ones and some without dates.
  const tasks = Array.from({ length: 60 }, (_, i) =>
    task(`t${i}`, {
      ...(i % 7 === 0 ? {} : { dueTime: at((i % 13) * 5 - 20 + i / 10) }),
      ...(i % 5 === 0 ? { startTime: at(i - 30) } : {}),
      ...(i % 11 === 0 ? { isOverDue: true } : {}),
      ...(i % 17 === 0 ? { recurringTask: true, dueDate: at(i), dueTime: null } : {}),
    }),
  );
  const ids = (model: ReturnType<typeof groupTasksForAgenda>) => [
    model.overdue.map((row) => row.id),
    model.agendaList.map(({ title, data }) => [title, data.map((row) => row.id)]),
  ];
  // Flattens the model in drawing order while keeping the row objects themselves, so they can be
  // compared by identity.
  const rowsOf = (model: ReturnType<typeof groupTasksForAgenda>) => [
    ...model.overdue,
    ...model.agendaList.flatMap((section) => section.data),
  ];

  it('gives, page after page and in another zone, what a first grouping of copies gives', () => {
    // The steps build on each other: the same task objects come back with more tasks, a later
    // clock and then other zones. A day remembered for New York must be read again for Kathmandu,
    // and once more for UTC.
    for (const [count, shownZone, now] of [
      [20, zone, NOW],
      [40, zone, NOW + 1_000],
      [60, zone, NOW + 2 * HOUR],
      [60, 'Asia/Kathmandu', NOW + 2 * HOUR],
      [60, 'UTC', NOW + 2 * HOUR],
    ] as const) {
      const held = tasks.slice(0, count);
      const model = groupTasksForAgenda(held, shownZone, now);
      // Copies are new objects with nothing remembered for them, so this result is worked out from
      // scratch.
      const fresh = groupTasksForAgenda(
        held.map((t) => ({ ...t })),
        shownZone,
        now,
      );
      expect(model).toEqual(fresh);
      expect(ids(model)).toEqual(ids(fresh));
    }
  });

  it('keeps the row of a task held again while its distance from now reads the same', () => {
    // Due times lie on whole minutes from NOW, so 30 and 40 seconds past it fall within the same
    // minute: a task due in an hour reads 59 minutes at both. At 100 seconds it reads 58 and needs
    // a new row.
    const first = rowsOf(groupTasksForAgenda(tasks.slice(0, 30), zone, NOW + 30_000));
    const again = groupTasksForAgenda(tasks, zone, NOW + 40_000);
    // A set compares objects by identity, so an equal but newly made row does not count as kept.
    const kept = new Set(first);
    const rows = rowsOf(again);
    // Only the second page's tasks get new rows.
    expect(rows.filter((row) => !kept.has(row)).map((row) => row.id)).toEqual(
      rows.filter((row) => Number(String(row.id).slice(1)) >= 30).map((row) => row.id),
    );
    // A minute on, the rows with a due time are made again with the new distance.
    const later = rowsOf(groupTasksForAgenda(tasks, zone, NOW + 100_000));
    // Rows without a due time have no clock fields to change, so the same object must return
    // however late it is.
    for (const row of later) {
      if (row.minsDiff === undefined) expect(kept.has(row) || rows.includes(row)).toBe(true);
      else expect(rows.includes(row)).toBe(false);
    }
  });
});

describe('getRelativeDueText', () => {
  // Builds the row through the real grouping, so the text is tested with distances as they are
  // really computed. A flagged task that somebody completed lands in a day section, hence the look
  // in both places.
  const row = (hours: number, fields: Partial<AgendaRow> = {}) => {
    const model = groupTasksForAgenda([task('t', { dueTime: at(hours), ...fields })], 'UTC', NOW);
    return model.overdue[0] ?? model.agendaList[0].data[0];
  };

  // Days are rounded but hours are cut: 36 hours is 1.5 days and reads 2, 30 hours is 1.25 and
  // reads 1, and 90 minutes reads 1 hour. A distance of zero gives no text.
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

  // Missing distances count as zero, and that is checked before the overdue flag.
  it('gives nothing without a due time', () => {
    expect(getRelativeDueText({ isOverDue: true })).toBeUndefined();
  });
});

describe('getAgendaViewDateRange', () => {
  // Midnight on 2 March in Berlin is 23:00 UTC the day before, and the end of 6 April is 21:59:59
  // UTC. One fixed offset would put one of the two an hour out.
  it('runs from six days before today to the end of the 29th day after, in the zone', () => {
    // Berlin: 2 March is winter time, 6 April summer time.
    expect(getAgendaViewDateRange('Europe/Berlin', Date.parse('2026-03-08T12:00:00Z'))).toEqual({
      from: '2026-03-01T23:00:00Z',
      to: '2026-04-06T21:59:59Z',
    });
  });
});

describe('chooseFirstView', () => {
  // A recognised route wins over the stored view, and the list is the last resort. An unknown
  // route such as `board` is passed over, so the stored view still counts.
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
