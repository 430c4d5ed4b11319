import {
  getAutomationActions,
  getAutomationString,
  shouldRunAutomations,
  validateItemAutomations,
} from './automations';
import type { StepAutomation, SubmissionStep } from './types';

const automation = (logic: string, value?: unknown, id = 'au'): StepAutomation => ({
  id,
  conditions: [{ logic, value }],
  actions: [{ type: 'REQUIRE_IMAGE' }],
});

const fires = (itemType: string, answer: unknown, logic: string, value?: unknown) =>
  validateItemAutomations({ answer, itemType, automations: [automation(logic, value)] }).length > 0;

describe('validateItemAutomations', () => {
  it.each<[string, unknown, string, unknown, boolean]>([
    // number-like steps
    ['number', '10', 'gt', 5, true],
    ['number', '10', 'btw', [5, 10], true],
    ['number', '10', 'nbtw', [5, 10], false],
    ['number', '4', 'nbtw', [5, 10], true],
    ['number', '10', 'eq', '10.0', true],
    ['number', '10', 'lte', 10, true],
    ['number', '10', 'lt', 10, false],
    ['number', '10', 'gte', 11, false],
    ['cost', undefined, 'not', 5, true],
    ['cost', undefined, 'lt', 5, false],
    ['temperature', '-', 'not', 5, true],
    ['temperature', '-', 'eq', '-', false],
    ['calculation', '', 'eq', 0, true],
    ['number', '3', 'like', 3, false],
    // texts
    ['textField', 'Yes', 'eq', 'yes', true],
    ['textField', 'Yes', 'not', 'yes', false],
    ['textField', undefined, 'not', 'yes', true],
    ['textField', 'b', 'gt', 'a', false],
    // photos: the value is never read
    ['takePhoto', ['a.jpg'], 'eq', 'whatever', true],
    ['takePhoto', [], 'not', undefined, true],
    ['takePhoto', ['a.jpg'], 'gt', 0, false],
    // procedure: the value taken by its truth
    ['procedure', true, 'eq', true, true],
    ['procedure', false, 'not', true, true],
    ['procedure', false, 'eq', 0, true],
    ['procedure', undefined, 'not', true, true],
    ['procedure', true, 'gt', false, true],
    ['procedure', true, 'btw', 0, false],
    // dates
    ['dateTime', '2026-01-01T00:00:00Z', 'lt', '2026-06-01T00:00:00Z', true],
    ['dateTime', '2026-01-01T00:00:00Z', 'eq', '2026-01-01T00:00:00.000Z', true],
    ['dateTime', '2026-07-01T00:00:00Z', 'gte', '2026-06-01T00:00:00Z', true],
    ['dateTime', '', 'not', '2026-06-01T00:00:00Z', true],
    ['dateTime', '', 'lt', '2026-06-01T00:00:00Z', false],
    ['dateTime', undefined, 'lt', '2999-01-01T00:00:00Z', true],
    ['dateTime', '2026-01-01T00:00:00Z', 'btw', ['a', 'b'], false],
    // dropdown: the answer contains the value
    ['dropdown', ['a', 'b'], 'eq', 'b', true],
    ['dropdown', [], 'eq', 'b', false],
    ['dropdown', [], 'not', 'b', true],
    ['dropdown', undefined, 'not', 'b', true],
    // any other type: loose equality and order, one lower bound
    ['multipleChoice', 5, 'eq', '5', true],
    ['passFail', 'fail', 'not', 'pass', true],
    ['location', 'loc-1', 'eq', ['loc-1'], false],
    ['location', 'b', 'gt', 'a', true],
    ['passFail', 'a', 'btw', 'a', false],
    ['number-ish', 3, 'nbtw', 5, true],
  ])('%s answered %j: %s %j → %s', (itemType, answer, logic, value, expected) => {
    expect(fires(itemType, answer, logic, value)).toBe(expected);
  });

  it('decides by the first condition and fires every action, in order', () => {
    const automations: StepAutomation[] = [
      {
        id: 'one',
        conditions: [
          { logic: 'eq', value: 'yes' },
          { logic: 'eq', value: 'never' },
        ],
        actions: [{ type: 'REQUIRE_TASK' }, { type: 'FOLLOWUP_QUESTIONS', data: { x: 1 } }],
      },
      { id: 'none', conditions: [], actions: [{ type: 'REQUIRE_IMAGE' }] },
      { id: 'noActions', conditions: [{ logic: 'eq', value: 'yes' }], actions: [] },
      automation('eq', 'yes', 'two'),
    ];
    expect(validateItemAutomations({ answer: 'YES', itemType: 'textField', automations })).toEqual([
      { type: 'REQUIRE_TASK', automationId: 'one' },
      { type: 'FOLLOWUP_QUESTIONS', data: { x: 1 }, automationId: 'one' },
      { type: 'REQUIRE_IMAGE', automationId: 'two' },
    ]);
  });
});

