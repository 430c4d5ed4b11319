import { buildChildItemsMap } from './followUps';
import {
  annotateInOrder,
  annotateScoredRecords,
  calculateChecklistScore,
  calculateChecklistScoreWithVisible,
  getItemScore,
  getScoreMultiplicationFactor,
  plainScoreFacts,
  scoreSections,
  scoreVisibleList,
  sectionIdsOf,
} from './score';
import { round2 } from './rounding';
import type { AutomationsByStep, ChoiceOption, SubmissionStep } from './types';

const choices = (...scores: Array<number | null | undefined>): ChoiceOption[] =>
  scores.map((score, i) => (score === undefined ? { id: `c${i}` } : { id: `c${i}`, score }));

const step = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'textField',
  ParentId: null,
  ...extra,
});

describe('getItemScore', () => {
  it.each<[string, Partial<SubmissionStep>, unknown, number | null]>([
    [
      'choice of 5 of 0/5/10, step 20',
      { type: 'multipleChoice', score: 20, options: choices(0, 5, 10) },
      'c1',
      10,
    ],
    [
      'choice of 10 of 0/5/10, step 20',
      { type: 'multipleChoice', score: 20, options: choices(0, 5, 10) },
      'c2',
      20,
    ],
    [
      'choice of 0 of 0/5/10, step 20',
      { type: 'multipleChoice', score: 20, options: choices(0, 5, 10) },
      'c0',
      0,
    ],
    [
      'any choice of unscored choices, step 4',
      { type: 'multipleChoice', score: 4, options: choices(undefined, undefined) },
      'c1',
      0,
    ],
    [
      'unscored choice beside scored ones, step 6',
      { type: 'multipleChoice', score: 6, options: choices(undefined, 3) },
      'c0',
      0,
    ],
    [
      'null-scored choice',
      { type: 'multipleChoice', score: 3, options: choices(3, null) },
      'c1',
      null,
    ],
    ['choice that is gone', { type: 'multipleChoice', score: 3, options: choices(3) }, 'zz', 0],
    ['unscored multiple-choice step', { type: 'multipleChoice', options: choices(3) }, 'c0', 0],
    [
      'thirds round to two decimals',
      { type: 'multipleChoice', score: 10, options: choices(1, 3) },
      'c0',
      3.33,
    ],
    [
      'dropdown multiple 2/3/-1, step 10, picks 2 and -1',
      { type: 'dropdown', unit: 'multiple', score: 10, options: choices(2, 3, -1) },
      ['c0', 'c2'],
      2,
    ],
    [
      'dropdown single 4/8, step 8, picks 4',
      { type: 'dropdown', unit: 'single', score: 8, options: choices(4, 8) },
      ['c0'],
      4,
    ],
    [
      'dropdown of null choices only',
      { type: 'dropdown', score: 8, options: choices(null, 8) },
      ['c0'],
      null,
    ],
    [
      'dropdown matching no choice',
      { type: 'dropdown', score: 8, options: choices(4, 8) },
      ['zz'],
      null,
    ],
    ['pass', { type: 'passFail', score: 5 }, 'pass', 5],
    ['fail', { type: 'passFail', score: 5 }, 'fail', 0],
    ['n/a', { type: 'passFail', score: 5 }, 'na', 0],
    ['text', { type: 'textField', score: 2 }, 'x', 2],
    ['video', { type: 'takeVideo', score: 3 }, ['v.mp4'], 3],
    ['file', { type: 'uploadFile', score: 4 }, ['f.pdf'], 4],
    ['null step score', { type: 'number', score: null }, '1', 0],
    ['header', { type: 'header', score: 9 }, undefined, 0],
  ])('%s', (_, record, value, expected) => {
    expect(getItemScore({ ...record, answers: { value } })).toBe(expected);
  });

  it.each([
    [10, 20, 2],
    [20, 20, 1],
    [0, 20, 1],
    [4, 2, 0.5],
  ])('factor of best %i and step %i is %d', (best, stepScore, factor) => {
    expect(getScoreMultiplicationFactor(best, stepScore)).toBe(factor);
  });

  it.each([
    [2.675, 2.68],
    [1.005, 1.01],
    [-1.005, -1],
    [3, 3],
  ])('rounds %d to %d', (value, rounded) => {
    expect(round2(value)).toBe(rounded);
  });
});

