import type { SignedInStackParamList } from '@/core';

export type TocSection = NonNullable<SignedInStackParamList['TableOfContents']['sections']>[number];

/** A row of the table of contents: a section and its depth below the top-level sections. */
export interface TocEntry extends TocSection {
  level: number;
}

const keyOf = (id: unknown): string | undefined =>
  id === undefined || id === null || id === '' ? undefined : String(id);

/**
 * The sections that are not follow-ups, each top-level section followed depth-first by its
 * sub-sections. A sub-section whose parent is not listed is left out with all below it.
 */
export function buildIndentedList(sections: readonly TocSection[] | null | undefined): TocEntry[] {
  const kept = (sections ?? []).filter((section) => section.isFollowUp === false);
  const byId = new Map<string, TocSection>();
  for (const section of kept) {
    const key = keyOf(section.id);
    if (key !== undefined) byId.set(key, section);
  }
  const children = new Map<string, TocSection[]>();
  const roots: TocSection[] = [];
  for (const section of kept) {
    const parent = keyOf(section.ParentSectionId);
    if (parent === undefined) {
      roots.push(section);
    } else if (byId.has(parent)) {
      children.set(parent, [...(children.get(parent) ?? []), section]);
    }
  }
  const out: TocEntry[] = [];
  const seen = new Set<TocSection>();
  const visit = (section: TocSection, level: number) => {
    if (seen.has(section)) return;
    seen.add(section);
    out.push({ ...section, level });
    for (const child of children.get(keyOf(section.id) ?? '') ?? []) visit(child, level + 1);
  };
  for (const root of roots) visit(root, 0);
  return out;
}

/**
 * The entries whose title or description holds the query, ignoring letter case; a query of
 * blanks keeps them all. Entries keep their level.
 */
export function searchSections(entries: readonly TocEntry[], query: string): TocEntry[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...entries];
  const holds = (text: string | null | undefined) =>
    typeof text === 'string' && text.toLowerCase().includes(needle);
  return entries.filter((entry) => holds(entry.title) || holds(entry.description));
}

/** The counts of a row: "3 out of 10", blanks where the section has no progress. */
export function progressLabel(progress: TocSection['progress']): string {
  const part = (value: number | null | undefined) =>
    value === undefined || value === null ? '' : String(value);
  return `${part(progress?.completed)} out of ${part(progress?.total)}`;
}

/** Left indent of a row, 20 points per level. */
export const tocIndent = (level: number): number => 20 * level;
