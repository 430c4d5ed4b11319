import { generateTemplateHashes } from '@/core/conditions/generateTemplateHashes';

import {
  buildChildItemsMap,
  countChecklistItemsOnly,
  getFollowupQuestions,
  getVisibleChecklistItems,
} from './followUps';
import { calculateChecklistProgress, calculateChecklistProgressWithVisible } from './progress';
import type {
  AutomationsByStep,
  StepHashes,
  SubmissionStep,
  VisibilityConditions,
  VisibilityRule,
} from './types';
import { checkVisibility, getCountedSteps, shouldRenderItem } from './visibility';

const step = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'textField',
  ParentId: null,
  ...extra,
});
const ids = (list: readonly SubmissionStep[]) => list.map((entry) => entry.id);

const rule = (
  itemId: string,
  contextId: string,
  logic: string,
  value: unknown,
  action = 'SHOW',
): VisibilityRule => ({
  itemId,
  contextId,
  condition: { logic, value },
  action,
});

describe('checkVisibility', () => {
  const decider = (type: string, value: unknown) => ({
    'c-d': { type, answers: { value } } as SubmissionStep,
  });
  const target = step('t');

  it.each<[string, VisibilityRule[], StepHashes, boolean]>([
    ['no rules', [], decider('passFail', 'pass'), true],
    [
      'SHOW whose condition holds',
      [rule('c-t', 'c-d', 'eq', 'pass')],
      decider('passFail', 'pass'),
      true,
    ],
    [
      'SHOW whose condition fails',
      [rule('c-t', 'c-d', 'eq', 'pass')],
      decider('passFail', 'fail'),
      false,
    ],
    [
      'HIDE whose condition holds',
      [rule('c-t', 'c-d', 'eq', 'pass', 'HIDE')],
      decider('passFail', 'pass'),
      false,
    ],
    [
      'SHOW with an unanswered decider',
      [rule('c-t', 'c-d', 'eq', 'pass')],
      decider('passFail', ''),
      false,
    ],
    [
      'HIDE with an unanswered decider',
      [rule('c-t', 'c-d', 'eq', 'pass', 'HIDE')],
      decider('passFail', ''),
      true,
    ],
    [
      'SHOW with a missing decider',
      [rule('c-t', 'c-x', 'eq', 'pass')],
      decider('passFail', 'pass'),
      false,
    ],
    [
      'unticked procedure leaves the default',
      [rule('c-t', 'c-d', 'not', true)],
      decider('procedure', false),
      false,
    ],
    [
      'only the first rule counts',
      [rule('c-t', 'c-d', 'eq', 'fail'), rule('c-t', 'c-d', 'eq', 'pass')],
      decider('passFail', 'pass'),
      false,
    ],
    [
      'a comparator the type lacks counts as visible',
      [rule('c-t', 'c-d', 'btw', 'a')],
      decider('textField', 'x'),
      true,
    ],
  ])('%s', (_, rules, hashes, expected) => {
    const conditions: VisibilityConditions = rules.length ? { 'c-t': rules } : {};
    expect(checkVisibility({ item: target, conditions, checkListLogHashes: hashes })).toBe(
      expected,
    );
  });

  it('finds a section rule under the header row’s section id', () => {
    const header: SubmissionStep = { id: 'h', type: 'header', ChecklistSectionId: 'cs-1' };
    const conditions = { 'cs-1': [rule('cs-1', 'c-d', 'eq', 'pass')] };
    expect(
      checkVisibility({
        item: header,
        conditions,
        checkListLogHashes: decider('passFail', 'pass'),
      }),
    ).toBe(true);
    expect(
      checkVisibility({
        item: header,
        conditions,
        checkListLogHashes: decider('passFail', 'fail'),
      }),
    ).toBe(false);
  });

  describe('location groups', () => {
    const groupRule = (logic: string): VisibilityConditions => ({
      'c-t': [{ ...rule('c-t', 'c-d', logic, 'g1'), context: 'LocationGroup' }],
    });
    const hashes = decider('location', 'loc-2');

    it.each<[string, string, Record<string, string[]> | undefined, boolean]>([
      ['eq, the group covers the answer', 'eq', { g1: ['loc-1', 'loc-2'] }, true],
      ['eq, the group does not', 'eq', { g1: ['loc-1'] }, false],
      ['eq, the group is missing', 'eq', {}, false],
      ['not, the group is missing', 'not', {}, true],
      ['no location groups at all', 'eq', undefined, true],
    ])('%s', (_, logic, groups, expected) => {
      expect(
        checkVisibility({
          item: target,
          conditions: groupRule(logic),
          checkListLogHashes: hashes,
          locationGroupHash: groups,
        }),
      ).toBe(expected);
    });
  });
});

