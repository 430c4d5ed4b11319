import { useCallback, useEffect, useRef, useState } from 'react';

import { useDateTime } from '@/core/accessors/useDateTime';
import { isGranted, PERMISSIONS, useFeaturePermissions } from '@/core';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  applyLogFilter,
  initialLogFilters,
  type LogFilterChoice,
  type LogFilterKind,
} from '../lib/logFilters';

/** The sheet opens this long after a chip is tapped. */
export const FILTER_SHEET_DELAY_MS = 200;

/** The Template, Date and Person filters of a location's gallery or submissions, with their sheet. */
export function useLogFilters() {
  const { tz } = useDateTime();
  const { userAbleTo } = useFeaturePermissions();
  // The rights are read when the tab opens.
  const [filters, setFilters] = useState(() =>
    initialLogFilters(isGranted(userAbleTo, PERMISSIONS.CAN_VIEW_ALL_SUBMISSIONS), tz),
  );
  const [openFilter, setOpenFilter] = useState<LogFilterKind | ''>('');
  const sheet = useRef<AppBottomSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const openSheet = useCallback((kind: LogFilterKind) => {
    setOpenFilter(kind);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.snapToIndex(0), FILTER_SHEET_DELAY_MS);
  }, []);

  const choose = useCallback(
    (choice: LogFilterChoice) => {
      setFilters((current) => applyLogFilter(current, choice, tz));
      sheet.current?.close();
      setOpenFilter('');
    },
    [tz],
  );

  return { filters, openFilter, sheet, openSheet, choose, forgetFilter: () => setOpenFilter('') };
}

export type LogFiltersHolder = ReturnType<typeof useLogFilters>;
