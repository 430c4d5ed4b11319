import { replacedPlaces } from '@/core/utils/listEdits';

import { answerValue } from '../records';
import type { StepHashes, SubmissionStep, VisibilityConditions } from '../types';

/** The fields of a row that a signature reads. */
export type RowFields<T> = (row: T) => readonly unknown[];

const fieldText = (value: unknown) => String(value ?? '');

/**
 * Whether two row lists read alike through `fields`. Rows the lists share are passed
 * over, so a list with one record replaced costs an identity check per row, or nothing
 * when the list was noted as made from the other.
 */
export function sameRowFields<T>(
  before: readonly T[],
  after: readonly T[],
  fields: RowFields<T>,
): boolean {
  // Another length, or an empty place where the other list holds a row: not alike.
  const replaced = replacedPlaces(before, after, Number.POSITIVE_INFINITY);
  if (!replaced) return false;
  for (const i of replaced) {
    const was = fields(before[i]);
    const now = fields(after[i]);
    for (let j = 0; j < now.length; j += 1)
      if (fieldText(was[j]) !== fieldText(now[j])) return false;
  }
  return true;
}

/**
 * A counter of what `fields` reads of a row list: it goes up when a row comes, goes,
 * moves or changes in those fields, and stays with any other change (an answer).
 */
export function rowFieldsVersion<T>(fields: RowFields<T>): (rows: readonly T[]) => number {
  let held: readonly T[] | null = null;
  let version = 0;
  return (rows) => {
    if (held !== null && !sameRowFields(held, rows, fields)) version += 1;
    held = rows;
    return version;
  };
}

/** What the row builder reads of the steps (as `listingSignature`). */
export const LISTING_FIELDS: RowFields<SubmissionStep> = (row) => [
  row.id,
  row.ParentId,
  row.ParentSectionId,
  row.TaskChecklistSectionId,
  row.type,
];

/** The structure of the steps (as `structureSignature`). */
export const STRUCTURE_FIELDS: RowFields<{
  id?: unknown;
  ParentId?: unknown;
  IsHidden?: unknown;
}> = (row) => [row.id, row.ParentId, row.IsHidden];

type Decider = StepHashes[string] | undefined;

/**
 * A counter of what the visibility rules read (as `ruleInputsSignature`): it goes up when
 * the rules change or a deciding step's type or answer does. With records kept while
 * unchanged (`templateHashesCache`), an answer costs an identity check per rule.
 */
export function ruleInputsVersion(): (
  conditions: VisibilityConditions | null | undefined,
  hashes: StepHashes | null | undefined,
) => number {
  const texts = new WeakMap<object, string>();
  const textOf = (decider: Decider): string => {
    if (!decider) return ':null';
    let text = texts.get(decider);
    if (text === undefined) {
      text = `${decider.type ?? ''}:${JSON.stringify(answerValue(decider) ?? null)}`;
      texts.set(decider, text);
    }
    return text;
  };
  let started = false;
  let heldConditions: VisibilityConditions | null | undefined;
  let heldHashes: StepHashes | null | undefined;
  let version = 0;
  const deciderChanged = (
    conditions: VisibilityConditions,
    hashes: StepHashes | null | undefined,
  ) => {
    for (const rules of Object.values(conditions)) {
      for (const rule of rules ?? []) {
        const key = String(rule.contextId);
        const was = heldHashes?.[key];
        const now = hashes?.[key];
        if (was !== now && textOf(was) !== textOf(now)) return true;
      }
    }
    return false;
  };
  return (conditions, hashes) => {
    if (started) {
      if (conditions !== heldConditions) {
        if (conditions || heldConditions) version += 1;
      } else if (conditions && hashes !== heldHashes && deciderChanged(conditions, hashes)) {
        version += 1;
      }
    }
    started = true;
    heldConditions = conditions;
    heldHashes = hashes;
    return version;
  };
}
