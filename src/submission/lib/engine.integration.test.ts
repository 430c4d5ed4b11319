import fc from 'fast-check';

import { generateTemplateHashes } from '@/core/conditions/generateTemplateHashes';

import { generateChecklist, sampleAnswer } from '../../../server/fixtures/generateChecklist';

import { createSubmissionEngine, type SubmissionEngine } from './engine';
import { buildChildItemsMap, getFollowupQuestions, getVisibleChecklistItems } from './followUps';
import { calculateFormula, formulaLookup } from './formulas';
import { calculateChecklistProgress } from './progress';
import { plainScoreFacts, scoreVisibleList } from './score';
import { organizeSubmissionSteps } from './tree';
import type {
  AutomationsByStep,
  ItemsHashMap,
  StepHashes,
  SubmissionStep,
  VisibilityConditions,
} from './types';
import { checkVisibility, getCountedSteps } from './visibility';

function load(steps: number, perSection: number) {
  const generated = generateChecklist({ steps, perSection, seed: 7 });
  const automations: AutomationsByStep = {};
  for (const automation of generated.automations)
    (automations[String(automation.EntityId)] ??= []).push(automation);
  const conditions: VisibilityConditions = {};
  for (const rule of generated.rules) (conditions[String(rule.itemId)] ??= []).push(rule);
  const linear = organizeSubmissionSteps(generated.submission);
  return { linear, automations, conditions };
}

/** Everything the engine keeps, recomputed from scratch with the plain rules. */
function fullRecompute(
  items: SubmissionStep[],
  automations: AutomationsByStep,
  conditions: VisibilityConditions,
) {
  const counted = getCountedSteps(items, conditions, {});
  const childItemsMap = buildChildItemsMap(items);
  const visible = getVisibleChecklistItems(counted, childItemsMap, automations);
  const hashes = generateTemplateHashes(items) as StepHashes;
  const itemsHashMap: ItemsHashMap = {};
  for (const item of items) {
    if (item.ChecklistItemId !== undefined) itemsHashMap[String(item.ChecklistItemId)] = item;
    if (item.id !== undefined) itemsHashMap[String(item.id)] = item;
  }
  const lookup = formulaLookup(itemsHashMap);
  return {
    counted: counted.map((item) => item.id),
    visibleIds: visible.map((item) => item.id),
    visibility: items.map((item) =>
      checkVisibility({ item, conditions, checkListLogHashes: hashes, locationGroupHash: {} }),
    ),
    progress: calculateChecklistProgress({
      checklistLog: { TaskChecklistItems: counted },
      childItemsMap,
      automations,
    }),
    scored: scoreVisibleList(visible, plainScoreFacts(childItemsMap, automations)),
    followUps: items.map((item) =>
      getFollowupQuestions(item, childItemsMap, automations).map((f) => f.id),
    ),
    calculations: items
      .filter((item) => item.type === 'calculation')
      .map((item) => [item.answers?.value ?? '', calculateFormula(item, lookup)]),
  };
}

function engineView(engine: SubmissionEngine) {
  const items = engine.items();
  return {
    counted: items.filter((item) => engine.isCounted(item.id)).map((item) => item.id),
    visibleIds: engine.visibleItems().map((item) => item.id),
    visibility: items.map((item) => engine.isVisible(item.id)),
    progress: engine.progress(),
    scored: engine.scored(),
    followUps: items.map((item) => engine.followUps(item.id).map((f) => f.id)),
    calculations: items
      .filter((item) => item.type === 'calculation')
      .map((item) => [item.answers?.value ?? '', engine.calculationResult(item.id)]),
  };
}

