import {
  annotateInOrder,
  annotateScoredRecords,
  scoreSections,
  sectionIdsOf,
  type ScoreFacts,
  type ScoredList,
  type ScoredSections,
} from './score';
import type { SectionResult, SubmissionStep } from './types';

/** The section results of the visible list, worked out per segment when first read after a change. */
export interface SectionResults {
  /** Marks a segment's results as out of date. */
  changed(segment: number): void;
  /** Works out the results of the changed segments and writes them onto their records. */
  settle(): void;
  /** The result of a header (settles first). */
  resultOf(headerId: unknown): SectionResult | undefined;
  /** The sections and section ids of all segments, with the given score. */
  scored(score: ScoredList['score']): ScoredList;
}

/**
 * Section results per segment (the roots from one top section's header to the next), so an
 * answer recomputes only its own section's results. `keptEntriesOf` appends a segment's
 * visible entries to a list.
 */
export function createSectionResults(
  segmentCount: number,
  keptEntriesOf: (segment: number, list: SubmissionStep[]) => void,
  facts: ScoreFacts,
): SectionResults {
  const segmentResults = new Array<ScoredSections | null>(segmentCount).fill(null);
  const segmentLists: SubmissionStep[][] = [];
  /** Per segment: its section ids, made when the whole scored list is asked for. */
  const segmentIds: Array<ScoredList['sectionIds'] | undefined> = [];
  /** The changed segments, each once (flagged in `isDirty`). */
  const dirty: number[] = [];
  const isDirty = new Uint8Array(segmentCount);
  /** Header id to the last segment whose results hold it. */
  const headerSegment = new Map<string, number>();

  const lookup = (key: string): SectionResult | undefined => {
    const segment = headerSegment.get(key);
    const found = segment === undefined ? undefined : segmentResults[segment]?.sections[key];
    if (found || segment === undefined) return found;
    // The segment no longer holds the header: the last one that does gives its result.
    for (let other = segmentResults.length - 1; other >= 0; other -= 1) {
      const result = segmentResults[other]?.sections[key];
      if (result) {
        headerSegment.set(key, other);
        return result;
      }
    }
    headerSegment.delete(key);
    return undefined;
  };

  const settle = () => {
    if (dirty.length === 0) return;
    const settled = dirty.splice(0);
    for (const segment of settled) {
      isDirty[segment] = 0;
      const list: SubmissionStep[] = [];
      keptEntriesOf(segment, list);
      segmentLists[segment] = list;
      segmentResults[segment] = scoreSections(list, facts);
      segmentIds[segment] = undefined;
    }
    for (const segment of settled) {
      for (const key of Object.keys(segmentResults[segment]?.sections ?? {})) {
        const known = headerSegment.get(key);
        if (known === undefined || known <= segment) headerSegment.set(key, segment);
      }
    }
    // The records carry their results: headers their section's, steps their `sectionId`.
    for (const segment of settled) {
      const result = segmentResults[segment];
      if (!result) continue;
      const sections: ScoredList['sections'] = {};
      for (const key of Object.keys(result.sections)) {
        const found = lookup(key);
        if (found) sections[key] = found;
      }
      const list = segmentLists[segment];
      if (!result.mayRepeat) annotateInOrder(list, sections);
      else annotateScoredRecords(list, { sections, sectionIds: sectionIdsOf(list) });
    }
  };

  return {
    changed: (segment) => {
      if (isDirty[segment]) return;
      isDirty[segment] = 1;
      dirty.push(segment);
    },
    settle,
    resultOf: (headerId) => {
      settle();
      return lookup(String(headerId));
    },
    scored: (score) => {
      settle();
      const sections: ScoredList['sections'] = {};
      const sectionIds: ScoredList['sectionIds'] = {};
      segmentResults.forEach((result, segment) => {
        if (!result) return;
        Object.assign(sections, result.sections);
        Object.assign(sectionIds, (segmentIds[segment] ??= sectionIdsOf(segmentLists[segment])));
      });
      return { score, sections, sectionIds };
    },
  };
}
