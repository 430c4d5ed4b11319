import type { SubmissionStep } from '../types';
import { createRowHeights } from './rowHeights';

const step = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  type: 'passFail',
  title: 'Check the door',
  ...extra,
});

describe('createRowHeights', () => {
  it.each<[string, SubmissionStep, number]>([
    ['the row itself, drawn before', step('a'), 134],
    [
      'a row like it: same kind and about as much text',
      step('b', { title: 'Check the lock' }),
      134,
    ],
    ['a row of another kind: its estimate', step('c', { type: 'textField' }), 220],
    ['a row with much more text: its estimate', step('d', { title: 'x'.repeat(80) }), 120],
    ['a row indented otherwise: its estimate', { ...step('e'), marginLeft: 16 }, 120],
  ])('expects %s', (_label, row, expected) => {
    const heights = createRowHeights();
    heights.note(step('a'), 134);
    expect(heights.expected(row)).toBe(expected);
  });

  it('keeps the last height seen, and ignores a row drawn at no height', () => {
    const heights = createRowHeights();
    heights.note(step('a'), 134);
    heights.note(step('a'), 0);
    expect(heights.expected(step('a'))).toBe(134);
    heights.note(step('a'), 160);
    expect([heights.expected(step('a')), heights.expected(step('b'))]).toEqual([160, 160]);
  });
});
