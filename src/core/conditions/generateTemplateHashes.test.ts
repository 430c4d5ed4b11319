/*
 * Pins down how a tree of steps becomes a flat keyed table: which steps get in, in what order, and
 * under which key. Small hand-written lists go in, and the cases compare the table's keys or
 * single entries.
 */
import { generateTemplateHashes } from './generateTemplateHashes';

describe('generateTemplateHashes', () => {
  it('indexes the steps of a list by ChecklistItemId, passing over headers', () => {
    const steps = [
      { ChecklistItemId: 'h', type: 'header' },
      { ChecklistItemId: 'a', type: 'number', answers: { value: 1 } },
      { ChecklistItemId: 'b', type: 'textField' },
    ];
    const table = generateTemplateHashes(steps);
    expect(Object.keys(table)).toEqual(['a', 'b']);
    expect(table.a).toEqual(steps[1]);
    // Equal in content yet another object: the table holds a shallow copy.
    expect(table.a).not.toBe(steps[1]);
  });

  it.each([[undefined], [null], [[]]])('gives an empty table for %p', (steps) => {
    expect(generateTemplateHashes(steps)).toEqual({});
  });

  it('indexes child lists after their step and skips everything under a header', () => {
    const steps = [
      {
        ChecklistItemId: 'a',
        type: 'passFail',
        child: [
          [{ ChecklistItemId: 'a1', type: 'number' }],
          [{ ChecklistItemId: 'a2', type: 'header', child: [[{ ChecklistItemId: 'hidden' }]] }],
        ],
      },
      { ChecklistItemId: 'h', type: 'header', child: [[{ ChecklistItemId: 'under-header' }]] },
    ];
    // The inner header 'a2' stops the descent as a top-level one does, so 'hidden' stays out.
    expect(Object.keys(generateTemplateHashes(steps))).toEqual(['a', 'a1']);
  });

  it('lets a later step replace an earlier one with the same key, and reads another key field', () => {
    const steps = [
      { id: 1, ChecklistItemId: 'x', type: 'number', n: 1 },
      { id: 2, ChecklistItemId: 'x', type: 'number', n: 2 },
    ];
    expect(generateTemplateHashes(steps).x.n).toBe(2);
    // Numeric ids become text keys, because the field's value goes through `String`.
    expect(Object.keys(generateTemplateHashes(steps, 'id'))).toEqual(['1', '2']);
  });

  it('leaves its input unchanged', () => {
    const steps = [{ ChecklistItemId: 'a', type: 'number', child: [[{ ChecklistItemId: 'b' }]] }];
    const before = JSON.stringify(steps);
    const table = generateTemplateHashes(steps);
    // Were the entry the record itself, this write would show up in the text compared below.
    (table.a as { changed?: boolean }).changed = true;
    expect(JSON.stringify(steps)).toBe(before);
  });
});
