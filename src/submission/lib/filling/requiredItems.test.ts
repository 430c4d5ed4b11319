import { generateTemplateHashes } from '@/core/conditions/generateTemplateHashes';

import { getAutomationErrors } from '../../state/openSubmission';
import type { AutomationsByStep, StepHashes, SubmissionStep, VisibilityConditions } from '../types';
import type { SectionsMapEntry } from '../visibility';
import { withOwedTaskPhoto } from './prompts';
import { needsAttention, requiredReviewItems } from './requiredItems';

const step = (id: string, extra: Partial<SubmissionStep> = {}): SubmissionStep => ({
  id,
  ChecklistItemId: `c-${id}`,
  type: 'textField',
  ParentId: null,
  ...extra,
});
const noError = () => false;

describe('needsAttention', () => {
  it.each<[string, Partial<SubmissionStep>, boolean]>([
    ['unanswered and required', { required: true }, true],
    ['answered and required', { required: true, answers: { value: 'x' } }, false],
    ['unanswered, image or note needed', { isImageOrNoteRequired: true }, true],
    [
      'answered without the needed note',
      { isImageOrNoteRequired: true, answers: { value: 'x' } },
      true,
    ],
    [
      'answered with a note',
      { isImageOrNoteRequired: true, answers: { value: 'x' }, TaskChecklistItemNotes: [{}] },
      false,
    ],
    [
      'an acknowledgement not given',
      { type: 'instruction', options: { requireAcknowledgement: true } },
      true,
    ],
    ['unanswered and optional', {}, false],
  ])('%s', (_label, extra, expected) => {
    expect(needsAttention(step('a', extra), noError)).toBe(expected);
  });

  it('counts an open automation requirement of an answered step', () => {
    const s = step('a', { answers: { value: 'x' } });
    expect(needsAttention(s, (x) => x.id === 'a')).toBe(true);
  });
});

describe('requiredReviewItems', () => {
  // Section S (collapsed on screen) holds a required step; H is hidden by its rule while
  // gate answers "no"; a follow-up f is required.
  const rows = [
    step('gate', { answers: { value: 'no' } }),
    step('top', { required: true }),
    step('f', { required: true, ParentId: 'c-top' }),
    step('S', { type: 'header', ChecklistSectionId: 'cs-S' }),
    step('inS', { required: true, sectionId: 'S', ParentSectionId: 'S' }),
    step('H', { type: 'header', ChecklistSectionId: 'cs-H' }),
    step('inH', { required: true, sectionId: 'H', ParentSectionId: 'H' }),
    step('hiddenStep', { required: true }),
    step('done', { required: true, answers: { value: 'ok' } }),
  ];
  const conditions: VisibilityConditions = {
    'cs-H': [
      {
        context: 'ChecklistItem',
        contextId: 'c-gate',
        action: 'SHOW',
        condition: { logic: 'eq', value: 'yes' },
      },
    ],
    'c-hiddenStep': [
      {
        context: 'ChecklistItem',
        contextId: 'c-gate',
        action: 'HIDE',
        condition: { logic: 'eq', value: 'no' },
      },
    ],
  };
  // The sections map holds the visible sections only.
  const review = (
    rules: VisibilityConditions | null,
    sectionsMap: Record<string, SectionsMapEntry> = { S: { id: 'S', open: false } },
  ) =>
    requiredReviewItems({
      visibleItems: rows,
      sectionsMap,
      parentItems: rows.filter((r) => !r.ParentId),
      conditions: rules,
      checkListLogHashes: generateTemplateHashes(rows) as StepHashes,
      locationGroupHash: {},
      hasAutomationError: noError,
    }).map((r) => r.id);

  it('lists steps of collapsed sections and follow-ups, not hidden ones', () => {
    expect(review(conditions)).toEqual(['top', 'f', 'inS']);
  });

  it('lists every unanswered required step without rules', () => {
    expect(review(null, { S: { id: 'S', open: false }, H: { id: 'H', open: true } })).toEqual([
      'top',
      'f',
      'inS',
      'inH',
      'hiddenStep',
    ]);
  });
});

describe('requiredReviewItems with automation requirements', () => {
  const automations: AutomationsByStep = {
    'c-door': [
      {
        id: 'a1',
        conditions: [{ logic: 'eq', value: 'fail' }],
        actions: [{ type: 'REQUIRE_TASK' }, { type: 'REQUIRE_IMAGE' }],
      },
    ],
  };
  const door = (extra: Partial<SubmissionStep>) =>
    step('door', { type: 'passFail', answers: { value: 'fail' }, ...extra });
  const listed = (item: SubmissionStep, owed: readonly string[] = []) =>
    requiredReviewItems({
      visibleItems: [item],
      sectionsMap: {},
      parentItems: [item],
      conditions: null,
      checkListLogHashes: generateTemplateHashes([item]) as StepHashes,
      locationGroupHash: {},
      hasAutomationError: (s) =>
        withOwedTaskPhoto(
          getAutomationErrors(s, automations),
          owed.includes(String(s.id)) ? { templateTitle: 'Fix' } : undefined,
        ).hasError,
    }).length;

  it.each<[string, Partial<SubmissionStep>, string[], number]>([
    ['neither task nor photo', {}, [], 1],
    ['a task but no photo', { Tasks: [{ id: 't' }] }, [], 1],
    ['a note without attachment is no photo', { Tasks: [{}], TaskChecklistItemNotes: [{}] }, [], 1],
    [
      'task and photo: done',
      { Tasks: [{}], TaskChecklistItemNotes: [{ attachments: ['u'] }] },
      [],
      0,
    ],
    ['a passing answer asks nothing', { answers: { value: 'pass' } }, [], 0],
    ['a passing answer whose task photo is owed', { answers: { value: 'pass' } }, ['door'], 1],
  ])('%s', (_label, extra, owed, count) => {
    expect(listed(door(extra), owed)).toBe(count);
  });
});