describe('shouldRunAutomations', () => {
  it.each<[unknown, unknown, boolean]>([
    ['pass', 'pass', false],
    ['pass', 'fail', true],
    [undefined, '', true],
    [['a', 'b'], ['a', 'b'], false],
    [['a'], ['a', 'b'], true],
    [{ address: 'x', lat: 1 }, { address: 'x', lat: 1 }, false],
    [{ address: 'x' }, { address: 'x', lat: 1 }, true],
    [true, true, false],
  ])('%j then %j → %s', (previous, next, expected) => {
    expect(shouldRunAutomations(previous, next)).toBe(expected);
  });
});

describe('getAutomationString', () => {
  const withAction = (logic: string, value: unknown, type = 'REQUIRE_TASK'): StepAutomation => ({
    id: 'a',
    conditions: [{ logic, value }],
    actions: [{ type }],
  });

  it.each<[Partial<SubmissionStep>, StepAutomation, string]>([
    [
      { type: 'cost', unit: '$' },
      withAction('btw', [5, 10], 'CREATE_TASK_FROM_TEMPLATE'),
      'If answer is between $5 and $10 then create task from template',
    ],
    [
      { type: 'temperature', unit: '°F' },
      withAction('gt', 40),
      'If answer is greater than 40°F then require task',
    ],
    [
      { type: 'number' },
      withAction('lte', 3),
      'If answer is less than or equal to 3 then require task',
    ],
    [
      { type: 'takePhoto' },
      withAction('eq', true, 'REQUIRE_IMAGE'),
      'If answer is equal to  then require image',
    ],
    [
      { type: 'multipleChoice', options: [{ id: 'g', label: 'Good' }] },
      withAction('not', 'g', 'SEND_NOTIFICATION'),
      'If answer is not equal to Good then send notification',
    ],
    [
      { type: 'passFail', options: [{ value: 'fail', label: 'Fail' }] },
      withAction('eq', 'fail', 'FOLLOWUP_QUESTIONS'),
      'If answer is equal to Fail then followup questions',
    ],
    [
      { type: 'procedure' },
      withAction('eq', false),
      'If answer is equal to checked then require task',
    ],
    [{ type: 'textField' }, withAction('odd', 'x'), 'If answer  x then require task'],
  ])('%j', (step, auto, expected) => {
    expect(getAutomationString(step, auto)).toBe(expected);
  });

  it('is empty without a condition or an action', () => {
    expect(
      getAutomationString(
        { type: 'number' },
        { id: 'a', conditions: [], actions: [{ type: 'X' }] },
      ),
    ).toBe('');
    expect(
      getAutomationString({ type: 'number' }, { id: 'a', conditions: [{ logic: 'eq' }] }),
    ).toBe('');
    expect(getAutomationString(null, withAction('eq', 1))).toBe('');
  });
});

describe('getAutomationActions', () => {
  it('reads the stored answer against the automations of the template step', () => {
    const automations = {
      'c-1': [automation('eq', 'fail', 'a1')],
      'c-2': [automation('eq', 'fail', 'a2')],
    };
    const step: SubmissionStep = {
      id: 's',
      ChecklistItemId: 'c-1',
      type: 'passFail',
      answers: { value: 'fail' },
    };
    expect(getAutomationActions(step, automations).map((a) => a.automationId)).toEqual(['a1']);
    expect(getAutomationActions({ ...step, answers: null }, automations)).toEqual([]);
    expect(getAutomationActions(step, null)).toEqual([]);
  });
});
