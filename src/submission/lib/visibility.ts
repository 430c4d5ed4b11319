import { generateTemplateHashes } from '@/core/conditions/generateTemplateHashes';
import { validateItemCondition } from '@/core/conditions/validateItemCondition';

import { answerValue, idKey, isEmptyAnswer, isSet } from './records';
import type {
  LocationGroupHash,
  StepHashes,
  SubmissionStep,
  VisibilityConditions,
  VisibilityRule,
} from './types';

export interface VisibilityInput {
  item: SubmissionStep;
  conditions?: VisibilityConditions | null;
  checkListLogHashes?: StepHashes | null;
  locationGroupHash?: LocationGroupHash | null;
  /** Accepted and not read. */
  allItems?: unknown;
}

/** The rule that decides a step or section: the first under its template id, else its section id. */
export function deciderRuleOf(
  item: SubmissionStep,
  conditions: VisibilityConditions | null | undefined,
): VisibilityRule | undefined {
  if (!conditions) return undefined;
  const byItem = conditions[idKey(item.ChecklistItemId) ?? ''];
  const rules = byItem?.length ? byItem : conditions[idKey(item.ChecklistSectionId) ?? ''];
  return rules?.[0];
}

/** Whether a rule shows its step, given the deciding step's record (any failure shows it). */
export function ruleShows(
  rule: VisibilityRule,
  decider: SubmissionStep | undefined,
  locationGroupHash: LocationGroupHash | null | undefined,
): boolean {
  try {
    const shows = rule.action === 'SHOW';
    const fallback = !shows;
    const value = answerValue(decider);
    if (!decider || isEmptyAnswer(value)) return fallback;
    let condition = rule.condition;
    if (rule.context === 'LocationGroup') {
      if (!locationGroupHash) throw new Error('No location groups');
      condition = { ...condition, value: locationGroupHash[String(condition?.value)] };
    }
    const holds =
      validateItemCondition({
        answer: value,
        itemType: decider.type ?? '',
        conditions: [{ condition, action: rule.action ?? '' }],
        contextType: rule.context ?? '',
      }) !== null;
    return holds ? shows : fallback;
  } catch {
    return true;
  }
}

/** Whether a step or section is visible under its first visibility rule. */
export function checkVisibility({
  item,
  conditions,
  checkListLogHashes,
  locationGroupHash,
}: VisibilityInput): boolean {
  try {
    const rule = deciderRuleOf(item, conditions);
    if (!rule) return true;
    return ruleShows(rule, checkListLogHashes?.[String(rule.contextId)], locationGroupHash);
  } catch {
    return true;
  }
}

export interface SectionsMapEntry {
  id?: SubmissionStep['id'];
  open?: boolean;
  [field: string]: unknown;
}

/** Whether the filling list draws the step. */
export function shouldRenderItem({
  item,
  sectionsMap,
  parentItems,
  conditions,
  checkListLogHashes,
  locationGroupHash,
}: VisibilityInput & {
  sectionsMap?: Record<string, SectionsMapEntry | undefined> | null;
  parentItems?: readonly SubmissionStep[] | null;
}): boolean {
  const visible = (record: SubmissionStep) =>
    checkVisibility({ item: record, conditions, checkListLogHashes, locationGroupHash });
  if (isSet(item.sectionId)) {
    const entry = sectionsMap?.[String(item.sectionId)];
    if (!entry || !entry.open) return false;
  }
  if (!isSet(item.ParentId) && !visible(item)) return false;
  if (!conditions) return true;
  if (item.type === 'header') return visible(item);
  const header = headersOf(parentItems ?? NO_ITEMS).get(String(item.sectionId));
  return header ? visible(header) : true;
}

const NO_ITEMS: readonly SubmissionStep[] = [];
const headerIndexes = new WeakMap<readonly SubmissionStep[], Map<string, SubmissionStep>>();

/** The first header of each id in a list, kept while the list lives (lists are not mutated). */
function headersOf(items: readonly SubmissionStep[]): Map<string, SubmissionStep> {
  let index = headerIndexes.get(items);
  if (!index) {
    index = new Map();
    for (const record of items) {
      if (record.type !== 'header' || !isSet(record.id)) continue;
      const key = String(record.id);
      if (!index.has(key)) index.set(key, record);
    }
    headerIndexes.set(items, index);
  }
  return index;
}

/**
 * The ids on the walk up a record's `ParentSectionId` links, through the records of the
 * list, ending at a missing link, an unknown id or an id met before.
 */
export function sectionChainOf(
  record: SubmissionStep,
  byId: ReadonlyMap<string, SubmissionStep>,
): string[] {
  const chain: string[] = [];
  let key = idKey(record.ParentSectionId);
  while (key !== undefined && !chain.includes(key)) {
    chain.push(key);
    const next = byId.get(key);
    if (!next) break;
    key = idKey(next.ParentSectionId);
  }
  return chain;
}

/**
 * The records that count: visible, and under no hidden section. `hashes` is the list's
 * step index when the caller holds it already.
 */
export function getCountedSteps(
  list: readonly SubmissionStep[] | null | undefined,
  conditions: VisibilityConditions | null | undefined,
  locationGroupHash: LocationGroupHash | null | undefined,
  hashes?: StepHashes,
): SubmissionStep[] {
  const records = list ?? [];
  // Without rules every record is visible.
  if (!conditions) return [...records];
  const checkListLogHashes = hashes ?? (generateTemplateHashes(records) as StepHashes);
  const visible = (item: SubmissionStep) =>
    checkVisibility({ item, conditions, checkListLogHashes, locationGroupHash });
  const hidden = new Set<string>();
  const byId = new Map<string, SubmissionStep>();
  for (const record of records) {
    const key = idKey(record.id);
    if (key === undefined) continue;
    if (!byId.has(key)) byId.set(key, record);
    if (record.type === 'header' && !visible(record)) hidden.add(key);
  }
  return records.filter(
    (record) => visible(record) && !sectionChainOf(record, byId).some((id) => hidden.has(id)),
  );
}
