/*
 * Checks the rules of the location detail view: which level lies above or below another, which
 * hashed entries are direct children, how members are searched, and how an add's answer is merged
 * with removals accepted in the meantime.
 */
import type { HashedLocation, LocationLevel } from '@/core';

import {
  acceptRemoval,
  addAnswer,
  directChildren,
  levelBelow,
  NO_CHANGES,
  searchMembers,
  upperLevel,
  withoutMember,
} from './detailRules';

/**
 * The orders skip 3 on purpose: the bay looks for order 3 above it and the room for order 3 below
 * it, and both find nothing.
 */
const LEVELS: LocationLevel[] = [
  { id: 'site', title: 'Site', order: 0 },
  { id: 'floor', title: 'Floor', order: 1 },
  { id: 'room', title: 'Room', order: 2 },
  { id: 'bay', title: 'Bay', order: 4 },
];

describe('the level and parent rule', () => {
  it.each<[string | null, string | undefined, string | undefined]>([
    ['site', undefined, 'floor'],
    ['floor', 'site', 'room'],
    ['room', 'floor', undefined],
    // A gap in the orders: no upper level, and none below the room either.
    ['bay', undefined, undefined],
    [null, undefined, undefined],
    ['unknown', undefined, undefined],
  ])('level %s: parents from %s, children of %s', (level, upper, below) => {
    expect(upperLevel(LEVELS, level)?.id).toBe(upper);
    expect(levelBelow(LEVELS, level)?.id).toBe(below);
  });
});

describe('directChildren', () => {
  it('lists the children in hash order and leaves grandchildren out', () => {
    const node = (id: string, ParentId: string | null): HashedLocation => ({
      id,
      name: id,
      ParentId,
      Sublocations: {},
    });
    // The hash is flat: r1 sits beside f2 although f2 is its parent, so only `ParentId` tells a
    // child from a grandchild. f2 is placed before f1 to show that the order is kept and not
    // sorted.
    const main = {
      ...node('main', null),
      Sublocations: { f2: node('f2', 'main'), r1: node('r1', 'f2'), f1: node('f1', 'main') },
    };
    expect(directChildren(main).map((l) => l.id)).toEqual(['f2', 'f1']);
    expect(directChildren(undefined)).toEqual([]);
  });
});

const member = (id: string, MemberId: string, fullName?: string) => ({
  id,
  MemberId,
  Member: { id: MemberId, fullName },
});

describe('members', () => {
  // The third member has no name, so a blank search lists it but no text can match it.
  const list = [member('m1', 'u1', 'Ana Diaz'), member('m2', 'u2', 'Ben Ode'), member('m3', 'u3')];

  it.each<[string, string[]]>([
    ['', ['m1', 'm2', 'm3']],
    ['   ', ['m1', 'm2', 'm3']],
    ['ana', ['m1']],
    ['o', ['m2']],
  ])('search %j lists %j', (search, ids) => {
    expect(searchMembers(list, search).map((m) => m.id)).toEqual(ids);
  });

  it('drops an accepted removal by its member id', () => {
    expect(withoutMember(list, 'u2').map((m) => m.id)).toEqual(['m1', 'm3']);
  });

  // The number is how many removals had been accepted when the add was sent. Removing u2 is
  // stamped 1: an add sent at 0 drops u2, since 1 > 0, while one sent at 1 keeps it.
  it.each<[string, string[], number, string[]]>([
    ['an answer with nothing removed meanwhile', [], 0, ['u1', 'u2', 'u3']],
    ['a late answer after a removal', ['u2'], 0, ['u1', 'u3']],
    ['an answer to an add sent after the removal', ['u2'], 1, ['u1', 'u2', 'u3']],
  ])('keeps %s', (_name, removed, sentAt, memberIds) => {
    // `acceptRemoval` returns a new object, so the shared `NO_CHANGES` stays empty for the next
    // case.
    const changes = removed.reduce(acceptRemoval, NO_CHANGES);
    expect(addAnswer(list, changes, sentAt).map((m) => m.MemberId)).toEqual(memberIds);
  });
});
