import type { Id, LocationsHashMap } from '@/core';

import type { LocationGroupHash, VisibilityConditions, VisibilityRule } from './types';

const RULE_FIELDS = ['id', 'context', 'contextId', 'itemId', 'condition', 'action', 'checklistId'];

/** The rule records of an answer: the body itself when it is a list, else its `data` list. */
function ruleRecordsOf(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : undefined;
}

/**
 * The rules of a template grouped by the step or section they govern, each reduced to its
 * own fields and kept in the answer's order; undefined when the answer holds no list.
 */
export function groupVisibilityRules(body: unknown): VisibilityConditions | undefined {
  const records = ruleRecordsOf(body);
  if (!records) return undefined;
  const grouped: VisibilityConditions = {};
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    const source = record as Record<string, unknown>;
    const rule = Object.fromEntries(
      RULE_FIELDS.filter((field) => field in source).map((field) => [field, source[field]]),
    ) as unknown as VisibilityRule;
    const key = String(rule.itemId);
    (grouped[key] ??= []).push(rule);
  }
  return grouped;
}

export interface LocationGroupRecord {
  id: Id;
  LocationGroupLocations?: { LocationId: Id }[] | null;
}

/** Group id to its members' ids, each followed by the ids of all locations below it. */
export function locationGroupHashOf(
  groups: readonly LocationGroupRecord[],
  locationsHashMap: LocationsHashMap | null | undefined,
): LocationGroupHash {
  const hash: LocationGroupHash = {};
  for (const group of groups) {
    hash[String(group.id)] = (group.LocationGroupLocations ?? []).flatMap(({ LocationId }) => {
      const location = locationsHashMap?.[String(LocationId)];
      return location ? [LocationId, ...Object.keys(location.Sublocations ?? {})] : [LocationId];
    });
  }
  return hash;
}
