import type { Id, TaskChecklistItem } from '@/core';
import type { ItemsHashMap } from '@/submission';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A step of a template as its details give it. */
export type TemplateStep = TaskChecklistItem;

/** A section of a template's details, sub-sections included, each with its own steps. */
export interface TemplateSection {
  id?: Id;
  title?: string | null;
  description?: string | null;
  order?: number | null;
  ParentSectionId?: Id | null;
  ParentId?: Id | null;
  isActive?: boolean | null;
  ChecklistItems?: TemplateStep[] | null;
  [field: string]: unknown;
}

/** What the preview reads of a template's details. */
export interface TemplateDetailsRecord {
  id?: Id;
  ChecklistItems?: TemplateStep[] | null;
  ChecklistSections?: TemplateSection[] | null;
  [field: string]: unknown;
}

/** One entry of the preview tree: a step, or a section (type "header") with its sub-sections. */
export interface PreviewNode extends TemplateStep {
  subSections?: PreviewNode[];
  ChecklistItems?: PreviewNode[];
}

/** Entries in `order`; equal orders keep their places. */
export const inOrder = <T extends { order?: number | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

// Steps raised by another step (follow-ups) hang under it and are never previewed.
const ownSteps = (steps: readonly TemplateStep[] | null | undefined): PreviewNode[] =>
  inOrder((steps ?? []).filter((step) => !isSet(step.ParentId)));

function sectionNode(
  section: TemplateSection,
  all: readonly TemplateSection[],
  above: ReadonlySet<TemplateSection>,
): PreviewNode {
  const chain = new Set(above).add(section);
  const children = all.filter(
    (other) =>
      isSet(section.id) &&
      String(other.ParentSectionId) === String(section.id) &&
      !chain.has(other),
  );
  return {
    ...(section as PreviewNode),
    type: 'header',
    isActive: section.isActive ?? true,
    ChecklistItems: ownSteps(section.ChecklistItems),
    subSections: inOrder(children).map((child) => sectionNode(child, all, chain)),
  };
}

/**
 * The preview tree of a template: its own steps outside every section, by order, then its
 * top-level sections by order, each with its steps and its sub-sections. An answer that
 * also lists the sections' steps at the top (with their `ChecklistSectionId`) has them
 * drawn once, in their sections.
 */
export function previewTree(template: TemplateDetailsRecord | null | undefined): PreviewNode[] {
  if (!template) return [];
  const sections = template.ChecklistSections ?? [];
  const loose = (template.ChecklistItems ?? []).filter((step) => !isSet(step.ChecklistSectionId));
  const top = sections.filter((s) => !isSet(s.ParentSectionId) && !isSet(s.ParentId));
  return [...ownSteps(loose), ...inOrder(top).map((s) => sectionNode(s, sections, new Set()))];
}

/** The entries the preview draws at its top level: the active ones. */
export const previewEntries = (tree: readonly PreviewNode[]): PreviewNode[] =>
  tree.filter((entry) => entry.isActive !== false);

/** Every step of a template, its own and those of every section, by `id`. */
export function templateStepLookup(
  template: TemplateDetailsRecord | null | undefined,
): ItemsHashMap {
  const out: Record<string, TemplateStep> = {};
  const add = (step: TemplateStep) => {
    if (isSet(step.id)) out[String(step.id)] = step;
  };
  (template?.ChecklistItems ?? []).forEach(add);
  for (const section of template?.ChecklistSections ?? [])
    (section.ChecklistItems ?? []).forEach(add);
  return out;
}