const scoreOf = async (list: SubmissionStep[], automations: AutomationsByStep = {}) => {
  const score = await calculateChecklistScoreWithVisible({
    visibleChecklistItems: list,
    childItemsMap: buildChildItemsMap(list),
    automations,
  });
  const byId = (id: string) => list.find((record) => record.id === id)!;
  return { score, byId };
};

/** What a header record carries after scoring. */
const sectionOf = (record: SubmissionStep) => ({ progress: record.progress, score: record.score });

describe('calculateChecklistScore', () => {
  it('keeps unanswered points in the total and earns nothing for them', async () => {
    const { score } = await scoreOf([
      step('a', { type: 'passFail', score: 5, answers: { value: 'fail' } }),
      step('b', { score: 5 }),
      step('c', { score: 4, answers: { value: 'yes' } }),
    ]);
    expect(score).toEqual({ total: 14, earned: 4, percentage: 29 });
  });

  it('gives 78 percent for 7 of 9 and 0 percent of nothing', async () => {
    expect(
      (await scoreOf([step('a', { score: 7, answers: { value: 'x' } }), step('b', { score: 2 })]))
        .score,
    ).toEqual({
      total: 9,
      earned: 7,
      percentage: 78,
    });
    expect((await scoreOf([])).score).toEqual({ total: 0, earned: 0, percentage: 0 });
  });

  it('leaves a null-scored choice out of the overall total but not out of its section', async () => {
    const { score, byId } = await scoreOf([
      { id: 'S', type: 'header' },
      step('m', {
        type: 'multipleChoice',
        score: 3,
        options: choices(3, null),
        answers: { value: 'c1' },
        ParentSectionId: 'S',
      }),
      step('t', { score: 5, answers: { value: 'x' }, ParentSectionId: 'S' }),
    ]);
    expect(score).toEqual({ total: 5, earned: 5, percentage: 100 });
    expect(sectionOf(byId('S'))).toEqual({
      progress: { total: 2, completed: 2, percentage: 100 },
      score: { total: 8, earned: 5, percentage: 63 },
    });
  });

  it('earns nothing for a choice without a score, whatever the step is worth', async () => {
    const { score } = await scoreOf([
      step('m', {
        type: 'multipleChoice',
        score: 4,
        options: choices(undefined, undefined),
        answers: { value: 'c1' },
      }),
    ]);
    expect(score).toEqual({ total: 4, earned: 0, percentage: 0 });
  });

  it('scores a section with its sub-sections and fired follow-up sections', async () => {
    const automations: AutomationsByStep = {
      'c-p': [
        {
          id: 'au',
          conditions: [{ logic: 'eq', value: 'fail' }],
          actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
        },
      ],
    };
    const list: SubmissionStep[] = [
      step('before', { score: 1 }),
      { id: 'S', type: 'header' },
      step('p', { type: 'passFail', score: 4, answers: { value: 'fail' }, ParentSectionId: 'S' }),
      { id: 'F', type: 'header', ParentId: 'c-p', RelatedAutomationId: 'au' },
      step('u', { score: 6, answers: { value: 'x' }, ParentSectionId: 'F' }),
      { id: 'T', type: 'header', ParentSectionId: 'S' },
      step('v', { score: 10, ParentSectionId: 'T' }),
    ];
    const { score, byId } = await scoreOf(list, automations);
    expect(score).toEqual({ total: 21, earned: 6, percentage: 29 });
    expect(sectionOf(byId('S'))).toEqual({
      progress: { total: 3, completed: 2, percentage: 67 },
      score: { total: 20, earned: 6, percentage: 30 },
    });
    expect(byId('F').score).toEqual({ total: 6, earned: 6, percentage: 100 });
    expect(sectionOf(byId('T'))).toEqual({
      progress: { total: 1, completed: 0, percentage: 0 },
      score: { total: 10, earned: 0, percentage: 0 },
    });
    expect(list.filter((r) => r.type !== 'header').map((r) => [r.id, r.sectionId])).toEqual([
      ['before', undefined],
      ['p', 'S'],
      ['u', 'F'],
      ['v', 'T'],
    ]);
  });

  it('gives a section that no step follows a zero score and no progress', async () => {
    const header: SubmissionStep = {
      id: 'E',
      type: 'header',
      ParentSectionId: 'gone',
      progress: { total: 1, completed: 1 },
    };
    await scoreOf([header]);
    expect(sectionOf(header)).toEqual({
      progress: undefined,
      score: { total: 0, earned: 0, percentage: 0 },
    });
  });

  it('ends when a follow-up section turns up again below itself', async () => {
    const fired = (id: string) => [
      {
        id,
        conditions: [{ logic: 'eq', value: 'fail' }],
        actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
      },
    ];
    const list: SubmissionStep[] = [
      { id: 'S', type: 'header' },
      step('p', { type: 'passFail', score: 1, answers: { value: 'fail' }, ParentSectionId: 'S' }),
      { id: 'F', type: 'header', ParentId: 'c-p', RelatedAutomationId: 'au-p' },
      { id: 'G', type: 'header', ParentSectionId: 'F' },
      step('q', { type: 'passFail', score: 1, answers: { value: 'fail' }, ParentSectionId: 'G' }),
      { id: 'F', type: 'header', ParentId: 'c-q', RelatedAutomationId: 'au-q' },
    ];
    const { byId } = await scoreOf(list, { 'c-p': fired('au-p'), 'c-q': fired('au-q') });
    expect(byId('S').progress).toEqual({ total: 2, completed: 2, percentage: 100 });
  });

  it('scores a submission through its visible list and annotates its records', async () => {
    const records = [
      { id: 'S', type: 'header' },
      step('a', { score: 2, answers: { value: 'x' }, ParentSectionId: 'S' }),
      step('b', { score: 2, ParentSectionId: 'S' }),
    ];
    const score = await calculateChecklistScore({
      checklistLog: { TaskChecklistItems: records },
      childItemsMap: {},
      automations: {},
    });
    expect(score).toEqual({ total: 4, earned: 2, percentage: 50 });
    expect(records[0].score).toEqual({ total: 4, earned: 2, percentage: 50 });
    expect(records[2].sectionId).toBe('S');
  });

  it('annotates the records before the result arrives', () => {
    const header: SubmissionStep = { id: 'S', type: 'header' };
    void calculateChecklistScoreWithVisible({
      visibleChecklistItems: [
        header,
        step('a', { score: 1, answers: { value: 'x' }, ParentSectionId: 'S' }),
      ],
    });
    expect(header.progress).toEqual({ total: 1, completed: 1, percentage: 100 });
  });
});

