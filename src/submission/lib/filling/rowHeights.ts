import type { SubmissionStep } from '../types';
import { rowKind } from './listRows';
import { estimateRowSize } from './rowSize';

/**
 * Heights the list's rows took when drawn, to size rows not drawn yet: a row's own last
 * height, else that of the last row drawn like it (same kind, estimate and about as much
 * text), else its estimate.
 */
export interface RowHeights {
  /** The height the row is expected to take, in points. */
  expected(row: SubmissionStep): number;
  /** The row, drawn in full, took this height. */
  note(row: SubmissionStep, height: number): void;
}

/** Characters of title and description counted as the same amount of text. */
const TEXT_BUCKET = 24;

interface Known {
  likeness: string;
  estimate: number;
}

export function createRowHeights(): RowHeights {
  const known = new WeakMap<SubmissionStep, Known>();
  const byRow = new Map<string, number>();
  const byLikeness = new Map<string, number>();

  // The list asks often: a row's likeness and estimate are worked out once.
  const knownOf = (row: SubmissionStep): Known => {
    let entry = known.get(row);
    if (!entry) {
      const estimate = estimateRowSize(row);
      const text = String(row.title ?? '').length + String(row.description ?? '').length;
      const indent = (row as { marginLeft?: number }).marginLeft ?? 0;
      entry = {
        likeness: `${rowKind(row)}|${estimate}|${indent}|${Math.floor(text / TEXT_BUCKET)}`,
        estimate,
      };
      known.set(row, entry);
    }
    return entry;
  };

  return {
    expected(row) {
      const own = byRow.get(String(row.id));
      if (own !== undefined) return own;
      const entry = knownOf(row);
      return byLikeness.get(entry.likeness) ?? entry.estimate;
    },
    note(row, height) {
      if (!(height > 0)) return;
      byRow.set(String(row.id), height);
      byLikeness.set(knownOf(row).likeness, height);
    },
  };
}
