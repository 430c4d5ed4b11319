import type { StepHashes, VisibilityConditions } from '../types';
import {
  buildLocationGroupHash,
  groupVisibilityRules,
  ruleInputsSignature,
  structureSignature,
} from './loadRules';

describe('buildLocationGroupHash', () => {
  it('follows each member by the locations below it; an unknown member gives itself', () => {
    const hash = buildLocationGroupHash(
      [
        { id: 1, LocationGroupLocations: [{ LocationId: 10 }, { LocationId: 30 }] },
        { id: 'g2', LocationGroupLocations: [] },
        { id: 3 },
      ],
      { '10': { Sublocations: { '11': {}, '12': {} } } },
    );
    expect(hash).toEqual({ '1': ['10', '11', '12', '30'], g2: [], '3': [] });
  });
});

describe('groupVisibilityRules', () => {
  it('keeps the rule fields, grouped by item in answer order', () => {
    const rule = (id: number, itemId: string) => ({
      id,
      itemId,
      context: 'ChecklistItem',
      contextId: 'c1',
      condition: { logic: 'eq', value: 'x' },
      action: 'SHOW',
      checklistId: 5,
      createdAt: 'dropped',
    });
    const grouped = groupVisibilityRules([rule(1, 'a'), rule(2, 'b'), rule(3, 'a')]);
    expect(Object.keys(grouped)).toEqual(['a', 'b']);
    expect(grouped.a?.map((r) => r.id)).toEqual([1, 3]);
    expect(grouped.a?.[0]).not.toHaveProperty('createdAt');
  });

  it.each([null, undefined, { data: [] }, 'x'])('gives no rules for %p', (answer) => {
    expect(groupVisibilityRules(answer)).toEqual({});
  });
});

describe('structureSignature', () => {
  it('changes with ids, links and hiding, not with answers', () => {
    const rows: Record<string, unknown>[] = [
      { id: 1, ParentId: null, answers: { value: 'a' } },
      { id: 2, ParentId: 'c1', IsHidden: true },
    ];
    expect(structureSignature(rows)).toBe('1--|2-c1-true');
    expect(structureSignature([{ ...rows[0], answers: { value: 'b' } }, rows[1]])).toBe(
      '1--|2-c1-true',
    );
    expect(structureSignature([])).toBe('');
  });
});

describe('ruleInputsSignature', () => {
  const conditions = {
    s2: [{ contextId: 'c1', action: 'SHOW', condition: { logic: 'eq', value: 'yes' } }],
  } as unknown as VisibilityConditions;
  const hashes: StepHashes = {
    c1: { id: 1, ChecklistItemId: 'c1', type: 'passFail', answers: { value: 'yes' } },
    c9: { id: 9, ChecklistItemId: 'c9', type: 'number', answers: { value: 4 } },
  };
  it.each<[string, StepHashes, boolean]>([
    [
      'an answer of a step no rule reads',
      { ...hashes, c9: { ...hashes.c9, answers: { value: 5 } } },
      true,
    ],
    [
      'a note on the deciding step',
      { ...hashes, c1: { ...hashes.c1, TaskChecklistItemNotes: [{}] } },
      true,
    ],
    [
      'an answer of the deciding step',
      { ...hashes, c1: { ...hashes.c1, answers: { value: 'no' } } },
      false,
    ],
    ['the deciding step gone', { c9: hashes.c9 }, false],
  ])('after %s the rules read the same: %p', (_change, changed, same) => {
    expect(
      ruleInputsSignature(conditions, changed) === ruleInputsSignature(conditions, hashes),
    ).toBe(same);
  });
});
