/*
 * Checks which actions the group info screen offers for a channel kind and its capabilities, the
 * line that describes the kind, and how capabilities are read from loosely typed channel data.
 */
import { canLeaveGroup, capabilitiesOf, groupActions, kindLine } from './groupInfoRules';

const ALL = ['update-channel-members', 'update-channel', 'leave-channel'];

describe('group info buttons', () => {
  // Mute or unmute needs no capability. Add and leave need a group as well as the grant, so the
  // feed gets neither even with all of them.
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

  // Entries that are not strings are dropped, and a bare string is not a list, so it grants
  // nothing.
  it.each([
    [{ own_capabilities: ['update-channel', 3, null] }, ['update-channel']],
    [{ own_capabilities: 'update-channel' }, []],
    [{}, []],
    [undefined, []],
  ])('reads the capabilities of %j', (data, capabilities) => {
    expect(capabilitiesOf(data)).toEqual(capabilities);
  });
});
