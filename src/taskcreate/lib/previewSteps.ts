import type { Id } from '@/core';

export interface PreviewStepRecord {
  id: Id;
  type?: string;
  order?: number | null;
  isActive?: boolean | null;
  ParentId?: Id | null;
  [field: string]: unknown;
}

const byOrder = (a: PreviewStepRecord, b: PreviewStepRecord) => (a.order ?? 0) - (b.order ?? 0);

const isEmpty = (id: Id | null | undefined) => id === undefined || id === null || id === '';

/** The active top-level steps (no `ParentId`), by ascending order. */
export const itemsToShow = (steps: readonly PreviewStepRecord[] = []) =>
  steps.filter((s) => isEmpty(s.ParentId) && s.isActive === true).sort(byOrder);

/** Every active step by id, for the steps that read others (formulas). */
export function activeStepsById(steps: readonly PreviewStepRecord[] = []) {
  const byId: Record<string, PreviewStepRecord> = {};
  for (const step of steps.filter((s) => s.isActive === true).sort(byOrder)) {
    byId[String(step.id)] = step;
  }
  return byId;
}
