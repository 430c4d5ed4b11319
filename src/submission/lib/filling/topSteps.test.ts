import type { SubmissionStep } from '../types';
import { topStepsCache, topStepsOf } from './topSteps';

const step = (id: number, extra: Partial<SubmissionStep> = {}): SubmissionStep =>
  ({ id, ChecklistItemId: `ci-${id}`, type: 'passFail', order: id, ...extra }) as SubmissionStep;

/** Top-level steps 1–6 (3 and 4 share an order), 7 and 8 follow-ups of 2. */
function fixture(): SubmissionStep[] {
  return [
    step(2),
    step(1),
    step(3, { order: 3 }),
    step(4, { order: 3 }),
    step(5, { order: null }),
    step(6),
    step(7, { ParentId: 2 }),
    step(8, { ParentId: 2 }),
  ];
}

type Edit = (rows: SubmissionStep[]) => SubmissionStep[];
const replace =
  (index: number, change: Partial<SubmissionStep>): Edit =>
  (rows) =>
    rows.map((row, i) => (i === index ? { ...row, ...change } : row));

describe('topStepsCache', () => {
  const edits: [string, Edit][] = [
    ['a top-level step answered', replace(0, { answers: { value: 'pass' } })],
    ['a step sharing its order answered', replace(3, { answers: { value: 'fail' } })],
    ['a step without order answered', replace(4, { answers: { value: 'fail' } })],
    ['a follow-up answered', replace(6, { answers: { value: 'pass' } })],
    ['a step reordered', replace(1, { order: 9 })],
    ['a step made a follow-up', replace(5, { ParentId: 2 })],
    ['a follow-up made top-level', replace(7, { ParentId: null })],
    ['a row added', (rows) => [...rows, step(9)]],
    ['a row removed', (rows) => rows.slice(1)],
    ['two rows swapped', (rows) => [rows[2], rows[1], rows[0], ...rows.slice(3)]],
    ['the same record twice', (rows) => [rows[0], ...rows.slice(1, -1), rows[0]]],
    [
      'two steps sharing an order swapped',
      (rows) => [...rows.slice(0, 2), rows[3], rows[2], ...rows.slice(4)],
    ],
    ['every step answered', (rows) => rows.map((row) => ({ ...row, answers: { value: 'pass' } }))],
  ];

  it.each(edits)('equals the full sort after %s, one edit after another', (_name, edit) => {
    const top = topStepsCache();
    let rows = fixture();
    for (let round = 0; round < 3; round += 1) {
      rows = edit(rows);
      const cached = top(rows);
      const full = topStepsOf(rows);
      expect(cached).toHaveLength(full.length);
      cached.forEach((entry, i) => expect(entry).toBe(full[i]));
    }
  });

  it('keeps the list while only follow-ups change and copies it for a top-level answer', () => {
    const top = topStepsCache();
    const rows = fixture();
    const first = top(rows);
    expect(top(replace(6, { answers: { value: 'pass' } })(rows))).toBe(first);
    const answered = replace(0, { answers: { value: 'pass' } })(rows);
    const next = top(answered);
    expect(next).not.toBe(first);
    expect(next).toContain(answered[0]);
    expect(first).toContain(rows[0]);
  });

  it('sorts over more than 32 replaced records anew', () => {
    const many = Array.from({ length: 40 }, (_, i) => step(i + 1));
    const top = topStepsCache();
    top(many);
    const answered = many.map((row) => ({ ...row, answers: { value: 'pass' } }));
    expect(top(answered)).toEqual(topStepsOf(answered));
  });
});
