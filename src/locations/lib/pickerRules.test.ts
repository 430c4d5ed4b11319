/*
 * Walks the picker's rules over the shared fixture tree: choosing whole subtrees, marking
 * half-chosen rows, handing back an answer, stepping up the hierarchy and labelling rows. The hash
 * is built from the same tree, because the back row and the level above read parents from the hash
 * while the rows themselves come from the tree. Order matters in the expected selections, since
 * new ids are appended after those already chosen.
 */
import { buildLocationsHashMap } from '@/core';

import { fixtureTree } from '../testing/fixtureTree';
import {
  backRowOf,
  isHalfSelected,
  levelAbove,
  pickableSelection,
  shownRows,
  singleAnswer,
  subLocationChipText,
  toggleSubtree,
  type PickerLocation,
} from './pickerRules';

const tree = fixtureTree() as PickerLocation[];
const hash = buildLocationsHashMap(tree);
const ids = (records: readonly { id: unknown }[]) => records.map((r) => r.id);

describe('toggleSubtree', () => {
  // Columns: title, selection before, tapped id, selection after. In the second row f1, ra and rb
  // keep their places and only the missing ids follow, north first and then depth first. An id the
  // tree does not know counts as a subtree of one.
  it.each<[string, string[], string, string[]]>([
    ['a floor takes its rooms', [], 'f1', ['f1', 'ra', 'rb']],
    [
      'the site then adds what is missing, once',
      ['f1', 'ra', 'rb'],
      'north',
      ['f1', 'ra', 'rb', 'north', 'f2', 's12', 'vault'],
    ],
    [
      'the chosen site again clears its subtree',
      ['north', 'f1', 'ra', 'rb', 'f2', 's12', 'vault', 'south'],
      'north',
      ['south'],
    ],
    [
      'a room under a chosen floor leaves alone; the floor stays',
      ['f1', 'ra', 'rb'],
      'ra',
      ['f1', 'rb'],
    ],
    ['an id not in the tree is toggled by itself', [], 'x', ['x']],
  ])('%s', (_case, selection, id, next) => {
    expect(toggleSubtree(selection, id, tree)).toEqual(next);
  });
});

describe('isHalfSelected', () => {
  // Only direct children count: with 'ra' chosen, f1 is half selected, but north is not, because
  // its own children f1 and f2 are both unchosen.
  it.each<[string, string[], string, boolean]>([
    ['a floor with one chosen room', ['ra'], 'f1', true],
    ['the site above it: deeper descendants do not count', ['ra'], 'north', false],
    ['the site with a chosen floor', ['f2'], 'north', true],
    ['a leaf', ['ra'], 'ra', false],
    ['nothing chosen', [], 'f1', false],
  ])('%s', (_case, selection, id, half) => {
    expect(isHalfSelected(id, selection, tree)).toBe(half);
  });
});

describe('what the pickers hand back', () => {
  it('a multiple choice never sends a location the user may not pick', () => {
    // Choosing f2 takes in 'vault' as a descendant although it may not be picked; it is removed
    // when the selection is handed back, not while choosing.
    const chosen = toggleSubtree([], 'f2', tree);
    expect(chosen).toEqual(['f2', 's12', 'vault']);
    expect(pickableSelection(chosen, tree)).toEqual(['f2', 's12']);
  });

  // The answer holds one id at most. Only the first entry of the selection counts as chosen, so
  // with ['rb', 'ra'] a tap on 'ra' selects it instead of clearing.
  it.each<[string, string[], string, string[]]>([
    ['another row', ['ra'], 'rb', ['rb']],
    ['the chosen row again clears', ['ra'], 'ra', []],
    ['a row chosen second is not the answer', ['rb', 'ra'], 'ra', ['ra']],
  ])('single choice: %s', (_case, selection, id, answer) => {
    expect(singleAnswer(selection, id)).toEqual(answer);
  });
});

describe('the back row', () => {
  const floors = tree[0].Sublocations ?? [];
  const rooms = floors[0].Sublocations ?? [];

  it.each<[string, readonly PickerLocation[], string | null]>([
    ['top level: none', tree, null],
    ['floors: the site', floors, 'North Site'],
    ['rooms: the floor', rooms, 'Floor 1'],
    ['an empty level: none', [], null],
  ])('%s', (_case, level, name) => {
    // The parent is read from the level's first entry, so an empty level has no back row, just
    // like the top level.
    expect(backRowOf(level, hash)?.name ?? null).toBe(name);
  });

  it('two taps from the rooms return to the top level', () => {
    const first = backRowOf(rooms, hash);
    // From the rooms the parent is f1, whose own parent is north, so the level above is north's
    // children.
    const up = levelAbove(first!.parentId, hash, tree);
    expect(ids(up)).toEqual(['f1', 'f2']);
    const second = levelAbove(backRowOf(up, hash)!.parentId, hash, tree);
    // North has no parent, so the step up returns the tree itself, the same array and not a copy.
    expect(second).toBe(tree);
    expect(backRowOf(second, hash)).toBeNull();
  });
});

describe('rows and chips', () => {
  it('a blank search shows the data, a text the flat result', () => {
    // A search of blanks only returns the data array itself, with its nesting untouched.
    expect(shownRows(tree, '  ')).toBe(tree);
    expect(ids(shownRows(tree, 'room'))).toEqual(['ra', 'rb', 's12']);
  });

  // The first child's level title labels the whole count and is not made plural, hence '2 Floor';
  // without a title the text falls back to 'Sub-Location'.
  it.each<[string, PickerLocation, string | null]>([
    ['the first child level', tree[0], '2 Floor'],
    ['no level title', tree[0].Sublocations![1], '2 Sub-Location'],
    ['no children', tree[1], null],
    [
      'one child, no plural',
      { id: 'x', Sublocations: [{ id: 'y', Level: { title: 'Room' } }] },
      '1 Room',
    ],
  ])('%s', (_case, location, text) => {
    expect(subLocationChipText(location)).toBe(text);
  });
});
