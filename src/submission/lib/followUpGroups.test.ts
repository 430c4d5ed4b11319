import { countChecklistItemsOnly } from './followUps';
import { followUpGroupsOf } from './followUpGroups';
import type { AutomationsByStep, ChildItemsMap, SubmissionStep } from './types';

const parent: SubmissionStep = {
  id: 'p',
  ChecklistItemId: 'cp',
  type: 'passFail',
  answers: { value: 'fail' },
};
const onFail = (id: string) => ({
  id,
  conditions: [{ logic: 'eq', value: 'fail' }],
  actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
});
const child = (id: string, extra: Partial<SubmissionStep>): SubmissionStep => ({
  id,
  ParentId: 'cp',
  type: 'textField',
  ...extra,
});

const children: ChildItemsMap = {
  cp: [
    child('sec', {
      type: 'header',
      RelatedAutomationId: 'A1',
      order: 0,
      TaskChecklistItems: [{ id: 'in1' }, { id: 'in2' }, { id: 'in3' }],
    }),
    child('f2', { RelatedAutomationId: 'A1', order: 2 }),
    child('f1', { RelatedAutomationId: 'A1', order: 1 }),
    child('in1', { RelatedAutomationId: 'A1', TaskChecklistSectionId: 'sec' }),
    child('g1', { RelatedAutomationId: 'A2' }),
  ],
};
const ids = (groups: SubmissionStep[][]) => groups.map((g) => g.map((s) => s.id));

describe('followUpGroupsOf', () => {
  it.each<[string, SubmissionStep, AutomationsByStep, unknown[], number]>([
    [
      'steps before sections, a section step drawn only by its section',
      parent,
      { cp: [onFail('A1')] },
      [['f1', 'f2', 'sec']],
      5,
    ],
    [
      'two fired actions, in their order',
      parent,
      { cp: [onFail('A2'), onFail('A1')] },
      [['g1'], ['f1', 'f2', 'sec']],
      6,
    ],
    ['an action whose automation has no children', parent, { cp: [onFail('A9')] }, [[]], 0],
    [
      'an answer that fires nothing',
      { ...parent, answers: { value: 'pass' } },
      { cp: [onFail('A1')] },
      [],
      0,
    ],
    ['an empty answer', { ...parent, answers: {} }, { cp: [onFail('A1')] }, [], 0],
  ])('%s', (_, step, automations, expected, count) => {
    const groups = followUpGroupsOf(step, children, automations);
    expect(ids(groups)).toEqual(expected);
    expect(countChecklistItemsOnly(groups)).toBe(count);
  });

  it('gives nothing without a child-step map', () => {
    expect(followUpGroupsOf(parent, null, { cp: [onFail('A1')] })).toEqual([]);
  });
});