describe('shouldRenderItem', () => {
  const hashes = { 'c-d': { type: 'passFail', answers: { value: 'fail' } } as SubmissionStep };
  const hidingRule = {
    'c-f': [rule('c-f', 'c-d', 'eq', 'pass')],
    'c-s': [rule('c-s', 'c-d', 'eq', 'pass')],
  };
  const header = { id: 'H', type: 'header' } as SubmissionStep;

  it.each<[string, SubmissionStep, Record<string, { open: boolean }> | undefined, boolean]>([
    ['a step in a collapsed section', step('x', { sectionId: 'H' }), { H: { open: false } }, false],
    ['a step in a hidden section', step('x', { sectionId: 'H' }), {}, false],
    ['a step in an open section', step('x', { sectionId: 'H' }), { H: { open: true } }, true],
    ['a top step hidden by its rule', step('s'), {}, false],
    ['a follow-up hidden by its own rule', step('f', { ParentId: 'c-p' }), {}, true],
    [
      'a follow-up in a collapsed section',
      step('f', { ParentId: 'c-p', sectionId: 'H' }),
      { H: { open: false } },
      false,
    ],
  ])('%s', (_, item, sectionsMap, expected) => {
    expect(
      shouldRenderItem({
        item,
        sectionsMap,
        parentItems: [header],
        conditions: hidingRule,
        checkListLogHashes: hashes,
      }),
    ).toBe(expected);
  });
});

describe('getCountedSteps', () => {
  const passed = step('d', { type: 'passFail', answers: { value: 'fail' } });

  it('drops steps at any depth below a hidden section', () => {
    const list = [
      passed,
      { id: 'S', type: 'header', ChecklistSectionId: 'cs' } as SubmissionStep,
      step('a', { ParentSectionId: 'S' }),
      { id: 'T', type: 'header', ParentSectionId: 'S' } as SubmissionStep,
      step('b', { ParentSectionId: 'T' }),
      step('c'),
    ];
    const conditions = { cs: [rule('cs', 'c-d', 'eq', 'pass')] };
    expect(ids(getCountedSteps(list, conditions, {}))).toEqual(['d', 'c']);
  });

  it('ends a walk whose section links loop, finding no hidden section', () => {
    const list = [
      { id: 'A', type: 'header', ParentSectionId: 'B' } as SubmissionStep,
      { id: 'B', type: 'header', ParentSectionId: 'A' } as SubmissionStep,
      step('x', { ParentSectionId: 'A' }),
    ];
    expect(ids(getCountedSteps(list, {}, {}))).toEqual(['A', 'B', 'x']);
  });
});

