import type { SubmissionStep } from '../types';
import { estimateRowSize } from './rowSize';

const options = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('estimateRowSize', () => {
  it.each<[string, Partial<SubmissionStep>, number]>([
    ['a section header', { type: 'header' }, 70],
    ['a collapse row', { type: 'COLLAPSE_BUTTON' }, 50],
    ['a pass/fail step', { type: 'passFail' }, 120],
    ['a text step', { type: 'textField' }, 220],
    [
      'a photo step with a description',
      { type: 'takePhoto', info: { optionDescription: 'x' } },
      330,
    ],
    ['a signature step', { type: 'signature' }, 240],
    ['a dropdown step', { type: 'dropdown' }, 180],
    ['a location step', { type: 'location' }, 200],
    ['a calculation step with a note', { type: 'calculation', TaskChecklistItemNotes: [{}] }, 400],
    ['a procedure step with attachments', { type: 'procedure', attachments: ['a'] }, 260],
    [
      'four choices and a description',
      { type: 'multipleChoice', options: options(4), info: { optionDescription: 'd' } },
      360,
    ],
    [
      'four choices, a description and a note',
      {
        type: 'multipleChoice',
        options: options(4),
        info: { optionDescription: 'd' },
        TaskChecklistItemNotes: [{}],
      },
      440,
    ],
    [
      'empty note and attachment lists add nothing',
      { type: 'number', attachments: [], TaskChecklistItemNotes: [] },
      220,
    ],
    ['an unknown type', { type: 'mystery', TaskChecklistItemNotes: [{}] }, 120],
  ])('%s', (_label, extra, expected) => {
    expect(estimateRowSize({ id: 'x', ...extra })).toBe(expected);
  });
});
