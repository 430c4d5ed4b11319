import type { Task } from '@/core';

import { answeredStepText, automationSentence, stepResponseText } from './stepAnswerText';

type LogItem = NonNullable<Task['ChecklistLogItem']>;

const PASS_FAIL = [
  { id: 'pass', label: 'Pass', value: 'pass' },
  { id: 'fail', label: 'Fail', value: 'fail' },
];

describe('the answer texts of a source step', () => {
  it.each<[string, LogItem, string, string]>([
    ['a temperature', { type: 'temperature', answers: { value: 44 } }, '44', '44'],
    [
      'a pass/fail label',
      { type: 'passFail', options: PASS_FAIL, answers: { value: 'fail' } },
      'Fail',
      'Fail',
    ],
    [
      'a multiple-choice label, not its id',
      { type: 'multipleChoice', options: [{ id: 7, label: 'Mop' }], answers: { value: 7 } },
      'Mop',
      'Mop',
    ],
    [
      'an unticked procedure',
      { type: 'procedure', answers: { value: false } },
      'Is Not checked',
      'Is Not checked',
    ],
    [
      'a photo (no answered view)',
      { type: 'takePhoto', answers: { value: ['a.png'] } },
      'Photo Taken',
      '',
    ],
    ['no answer', { type: 'number', answers: {} }, '', ''],
    [
      'a location by name',
      { type: 'location', answers: { value: { name: 'Patio' } } },
      'Patio',
      'Patio',
    ],
  ])('%s', (_name, step, response, answered) => {
    expect([stepResponseText(step), answeredStepText(step)]).toEqual([response, answered]);
  });
});

describe('the rule sentence of a corrective task', () => {
  const step: LogItem = { type: 'temperature', unit: '°F', answers: { value: 44 } };
  const rule = { conditions: [{ logic: 'gt', value: 41 }], actions: [{ type: 'REQUIRE_TASK' }] };

  it.each<[string, Partial<Task>, string]>([
    [
      'raised by a rule',
      { ChecklistLogItem: step, Automation: rule },
      'If answer is greater than 41°F then require task',
    ],
    [
      'raised by hand',
      { ChecklistLogItem: step, Automation: rule, isManualCorrectiveTask: true },
      '',
    ],
    [
      'a rule without actions',
      { ChecklistLogItem: step, Automation: { conditions: rule.conditions } },
      '',
    ],
    ['no rule', { ChecklistLogItem: step }, ''],
  ])('%s', (_name, task, sentence) => {
    expect(automationSentence(task as Task)).toBe(sentence);
  });
});
