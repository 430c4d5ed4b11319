import type { AutomationsByStep, SubmissionStep, VisibilityConditions } from '../types';
import { buildChildItemsMap } from '../followUps';
import { barFill, countLine, displayedProgress, visibleEntries } from './visibleEntries';

const step = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'passFail',
  ParentId: null,
  ...extra,
});

// gate hides section H; sub-section HS sits in H; f is a follow-up of gate on "fail".
const entries = [
  step('gate', { answers: { value: 'fail' } }),
  step('f', { ParentId: 'c-gate', RelatedAutomationId: 'au1' }),
  step('H', { type: 'header', ChecklistSectionId: 'cs-H' }),
  step('h1', { ParentSectionId: 'H' }),
  step('HS', { type: 'header', ParentSectionId: 'H' }),
  step('hs1', { ParentSectionId: 'HS', answers: { value: 'pass' } }),
  step('last'),
];
const conditions: VisibilityConditions = {
  'cs-H': [
    {
      context: 'ChecklistItem',
      contextId: 'c-gate',
      action: 'HIDE',
      condition: { logic: 'eq', value: 'fail' },
    },
  ],
};
const automations: AutomationsByStep = {
  'c-gate': [
    {
      id: 'au1',
      conditions: [{ logic: 'eq', value: 'fail' }],
      actions: [{ type: 'FOLLOWUP_QUESTIONS' }],
    },
  ],
};
const childItemsMap = buildChildItemsMap(entries);

const visibleIds = (rules: VisibilityConditions | null, list = entries) =>
  visibleEntries({
    entries: list,
    conditions: rules,
    locationGroupHash: {},
    childItemsMap,
    automations,
  }).visibleChecklistItems.map((e) => e.id);

describe('visibleEntries', () => {
  it.each<[string, VisibilityConditions | null, SubmissionStep[], unknown[]]>([
    [
      'a hidden section takes its sub-sections with it; the fired follow-up joins',
      conditions,
      entries,
      ['gate', 'f', 'last'],
    ],
    [
      'without rules everything counts',
      null,
      entries,
      ['gate', 'f', 'H', 'h1', 'HS', 'hs1', 'last'],
    ],
    [
      'a changed answer drops the follow-up and shows the section',
      conditions,
      [step('gate', { answers: { value: 'pass' } }), ...entries.slice(1)],
      ['gate', 'H', 'h1', 'HS', 'hs1', 'last'],
    ],
    ['no entries give none', conditions, [], []],
  ])('%s', (_label, rules, list, expected) => {
    expect(visibleIds(rules, list)).toEqual(expected);
  });
});

describe('displayedProgress', () => {
  const visible = visibleEntries({
    entries,
    conditions,
    locationGroupHash: {},
    childItemsMap,
    automations,
  });
  it.each([
    [
      'an open submission counts its visible steps',
      false,
      { count: 99 },
      { count: 3, completedCount: 1, progress: 33 },
    ],
    [
      'a closed one shows what it stored',
      true,
      { count: 4, completedCount: 4, progress: 100 },
      { count: 4, completedCount: 4, progress: 100 },
    ],
    [
      'a closed one without a stored count shows 0',
      true,
      { progress: 50 },
      { count: 0, completedCount: 0, progress: 50 },
    ],
  ] as const)('%s', (_label, isLoggingClosed, stored, expected) => {
    expect(
      displayedProgress({
        isLoggingClosed,
        stored,
        visibleChecklistItems: visible.visibleChecklistItems,
      }),
    ).toEqual(expected);
  });
});

describe('the progress and score texts', () => {
  it.each([
    [7, 10, 70, '7/10 (70%)', 0.7],
    [0, 0, 0, '0/0 (0%)', 0],
    [undefined, 5, undefined, '0/5 (0%)', 0],
  ])('%p of %p', (done, total, percentage, line, fill) => {
    expect(countLine(done, total, percentage)).toBe(line);
    expect(barFill(done, total)).toBe(fill);
  });
});
