/*
 * Holds the applied filters of the tab and shows the rows that useChecklistLogs loads for them.
 * Pressing a chip opens the filter sheet, the sheet returns a patch, and the merged filters make
 * the hook ask for the first page again. Scrolling near the end asks for the next page. The number
 * of loaded rows is passed up whenever it changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Checklist } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';
import { EmptyMessage } from '@/ui/templatePictures';

import type { FilterChips, FilterLabel } from '../../state/holderTypes';
import { SubmissionFilters } from '../SubmissionFilters';
import { LogCard } from './LogCard';
import { LogsFilterSheet } from './LogsFilterSheet';
import { DEFAULT_LOGS_FILTERS, type LogsFilterState, useChecklistLogs } from './useChecklistLogs';

export interface LogsListProps {
  /** The template as the list holds it; null until known. */
  checklist: Checklist | null;
  /** Receives the number of loaded submissions, as text. */
  setLogsCount: (count: string) => void;
}

/**
 * Time between choosing a form and raising the sheet, so that the form and its snap point are
 * rendered before the sheet moves.
 */
const SHEET_DELAY_MS = 200;

/** Which chips show, and which of them are set. */
function chipsOf(filters: LogsFilterState, isAdmin: boolean): FilterChips {
  // A key's presence makes the chip appear and its value marks it as set. An admin with one status
  // chosen and nothing else gets Status true and Person, Date and Location false.
  const chips: FilterChips = { Status: filters.appliedStatuses.length > 0 };
  // Added between Status and Date to keep the chip order; for anyone else the key is absent, so no
  // Person chip is drawn.
  if (isAdmin) chips.Person = filters.appliedPersons.length > 0;
  // 'Any' is the unset value of the date, matching DEFAULT_LOGS_FILTERS.
  chips.Date = filters.appliedDate !== 'Any';
  chips.Location = filters.selectedLocations.length > 0;
  return chips;
}

/** The Submissions tab of a template's preview: its submissions, filtered, page by page. */
export function LogsList({ checklist, setLogsCount }: LogsListProps) {
  const [filters, setFilters] = useState<LogsFilterState>(DEFAULT_LOGS_FILTERS);
  const { rows, loading, loadMore, isAdmin } = useChecklistLogs(checklist, filters);
  const [open, setOpen] = useState<FilterLabel | ''>('');
  const sheet = useRef<AppBottomSheetHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // This counts the rows loaded so far, not a total: a full first page reports "20" even if more
    // pages follow.
    setLogsCount(String(rows.length));
  }, [rows.length, setLogsCount]);
  useEffect(
    () => () => {
      // Without this a pending timer would still fire after the list is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openFilter = useCallback((label: FilterLabel) => {
    setOpen(label);
    // A second press within the delay replaces the first timer, so the sheet is raised once, with
    // the latest label.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.snapToIndex(0), SHEET_DELAY_MS);
  }, []);
  const apply = useCallback((patch: Partial<LogsFilterState>) => {
    // The spread keeps the other filters' arrays identical, so only the patched value counts as
    // changed for the hook's loading effect.
    setFilters((current) => ({ ...current, ...patch }));
    sheet.current?.close();
    setOpen('');
  }, []);

  // Row keys are positions, so missing or repeated ids cause no key clash. `loading` covers first
  // pages only, so later pages arrive without a spinner, and the empty view waits until it is
  // false.
  return (
    <View style={styles.page} testID="template-submissions">
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <LogCard item={item} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.chips}>
            <SubmissionFilters filters={chipsOf(filters, isAdmin)} onPress={openFilter} />
          </View>
        }
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty} testID="template-submissions-empty">
              <EmptyPlaceHolder Icon={EmptyMessage} />
              <AppText bold size={20} center>
                Nothing to see here... yet
              </AppText>
              <AppText size={14} center color={neutral.textSecondaryS75} style={styles.emptyLine}>
                All &apos;in progress&apos; and completed submissions will appear here
              </AppText>
            </View>
          )
        }
        ListFooterComponent={
          loading ? (
            <View style={styles.footer}>
              <ActivityIndicator size="large" color={neutral.brandPrimary} />
            </View>
          ) : null
        }
        onEndReachedThreshold={1}
        onEndReached={loadMore}
      />
      {loading ? <LoadingView /> : null}
      <LogsFilterSheet
        sheetRef={sheet}
        open={open}
        filters={filters}
        onApply={apply}
        onClose={() => setOpen('')}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the page even when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 30, flexGrow: 1 },
  chips: {
    height: 70,
    justifyContent: 'center',
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutral.boderColor,
  },
  empty: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  emptyLine: { marginTop: 8 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
