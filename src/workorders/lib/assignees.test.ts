import type { TaskAssigneeEntry } from '@/core';

import { getAssigneeText, getTaskAssignees } from './assignees';

const anna = { id: 'u1', firstName: 'Anna', lastName: 'Berg' };
const ben = { id: 'u2', firstName: 'Ben', lastName: '' };
const team = { id: 't1', name: 'Night shift' };
const role = { id: 'r1', title: 'Supervisor' };
const location = { id: 'l1', name: 'Lobby' };

describe('getTaskAssignees', () => {
  it.each<[string, TaskAssigneeEntry, Record<string, unknown>]>([
    [
      'a location before anything else',
      { Location: location, Team: team },
      { id: 'l1', isLocation: true },
    ],
    ['a team over an assigned user', { Team: team, Assigned: anna }, { id: 't1', isTeam: true }],
    ['a role over an assigned user', { Role: role, Assigned: anna }, { id: 'r1', isRole: true }],
    ['a user', { AssignId: 'u1', Assigned: anna }, { id: 'u1', isUser: true }],
  ])('%s', (_label, entry, item) => {
    expect(getTaskAssignees({ TaskAssignees: [entry] })).toEqual([expect.objectContaining(item)]);
  });

  it('keeps the entries order and gives nothing without entries', () => {
    const items = getTaskAssignees({ TaskAssignees: [{ Assigned: ben }, { Team: team }] });
    expect(items?.map((item) => item.id)).toEqual(['u2', 't1']);
    expect(getTaskAssignees({})).toBeUndefined();
    expect(getTaskAssignees(null)).toBeUndefined();
  });
});

describe('getAssigneeText', () => {
  it.each([
    ['no items', [], false, 'Unassigned'],
    ['no list', undefined, true, 'Unassigned'],
    ['the signed-in user', [anna], false, 'Anna (Me)'],
    ['another user', [ben], false, 'Ben'],
    ['a user with a last name', [{ ...anna, id: 'u9' }], false, 'Anna Berg'],
    ['a team', [team], false, 'Night shift'],
    ['a role', [role], false, 'Supervisor'],
    ['two, short', [anna, ben], false, ''],
    ['two, full', [anna, ben], true, 'Anna, Ben'],
    ['a user and a team, full', [anna, team], true, 'Anna, Night shift'],
    ['one without any name', [{ id: 'x' }], false, ''],
  ])('%s', (_label, items, full, text) => {
    expect(getAssigneeText(items, 'u1', full)).toBe(text);
  });
});
