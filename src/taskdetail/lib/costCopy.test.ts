import type { TaskCostRow } from './costRows';
import {
  addDocument,
  appendRow,
  copyOf,
  freshRowId,
  rebaseCopy,
  removeDocument,
  removeRow,
  replaceRow,
  setCreator,
  type CostCopy,
} from './costCopy';

const saved = (id: string, cost = '1'): TaskCostRow => ({
  id,
  cost,
  createdBy: 'u1',
  description: '',
});
const fresh = (id: string, cost = ''): TaskCostRow => ({ ...saved(id, cost), new: true });

const ids = (copy: CostCopy) => copy.rows.map((row) => `${row.id}:${row.cost}`);

describe('the cost copy over new saved lists', () => {
  const base = { rows: [saved('c1'), saved('c2')], documents: ['a.pdf'] };

  it.each<[string, (copy: CostCopy) => CostCopy, typeof base, string[], string[]]>([
    [
      'no changes follow the new list',
      (c) => c,
      { rows: [saved('c2', '9')], documents: [] },
      ['c2:9'],
      [],
    ],
    [
      'a changed saved row keeps the change',
      (c) => replaceRow(c, 0, saved('c1', '50')),
      { rows: [saved('c1', '7'), saved('c2', '8')], documents: ['a.pdf'] },
      ['c1:50', 'c2:8'],
      ['a.pdf'],
    ],
    [
      'a row added in the sheet stays at the end',
      (c) => appendRow(c, fresh('n1', '3')),
      { rows: [saved('c1'), saved('c3')], documents: ['a.pdf'] },
      ['c1:1', 'c3:1', 'n1:3'],
      ['a.pdf'],
    ],
    [
      'a saved row the server no longer has goes, changed or not',
      (c) => replaceRow(c, 1, saved('c2', '40')),
      { rows: [saved('c1')], documents: ['a.pdf'] },
      ['c1:1'],
      ['a.pdf'],
    ],
    [
      'documents added and removed here survive',
      (c) => removeDocument(addDocument(c, 'b.pdf'), 'a.pdf'),
      { rows: [saved('c1')], documents: ['a.pdf', 'z.pdf'] },
      ['c1:1'],
      ['z.pdf', 'b.pdf'],
    ],
  ])('%s', (_label, change, next, rows, documents) => {
    const rebased = rebaseCopy(change(copyOf(base)), next);
    expect(ids(rebased)).toEqual(rows);
    expect(rebased.documents).toEqual(documents);
  });

  it('keeps the default new row as typed, and one removed here stays away', () => {
    const defaults = { rows: [fresh('n0'), saved('c1')], documents: [] };
    const typed = replaceRow(copyOf(defaults), 0, fresh('n0', '4'));
    expect(ids(rebaseCopy(typed, defaults))).toEqual(['n0:4', 'c1:1']);
    expect(ids(rebaseCopy(removeRow(typed, 'n0'), defaults))).toEqual(['c1:1']);
  });
});

describe('changing the copy', () => {
  it('sets the creator of a row found by id, and does nothing for a row that is gone', () => {
    const copy = copyOf({ rows: [saved('c1')], documents: [] });
    expect(setCreator(copy, 'c1', 'u7').rows[0].createdBy).toBe('u7');
    expect(setCreator(copy, 'gone', 'u7')).toBe(copy);
  });

  it('gives rows added within one millisecond ids of their own', () => {
    const copy = copyOf({ rows: [fresh('1000'), fresh('1001')], documents: [] });
    expect(freshRowId(copy, 1000)).toBe(1002);
    expect(freshRowId(copy, 999)).toBe(999);
  });

  it('adds a document once', () => {
    const copy = addDocument(addDocument(copyOf({ rows: [], documents: [] }), 'a'), 'a');
    expect(copy.documents).toEqual(['a']);
  });
});
