/** A step record as far as the index reads it. */
export interface HashableStep {
  type?: string;
  /** Lists of follow-up steps. */
  child?: ReadonlyArray<ReadonlyArray<object> | null> | null;
}

/**
 * Indexes steps by `keyField` (shallow copies), passing over headers and
 * everything below them; a step's `child` lists are indexed after the step. A
 * later step with the same key replaces an earlier one.
 */
export function generateTemplateHashes<T extends HashableStep>(
  steps: readonly T[] | null | undefined,
  keyField: string = 'ChecklistItemId',
): Record<string, T> {
  const table: Record<string, T> = {};
  const enter = (list: ReadonlyArray<HashableStep | null>): void => {
    for (const step of list) {
      if (!step || step.type === 'header') continue;
      const key = (step as Record<string, unknown>)[keyField];
      if (key !== undefined && key !== null) table[String(key)] = { ...step } as T;
      if (step.child) for (const childList of step.child) if (childList) enter(childList);
    }
  };
  if (steps) enter(steps);
  return table;
}
