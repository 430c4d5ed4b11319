import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { neutral } from '@/ui/theme/colors';

import { MeasuredView } from './MeasuredView';
import type { RowPacer } from './rowPacer';

export interface PacedRowProps {
  /** The row's step: a list view re-used for another step decides again. */
  rowId: string;
  /** The row's estimated height in points, its top margin included. */
  estimate: number;
  pacer: RowPacer;
  /** Told the height the row takes drawn in full, at each change. */
  onHeight?: (rowId: string, height: number) => void;
  children: ReactNode;
}

/**
 * A row of the list drawn in full when the pacer allows, else first as an empty card of
 * about its height, drawn in full in a later frame.
 */
export function PacedRow({ rowId, estimate, pacer, onHeight, children }: PacedRowProps) {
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

  if (shown.rowId === rowId && shown.full) {
    return onHeight ? <MeasuredView onHeight={measured}>{children}</MeasuredView> : <>{children}</>;
  }
  return (
    <View
      style={[styles.placeholder, { height: Math.max(estimate - CARD_MARGIN, CARD_MARGIN) }]}
      testID="fill-row-waiting"
    />
  );
}

const CARD_MARGIN = 12;

const styles = StyleSheet.create({
  placeholder: {
    marginTop: CARD_MARGIN,
    marginHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: neutral.s100,
    backgroundColor: neutral.white,
  },
});
