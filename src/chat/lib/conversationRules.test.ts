/*
 * Checks how a chosen set of people becomes a direct chat or a group, and how an existing channel
 * is found again. Lookup compares one text key built from the name and the sorted member ids, so
 * both must match exactly; the group name check looks at names alone.
 */
import {
  channelMatchKey,
  conversationPlan,
  matchingChannel,
  nameTaken,
  type FoundChannel,
} from './conversationRules';

/**
 * Members are keyed by user id because the match key reads the keys of `state.members`, not the
 * `user_id` inside.
 */
const channel = (id: string, name: string, members: string[]): FoundChannel & { id: string } => ({
  id,
  data: { name },
  state: { members: Object.fromEntries(members.map((m) => [m, { user_id: m }])) },
});

describe('conversationPlan', () => {
  // Exactly one other person makes a direct chat, which drops the typed name; a group keeps it
  // trimmed, and blanks alone become an empty name.
  it.each([
    [
      ['u-2'],
      '  Night shift ',
      { channelType: 'Direct-Message', channelInterface: 'messaging', name: '' },
    ],
    [
      ['u-2', 'u-3'],
      '  Night shift ',
      { channelType: 'Group', channelInterface: 'team', name: 'Night shift' },
    ],
    [['u-2', 'u-3'], '   ', { channelType: 'Group', channelInterface: 'team', name: '' }],
  ])('%j named %j', (ids, name, plan) => {
    expect(conversationPlan(ids, name)).toEqual(plan);
  });
});

describe('the match key of openChat', () => {
  it.each([
    // Direct: the two ids, whoever started it.
    ['', ['u-admin', 'u-worker'], 'u-admin,u-worker'],
    ['', ['u-worker', 'u-admin'], 'u-admin,u-worker'],
    // Group: its member set in character-code order (upper case before lower, "10" before "9").
    ['', ['u-9', 'u-10', 'U-1'], 'U-1,u-10,u-9'],
    ['Kitchen', ['b', 'a'], 'Kitchena,b'],
  ])('name %j with %j', (name, ids, key) => {
    expect(channelMatchKey(name, ids)).toBe(key);
  });

  // The array order stands for the query's order, and the first match wins. Both unnamed direct
  // chats have the key "u-admin,u-worker", since the name " " is trimmed, so dm-newest hides
  // dm-older; named-dm comes first but its key starts with "Old chat".
  const found = [
    channel('named-dm', 'Old chat', ['u-admin', 'u-worker']),
    channel('trio', '', ['u-admin', 'u-worker', 'u-sam']),
    channel('dm-newest', '', ['u-worker', 'u-admin']),
    channel('dm-older', ' ', ['u-admin', 'u-worker']),
  ];

  it.each([
    ['the newest unnamed direct chat of the two', '', ['u-admin', 'u-worker'], 'dm-newest'],
    ['the group of exactly these members', '', ['u-sam', 'u-admin', 'u-worker'], 'trio'],
    ['nothing for a subset of a group', '', ['u-admin', 'u-sam'], undefined],
    ['nothing for a superset', '', ['u-admin', 'u-worker', 'u-sam', 'u-kim'], undefined],
    ['a named channel only by its name', 'Old chat', ['u-admin', 'u-worker'], 'named-dm'],
  ])('finds %s', (_case, name, members, id) => {
    expect(matchingChannel(found, name, members)?.id).toBe(id);
  });

  it('reads a channel without data or members as unnamed and empty', () => {
    // Missing data and members both count as empty, so the channel's key is "", the same as for no
    // name and no members.
    expect(matchingChannel([{ id: 'bare' } as FoundChannel & { id: string }], '', [])?.id).toBe(
      'bare',
    );
  });
});

describe('nameTaken', () => {
  const found = [channel('a', '  Kitchen Team ', ['u-1']), channel('b', '', ['u-2'])];
  // The stored name is trimmed before a whole, case-sensitive comparison. An empty name is never
  // taken, even though channel "b" has one.
  it.each([
    ['Kitchen Team', true],
    ['kitchen team', false],
    ['Kitchen', false],
    ['', false],
  ])('%j', (name, taken) => {
    expect(nameTaken(found, name)).toBe(taken);
  });
});
