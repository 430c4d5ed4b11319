/*
 * Checks the list searches and the schedule tile's texts. The two searches treat blanks
 * differently on purpose of their rules, and the tile cases go through the core interval and
 * due-time functions.
 */
import {
  filterByTitle,
  filterSubmissions,
  scheduleDueTime,
  scheduleInterval,
  type ScheduleRecord,
} from './tabRules';

// Trimming only decides whether the search is blank; the match uses the text as typed. So "
// cooler" is found in "Check cooler", but two leading blanks are not. A null title matches no real
// search.
describe('filterByTitle', () => {
  const tasks = [{ title: 'Clean Fryer' }, { title: 'Check cooler' }, { title: null }];
  it.each<[string, number]>([
    ['', 3],
    ['   ', 3],
    ['fryer', 1],
    ['C', 2],
    [' cooler', 1],
    ['  cooler', 0],
  ])('%j keeps %i', (search, count) => {
    expect(filterByTitle(tasks, search)).toHaveLength(count);
  });
});

describe('filterSubmissions', () => {
  const logs = [
    { name: 'Opening', submitterName: 'Ana Diaz' },
    { name: 'Closing', LastItemUpdater: { firstName: 'Ben', lastName: 'Ode' } },
    { name: 'Audit' },
  ];
  // "Audit" has no submitter, so its submitter name is trimmed to empty and a single blank cannot
  // match it.
  it.each<[string, string[]]>([
    ['', ['Opening', 'Closing', 'Audit']],
    ['ben ode', ['Closing']],
    ['DIAZ', ['Opening']],
    // Blanks are not trimmed here: only names holding a blank match.
    [' ', ['Opening', 'Closing']],
    ['ing', ['Opening', 'Closing']],
  ])('%j keeps %j', (search, names) => {
    expect(filterSubmissions(logs, search).map((l) => l.name)).toEqual(names);
  });
});

describe('schedule tiles', () => {
  const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  // "Weekly" with all seven days reads as "Daily"; a missing schedule gives an empty label.
  it.each<[ScheduleRecord['TaskSchedule'], string]>([
    [{ requestThisTask: 'Weekly', intervalWeek: week }, 'Daily'],
    [{ requestThisTask: 'Weekly', intervalWeek: ['Mon'] }, 'Weekly'],
    [{ requestThisTask: 'Monthly' }, 'Monthly'],
    [null, ''],
  ])('%j reads %j', (TaskSchedule, label) => {
    expect(scheduleInterval({ id: 1, TaskSchedule })).toBe(label);
  });

  // A due date counts here only with recurringTask set, and an overdue time only when the status
  // is "Missed".
  it.each<[ScheduleRecord['NextDue'], string | undefined]>([
    [{ dueTime: '2026-01-02T10:00:00Z' }, '2026-01-02T10:00:00Z'],
    [{ dueDate: '2026-01-03T00:00:00Z', recurringTask: true }, '2026-01-03T00:00:00Z'],
    [{ dueDate: '2026-01-03T00:00:00Z' }, undefined],
    [{ dueTime: '2026-01-02T10:00:00Z', isOverDue: true, taskStatus: 'Open' }, undefined],
    [
      { dueTime: '2026-01-02T10:00:00Z', isOverDue: true, taskStatus: 'Missed' },
      '2026-01-02T10:00:00Z',
    ],
    [null, undefined],
  ])('next due %j shows %j', (NextDue, due) => {
    expect(scheduleDueTime({ id: 1, NextDue })).toBe(due);
  });
});
