import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { MeasuredView } from './MeasuredView';
import type { RowPacer } from './rowPacer';
import { RowSketch } from './RowSketch';

export interface PacedRowProps {
  /** The row's step: a list view re-used for another step decides again. */
  rowId: string;
  /** The row's estimated height in points, its top margin included. */
  estimate: number;
  pacer: RowPacer;
  /** The step's title, shown on the card while the row waits. */
  title?: string;
  /** Told the height the row takes drawn in full, at each change. */
  onHeight?: (rowId: string, height: number) => void;
  children: ReactNode;
}

/**
 * A row of the list drawn in full when the pacer allows, else first as a card of about its
 * height with the step's title, drawn in full in a later frame (or at once when pressed).
 */
export function PacedRow({ rowId, estimate, pacer, title, onHeight, children }: PacedRowProps) {
  const [shown, setShown] = useState(() => ({ rowId, full: pacer.take() }));
  if (shown.rowId !== rowId) setShown({ rowId, full: pacer.take() });
  const waiting = shown.rowId === rowId && !shown.full;

  useEffect(() => {
    if (!waiting) return;
    return pacer.later(() =>
      setShown((now) => (now.rowId === rowId ? { rowId, full: true } : now)),
    );
  }, [waiting, pacer, rowId]);

  const measured = useCallback((height: number) => onHeight?.(rowId, height), [onHeight, rowId]);
  const drawNow = useCallback(
    () => setShown((now) => (now.rowId === rowId && !now.full ? { rowId, full: true } : now)),
    [rowId],
  );

  if (shown.rowId === rowId && shown.full) {
    return onHeight ? <MeasuredView onHeight={measured}>{children}</MeasuredView> : <>{children}</>;
  }
  return (
    <RowSketch
      height={Math.max(estimate - CARD_MARGIN, CARD_MARGIN)}
      title={title}
      onPress={drawNow}
    />
  );
}

const CARD_MARGIN = 12;
