import type { SubmissionStep } from '../types';
import { defaultLocationReport } from './defaultLocation';

const loc = (id: string, order: number, isDefaultLocation = true): SubmissionStep => ({
  id,
  type: 'location',
  order,
  options: { isDefaultLocation },
  answers: { value: 'old' },
});
const steps = [
  loc('plain', 0, false),
  loc('second', 2),
  loc('first', 1),
  { id: 't', type: 'textField', order: -1 },
];
const task = { id: 7, Location: { id: 'L1' } };

describe('defaultLocationReport', () => {
  it('answers the first default-location step with the task location, replacing its answer', () => {
    expect(defaultLocationReport({ submissionTaskId: '7', task, parentItems: steps })).toEqual({
      item: expect.objectContaining({ id: 'first', answers: { value: 'L1' } }),
      response: { answers: { value: 'L1' } },
    });
  });

  it.each([
    ['another task', { submissionTaskId: 8, task, parentItems: steps }],
    ['no task held', { submissionTaskId: 7, task: null, parentItems: steps }],
    [
      'a task without location',
      { submissionTaskId: 7, task: { id: 7, Location: null }, parentItems: steps },
    ],
    ['no default-location step', { submissionTaskId: 7, task, parentItems: [loc('p', 1, false)] }],
    [
      'a submission without task',
      { submissionTaskId: null, task: { id: null, Location: { id: 'L' } }, parentItems: steps },
    ],
  ])('gives nothing for %s', (_label, input) => {
    expect(defaultLocationReport(input)).toBeNull();
  });
});
