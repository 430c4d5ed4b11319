/*
 * Runs the tree lookups and the name search against one shared fixture, next to the location hash
 * built from that same tree. The hash tests fix the shape of a flat map of all descendants, while
 * the later ones fix order: level by level for finding a parent's children, depth first for
 * subtrees and search results. Small hand-made lists cover what the fixture lacks, such as a
 * repeated id, numeric ids and people without a name.
 */
import { buildLocationsHashMap, type LocationRecord } from '@/core';

import { fixtureTree } from '../testing/fixtureTree';
import {
  getAllSubLocationsIdsById,
  getSublocationsById,
  searchObjectsByName,
} from './locationTree';

/**
 * The lookups return references into this tree and cache an index per list, so a test that changed
 * it would disturb the ones after it.
 */
const tree = fixtureTree();
const ids = (records: readonly { id: unknown }[]) => records.map((r) => r.id);
const names = (records: readonly { name?: unknown }[]) => records.map((r) => r.name);

describe('the location hash', () => {
  const hash = buildLocationsHashMap(tree);

  it('holds every location at every depth, each with all its descendants', () => {
    expect(Object.keys(hash).sort()).toEqual(
      ['f1', 'f2', 'north', 'ra', 'rb', 's12', 'south', 'vault'].sort(),
    );
    // North's descendants lie flat, rooms beside floors, and north itself is not among them.
    expect(Object.keys(hash.north.Sublocations).sort()).toEqual(
      ['f1', 'f2', 'ra', 'rb', 's12', 'vault'].sort(),
    );
    expect(Object.keys(hash.f1.Sublocations)).toEqual(['ra', 'rb']);
    // A leaf has an empty object rather than no entry, so callers can take its keys without a
    // check.
    expect(hash.ra.Sublocations).toEqual({});
  });

  it('gives the direct children as the descendants whose parent is the entry', () => {
    // Since the descendants are flat, ParentId is what separates a direct child from a deeper one.
    const direct = Object.values(hash.north.Sublocations).filter((l) => l.ParentId === 'north');
    expect(ids(direct)).toEqual(['f1', 'f2']);
  });

  it('is empty for an answer without a list', () => {
    expect(buildLocationsHashMap(undefined)).toEqual({});
  });
});

// Columns: title, id, direct children, whole subtree. The subtree starts with the id itself, so a
// leaf gives one id and just the unknown id gives none.
describe.each<[string, string, string[], string[]]>([
  ['a root', 'north', ['f1', 'f2'], ['north', 'f1', 'ra', 'rb', 'f2', 's12', 'vault']],
  ['a middle node', 'f2', ['s12', 'vault'], ['f2', 's12', 'vault']],
  ['a leaf', 'ra', [], ['ra']],
  ['an unknown id', 'nowhere', [], []],
])('the tree operations on %s', (_case, id, children, subtree) => {
  it('getSublocationsById gives the direct children', () => {
    expect(ids(getSublocationsById(id, tree))).toEqual(children);
  });

  it('getAllSubLocationsIdsById gives the id and its subtree depth first', () => {
    expect(getAllSubLocationsIdsById(id, tree)).toEqual(subtree);
  });
});

describe('getSublocationsById', () => {
  it("gives the record's own list, not a copy", () => {
    // toBe compares identity: a copied list with equal contents would fail.
    expect(getSublocationsById('f1', tree)).toBe(tree[0].Sublocations?.[0].Sublocations);
  });

  it('takes the first match level by level', () => {
    // 'dup' sits both at the top and under 'a'. A depth-first lookup would meet the nested one
    // first and give 'deep'; level order reaches the top one first and gives 'top'.
    const twice: LocationRecord[] = [
      { id: 'a', Sublocations: [{ id: 'dup', Sublocations: [{ id: 'deep' }] }] },
      { id: 'dup', Sublocations: [{ id: 'top' }] },
    ];
    expect(ids(getSublocationsById('dup', twice))).toEqual(['top']);
  });

  it('finds ids given as numbers', () => {
    // Ids are matched as text, so '7' finds 7, yet the ids handed back keep their own type.
    const numbered: LocationRecord[] = [{ id: 7, Sublocations: [{ id: 8 }] }];
    expect(ids(getSublocationsById('7', numbered))).toEqual([8]);
    expect(getAllSubLocationsIdsById(7, numbered)).toEqual([7, 8]);
  });
});

describe('searchObjectsByName', () => {
  it.each<[string, string, string[]]>([
    ['a word in several', 'floor', ['Floor 1', 'Floor 2']],
    ['a text found deep only, flat', 'room a', ['Room A']],
    [
      'any case, depth first, each before its descendants',
      'O',
      ['North Site', 'Floor 1', 'Room A', 'Room B', 'Floor 2', 'Storeroom 12', 'South Site'],
    ],
    ['a substring inside a word', 'room 1', ['Storeroom 12']],
    ['a blank kept at the start', ' site', ['North Site', 'South Site']],
    ['a blank kept at the end', 'floor ', ['Floor 1', 'Floor 2']],
    ['a blank at the end that no name has', 'site ', []],
    ['nothing', 'attic', []],
  ])('%s', (_case, text, found) => {
    expect(names(searchObjectsByName(text, tree))).toEqual(found);
  });

  it('hands matches back unchanged, with their sub-locations', () => {
    const [floor] = searchObjectsByName('floor 1', tree);
    expect(floor).toBe(tree[0].Sublocations?.[0]);
  });

  it('finds people by first and last name, over the blank between them', () => {
    // People are searched as "first last" in lower case: 'da lo' spans the blank in "ada
    // lovelace", and 'e h' the one in "grace hopper".
    const people = [
      { id: 'u1', firstName: 'Ada', lastName: 'Lovelace' },
      { id: 'u2', firstName: 'Grace', lastName: 'Hopper' },
      { id: 'u3', name: 'Ada Team' },
    ];
    expect(ids(searchObjectsByName('da lo', people))).toEqual(['u1']);
    expect(ids(searchObjectsByName('ADA', people))).toEqual(['u1', 'u3']);
    expect(ids(searchObjectsByName('e h', people))).toEqual(['u2']);
  });
});
