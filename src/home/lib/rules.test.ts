/*
 * Checks the small rules behind the Home cards: the decorated task, the choice of Up Next rows,
 * the capped count text and the onboarding share. Times are offsets in minutes from one fixed
 * instant, which is also passed in as the current time, so the results do not drift with the
 * clock.
 */
import type { Task } from '@/core';

import { countText } from './countText';
import { decorator } from './decorator';
import { onboardingProgress, progressPercentText } from './onboarding';
import { splitUpNext } from './upNext';

const NOW = Date.parse('2026-05-10T12:00:00.000Z');
/**
 * Negative minutes lie in the past: at(-90) is 10:30 UTC on the same day.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const task = (id: string, fields: Partial<Task> = {}): Task =>
  ({ id, title: id, ...fields }) as Task;
const ids = (list: { id: unknown }[]) => list.map((t) => t.id);

describe('decorator', () => {
  // Minutes are the whole distance, not the rest after the hours: 239 minutes gives 3 and 239. The
  // distance has no sign, so 90 minutes ago gives 1 and 90.
  it.each<[string, Partial<Task>, string | undefined, number | undefined, number | undefined]>([
    ['due 90 minutes ago', { dueTime: at(-90) }, at(-90), 1, 90],
    [
      'due in 30 seconds',
      { dueTime: new Date(NOW + 30_000).toISOString() },
      new Date(NOW + 30_000).toISOString(),
      0,
      0,
    ],
    ['due in 3 hours 59 minutes', { dueTime: at(239) }, at(239), 3, 239],
    ['a recurring task by its due date', { recurringTask: true, dueDate: at(60) }, at(60), 1, 60],
    ['a one-off task with only a due date', { dueDate: at(60) }, undefined, undefined, undefined],
  ])('%s', (_name, fields, dueTime, hoursDiff, minsDiff) => {
    const decorated = decorator(
      task('t', { ...fields, Location: { id: 'l', name: 'Walk-in' } }),
      NOW,
    );
    expect(decorated).toMatchObject({ dueTime, hoursDiff, minsDiff, location: 'Walk-in' });
  });

  // The decorated task has to be a new object, with the added fields missing from the source.
  it('leaves the task it copies alone', () => {
    const original = task('t', { dueTime: at(5) });
    const copy = decorator(original, NOW);
    expect(copy).not.toBe(original);
    expect(original).not.toHaveProperty('hoursDiff');
  });
});

describe('splitUpNext', () => {
  const overdue = (id: string) =>
    task(id, { isOverDue: true, CompletedBy: null, dueTime: at(-60) });

  it('takes the three soonest of five upcoming tasks', () => {
    // Given out of order, due 10 to 50 minutes ahead, so the result shows sorting and not just
    // cutting.
    const rows = [5, 1, 4, 2, 3].map((n) => task(`u${n}`, { dueTime: at(n * 10) }));
    const split = splitUpNext(rows, NOW);
    expect(ids(split.upNextList)).toEqual(['u1', 'u2', 'u3']);
    expect(split.numberOfOverdue).toBe(0);
  });

  it('fills up with overdue tasks in the answer order when fewer than three are upcoming', () => {
    // One upcoming task leaves two places, which o1 and o2 take. The upcoming one comes first
    // although o1 precedes it in the answer, and the overdue number counts all four, not only
    // those shown.
    const rows = [
      overdue('o1'),
      task('u1', { dueTime: at(10) }),
      overdue('o2'),
      overdue('o3'),
      overdue('o4'),
    ];
    const split = splitUpNext(rows, NOW);
    expect(ids(split.upNextList)).toEqual(['u1', 'o1', 'o2']);
    expect(split.numberOfOverdue).toBe(4);
  });

  // Here a recurring task's due date does not stand in for a due time, unlike in the decorator. A
  // completed overdue task still shows, though its due time has passed.
  it.each<[string, Partial<Task>, boolean]>([
    [
      'a recurring task known only by its due date',
      { recurringTask: true, dueDate: at(10) },
      false,
    ],
    [
      'an overdue task someone completed',
      { isOverDue: true, CompletedBy: 'u2', dueTime: at(-5) },
      true,
    ],
    ['a task without any due time', {}, false],
  ])('%s is upcoming only by its own due time', (_name, fields, shown) => {
    expect(ids(splitUpNext([task('x', fields)], NOW).upNextList)).toEqual(shown ? ['x'] : []);
  });

  it('keeps the answer order of equal due times, and takes no rows as none', () => {
    // Four equal times make the cut fall inside a tie, so an unstable order would show.
    const rows = ['a', 'b', 'c', 'd'].map((id) => task(id, { dueTime: at(5) }));
    expect(ids(splitUpNext(rows, NOW).upNextList)).toEqual(['a', 'b', 'c']);
    expect(splitUpNext(undefined, NOW)).toEqual({ upNextList: [], numberOfOverdue: 0 });
  });
});

describe('countText', () => {
  // The limit lies between 998 and 999. An empty text stays empty although it converts to the
  // number 0.
  it.each<[number | string, string]>([
    [0, '0'],
    ['0', '0'],
    [998, '998'],
    [999, '999+'],
    [1000, '999+'],
    [25_000, '999+'],
    ['', ''],
  ])('%j reads %j', (count, text) => expect(countText(count)).toBe(text));
});

describe('onboarding progress', () => {
  it.each<[object, number, string]>([
    [{}, 0, '0%'],
    [{ takePicture: true }, 0.25, '25%'],
    [{ takePicture: true, createWorkOrder: true }, 0.5, '50%'],
    [{ exploreTemplates: true, takePicture: true, createWorkOrder: true }, 0.75, '75%'],
    [
      {
        exploreTemplates: true,
        takePicture: true,
        createWorkOrder: true,
        viewTemplateLibrary: true,
      },
      1,
      '100%',
    ],
    [{ exploreTemplates: 'yes', takePicture: 1 }, 0, '0%'],
  ])('%j is %d', (flags, progress, text) => {
    // The cast lets the last row pass values of the wrong type: 'yes' and 1 are truthy, yet only
    // true counts as set.
    expect(onboardingProgress(flags as never)).toBe(progress);
    expect(progressPercentText(onboardingProgress(flags as never))).toBe(text);
  });
});
