import { idKey } from '../records';
import type { SubmissionStep } from '../types';
import type { OpenSections, RowSectionsMap } from './listRows';

/** Every section of a loaded submission, open. */
export function allSectionsOpen(
  sections: readonly { id?: SubmissionStep['id'] }[] | null | undefined,
): OpenSections {
  const open: OpenSections = {};
  for (const section of sections ?? []) {
    const key = idKey(section.id);
    if (key !== undefined) open[key] = true;
  }
  return open;
}

/**
 * Flips a section (absent counts as closed) and gives every sub-section under it, at any
 * depth, the same new state.
 */
export function toggleSection(
  openSections: OpenSections,
  sectionId: SubmissionStep['id'],
  sectionsMap: RowSectionsMap,
): OpenSections {
  const root = idKey(sectionId);
  if (root === undefined) return openSections;
  const next = { ...openSections };
  const flag = openSections[root] !== true;
  const seen = new Set<string>();
  const stack = [root];
  while (stack.length > 0) {
    const key = stack.pop() as string;
    if (seen.has(key)) continue;
    seen.add(key);
    next[key] = flag;
    for (const sub of sectionsMap[key]?.subSections ?? []) {
      const subKey = idKey(sub.id);
      if (subKey !== undefined) stack.push(subKey);
    }
  }
  return next;
}

/**
 * Opens a section and every section above it, so that its row is in the list; the
 * sections under it keep their state. The same object when nothing changes.
 */
export function revealSection(
  openSections: OpenSections,
  sectionId: SubmissionStep['id'],
  sectionsMap: RowSectionsMap,
): OpenSections {
  const chain: string[] = [];
  let key = idKey(sectionId);
  while (key !== undefined && !chain.includes(key)) {
    chain.push(key);
    key = idKey(sectionsMap[key]?.ParentSectionId);
  }
  if (chain.every((id) => openSections[id] === true)) return openSections;
  const next = { ...openSections };
  for (const id of chain) next[id] = true;
  return next;
}

/** The index of a section's own row in the list, or -1. */
export function sectionRowIndex(
  rows: readonly { id?: SubmissionStep['id']; type?: string | null }[],
  sectionId: SubmissionStep['id'],
): number {
  const key = idKey(sectionId);
  return rows.findIndex((row) => row.type === 'header' && idKey(row.id) === key);
}
