import { groupCandidates, personName } from './groupCandidates';
import { canLeaveGroup, capabilitiesOf, groupActions, kindLine } from './groupInfoRules';

const ALL = ['update-channel-members', 'update-channel', 'leave-channel'];

describe('group info buttons', () => {
  it.each([
    ['Group', ALL, false, ['add', 'rename', 'mute'], true],
    ['Group', ALL, true, ['add', 'rename', 'unmute'], true],
    ['Group', [], false, ['mute'], false],
    ['FeedStream', ALL, false, ['rename', 'mute'], false],
    ['FeedStream', ['leave-channel'], true, ['unmute'], false],
    ['Direct-Message', ALL, false, ['mute'], false],
  ])('%s with %j, muted %s: %j, leave %s', (kind, capabilities, muted, actions, leave) => {
    expect(groupActions({ kind, capabilities, muted })).toEqual(actions);
    expect(canLeaveGroup({ kind, capabilities, muted })).toBe(leave);
  });

  it.each([
    ['FeedStream', 7, ['Public Feed', 'All members']],
    ['Group', 3, ['Group', '3 members']],
  ])('the kind line of %s with %i members', (kind, count, line) => {
    expect(kindLine(kind, count)).toEqual(line);
  });

  it.each([
    [{ own_capabilities: ['update-channel', 3, null] }, ['update-channel']],
    [{ own_capabilities: 'update-channel' }, []],
    [{}, []],
    [undefined, []],
  ])('reads the capabilities of %j', (data, capabilities) => {
    expect(capabilitiesOf(data)).toEqual(capabilities);
  });
});

describe('people who can be added', () => {
  it('leaves out members, repeats and people whose membership is not active, names them from first and last name, sorts by name', () => {
    const people = [
      { id: 'u-3', firstName: 'zoe', lastName: 'Park' },
      { id: 'u-1', firstName: 'Jordan', lastName: 'Lee' },
      { id: 2, firstName: 'Alex', lastName: null, photo: 'p.jpg' },
      { id: 'u-3', firstName: 'Zoe', lastName: 'Park' },
      { firstName: 'No', lastName: 'Id' },
      { id: 'u-4', firstName: 'Jamie', lastName: 'Fox', status: 'Pending' },
      { id: 'u-5', firstName: 'Casey', lastName: 'Brooks', status: 'Active' },
    ];
    expect(groupCandidates(people, ['u-1'])).toEqual([
      { id: '2', name: 'Alex', profileImage: 'p.jpg' },
      { id: 'u-5', name: 'Casey Brooks', profileImage: undefined },
      { id: 'u-3', name: 'zoe Park', profileImage: undefined },
    ]);
    expect(groupCandidates(undefined, [])).toEqual([]);
  });

  it.each([
    [{ firstName: ' Sam ', lastName: 'Rivera ' }, 'Sam  Rivera'],
    [{ firstName: null, lastName: 'Rivera' }, 'Rivera'],
    [{}, ''],
  ])('the name of %j', (person, name) => {
    expect(personName(person)).toBe(name);
  });
});
