import { mediaAddress, type Task } from '@/core';

import { cardDueLabel, cardImages, cardRecurrenceMark } from './taskCardRules';

const ZONE = 'America/Chicago';
const base: Task = { id: 't-1', title: 'Check', taskNumber: 4, taskStatus: 'Open' };
const weekly: Task = { ...base, recurringTask: true, requestThisTask: 'Weekly' };

describe('the recurrence mark after a card title', () => {
  it.each<[string, Task, number, 'chip' | 'picture' | undefined]>([
    ['a one-off task has none', base, 300, undefined],
    ['a recurring task with room over 120 gets the chip', weekly, 121, 'chip'],
    ['exactly 120 of room is not enough', weekly, 120, 'picture'],
    ['a planned instance gets the picture', { ...weekly, taskNumber: null }, 300, 'picture'],
    [
      'attachments give the picture',
      { ...weekly, attachment: ['https://x/a.pdf'] },
      300,
      'picture',
    ],
  ])('%s', (_case, task, room, mark) => {
    expect(cardRecurrenceMark(task, room)).toBe(mark);
  });
});

describe('the due label of a card', () => {
  // 2026-03-10 12:00 in Chicago (UTC-5 after the switch to summer time).
  const now = Date.parse('2026-03-10T17:00:00Z');
  it.each<[string, Partial<Task>, string | undefined]>([
    [
      'due at 23:30 today (tomorrow in UTC) reads Due Today',
      { dueTime: '2026-03-11T04:30:00Z' },
      'Due Today',
    ],
    ['due at 00:30 tomorrow shows the date', { dueTime: '2026-03-11T05:30:00Z' }, 'Mar 11, 2026'],
    ['overdue shows no due label', { dueTime: '2026-03-01T15:00:00Z', isOverDue: true }, undefined],
    [
      'missed and overdue shows its date',
      { dueTime: '2026-03-01T15:00:00Z', isOverDue: true, taskStatus: 'Missed' },
      'Mar 01, 2026',
    ],
    [
      'a recurring task falls back to its due date',
      { recurringTask: true, dueDate: '2026-03-12T15:00:00Z' },
      'Mar 12, 2026',
    ],
    ['no due time, no label', {}, undefined],
  ])('%s', (_case, fields, label) => {
    expect(cardDueLabel({ ...base, ...fields }, ZONE, now)).toBe(label);
  });
});

it('counts the images among the attachments', () => {
  const attachment = ['https://x/a.jpg', 'https://x/b.pdf', 'https://x/c.png'];
  expect(cardImages({ ...base, attachment })).toEqual({ first: 'https://x/a.jpg', more: 1 });
  expect(cardImages(base)).toEqual({ first: undefined, more: 0 });
});

it('shows a stored image path from the media base, not from the page', () => {
  const { first } = cardImages({ ...base, attachment: ['demo/cooler.png'] });
  expect(first).toBe(mediaAddress('demo/cooler.png'));
  expect(first).toMatch(/^https?:\/\/.+\/demo\/cooler\.png$/);
});
