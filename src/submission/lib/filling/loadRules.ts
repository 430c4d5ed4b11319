import { answerValue, idKey } from '../records';
import type { LocationGroupHash, StepHashes, VisibilityConditions, VisibilityRule } from '../types';

/** A location group of a workspace. */
export interface LocationGroup {
  id: unknown;
  LocationGroupLocations?: { LocationId?: unknown }[] | null;
}

/** Workspace locations by id, each with all its descendants under `Sublocations`. */
export type LocationsHashMap = Record<
  string,
  { Sublocations?: Record<string, unknown> | null } | undefined
>;

/** Group id to location ids: each member followed by every location below it. */
export function buildLocationGroupHash(
  groups: readonly LocationGroup[] | null | undefined,
  locationsHashMap: LocationsHashMap | null | undefined,
): LocationGroupHash {
  const hash: LocationGroupHash = {};
  for (const group of groups ?? []) {
    const key = idKey(group.id);
    if (key === undefined) continue;
    const ids: string[] = [];
    for (const member of group.LocationGroupLocations ?? []) {
      const id = idKey(member.LocationId);
      if (id === undefined) continue;
      ids.push(id, ...Object.keys(locationsHashMap?.[id]?.Sublocations ?? {}));
    }
    hash[key] = ids;
  }
  return hash;
}

const RULE_FIELDS = [
  'id',
  'context',
  'contextId',
  'itemId',
  'condition',
  'action',
  'checklistId',
] as const;

/** Rule records reduced to their fields and grouped by `itemId`, in the order received. */
export function groupVisibilityRules(records: unknown): VisibilityConditions {
  const grouped: VisibilityConditions = {};
  if (!Array.isArray(records)) return grouped;
  for (const record of records as Record<string, unknown>[]) {
    if (!record || typeof record !== 'object') continue;
    const rule: Record<string, unknown> = {};
    for (const field of RULE_FIELDS) if (field in record) rule[field] = record[field];
    const key = String(record.itemId);
    (grouped[key] ??= []).push(rule as unknown as VisibilityRule);
  }
  return grouped;
}

/** The structure of a row list: changes only when rows come, go, move or hide. */
export function structureSignature(
  rows: readonly { id?: unknown; ParentId?: unknown; IsHidden?: unknown }[] | null | undefined,
): string {
  return (rows ?? [])
    .map((row) => [row.id, row.ParentId, row.IsHidden].map((v) => String(v ?? '')).join('-'))
    .join('|');
}

/**
 * What the visibility rules read of the steps: each deciding step's type and answer. It
 * changes only with an answer that can change what the rules show.
 */
export function ruleInputsSignature(
  conditions: VisibilityConditions | null | undefined,
  hashes: StepHashes | null | undefined,
): string {
  if (!conditions) return '';
  const parts: string[] = [];
  for (const rules of Object.values(conditions)) {
    for (const rule of rules ?? []) {
      const decider = hashes?.[String(rule.contextId)];
      const answer = JSON.stringify(answerValue(decider) ?? null);
      parts.push(`${String(rule.contextId)}:${decider?.type ?? ''}:${answer}`);
    }
  }
  return parts.join('|');
}