describe('createSubmissionEngine', () => {
  const { linear, automations, conditions } = load(90, 6);
  const answerable = linear.filter((item) => item.type !== 'header' && item.type !== 'calculation');
  const deciders = new Set(
    Object.values(conditions).flatMap((rules) =>
      (rules ?? []).map((rule) => String(rule.contextId)),
    ),
  );
  // Steps whose answers reach other steps are picked more often than the rest.
  const pools = [
    answerable,
    answerable.filter((item) => automations[String(item.ChecklistItemId)]),
    answerable.filter((item) => item.ParentId || item.ParentSectionId),
    answerable.filter((item) => deciders.has(String(item.ChecklistItemId))),
  ];
  const move = fc
    .tuple(fc.nat(pools.length - 1), fc.nat(10_000), fc.nat(40))
    .map(([pool, index, variant]) => {
      const list = pools[pool].length ? pools[pool] : answerable;
      return [list[index % list.length], variant] as const;
    });

  it('loads a generated template with follow-ups, rules and calculations', () => {
    expect(linear.some((item) => item.type === 'calculation')).toBe(true);
    expect(linear.some((item) => item.type === 'header' && item.ParentId)).toBe(true);
    expect(Object.keys(conditions).length).toBeGreaterThan(5);
    const engine = createSubmissionEngine(linear, {
      automations,
      conditions,
      locationGroupHash: {},
    });
    const expected = fullRecompute(engine.items(), automations, conditions);
    expect(engineView(engine)).toEqual(expected);
  });

  it('after any sequence of answers holds what a full recompute gives', () => {
    fc.assert(
      fc.property(fc.array(move, { minLength: 1, maxLength: 60 }), (moves) => {
        const engine = createSubmissionEngine(linear, {
          automations,
          conditions,
          locationGroupHash: {},
        });
        for (const [step, variant] of moves) {
          const report = engine.answer(step.id, { value: sampleAnswer(step, variant) });
          expect(report.progress).toEqual(engine.progress());
          expect(report.score).toEqual(engine.scored().score);
        }
        const expected = fullRecompute(engine.items(), automations, conditions);
        const view = engineView(engine);
        expect(view).toEqual(expected);
        for (const [stored, result] of view.calculations) expect(stored).toBe(result);
        for (const [id, section] of Object.entries(expected.scored.sections))
          expect(engine.sectionResult(id)).toEqual(section);
        // The held records carry the same results, where the rows read them.
        const byHeader = new Map(engine.items().map((r) => [String(r.id), r]));
        for (const [id, section] of Object.entries(expected.scored.sections)) {
          const header = byHeader.get(id)!;
          expect({ progress: header.progress, score: header.score }).toEqual(section);
        }
        for (const [id, sectionId] of Object.entries(expected.scored.sectionIds))
          expect(byHeader.get(id)?.sectionId).toBe(sectionId);
      }),
      { numRuns: 80 },
    );
  });

  it('keeps progress, score and the visible list after each answer as a fresh load gives them', () => {
    const options = { automations, conditions, locationGroupHash: {} };
    fc.assert(
      fc.property(fc.array(move, { minLength: 1, maxLength: 30 }), (moves) => {
        const engine = createSubmissionEngine(linear, options);
        for (const [index, [step, variant]] of moves.entries()) {
          // Every fourth move clears the answer, so blocks leave and come back.
          const value = index % 4 === 3 ? '' : sampleAnswer(step, variant);
          engine.answer(step.id, { value });
          const fresh = createSubmissionEngine(engine.items(), options);
          expect(engine.progress()).toEqual(fresh.progress());
          expect(engine.scored()).toEqual(fresh.scored());
          expect(engine.visibleItems().map((item) => item.id)).toEqual(
            fresh.visibleItems().map((item) => item.id),
          );
        }
      }),
      { numRuns: 40 },
    );
  });

  it('takes rules and automations that arrive after the load', () => {
    const engine = createSubmissionEngine(linear);
    for (const [index, step] of answerable.entries())
      if (index % 3 === 0) engine.answer(step.id, { value: sampleAnswer(step, index) });
    engine.setAutomations(automations);
    engine.setRules(conditions, {});
    expect(engineView(engine)).toEqual(fullRecompute(engine.items(), automations, conditions));
    engine.setRules(null);
    expect(engineView(engine)).toEqual(fullRecompute(engine.items(), automations, {}));
  });

  it('reports an unchanged answer as such and fires nothing for it', () => {
    const engine = createSubmissionEngine(linear, { automations, conditions });
    const parent = answerable.find((item) => automations[String(item.ChecklistItemId)]);
    if (!parent) throw new Error('The fixture has automations');
    const condition = automations[String(parent.ChecklistItemId)]![0].conditions![0];
    const value = parent.type === 'passFail' ? 'fail' : sampleAnswer(parent, 1);
    const first = engine.answer(parent.id, { value });
    const again = engine.answer(parent.id, { value });
    expect(first.valueChanged).toBe(true);
    expect(again.valueChanged).toBe(false);
    expect(again.firedActions).toEqual([]);
    expect(condition).toBeDefined();
  });
});

