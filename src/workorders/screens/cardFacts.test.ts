import type { Task } from '@/core';

import { cardFactsOf } from './cardFacts';
import { todayInZone } from './taskCardRules';

const ZONE = 'America/Chicago';
const task: Task = {
  id: 't-1',
  taskStatus: 'Open',
  dueTime: '2026-03-11T04:30:00Z',
  TaskAssignees: [{ Assigned: { id: 'u-1', firstName: 'Ana' } }],
};

describe('a card’s facts', () => {
  it('are worked out once per task record, and again for another record', () => {
    const first = cardFactsOf(task, ZONE, 'u-1', '2026-03-10');
    expect(cardFactsOf(task, ZONE, 'u-1', '2026-03-10')).toBe(first);
    expect(first).toMatchObject({ due: 'Due Today', shortAssigneeText: 'Ana (Me)' });
    const changed = cardFactsOf({ ...task, taskStatus: 'On Hold' }, ZONE, 'u-1', '2026-03-10');
    expect(changed.status).toBe('On Hold');
  });

  it.each<[string, string, string | undefined, string, string]>([
    ['the next day', ZONE, 'u-1', '2026-03-11', 'Mar 10, 2026'],
    ['another user', ZONE, 'u-2', '2026-03-10', 'Ana'],
    ['another zone', 'Asia/Tokyo', 'u-1', '2026-03-10', 'Mar 11, 2026'],
  ])('follow %s', (_case, zone, user, today, expected) => {
    cardFactsOf(task, ZONE, 'u-1', '2026-03-10');
    const facts = cardFactsOf(task, zone, user, today);
    expect([facts.due, facts.shortAssigneeText]).toContain(expected);
  });
});

it('today in a zone follows the clock across midnight', () => {
  // 23:59:30 and then 00:00:30 in Chicago (UTC-6 in winter).
  expect(todayInZone(ZONE, Date.parse('2026-01-10T05:59:30Z'))).toBe('2026-01-09');
  expect(todayInZone(ZONE, Date.parse('2026-01-10T06:00:30Z'))).toBe('2026-01-10');
  expect(todayInZone('Europe/Berlin', Date.parse('2026-01-10T06:00:30Z'))).toBe('2026-01-10');
});
