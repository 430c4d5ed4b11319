/*
 * Links the filter chips to the sheet: openFilter sets the type first and slides the sheet up
 * later, so its body is chosen before it appears.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import type { FilterLabel, SubmissionFilterState } from '../../state/holderTypes';
import { applyFilterChoice, type FilterChoice } from './applyFilterChoice';

const SHEET_DELAY_MS = 200;

/** A chip opens its sheet 200 ms after the tap; a choice is stored and closes the sheet. */
export function useFilterSheet(
  state: SubmissionFilterState,
  afterChoice?: (choice: FilterChoice) => void,
) {
  const sheetRef = useRef<AppBottomSheetHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Keeps a pending opening from running after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const openFilter = useCallback(
    (label: FilterLabel) => {
      state.setCurrentFilterType(label);
      // Restarts the wait: taps at 0 and 150 ms open the sheet once, at 350 ms, with the second
      // label.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => sheetRef.current?.snapToIndex(0), SHEET_DELAY_MS);
    },
    [state],
  );
  const choose = useCallback(
    (choice: FilterChoice) => {
      applyFilterChoice(state, choice);
      // Called after the setters have run and before the sheet closes.
      afterChoice?.(choice);
      sheetRef.current?.close();
      state.setCurrentFilterType('');
    },
    [state, afterChoice],
  );
  return { sheetRef, openFilter, choose };
}
