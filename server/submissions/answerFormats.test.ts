import type { StepRecord } from '../templates/records';
import { answerProblem } from './answerFormats';

const stepOf = (type: StepRecord['type'], extra: Partial<StepRecord> = {}): StepRecord => ({
  id: 'step-1',
  ChecklistId: 'chk-1',
  ChecklistSectionId: null,
  ParentId: null,
  type,
  description: 'A step',
  order: 1,
  required: false,
  isActive: true,
  ...extra,
});

const VIDEO = 'https://media.example/uploads/a.mp4';
const STILL = 'https://media.example/uploads/a.jpeg';

describe('media answers', () => {
  it.each<[StepRecord['type'], object]>([
    ['takeVideo', { value: [VIDEO], thumbnails: { [VIDEO]: STILL } }],
    ['takeVideo', { value: [], thumbnails: {} }],
    ['uploadFile', { value: ['uploads/report.pdf'], thumbnails: {} }],
    ['uploadFile', { value: ['uploads/report.pdf'] }],
    ['photoAnnotate', { value: [STILL] }],
  ])('takes a %s answer %j', (type, answers) => {
    expect(answerProblem(stepOf(type), answers)).toBeUndefined();
  });

  it.each<[StepRecord['type'], object]>([
    ['takeVideo', { value: VIDEO }],
    ['takeVideo', { value: [VIDEO], thumbnails: [STILL] }],
    ['takeVideo', { value: [VIDEO], thumbnails: { [VIDEO]: 'javascript:alert(1)' } }],
    ['uploadFile', { value: [42] }],
    ['photoAnnotate', { value: [STILL, STILL] }],
    ['header', { value: 'x' }],
  ])('refuses a %s answer %j', (type, answers) => {
    expect(answerProblem(stepOf(type), answers)).toEqual(expect.any(String));
  });
});

describe('choice answers', () => {
  const options = [
    { id: 'a', label: 'A' },
    { id: 'b', label: 'B' },
  ];

  it.each<[string, Partial<StepRecord>, unknown, boolean]>([
    ['two choices on a multiple dropdown', { unit: 'multiple', options }, ['b', 'a'], true],
    ['two choices on a single dropdown', { unit: 'single', options }, ['a', 'b'], false],
    ['one choice on a single dropdown', { unit: 'single', options }, ['a'], true],
    ['ids of choices that carry none', { options: [] }, ['x'], true],
  ])('%s', (_name, extra, value, fits) => {
    const problem = answerProblem(stepOf('dropdown', extra), { value });
    expect(problem === undefined).toBe(fits);
  });
});
