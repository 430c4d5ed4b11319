import type { TableOfContentsSection } from '@/core';

import { isSet } from '../records';
import type { SectionResult } from '../types';

/** A section of the sections map, as the table of contents reads it. */
export interface ContentsSource {
  id: unknown;
  title?: unknown;
  description?: unknown;
  progress?: unknown;
  ParentSectionId?: unknown;
  isFollowUp?: boolean;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The sections handed to the table of contents: the entries of the sections map, each with
 * the progress the open submission has counted for it (the map's own while none is counted).
 */
export function contentsSections(
  sectionsMap: Readonly<Record<string, ContentsSource | undefined>>,
  resultOf: (sectionId: unknown) => SectionResult | undefined,
): TableOfContentsSection[] {
  const out: TableOfContentsSection[] = [];
  for (const entry of Object.values(sectionsMap)) {
    if (!entry || !isSet(entry.id)) continue;
    const counted = resultOf(entry.id)?.progress;
    const own = entry.progress as TableOfContentsSection['progress'] | undefined;
    out.push({
      id: entry.id as TableOfContentsSection['id'],
      title: text(entry.title),
      description: text(entry.description),
      progress: counted ?? own ?? null,
      ParentSectionId: isSet(entry.ParentSectionId)
        ? (entry.ParentSectionId as TableOfContentsSection['id'])
        : null,
      isFollowUp: entry.isFollowUp,
    });
  }
  return out;
}