describe('scoreSections and annotateInOrder', () => {
  const header = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
    id,
    type: 'header',
    ...extra,
  });
  const answered = { answers: { value: 'yes' }, score: 3 };
  const facts = plainScoreFacts({}, {});
  // Each list as the engine holds it: fresh records, earlier results written on some.
  const lists: Array<[string, () => SubmissionStep[], boolean]> = [
    [
      'sections with a sub-section and stale results',
      () => [
        header('S'),
        step('a', answered),
        step('b', { sectionId: 'X' }),
        header('T', { ParentSectionId: 'S', progress: { total: 9, completed: 9 } }),
        step('c', { ParentSectionId: 'T', ...answered }),
        // Under a section the list does not hold, and no step follows it: no progress.
        header('E', { ParentSectionId: 'gone', progress: { total: 1, completed: 1 } }),
      ],
      false,
    ],
    ['a step before the first header', () => [step('a'), header('S'), step('b')], true],
    ['a step listed twice', () => [header('S'), step('a'), header('T'), step('a')], true],
  ];

  it.each(lists)('%s: writes what annotateScoredRecords writes', (_, list, repeats) => {
    const plain = list();
    const scored = scoreVisibleList(plain, facts);
    annotateScoredRecords(plain, scored);
    const engine = list();
    const result = scoreSections(engine, facts);
    expect(result.mayRepeat).toBe(repeats);
    expect({ score: result.score, sections: result.sections }).toEqual({
      score: scored.score,
      sections: scored.sections,
    });
    expect(sectionIdsOf(engine)).toEqual(scored.sectionIds);
    if (repeats) return;
    annotateInOrder(engine, result.sections);
    expect(engine).toEqual(plain);
  });
});
