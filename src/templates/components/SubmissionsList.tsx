import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DateTime, type Id, useDateTime } from '@/core';
import { EmptyPlaceHolder, LoadingSpinner, neutral } from '@/ui';

import { EmptyMessage } from '../icons/drawings';
import type {
  Checklist,
  ChecklistLog,
  FilterChips,
  SubmissionsHolder,
} from '../state/holderContracts';
import { useListChecklists, useSubmissions } from '../state/pendingHolders';
import { chipsAfter, type FilterChoice } from './filters/applyFilterChoice';
import { SubmissionFilterSheet } from './filters/SubmissionFilterSheet';
import { useFilterSheet } from './filters/useFilterSheet';
import { SubmissionCard } from './SubmissionCard';
import { SubmissionFilters } from './SubmissionFilters';

export const SUBMISSIONS_PAGE_SIZE = 10;

export interface SubmissionsListProps {
  statuses?: string[];
  locations?: Id[];
  customFilters?: FilterChips;
  setCustomFilters?: (filters: FilterChips) => void;
  todayDate?: Date | string | number;
}

const NONE: never[] = [];

/** A filterable list of the workspace's submissions. */
export function SubmissionsList(props: SubmissionsListProps) {
  const holder = useSubmissions();
  const { checklistList } = useListChecklists();
  return <SubmissionsListView {...props} holder={holder} templates={checklistList} />;
}

export interface SubmissionsListViewProps extends SubmissionsListProps {
  holder: SubmissionsHolder;
  templates: Checklist[];
}

export function SubmissionsListView({
  statuses = NONE,
  locations = NONE,
  customFilters,
  setCustomFilters,
  todayDate,
  holder,
  templates,
}: SubmissionsListViewProps) {
  const { tz } = useDateTime();
  const [datePicked, setDatePicked] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The offset of the last page asked for; a shorter answer ends the paging.
  const lastOffset = useRef(0);
  const [morePages, setMorePages] = useState(true);

  const { setSelectedStatus, setSelectedLocations, setFilters, setSelectedDate } = holder;
  const filtersRef = useRef(holder.filters);
  filtersRef.current = holder.filters;

  useEffect(() => {
    setSelectedStatus(statuses);
    setSelectedLocations(locations);
    setFilters({
      ...filtersRef.current,
      ...('Status' in filtersRef.current ? { Status: statuses.length > 0 } : {}),
      ...('Location' in filtersRef.current ? { Location: locations.length > 0 } : {}),
    });
  }, [statuses, locations, setSelectedStatus, setSelectedLocations, setFilters]);

  useEffect(() => {
    if (todayDate === undefined) return;
    setSelectedDate(String(todayDate));
    setDatePicked(false);
  }, [todayDate, setSelectedDate]);

  const range = useCallback((): { fromDate: Date | null; toDate: Date | null } => {
    if (!datePicked && todayDate !== undefined) {
      const day = DateTime.at(new Date(todayDate), tz);
      return {
        fromDate: day.transform({ startOf: 'day' }).toJSDate(),
        toDate: DateTime.at(new Date(todayDate), tz).transform({ endOf: 'day' }).toJSDate(),
      };
    }
    return { fromDate: holder.fromDate ?? null, toDate: holder.toDate ?? null };
  }, [datePicked, todayDate, tz, holder.fromDate, holder.toDate]);

  const { getSubmissionsList } = holder;
  const request = useCallback(
    (offset: number) => {
      lastOffset.current = offset;
      getSubmissionsList({
        ...range(),
        users: holder.selectedPersons,
        checklists: holder.selectedTemplates,
        locations: holder.selectedLocations,
        statuses: holder.selectedStatus,
        offset,
        limit: SUBMISSIONS_PAGE_SIZE,
      });
    },
    [
      getSubmissionsList,
      range,
      holder.selectedPersons,
      holder.selectedTemplates,
      holder.selectedLocations,
      holder.selectedStatus,
    ],
  );

  useEffect(() => {
    setMorePages(true);
    request(0);
  }, [request]);

  const loading = holder.submissionListLoading;
  const count = holder.submissionsList.length;
  useEffect(() => {
    if (loading) return;
    setRefreshing(false);
    if (count < lastOffset.current + SUBMISSIONS_PAGE_SIZE) setMorePages(false);
  }, [loading, count]);

  const afterChoice = useCallback(
    (choice: FilterChoice) => {
      if (choice.label === 'Date') setDatePicked(true);
      if (
        setCustomFilters &&
        customFilters &&
        (choice.label === 'Date' || choice.label === 'Template')
      ) {
        setCustomFilters(chipsAfter(customFilters, choice));
      }
    },
    [customFilters, setCustomFilters],
  );
  const { sheetRef, openFilter, choose } = useFilterSheet(holder, afterChoice);

  const chips =
    customFilters && Object.keys(customFilters).length > 0 ? customFilters : holder.filters;
  const firstPageLoading = loading && !refreshing && lastOffset.current === 0;

  return (
    <View style={styles.fill}>
      {firstPageLoading ? (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      ) : (
        <FlatList<ChecklistLog>
          testID="submissions-list"
          data={holder.submissionsList}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <SubmissionCard item={item} />}
          ListHeaderComponent={<SubmissionFilters filters={chips} onPress={openFilter} />}
          ListEmptyComponent={<EmptyPlaceHolder Icon={EmptyMessage} />}
          ListFooterComponent={loading && !refreshing ? <LoadingSpinner /> : null}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (!loading && morePages && count > 0) request(count);
          }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                setMorePages(true);
                request(0);
              }}
            />
          }
        />
      )}
      <SubmissionFilterSheet
        sheetRef={sheetRef}
        state={holder}
        templates={templates}
        onChoose={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutral.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingBottom: 30, flexGrow: 1 },
});
