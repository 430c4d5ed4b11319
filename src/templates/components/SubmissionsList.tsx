/*
 * Lists submissions page by page and reloads them when a filter or the day changes. Filter
 * selections, rows and the loading flag live in the holder, while this component keeps the paging,
 * the pull to refresh and whether a date was picked here. Props are copied into the holder by
 * effects, the changed selections lead to a request from offset 0, and scrolling asks for further
 * pages. The end of a load is noticed by comparing the loading flag with its previous value.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { type Id } from '@/core';
import { DateTime } from '@/core/datetime';
import { useDateTime } from '@/core/accessors/useDateTime';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { neutral } from '@/ui/theme/colors';
import { EmptyMessage } from '@/ui/templatePictures';

import type { Checklist, ChecklistLog, FilterChips, SubmissionsHolder } from '../state/holderTypes';
import { useListChecklists } from '../state/useListChecklists';
import { useSubmissions } from '../state/useSubmissions';
import { chipsAfter, type FilterChoice } from './filters/applyFilterChoice';
import { SubmissionFilterSheet } from './filters/SubmissionFilterSheet';
import { useFilterSheet } from './filters/useFilterSheet';
import { SubmissionCard } from './SubmissionCard';
import { SubmissionFilters } from './SubmissionFilters';

/**
 * Both the limit sent and the measure of a full page, so the two cannot drift apart.
 */
export const SUBMISSIONS_PAGE_SIZE = 10;

export interface SubmissionsListProps {
  statuses?: string[];
  locations?: Id[];
  customFilters?: FilterChips;
  setCustomFilters?: (filters: FilterChips) => void;
  todayDate?: Date | string | number;
}

/**
 * One shared array, because the effects below compare by identity: a fresh `[]` as default would
 * rerun them on each render.
 */
const NONE: never[] = [];

/** A filterable list of the workspace's submissions. */
export function SubmissionsList(props: SubmissionsListProps) {
  const holder = useSubmissions();
  const { checklistList } = useListChecklists();
  return <SubmissionsListView {...props} holder={holder} templates={checklistList} />;
}

/**
 * Holder and templates come in as props, so the view can be rendered with a prepared holder.
 */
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
  // The offset of the last page asked for; an answer short of a page ends the paging.
  const [lastOffset, setLastOffset] = useState(0);
  const [morePages, setMorePages] = useState(true);

  // A new day to show follows the caller again, even after a preset was picked here.
  const [shownDay, setShownDay] = useState(todayDate);
  // Setting state during render makes React render again at once, and the guard ends that after
  // one round. The comparison is by identity, so a caller passing a Date must keep the same object
  // between renders.
  if (shownDay !== todayDate) {
    setShownDay(todayDate);
    setDatePicked(false);
  }

  const loading = holder.submissionListLoading;
  const count = holder.submissionsList.length;
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) {
      setRefreshing(false);
      // A full page means there may be more: after asking at offset 10, 20 rows keep the paging
      // going and 17 end it.
      setMorePages(count >= lastOffset + SUBMISSIONS_PAGE_SIZE);
    }
  }

  const { setSelectedStatus, setSelectedLocations, setFilters, setSelectedDate } = holder;
  // The effect below writes the filters, so depending on them would make it trigger itself; the
  // ref lets it read the latest ones instead.
  const filtersRef = useRef(holder.filters);
  useEffect(() => {
    filtersRef.current = holder.filters;
  });

  useEffect(() => {
    setSelectedStatus(statuses);
    setSelectedLocations(locations);
    // Chips the holder does not have are not added. With a Status chip present, `['Open']` turns
    // it on and an empty list turns it off.
    setFilters({
      ...filtersRef.current,
      ...('Status' in filtersRef.current ? { Status: statuses.length > 0 } : {}),
      ...('Location' in filtersRef.current ? { Location: locations.length > 0 } : {}),
    });
  }, [statuses, locations, setSelectedStatus, setSelectedLocations, setFilters]);

  useEffect(() => {
    if (todayDate !== undefined) setSelectedDate(String(todayDate));
  }, [todayDate, setSelectedDate]);

  const { fromDate, toDate } = holder;
  const range = useMemo((): { fromDate: string | null; toDate: string | null } => {
    // The caller's day rules until a date is picked here. Its bounds are taken in the user's zone
    // and sent as UTC, so at UTC+2 the day starts at 22:00 UTC of the day before.
    if (!datePicked && todayDate !== undefined) {
      const day = DateTime.at(new Date(todayDate), tz);
      return {
        fromDate: day.transform({ startOf: 'day' }).toJSDate().toISOString(),
        toDate: day.transform({ endOf: 'day' }).toJSDate().toISOString(),
      };
    }
    return { fromDate: fromDate ?? null, toDate: toDate ?? null };
  }, [datePicked, todayDate, tz, fromDate, toDate]);

  const {
    getSubmissionsList,
    selectedPersons,
    selectedTemplates,
    selectedLocations,
    selectedStatus,
  } = holder;
  const request = useCallback(
    (offset: number) => {
      setLastOffset(offset);
      // Starting over lifts the stop that a short last page had set.
      if (offset === 0) setMorePages(true);
      getSubmissionsList({
        ...range,
        users: selectedPersons,
        checklists: selectedTemplates,
        locations: selectedLocations,
        statuses: selectedStatus,
        offset,
        limit: SUBMISSIONS_PAGE_SIZE,
      });
    },
    [
      getSubmissionsList,
      range,
      selectedPersons,
      selectedTemplates,
      selectedLocations,
      selectedStatus,
    ],
  );

  // The ref lets the effect below run for changed selections alone, not when `getSubmissionsList`
  // merely gets a new identity. It is refreshed in an earlier effect, so the request sent carries
  // the new values.
  const firstRequest = useRef(request);
  useEffect(() => {
    firstRequest.current = request;
  });
  useEffect(() => {
    firstRequest.current(0);
  }, [range, selectedPersons, selectedTemplates, selectedLocations, selectedStatus]);

  const afterChoice = useCallback(
    (choice: FilterChoice) => {
      // From here on the range comes from the holder's dates instead of `todayDate`.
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

  // An empty object from the caller counts as none and falls back to the holder's chips.
  const chips =
    customFilters && Object.keys(customFilters).length > 0 ? customFilters : holder.filters;
  // For later pages and pull to refresh the list stays mounted, which keeps the scroll position.
  const firstPageLoading = loading && !refreshing && lastOffset === 0;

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
            // The rows already held are the next offset: 20 rows ask for offset 20. The tests
            // prevent overlapping requests, requests past the end and paging on an empty list.
            if (!loading && morePages && count > 0) request(count);
          }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // Set along with the request so that the list is not swapped for the full spinner;
                // it is cleared when loading ends.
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

/**
 * `flexGrow` lets the content fill the screen when there are few rows or none, giving the empty
 * placeholder the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutral.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingBottom: 30, flexGrow: 1 },
});