describe('follow-up questions', () => {
  const parent = step('p', { type: 'passFail', answers: { value: 'fail' } });
  const automations: AutomationsByStep = {
    'c-p': [
      {
        id: 'au1',
        conditions: [{ logic: 'eq', value: 'fail' }],
        actions: [{ type: 'FOLLOWUP_QUESTIONS' }, { type: 'FOLLOWUP_QUESTIONS' }],
      },
      {
        id: 'au2',
        conditions: [{ logic: 'eq', value: 'fail' }],
        actions: [{ type: 'REQUIRE_IMAGE' }],
      },
      {
        id: 'au3',
        conditions: [{ logic: 'eq', value: 'pass' }],
        actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
      },
    ],
  };
  const children = buildChildItemsMap([
    step('f1', { ParentId: 'c-p', RelatedAutomationId: 'au1' }),
    step('f2', { ParentId: 'c-p', RelatedAutomationId: 'au3' }),
    step('f3', { ParentId: 'c-p', RelatedAutomationId: 'au1' }),
  ]);

  it('brings up the children of each fired follow-up action, once per action', () => {
    expect(ids(getFollowupQuestions(parent, children, automations))).toEqual([
      'f1',
      'f3',
      'f1',
      'f3',
    ]);
  });

  it.each([[''], [false], [0], [null], [undefined]])(
    'brings up nothing for the answer %j',
    (value) => {
      expect(
        getFollowupQuestions({ ...parent, answers: { value } }, children, automations),
      ).toEqual([]);
    },
  );

  it('lists each top record followed by what it brings up, recursively', () => {
    const records = [
      step('p', { type: 'procedure', answers: { value: true } }),
      step('q', { ParentId: 'c-p', RelatedAutomationId: 'a1', answers: { value: 'x' } }),
      step('r', { ParentId: 'c-q', RelatedAutomationId: 'a2' }),
      step('z'),
    ];
    const autos: AutomationsByStep = {
      'c-p': [
        {
          id: 'a1',
          conditions: [{ logic: 'eq', value: true }],
          actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
        },
      ],
      'c-q': [
        {
          id: 'a2',
          conditions: [{ logic: 'eq', value: 'x' }],
          actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
        },
      ],
    };
    expect(ids(getVisibleChecklistItems(records, buildChildItemsMap(records), autos))).toEqual([
      'p',
      'q',
      'r',
      'z',
    ]);
  });

  it('counts the steps of a follow-up section only once the section came up on that level', () => {
    const records: SubmissionStep[] = [
      step('p', { type: 'passFail', answers: { value: 'fail' } }),
      { id: 'FS', type: 'header', ParentId: 'c-p', RelatedAutomationId: 'au' },
      step('u', { ParentSectionId: 'FS' }),
    ];
    const autos: AutomationsByStep = {
      'c-p': [
        {
          id: 'au',
          conditions: [{ logic: 'eq', value: 'fail' }],
          actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
        },
      ],
    };
    const map = buildChildItemsMap(records);
    expect(ids(getVisibleChecklistItems(records, map, autos))).toEqual(['p', 'FS', 'u']);
    const passedNow = [{ ...records[0], answers: { value: 'pass' } }, records[1], records[2]];
    expect(ids(getVisibleChecklistItems(passedNow, buildChildItemsMap(passedNow), autos))).toEqual([
      'p',
    ]);
  });

  it('ends on follow-up links that loop', () => {
    const autos: AutomationsByStep = {};
    const records: SubmissionStep[] = [
      step('r', { ChecklistItemId: 'cr', answers: { value: 'x' } }),
    ];
    for (const [id, own, parent] of [
      ['a', 'ca', 'cr'],
      ['b', 'cb', 'ca'],
      ['a2', 'ca', 'cb'],
    ]) {
      records.push(
        step(id, {
          ChecklistItemId: own,
          ParentId: parent,
          RelatedAutomationId: `au-${parent}`,
          answers: { value: 'x' },
        }),
      );
    }
    for (const key of ['cr', 'ca', 'cb'])
      autos[key] = [
        {
          id: `au-${key}`,
          conditions: [{ logic: 'eq', value: 'x' }],
          actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
        },
      ];
    const visible = getVisibleChecklistItems(records, buildChildItemsMap(records), autos);
    expect(ids(visible).slice(0, 4)).toEqual(['r', 'a', 'b', 'a2']);
    expect(visible.length).toBeLessThan(10);
  });

  it('counts follow-up groups, a section adding its steps', () => {
    const section = {
      id: 's',
      type: 'header',
      TaskChecklistItems: [step('1'), step('2'), step('3')],
    };
    expect(countChecklistItemsOnly([[step('a'), section], [step('b')]])).toBe(5);
    expect(countChecklistItemsOnly('x')).toBe(0);
    expect(countChecklistItemsOnly([null, [step('a')]])).toBe(1);
  });
});

describe('progress', () => {
  const list = (count: number, answered: number) =>
    Array.from({ length: count }, (_, i) =>
      step(`s${i}`, { answers: { value: i < answered ? 'x' : '' } }),
    );

  it.each([
    [10, 5, 50],
    [3, 2, 67],
    [8, 1, 13],
    [0, 0, 0],
  ])('%i steps with %i answered give %i', (count, answered, progress) => {
    expect(
      calculateChecklistProgressWithVisible({ visibleChecklistItems: list(count, answered) }),
    ).toEqual({
      progress,
      count,
      completedCount: answered,
    });
  });

  it('counts headers out and follow-ups in when their parent brings them up', () => {
    const records = [
      { id: 'H', type: 'header' } as SubmissionStep,
      step('p', { type: 'procedure', answers: { value: true } }),
      step('f', { ParentId: 'c-p', RelatedAutomationId: 'a' }),
      step('g', { ParentId: 'c-p', RelatedAutomationId: 'other' }),
    ];
    const automations: AutomationsByStep = {
      'c-p': [
        {
          id: 'a',
          conditions: [{ logic: 'eq', value: true }],
          actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
        },
      ],
    };
    expect(
      calculateChecklistProgress({
        checklistLog: { TaskChecklistItems: records },
        childItemsMap: buildChildItemsMap(records),
        automations,
      }),
    ).toEqual({ progress: 50, count: 2, completedCount: 1 });
  });

  it('reads hashes built by the core index', () => {
    const hashes = generateTemplateHashes([
      step('d', { answers: { value: 'pass' } }),
    ]) as StepHashes;
    expect(
      checkVisibility({
        item: step('t'),
        conditions: { 'c-t': [rule('c-t', 'c-d', 'eq', 'pass')] },
        checkListLogHashes: hashes,
      }),
    ).toBe(true);
  });
});
