import { AUTOMATION_ACTIONS } from '@/core/types/conditions';

import { validateItemAutomations } from './automations';
import { answerValue, idKey, isEmptyAnswer, isSet, sameId } from './records';
import type { AutomationsByStep, ChildItemsMap, SubmissionStep } from './types';

/** The follow-up questions that the step's current answer brings up. */
export function getFollowupQuestions(
  step: SubmissionStep,
  childItemsMap: ChildItemsMap | null | undefined,
  automations: AutomationsByStep | null | undefined,
): SubmissionStep[] {
  const value = answerValue(step);
  if (isEmptyAnswer(value)) return [];
  const key = idKey(step.ChecklistItemId);
  if (key === undefined) return [];
  const actions = validateItemAutomations({
    answer: value,
    itemType: step.type,
    automations: automations?.[key],
  }).filter((action) => action.type === AUTOMATION_ACTIONS.FOLLOWUP_QUESTIONS);
  if (actions.length === 0) return [];
  const children = childItemsMap?.[key];
  if (!children || children.length === 0) return [];
  return actions.flatMap((action) =>
    children.filter((child) => sameId(child.RelatedAutomationId, action.automationId)),
  );
}

/** Computes the follow-ups of one record; the engine hands in a cached one. */
export type FollowUpsOf = (step: SubmissionStep) => SubmissionStep[];

/** A key that names a record on a chain of follow-ups. */
const chainKey = (step: SubmissionStep): unknown => idKey(step.id) ?? step;

/**
 * One level of the visible list: each entry followed by its follow-ups (a new level);
 * an entry of a follow-up section that has not come up on this level is dropped, with
 * its follow-ups. A record is not followed again below itself.
 */
export function expandLevel(
  entries: readonly SubmissionStep[],
  sectionOf: (step: SubmissionStep) => SubmissionStep | undefined,
  followUpsOf: FollowUpsOf,
  chain: ReadonlySet<unknown>,
  seen: Set<string> = new Set(),
): SubmissionStep[] {
  const out: SubmissionStep[] = [];
  for (const entry of entries) {
    const section = sectionOf(entry);
    if (section && section.type === 'header' && isSet(section.ParentId)) {
      const sectionKey = idKey(section.id);
      if (sectionKey === undefined || !seen.has(sectionKey)) continue;
    }
    const key = chainKey(entry);
    if (chain.has(key)) continue;
    out.push(entry);
    const entryKey = idKey(entry.id);
    if (entryKey !== undefined) seen.add(entryKey);
    const followUps = followUpsOf(entry);
    if (followUps.length === 0) continue;
    const below = new Set(chain).add(key);
    for (const sub of expandLevel(followUps, sectionOf, followUpsOf, below)) {
      out.push(sub);
      const subKey = idKey(sub.id);
      if (subKey !== undefined) seen.add(subKey);
    }
  }
  return out;
}

/** A lookup of the records of a list by `id` (the first record with an id wins). */
export function recordsById(records: readonly SubmissionStep[]): Map<string, SubmissionStep> {
  const map = new Map<string, SubmissionStep>();
  for (const record of records) {
    const key = idKey(record.id);
    if (key !== undefined && !map.has(key)) map.set(key, record);
  }
  return map;
}

/** The records without a `ParentId`, each followed by the follow-ups it brings up, recursively. */
export function getVisibleChecklistItems(
  records: readonly SubmissionStep[] | null | undefined,
  childItemsMap: ChildItemsMap | null | undefined,
  automations: AutomationsByStep | null | undefined,
): SubmissionStep[] {
  if (!records) return [];
  const byId = recordsById(records);
  const sectionOf = (step: SubmissionStep) => {
    const key = idKey(step.ParentSectionId);
    return key === undefined ? undefined : byId.get(key);
  };
  return expandLevel(
    records.filter((record) => !isSet(record.ParentId)),
    sectionOf,
    (step) => getFollowupQuestions(step, childItemsMap, automations),
    new Set(),
  );
}

/** The follow-up records of a list grouped by `ParentId`, each group in list order. */
export function buildChildItemsMap(records: readonly SubmissionStep[]): ChildItemsMap {
  const map: Record<string, SubmissionStep[]> = {};
  for (const record of records) {
    const key = idKey(record.ParentId);
    if (key === undefined) continue;
    (map[key] ??= []).push(record);
  }
  return map;
}

/** The number of follow-up steps in groups of follow-up entries (a section adds its steps). */
export function countChecklistItemsOnly(groups: unknown): number {
  if (!Array.isArray(groups)) return 0;
  let count = 0;
  for (const group of groups) {
    if (!Array.isArray(group)) continue;
    for (const entry of group as Array<SubmissionStep | null | undefined>) {
      if (entry?.type !== 'header') count += 1;
      if (Array.isArray(entry?.TaskChecklistItems)) count += entry.TaskChecklistItems.length;
    }
  }
  return count;
}
