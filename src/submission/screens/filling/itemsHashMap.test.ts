import { formulaLookup } from '../../lib/formulas';
import type { SubmissionStep } from '../../lib/types';
import { itemsHashMapOf, lazyItemsHashMap } from './useStepProperties';

const step = (id: SubmissionStep['id'], ChecklistItemId: unknown, value = 'pass') =>
  ({ id, ChecklistItemId, type: 'number', answers: { value } }) as SubmissionStep;

describe('the formula lookup of the records map', () => {
  const cases: [string, SubmissionStep[], boolean][] = [
    ['distinct ids and item ids', [step(1, 'a'), step(2, 'b'), step(3, 'c')], true],
    ['numeric ids and item ids', [step(1, 10), step(2, 20)], true],
    ['an id equal to another step’s item id', [step(1, 2), step(2, 3), step(3, 9)], false],
    ['two steps with one item id', [step(1, 'a'), step(2, 'a', 'fail')], false],
    ['a step whose id is its item id', [step(1, 1), step(2, 'b')], false],
    ['steps without item id', [step(1, null), step(2, undefined), step(3, 'c')], true],
    ['a zero and an empty item id', [step(1, 0), step(2, ''), step(3, 'c')], true],
    ['a later id over an earlier item id', [step(5, 'x'), step('x', 'y'), step(6, 5)], false],
  ];

  it.each(cases)('equals the one built from a copy: %s', (_name, rows, shared) => {
    const map = itemsHashMapOf(rows);
    const lookup = formulaLookup(map);
    // A copy is not known to share its lookup: it is built key by key.
    expect(lookup).toEqual(formulaLookup({ ...map }));
    expect(lookup === map).toBe(shared);
  });
});

describe('lazyItemsHashMap', () => {
  it('builds the map on its first read and gives the same one after', () => {
    const rows = [step(1, 'a'), step(2, 'b')];
    const read = lazyItemsHashMap(rows);
    const map = read();
    expect(map).toEqual(itemsHashMapOf(rows));
    expect(read()).toBe(map);
    expect(lazyItemsHashMap(rows)()).not.toBe(map);
  });
});