describe('records that share an id', () => {
  const text = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
    id,
    ChecklistItemId: `c-${id}`,
    type: 'textField',
    ParentId: null,
    ...extra,
  });
  // The follow-up section FS (with u) comes up under both steps of template 'c-p', so the
  // linear list holds FS and u twice; `o` is the section rule's decider.
  const linear = organizeSubmissionSteps({
    TaskChecklistSections: [
      { id: 'S', order: 1, TaskChecklistItems: [text('p'), text('o'), text('q')] },
      { id: 'T', order: 2, TaskChecklistItems: [text('t', { ChecklistItemId: 'c-p' })] },
      {
        id: 'FS',
        ChecklistSectionId: 'c-FS',
        order: 0,
        ParentId: 'c-p',
        RelatedAutomationId: 'au',
        TaskChecklistItems: [text('u', { score: 2 })],
      },
    ],
  });
  const automations: AutomationsByStep = {
    'c-p': [
      {
        id: 'au',
        EntityId: 'c-p',
        conditions: [{ logic: 'eq', value: 'yes' }],
        actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
      },
    ],
  };
  const conditions: VisibilityConditions = {
    'c-FS': [
      { id: 'r', itemId: 'c-FS', contextId: 'c-o', condition: { logic: 'eq', value: 'hide' } },
    ],
  };

  it.each([
    ['opens the shared section under one step', [['p', 'yes']]],
    [
      'opens it under both, answers it, closes one',
      [
        ['p', 'yes'],
        ['t', 'yes'],
        ['u', 'done'],
        ['p', ''],
      ],
    ],
    [
      'hides it by its rule while open, then shows it again',
      [
        ['t', 'yes'],
        ['o', 'hide'],
        ['u', 'done'],
        ['o', 'show'],
      ],
    ],
  ])('%s as a full recompute gives it', (_, moves) => {
    expect(linear.filter((item) => item.id === 'u')).toHaveLength(2);
    const options = { automations, conditions, locationGroupHash: {} };
    const engine = createSubmissionEngine(linear, options);
    for (const [id, value] of moves) {
      engine.answer(id, { value });
      // Section results are compared with a fresh load only: the plain scoring counts a
      // step listed twice once per place in its sections' totals, the engine once.
      const { scored, ...view } = engineView(engine);
      const { scored: plainScored, ...expected } = fullRecompute(
        engine.items(),
        automations,
        conditions,
      );
      expect(view).toEqual(expected);
      expect(scored.score).toEqual(plainScored.score);
      const fresh = createSubmissionEngine(engine.items(), options);
      expect(engine.visibleItems()).toEqual(fresh.visibleItems());
      expect(engine.scored()).toEqual(fresh.scored());
    }
  });
});

describe('calculations in the engine', () => {
  const number = (id: string, value?: string): SubmissionStep => ({
    id,
    ChecklistItemId: `c-${id}`,
    type: 'number',
    answers: value === undefined ? undefined : { value },
  });
  const calc = (id: string, items: Array<{ id: string }>, operator = 'Sum'): SubmissionStep => ({
    id,
    ChecklistItemId: `c-${id}`,
    type: 'calculation',
    options: { operator, items },
  });
  const list = [
    number('a', '2'),
    number('b'),
    calc('total', [{ id: 'c-a' }, { id: 'c-b' }]),
    calc('double', [{ id: 'c-total' }, { id: 'c-total' }]),
    {
      id: 'ratio',
      ChecklistItemId: 'c-ratio',
      type: 'calculation',
      options: { items: [{ id: 'c-a', operator: 'Divide' }, { id: 'c-b' }] },
    },
  ];

  it('stores results that differ at load and follows chains of calculations', () => {
    const engine = createSubmissionEngine(list);
    expect(engine.initialCalculations.map((c) => [c.id, c.answers?.value])).toEqual([
      ['total', '2'],
      ['double', '4'],
      ['ratio', '2'],
    ]);
    const report = engine.answer('b', { value: '3' });
    expect(report.calculations.map((c) => [c.id, c.answers?.value]).sort()).toEqual([
      ['double', '10'],
      ['ratio', '0.67'],
      ['total', '5'],
    ]);
    expect(engine.progress()).toEqual({ progress: 100, count: 5, completedCount: 5 });
  });

  it('stores no result as an answer when nothing can be computed', () => {
    const engine = createSubmissionEngine([
      number('a', '1'),
      number('b', '0'),
      calc('q', [{ id: 'c-a' }, { id: 'c-b' }], 'Divide'),
    ]);
    expect(engine.getItem('q')?.answers?.value).toBe('0.5');
    const divide: SubmissionStep = {
      id: 'm',
      ChecklistItemId: 'c-m',
      type: 'calculation',
      options: { items: [{ id: 'c-a', operator: 'Divide' }, { id: 'c-b' }] },
    };
    const modern = createSubmissionEngine([number('a', '1'), number('b', '0'), divide]);
    expect(modern.getItem('m')?.answers).toBeUndefined();
    expect(modern.calculationResult('m')).toBe('');
    expect(modern.progress().completedCount).toBe(2);
  });

  it('changes no stored result on a submitted submission', () => {
    const engine = createSubmissionEngine(list, { isLoggingClosed: true });
    expect(engine.initialCalculations).toEqual([]);
    const report = engine.answer('b', { value: '3' });
    expect(report.calculations).toEqual([]);
    expect(engine.getItem('total')?.answers).toBeUndefined();
    expect(engine.calculationResult('total')).toBe('5');
  });
});
