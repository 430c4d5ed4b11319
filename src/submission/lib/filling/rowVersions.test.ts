import { generateTemplateHashes } from '@/core/conditions/generateTemplateHashes';
import { hashTableEntries, templateHashesCache } from '@/core/conditions/templateHashesCache';

import type { StepHashes, SubmissionStep, VisibilityConditions } from '../types';
import { listingSignature } from './listRows';
import { ruleInputsSignature, structureSignature } from './loadRules';
import {
  LISTING_FIELDS,
  rowFieldsVersion,
  ruleInputsVersion,
  sameRowFields,
  STRUCTURE_FIELDS,
} from './rowVersions';

const rows: SubmissionStep[] = [
  { id: 'h1', type: 'header', TaskChecklistSectionId: 'h1' },
  { id: 's1', ChecklistItemId: 'c1', type: 'passFail', ParentSectionId: 'h1' },
  { id: 's2', ChecklistItemId: 'c2', type: 'number', ParentSectionId: 'h1', IsHidden: false },
  { id: 's3', ChecklistItemId: 'c3', type: 'text', ParentId: 's1' },
];

const replace = (list: SubmissionStep[], id: string, change: Partial<SubmissionStep>) =>
  list.map((row) => (row.id === id ? { ...row, ...change } : row));

// Changes as the filling screen makes them: each replaces records, the others stay.
const changes: [string, (list: SubmissionStep[]) => SubmissionStep[]][] = [
  ['an answer', (l) => replace(l, 's1', { answers: { value: 'fail' } })],
  ['the same record again', (l) => replace(l, 's2', {})],
  ['a note', (l) => replace(l, 's2', { TaskChecklistItemNotes: [{ id: 'n1' }] })],
  ['another section', (l) => replace(l, 's2', { ParentSectionId: 'h2' })],
  ['a step hidden', (l) => replace(l, 's2', { IsHidden: true })],
  ['a follow-up link', (l) => replace(l, 's3', { ParentId: 's2' })],
  ['another type', (l) => replace(l, 's3', { type: 'number' })],
  ['a missing link written as null', (l) => replace(l, 's1', { ParentId: null })],
  ['a row more', (l) => [...l, { id: 's4', type: 'text' }]],
  ['a row less', (l) => l.slice(0, -1)],
  ['two rows swapped', (l) => [l[0], l[2], l[1], ...l.slice(3)]],
  ['an answer of the deciding step', (l) => replace(l, 's1', { answers: { value: 'pass' } })],
  ['the deciding step a number', (l) => replace(l, 's1', { type: 'number' })],
];

describe('row versions', () => {
  it.each([
    ['listing', LISTING_FIELDS, listingSignature],
    ['structure', STRUCTURE_FIELDS, structureSignature],
  ] as const)(
    'the %s version changes exactly when its signature does',
    (_name, fields, signature) => {
      const version = rowFieldsVersion<SubmissionStep>(fields);
      let list = rows;
      let held = version(list);
      for (const [change, edit] of changes) {
        const next = edit(list);
        const now = version(next);
        expect([change, now !== held]).toEqual([change, signature(next) !== signature(list)]);
        list = next;
        held = now;
      }
    },
  );

  it('keeps its version for the same list and for a copy of it', () => {
    const version = rowFieldsVersion<SubmissionStep>(LISTING_FIELDS);
    const first = version(rows);
    expect(version(rows)).toBe(first);
    expect(version(rows.map((row) => ({ ...row })))).toBe(first);
    expect(sameRowFields(rows, [...rows], LISTING_FIELDS)).toBe(true);
  });

  it('the rule inputs version changes exactly when their signature does', () => {
    const conditions = {
      s2: [{ contextId: 'c1', action: 'SHOW', condition: { logic: 'eq', value: 'fail' } }],
      s3: [{ contextId: 'c9', action: 'SHOW', condition: { logic: 'eq', value: 1 } }],
    } as unknown as VisibilityConditions;
    const version = ruleInputsVersion();
    const hashesOf = templateHashesCache<SubmissionStep>();
    let list = rows;
    let hashes = hashesOf(list) as StepHashes;
    let held = version(conditions, hashes);
    for (const [change, edit] of changes) {
      const next = edit(list);
      const nextHashes = hashesOf(next) as StepHashes;
      const now = version(conditions, nextHashes);
      const signatureChanged =
        ruleInputsSignature(conditions, nextHashes) !== ruleInputsSignature(conditions, hashes);
      expect([change, now !== held]).toEqual([change, signatureChanged]);
      // The cached index is the full pass's.
      expect(hashTableEntries(nextHashes)).toEqual(generateTemplateHashes(next));
      list = next;
      hashes = nextHashes;
      held = now;
    }
  });

  it('the rule inputs version follows the rules themselves', () => {
    const version = ruleInputsVersion();
    const hashes = generateTemplateHashes(rows) as StepHashes;
    const none = version(null, hashes);
    expect(version(undefined, hashes)).toBe(none);
    expect(version(null, { ...hashes })).toBe(none);
    const rules = { s2: [{ contextId: 'c1' }] } as unknown as VisibilityConditions;
    const some = version(rules, hashes);
    expect(some).not.toBe(none);
    expect(version(rules, { ...hashes })).toBe(some);
    expect(version(null, hashes)).not.toBe(some);
  });
});
