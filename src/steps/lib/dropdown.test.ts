/*
 * Exercises the selection rules of a dropdown: a tap yields the next selection, and comparing that
 * with the earlier one yields the ids that were added. Ids match by their text, so 1 and '1' are
 * the same choice. Searching narrows the listed options by label and does not touch the selection.
 */
import { filterOptions, isMultiSelect, newlyChosen, toggleOption } from './dropdown';

describe('toggleOption', () => {
  // The boolean is the multi-select flag. Without it the result holds at most one id, because a
  // tap either replaces the selection or empties it.
  it.each([
    ['single: tapping the chosen one empties', ['A'], 'A', false, []],
    ['single: another one replaces', ['A'], 'B', false, ['B']],
    ['single: from nothing', [], 'B', false, ['B']],
    ['multiple: a new one is appended', ['A', 'B'], 'C', true, ['A', 'B', 'C']],
    [
      'multiple: a chosen one is removed, the rest in order',
      ['A', 'B', 'C'],
      'B',
      true,
      ['A', 'C'],
    ],
    ['ids compare as text', [1, 2], '1', true, [2]],
  ])('%s', (_name, selection, id, multi, expected) => {
    expect(toggleOption(selection, id, multi)).toEqual(expected);
  });

  it('multiple [A, B]: tapping A then C gives [B, C], of which only C is new', () => {
    // Tapping A leaves ['B'] and tapping C gives ['B', 'C']. Against this starting list only C is
    // new; the removal of A is not reported.
    const before = ['A', 'B'];
    const after = toggleOption(toggleOption(before, 'A', true), 'C', true);
    expect(after).toEqual(['B', 'C']);
    expect(newlyChosen(after, before)).toEqual(['C']);
  });
});

describe('newlyChosen', () => {
  it.each([
    [['B'], ['A'], ['B']],
    [[], ['A'], []],
    [['A', 'B'], ['A', 'B'], []],
    [['C', 'A', 'D'], ['A'], ['C', 'D']],
  ])('%j after %j adds %j', (selection, before, expected) => {
    expect(newlyChosen(selection, before)).toEqual(expected);
  });
});

describe('isMultiSelect', () => {
  it.each([
    ['multiple', true],
    ['single', false],
    [undefined, false],
    ['Multiple', false],
  ])('unit %j', (unit, expected) => {
    expect(isMultiSelect(unit)).toBe(expected);
  });
});

describe('filterOptions', () => {
  // The option with id 4 has no label and is searched as an empty text, so it is listed for a
  // blank search and drops out once there is text to find.
  const options = [
    { id: 1, label: 'Kitchen' },
    { id: 2, label: 'Bar' },
    { id: 3, label: 'Store room' },
    { id: 4 },
  ];
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['  kit ', [1]],
    ['R', [2, 3]],
    ['ROOM', [3]],
    ['zzz', []],
  ])('search %j lists %j', (search, ids) => {
    expect(filterOptions(options, search).map((option) => option.id)).toEqual(ids);
  });
});
