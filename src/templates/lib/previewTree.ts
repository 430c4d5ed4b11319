import type { Id } from '@/core';
import type { ItemsHashMap, SubmissionStep, TreeNode } from '@/submission';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Entries in `order`; equal orders keep their places. */
export const inOrder = <T extends { order?: number | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The entries the preview draws at its top level: active, and not raised by another step. */
export const previewEntries = (tree: readonly TreeNode[] | null | undefined): TreeNode[] =>
  (tree ?? []).filter((entry) => entry.isActive !== false && !isSet(entry.ParentId));

interface StepSource {
  ChecklistItems?: readonly SubmissionStep[] | null;
  ChecklistSections?: readonly { ChecklistItems?: readonly SubmissionStep[] | null }[] | null;
}

/** Every step of a template, its own and those of every section, by `id`. */
export function templateStepLookup(template: StepSource | null | undefined): ItemsHashMap {
  const out: Record<string, SubmissionStep> = {};
  const add = (step: SubmissionStep) => {
    if (isSet(step.id)) out[String(step.id as Id)] = step;
  };
  (template?.ChecklistItems ?? []).forEach(add);
  for (const section of template?.ChecklistSections ?? [])
    (section.ChecklistItems ?? []).forEach(add);
  return out;
}

/**
 * The template with only its own steps at its top level: an answer that also lists the
 * steps of its sections there (with their `ChecklistSectionId`) would draw them twice.
 */
export function withOwnStepsOnly<T extends StepSource>(template: T): T {
  return {
    ...template,
    ChecklistItems: (template.ChecklistItems ?? []).filter(
      (step) => !isSet(step.ChecklistSectionId),
    ),
  };
}
